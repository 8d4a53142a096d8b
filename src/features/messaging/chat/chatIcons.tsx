/*
 * Builds the chat's SVG icons: a factory closes over a path and a name and returns a component, so
 * the icons share their handling of size, colour and style.
 */
import type { CSSProperties } from 'react';

interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * Called at module load, once per icon, so each component keeps its identity; calling it during a
 * render would make React remount the icon.
 */
function icon(path: string, name: string) {
  return function ChatIcon({ size = 24, color = 'currentColor', style }: IconProps) {
    // Hidden from screen readers, so the control around it must carry the label. The caller's
    // style is spread last and can override `flex`.
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true" data-icon={name} style={{ flex: 'none', ...style }}>
        <path d={path} />
      </svg>
    );
  };
}

/** The chat bar's and bubbles' icons (Material shapes). */
export const ChatIcons = {
  image: icon('M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z', 'image'),
  camera: icon('M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z', 'camera'),
  attachment: icon('M16.5 6v11.5c0 2.21-1.79 4-4 4s-4-1.79-4-4V5a2.5 2.5 0 0 1 5 0v10.5c0 .55-.45 1-1 1s-1-.45-1-1V6H10v9.5a2.5 2.5 0 0 0 5 0V5c0-2.21-1.79-4-4-4S7 2.79 7 5v12.5c0 3.04 2.46 5.5 5.5 5.5s5.5-2.46 5.5-5.5V6h-1.5z', 'attachment'),
  send: icon('M2.01 21 23 12 2.01 3 2 10l15 2-15 2z', 'send'),
  close: icon('M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z', 'close'),
};
