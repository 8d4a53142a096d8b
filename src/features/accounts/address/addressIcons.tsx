/*
 * Builds the icon components of the address screens from single path strings, so that they share
 * size, colour and rotation handling. Each one takes its colour from the surrounding text unless
 * told otherwise.
 */
import { AppColors } from '../../../ui/theme/AppColors';

/**
 * Returns a component, not an element. It is called once per icon while the module loads; calling
 * it during a render would create a new component type each time and remount the icon.
 */
const svg = (d: string, label: string) =>
  function Icon({ size = 24, color = 'currentColor', rotate = 0 }: { size?: number; color?: string; rotate?: number }) {
    // The drawing is hidden from screen readers, so the button or span around it has to carry the
    // label. A rotation of 0 sets no transform; 30 gives rotate(30deg).
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true" data-icon={label} style={{ flex: 'none', transform: rotate ? `rotate(${rotate}deg)` : undefined }}>
        <path d={d} />
      </svg>
    );
  };

/** The few icons of the address screens. */
export const AddressIcons = {
  pin: svg('M16 3v2h1v6l2 3v2h-6v5l-1 1-1-1v-5H5v-2l2-3V5h1V3z', 'pin'),
  place: svg('M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6a2.5 2.5 0 0 1 0 5.5z', 'place'),
  clear: svg('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7 12 10.6 15.6 7 17 8.4 13.4 12z', 'clear'),
  close: svg('M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z', 'close'),
  add: svg('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z', 'add'),
  delete: svg('M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z', 'delete'),
  contact: svg('M20 0H4v2h16zM4 24h16v-2H4zM20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm-8 2.8a2.3 2.3 0 1 1 0 4.5 2.3 2.3 0 0 1 0-4.5zM17 17H7v-1.5c0-1.7 3.3-2.5 5-2.5s5 .8 5 2.5z', 'contact'),
  person: svg('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z', 'person'),
  search: svg('M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z', 'search'),
};

export const SEARCH_ICON_COLOR = AppColors.grey;
