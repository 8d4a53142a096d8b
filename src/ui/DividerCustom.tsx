/*
 * Draws a separator whose flex setting keeps a flex parent from squashing its height.
 */
import { AppColors } from './theme/AppColors';

/** A full-width bar. */
export function DividerCustom({ height, color = AppColors.divider }: { height: number; color?: string }) {
  return <div role="separator" style={{ width: '100%', height, background: color, flex: 'none' }} />;
}
