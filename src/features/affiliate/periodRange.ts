import type { DateRange } from '../../ui/BottomSheetDrawer';

/** Local 00:00 of a day, `daysBack` days before the given one. */
export const midnight = (d: Date, daysBack = 0) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - daysBack);
/** 00:00 of the same day twelve months back; a day the month lacks runs over into the next one. */
export const yearBack = (now: Date) => new Date(now.getFullYear(), now.getMonth() - 12, now.getDate());
export const seconds = (d: Date) => Math.round(d.getTime() / 1000);

/**
 * The range a period entry of the affiliate lists stands for: today, seven days back, this month,
 * or the days picked in the sheet ("chon"; the range in force when the sheet is dismissed). Any
 * other id keeps the range in force.
 */
export async function periodRange(id: string, now: Date, current: DateRange, pickRange: () => Promise<DateRange | undefined>): Promise<DateRange> {
  if (id === 'ngay') return { start: midnight(now), end: now };
  if (id === 'tuan') return { start: midnight(now, 7), end: now };
  if (id === 'thang') return { start: new Date(now.getFullYear(), now.getMonth(), 1), end: now };
  if (id === 'chon') {
    const picked = await pickRange();
    if (picked) return { start: picked.start, end: picked.end };
  }
  return current;
}
