// Small line icons of the account menu, drawn at the menu's size 20.
function icon(path: string) {
  // The path is kept in the closure, so each call of icon gives a component of its own that takes
  // just a colour. The calls belong at module level: made during a render, they would give React a
  // new component type each time and remount the icon. aria-hidden keeps the drawing from screen
  // readers, so the spoken label has to come from the text beside it, and flex 'none' stops a long
  // label from squeezing it below 20 pixels.
  return function Icon({ color = '#2196F3' }: { color?: string }) {
    return (
      <svg width={20} height={20} viewBox="0 0 24 24" fill={color} aria-hidden="true" style={{ flex: 'none' }}>
        <path d={path} />
      </svg>
    );
  };
}

/**
 * The paths are drawn on a 24 × 24 grid and scaled by 20 ÷ 24, so the 2-unit squares of list come
 * out about 1.7 pixels wide. They are filled and have no stroke, which means a new icon has to be
 * given as closed outlines, not as single lines.
 */
export const accountIcons = {
  history: icon('M13 3a9 9 0 0 0-9 9H1l4 4 4-4H6a7 7 0 1 1 2 4.9l-1.4 1.4A9 9 0 1 0 13 3zm-1 5v5l4.3 2.5.7-1.2-3.5-2.1V8z'),
  van: icon('M20 8h-3V4H3a2 2 0 0 0-2 2v11h2a3 3 0 0 0 6 0h6a3 3 0 0 0 6 0h2v-5zM6 18.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm13.5-9 2 2.5H17V9.5zM18 18.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z'),
  listTick: icon('M3 5h12v2H3zm0 4h12v2H3zm0 4h8v2H3zm13.6 5.4-3.3-3.3 1.4-1.4 1.9 1.9 4.6-4.6 1.4 1.4z'),
  wallet: icon('M21 18v1a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v1h-9a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2zm-9-2h10V8H12zm4-2.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z'),
  checklist: icon('M22 7h-9v2h9zm0 8h-9v2h9zM5.5 11 2 7.5l1.4-1.4 2.1 2.1 4.2-4.2 1.4 1.4zm0 8L2 15.5l1.4-1.4 2.1 2.1 4.2-4.2 1.4 1.4z'),
  pin: icon('M12 2a7 7 0 0 0-7 7c0 5.3 7 13 7 13s7-7.7 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z'),
  bank: icon('M4 10v7h3v-7zm6 0v7h3v-7zM2 22h19v-3H2zm14-12v7h3v-7zM11.5 1 2 6v2h19V6z'),
  search: icon('M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 9.5 16c1.6 0 3.1-.6 4.2-1.6l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z'),
  contact: icon('M20 3H4a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zM8 6.8a2.3 2.3 0 1 1 0 4.5 2.3 2.3 0 0 1 0-4.5zM12.5 17h-9v-.8c0-1.5 3-2.3 4.5-2.3s4.5.8 4.5 2.3zM20 15h-6v-2h6zm0-4h-6V9h6z'),
  list: icon('M3 13h2v-2H3zm0 4h2v-2H3zm0-8h2V7H3zm4 4h14v-2H7zm0 4h14v-2H7zM7 7v2h14V7z'),
  rule: icon('M16.5 10.3 13 6.7l1.4-1.4 2.1 2.1 4.2-4.2 1.4 1.4zM11 7H2v2h9zm10 6.4L19.6 12 17 14.6 14.4 12 13 13.4l2.6 2.6-2.6 2.6 1.4 1.4 2.6-2.6 2.6 2.6 1.4-1.4-2.6-2.6zM11 15H2v2h9z'),
  settings: icon('M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.4 7.4 0 0 0-1.7-1L15 3h-4l-.4 2.9a7.4 7.4 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.4 7.4 0 0 0 1.7 1L11 21h4l.4-2.9a7.4 7.4 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z'),
  lock: icon('M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0z'),
  logout: icon('M10.1 15.6 11.5 17l5-5-5-5-1.4 1.4 2.6 2.6H3v2h9.7zM19 3H5a2 2 0 0 0-2 2v4h2V5h14v14H5v-4H3v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z'),
};
