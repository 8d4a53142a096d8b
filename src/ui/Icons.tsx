/*
 * Turns path strings into small React icon components and collects the ones the shared views use.
 * The svg factory closes over a path and a label and returns a component; size, colour and style
 * are left to each use. Icons are drawn inline, so they take any CSS colour and load no image of
 * their own.
 */
import type { CSSProperties } from 'react';

interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/** An icon of one 24 by 24 path; rooms make their own sets with it, so the first load stays small. */
export function svg(path: string, label: string) {
  // Each call makes a new component type, so call svg once at module level; inside a render, React
  // would remount the icon every time. The default colour follows the surrounding text.
  return function Icon({ size = 24, color = 'currentColor', style }: IconProps) {
    // The icon is hidden from screen readers and its label is only a data attribute, so a button
    // holding just an icon needs its own accessible name. The caller's style comes last and can
    // override the flex setting.
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true" data-icon={label} style={{ flex: 'none', ...style }}>
        <path d={path} />
      </svg>
    );
  };
}

/** The small set of line icons the shared views draw. */
export const Icons = {
  eye: svg(
    'M12 5C6.6 5 2.6 8.4 1 12c1.6 3.6 5.6 7 11 7s9.4-3.4 11-7c-1.6-3.6-5.6-7-11-7zm0 11.5A4.5 4.5 0 1 1 12 7.5a4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
    'eye',
  ),
  eyeOff: svg(
    'M2.8 2.1 1.4 3.5l3.1 3.1C2.9 7.9 1.7 9.8 1 12c1.6 3.6 5.6 7 11 7 1.9 0 3.6-.4 5.1-1.1l3.4 3.4 1.4-1.4L2.8 2.1zM12 16.5A4.5 4.5 0 0 1 7.5 12c0-.8.2-1.5.5-2.1l1.5 1.5v.6a2.5 2.5 0 0 0 2.5 2.5h.6l1.5 1.5c-.6.3-1.3.5-2.1.5zM12 5c5.4 0 9.4 3.4 11 7-.6 1.4-1.6 2.8-2.8 3.9l-3.3-3.3c.1-.2.1-.4.1-.6A4.5 4.5 0 0 0 12 7.5c-.2 0-.4 0-.6.1L9.1 5.3C10 5.1 11 5 12 5z',
    'eye-off',
  ),
  search: svg(
    'M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 9.5 16c1.6 0 3.1-.6 4.2-1.6l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z',
    'search',
  ),
  navigateNext: svg('M10 6 8.6 7.4 13.2 12l-4.6 4.6L10 18l6-6z', 'navigate-next'),
  back: svg('M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20v-2z', 'back'),
  bell: svg(
    'M7.6 4.1 6.2 2.7A10.4 10.4 0 0 0 2 10.5h2a8.4 8.4 0 0 1 3.6-6.4zM20 10.5h2a10.4 10.4 0 0 0-4.2-7.8l-1.4 1.4a8.4 8.4 0 0 1 3.6 6.4zM18 11c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1l-2-2v-5zm-2 6H8v-6c0-2.5 1.5-4.5 4-4.5s4 2 4 4.5v6zm-4 5a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2z',
    'bell',
  ),
  imageNotSupported: svg(
    'M21.9 21.9 2.1 2.1.7 3.5 3 5.8V19a2 2 0 0 0 2 2h13.2l2.3 2.3 1.4-1.4zM5 19V7.8l6.4 6.4-1.1 1.3L8 12.8 5 17h9.2l2 2H5zM8.8 3H19a2 2 0 0 1 2 2v10.2l-2-2V5H10.8l-2-2z',
    'image-not-supported',
  ),
  openExternal: svg(
    'M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2v7zM14 3v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3h-7z',
    'open-external',
  ),
};
