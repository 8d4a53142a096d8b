import type { DateRange } from '../../../ui/BottomSheetDrawer';
import { midnight } from '../periodRange';

/** 00:00 of the same calendar day two years back; a day that year lacks runs over (29 Feb → 1 Mar). */
export const twoYearsBack = (now: Date) => new Date(now.getFullYear() - 2, now.getMonth(), now.getDate());

/** 00:00 of the Monday of the week `now` falls in (the week runs Monday to Sunday). */
export function mondayOf(now: Date): Date {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  return midnight(now, weekday - 1);
}

/**
 * The range a period entry of the orders in process stands for. The end is always now, also when
 * the date sheet is dismissed, which keeps the old start; an unknown entry keeps the old start.
 */
export async function chooseTime(id: string | undefined, now: Date, start: Date, pickRange: () => Promise<DateRange | undefined>): Promise<DateRange> {
  switch (id) {
    case '':
      return { start: twoYearsBack(now), end: now };
    case 'ngay':
      return { start: midnight(now), end: now };
    case 'tuan':
      return { start: mondayOf(now), end: now };
    case 'thang':
      return { start: new Date(now.getFullYear(), now.getMonth(), 1), end: now };
    case 'chon': {
      const picked = await pickRange();
      return picked ? { start: picked.start, end: picked.end } : { start, end: now };
    }
    default:
      return { start, end: now };
  }
}
