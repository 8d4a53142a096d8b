import { useMediaQuery } from './useMediaQuery';

/** True while the system asks for reduced motion: carousels then wait for the user's swipe. */
export function useReducedMotion(): boolean {
  return useMediaQuery('(prefers-reduced-motion: reduce)');
}
