/**
 * Turns SVG path data into icon components: svg keeps one path and label and returns a component
 * that draws them in a 24 by 24 view box, so size scales the drawing without touching the path.
 * Without a color the icon takes the surrounding text colour. It is hidden from screen readers, so
 * a button that holds nothing else needs its own aria-label.
 */
const svg = (d: string, label: string) =>
  function Icon({ size = 24, color = 'currentColor' }: { size?: number; color?: string }) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true" data-icon={label} style={{ flex: 'none' }}>
        <path d={d} />
      </svg>
    );
  };

/** The few icons of the print screens. */
export const PrintIcons = {
  print: svg('M19 8H5a3 3 0 0 0-3 3v6h4v4h12v-4h4v-6a3 3 0 0 0-3-3zm-3 11H8v-5h8zm3-7a1 1 0 1 1 0-2 1 1 0 0 1 0 2zM18 3H6v4h12z', 'print'),
  arrowRight: svg('M6.2 20.2 8 22l10-10L8 2 6.2 3.8 14.5 12z', 'arrow-right'),
  devices: svg('M4 6h18V4H4a2 2 0 0 0-2 2v11H0v3h14v-3H4zm19 2h-6a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1V9a1 1 0 0 0-1-1zm-1 9h-4v-7h4z', 'devices'),
  checkCircle: svg('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z', 'check-circle'),
  circle: svg('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z', 'circle'),
  stop: svg('M6 6h12v12H6z', 'stop'),
  search: svg('M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z', 'search'),
};
