/*
 * Lays out one caption with its values, and a copy button if the row asks for it.
 */
import type { ReactNode } from 'react';
import type { ModelDetailOrder } from '../../../models/ModelDetailOrder';
import { lineClamp } from '../../../ui/lineClamp';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { CopyButton } from './CopyButton';

/**
 * The leading 33 is the alpha byte, 51 of 255, so the line is about one fifth opaque.
 */
const LINE = AppColors.fromArgb(0x33828282);

/** One detail row: the caption at the left, the lines right-aligned, "Copy" when the row offers it. */
export function ItemDetailRow({ row, captionColor = '#000000', children }: { row: ModelDetailOrder; captionColor?: string; children?: ReactNode }) {
  // Children replace the lines when given; null or undefined falls back to them. The copy button
  // still takes the first line, or an empty text if there are none. The data-row attribute lets
  // tests find a row by its caption.
  return (
    <div data-row={row.caption} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 0', borderBottom: `1px solid ${LINE}`, minWidth: 0 }}>
      <span style={{ ...StyleApp.textStyle700({ color: captionColor }), flex: 'none', maxWidth: '45%' }}>{row.caption}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {children ??
          row.lines.map((line, i) => (
            <span key={i} style={{ ...StyleApp.textStyle700(), textAlign: 'right', ...lineClamp(2), whiteSpace: 'pre-wrap' }}>
              {line}
            </span>
          ))}
      </div>
      {row.copyable && <CopyButton text={row.lines[0] ?? ''} label={row.caption} />}
    </div>
  );
}
