import type { ModelCod } from '../../models/ModelCod';
import type { ModelDayCod } from '../../models/ModelDayCod';
import { AppColors } from '../../ui/theme/AppColors';
import { Const } from '../../utils/Const';

/** The colours of the three states on every view of the dashboard. */
export const STATE_COLORS = { pending: AppColors.fromArgb(0xff2196f3), confirm: AppColors.fromArgb(0xffff9800), success: AppColors.brand } as const;

/** A share as the legend writes it: the shortest decimal with at least one digit after the point. */
export function percentText(percent: number): string {
  return Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
}

/** The top of a day's bar: its total and a tenth of headroom; 100000 for an empty day. */
export function getToY(day: ModelDayCod): number {
  const total = day.pending + day.confirm + day.success;
  return total <= 0 ? 100000 : total + total / 10;
}

/** An axis value in short: 2,500,000 as 2.5M, 150,000 as 150K. */
export function compactLabel(value: number): string {
  const units: Array<[number, string]> = [
    [1e9, 'B'],
    [1e6, 'M'],
    [1e3, 'K'],
  ];
  const [size, unit] = units.find(([s]) => Math.abs(value) >= s) ?? [1, ''];
  return (value / size).toFixed(1).replace(/\.0$/, '') + unit;
}

/** The tooltip of a day: its date line, then the three amounts in the state order. */
export function tooltipLines(day: ModelDayCod, month: Date): { title: string; amounts: [string, string, string] } {
  const amount = (value: number) => `${Const.formatPrice(value)}đ  `;
  return {
    title: `${day.day}/${month.getMonth() + 1}/${month.getFullYear()} \n`,
    amounts: [amount(day.pending), amount(day.confirm), amount(day.success)],
  };
}

export interface RingSection {
  value: number;
  color: string;
}

/** The ring: one section per slice that has a share, or one grey section when the month is empty. */
export function showingSections(slices: readonly ModelCod[], sum: number): RingSection[] {
  if (sum <= 0) return [{ value: 100, color: AppColors.grey }];
  return slices.filter((s) => s.percent > 0).map((s) => ({ value: s.percent, color: AppColors.fromArgb(s.color) }));
}

/**
 * The ring's outer radius and hole for a box `size` wide: 78 and 70 where the box holds them,
 * otherwise as large as the box less a pixel, with the ring still 8 wide (a half row of a 320 px phone is
 * about 145). chart.js reads a hole in pixels against the largest radius, so it is given as a
 * share of the ring's own radius.
 */
export function ringSize(size: number): { radius: number; cutout: string } {
  // A pixel's margin: a ring touching the canvas's edge loses its smoothed rim there.
  const radius = Math.max(9, Math.min(78, Math.floor(size / 2) - 1));
  return { radius, cutout: `${((radius - 8) / radius) * 100}%` };
}
