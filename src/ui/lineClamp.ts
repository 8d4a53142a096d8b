import type { CSSProperties } from 'react';

/**
 * Cuts a text to `lines` lines with an ellipsis. The cut reads CSS variables that app.css clears
 * on a page narrower than any phone at 100 % (the phone's text size or zoom at 200 %): there the
 * text wraps in full instead of being cut.
 */
export function lineClamp(lines: number): CSSProperties {
  if (lines === 1) return { overflow: 'var(--clamp-overflow, hidden)', textOverflow: 'ellipsis', whiteSpace: 'var(--clamp-white-space, nowrap)' as CSSProperties['whiteSpace'], minWidth: 0, overflowWrap: 'anywhere' };
  return { display: '-webkit-box', WebkitLineClamp: `var(--clamp-lines, ${lines})` as unknown as number, WebkitBoxOrient: 'vertical', overflow: 'var(--clamp-overflow, hidden)', minWidth: 0, overflowWrap: 'anywhere' };
}

