/** A colour written as 0xAARRGGBB (alpha first) in CSS form: rgba(), since CSS puts alpha last. */
function fromArgb(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(2))})`;
}

/** The app's colours, converted once from the 0xAARRGGBB values. */
export const AppColors = {
  fromArgb,
  /** 0xE0E20726. */
  brand: fromArgb(0xe0e20726),
  /** 0xFF828282. */
  grey: fromArgb(0xff828282),
  black: '#000000',
  white: '#FFFFFF',
  /** 0xFFF5F5F5, the divider's default. */
  divider: fromArgb(0xfff5f5f5),
  // Standard swatch colours by name, each its primary value.
  red: '#F44336',
  pink: '#E91E63',
  purple: '#9C27B0',
  deepPurple: '#673AB7',
  indigo: '#3F51B5',
  blue: '#2196F3',
  lightBlue: '#03A9F4',
  cyan: '#00BCD4',
  teal: '#009688',
  green: '#4CAF50',
  lightGreen: '#8BC34A',
  lime: '#CDDC39',
  yellow: '#FFEB3B',
  amber: '#FFC107',
  orange: '#FF9800',
  deepOrange: '#FF5722',
  brown: '#795548',
  blueGrey: '#607D8B',
  /** The swatch "grey" (0xFF9E9E9E); `grey` above is the app's own grey. */
  greySwatch: '#9E9E9E',
} as const;
