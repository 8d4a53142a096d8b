import type { ModelPoint } from '../../models/ModelPoint';

/**
 * The points bar's fraction: full once the user reaches "point_max", else user_point ÷ total,
 * held between 0 and 1. A programme with "total" 0 reads 0 instead of dividing by zero.
 */
export function pointRatio(point: Pick<ModelPoint, 'userPoint' | 'pointMax' | 'total'>): number {
  const userPoint = point.userPoint ?? 0;
  const pointMax = point.pointMax ?? 1;
  const total = point.total ?? 1;
  if (userPoint >= pointMax) return 1;
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, userPoint / total));
}

/** The bar's label: the fraction × 100 with one decimal and " %". */
export function pointLabel(ratio: number): string {
  return `${(ratio * 100).toFixed(1)} %`;
}
