import type { ModelReport } from '../../models/ModelReport';
import { StatusOrder } from '../../models/StatusOrder';
import { AppColors } from '../../ui/theme/AppColors';

export interface ChartShare {
  state: StatusOrder;
  count: number;
  /** count ÷ sum, 0 when there are no orders. */
  share: number;
  /** The legend's text: two decimals and " %", or "0 %" with no orders at all. */
  percent: string;
  color: string;
}

/** One entry per order state, in the states' order; counts are found by wire code. */
export function chartShares(rows: readonly ModelReport[]): { sum: number; shares: ChartShare[] } {
  const sum = rows.reduce((acc, row) => acc + row.total, 0);
  const shares = StatusOrder.values.map((state) => {
    const count = rows.find((row) => row.status === state.code)?.total ?? 0;
    return {
      state,
      count,
      share: sum < 1 ? 0 : count / sum,
      percent: sum < 1 ? '0 %' : `${((count / sum) * 100).toFixed(2)} %`,
      color: AppColors.fromArgb(state.color),
    };
  });
  return { sum, shares };
}
