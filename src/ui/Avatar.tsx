import type { CSSProperties } from 'react';
import { LoadImage } from './LoadImage';

export interface AvatarProps {
  /** The user's picture; "" draws the app's logo. */
  url: string;
  size: number;
  style?: CSSProperties;
}

const RING = 3;

/** The round user picture in a white ring, drawn by `LoadImage`: a spinner, a pale box on failure. */
export function Avatar({ url, size, style }: AvatarProps) {
  const inner = size - 2 * RING;
  return (
    <div
      role="img"
      aria-label="Ảnh đại diện"
      style={{ width: size, height: size, borderRadius: '50%', border: `${RING}px solid #FFFFFF`, overflow: 'hidden', background: '#FFFFFF', boxSizing: 'border-box', flex: 'none', ...style }}
    >
      <LoadImage url={url !== '' ? url : '/logo.svg'} width={inner} height={inner} fit="cover" />
    </div>
  );
}
