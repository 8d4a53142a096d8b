/**
 * Builds an icon component from one path: the returned function keeps the path and label, takes
 * its size and colour as props, inherits the text colour by default, and is hidden from screen
 * readers, so nearby text must carry the meaning.
 */
const svg = (d: string, label: string) =>
  function Icon({ size = 24, color = 'currentColor' }: { size?: number; color?: string }) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true" data-icon={label} style={{ flex: 'none' }}>
        <path d={d} />
      </svg>
    );
  };

/** The icons of the order screens. */
export const OrderIcons = {
  phone: svg('M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z', 'phone'),
  place: svg('M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6a2.5 2.5 0 0 1 0 5.5z', 'place'),
};
