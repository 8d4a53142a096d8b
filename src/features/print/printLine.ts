import type { PrintLine } from '../../core/platform/LabelPrinterPort';
import { toBase64 } from '../../utils/toBase64';

/** Half away from zero, as the printer client rounds (392.7 → 393, 589.05 → 589). */
function round(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The one line of a label: the card's PNG sized from the screen's logical width `width`. */
export function printLine(png: Uint8Array, width: number): PrintLine {
  return {
    type: 'image',
    content: toBase64(png),
    size: 0,
    align: 0,
    weight: 0,
    width: round(width),
    height: round(width * 1.5),
    fontZoom: 1,
    underline: 0,
    linefeed: 0,
    x: 10,
    relativeX: 0,
    y: 10,
  };
}
