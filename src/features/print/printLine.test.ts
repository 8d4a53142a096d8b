/*
 * Pins the image line that printLine builds: key order, fixed values, rounded size and Base64
 * content.
 */
import { describe, expect, it } from 'vitest';
import { printLine } from './printLine';
import { tinyPng } from './printFixtures';

describe('printLine', () => {
  it('holds the keys of the printer client in their order, the PNG in standard Base64', () => {
    const png = tinyPng(0);
    const line = printLine(png, 390);
    // toEqual ignores key order, so the order needs this separate check.
    expect(Object.keys(line)).toEqual(['type', 'content', 'size', 'align', 'weight', 'width', 'height', 'fontZoom', 'underline', 'linefeed', 'x', 'relativeX', 'y']);
    expect(line).toEqual({ type: 'image', content: Buffer.from(png).toString('base64'), size: 0, align: 0, weight: 0, width: 390, height: 585, fontZoom: 1, underline: 0, linefeed: 0, x: 10, relativeX: 0, y: 10 });
  });

  // The height comes from the unrounded width: 392.7 × 1.5 = 589.05 gives 589, while the rounded
  // 393 × 1.5 = 589.5 would give 590.
  it.each([
    [392.7, 393, 589],
    [390, 390, 585],
    [411.4, 411, 617],
    [360.5, 361, 541],
  ])('a screen %d wide gives %d × %d (half away from zero, both from the width)', (width, w, h) => {
    expect(printLine(tinyPng(1), width)).toMatchObject({ width: w, height: h });
  });

  it('keeps "+", "/" and "=" of the standard alphabet', () => {
    // These 24 bits split into the values 62, 63, 63, 62, which are "+//+".
    const bytes = Uint8Array.from([0xfb, 0xff, 0xfe]);
    expect(printLine(bytes, 390).content).toBe('+//+');
    expect(printLine(Uint8Array.from([0xff]), 390).content).toBe('/w==');
  });
});
