import type { CSSProperties } from 'react';

/** A bare button around an icon (the eye, the search pill's icon). */
export const iconButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 4,
  margin: 0,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flex: 'none',
};
