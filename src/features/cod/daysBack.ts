/** 00:00 local time of the calendar day `days` before `now` (month and year carried over). */
export function daysBack(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

/** A moment as whole epoch seconds, to the nearest second; 0 for a missing one. */
export function roundSeconds(date: Date | undefined): number {
  return date ? Math.round(date.getTime() / 1000) : 0;
}
