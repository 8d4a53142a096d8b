// Days and months as the back end counts them: Vietnam time (UTC+7, no summer time), whatever
// the zone of the machine the sandbox runs on.
export const VN_OFFSET_MS = 7 * 3600_000;
const DAY_MS = 86_400_000;

/** Epoch ms of 00:00 in Vietnam on the day of `ms`, moved by `days` days. */
export function vnDayStart(ms: number, days = 0): number {
  return Math.floor((ms + VN_OFFSET_MS) / DAY_MS) * DAY_MS - VN_OFFSET_MS + days * DAY_MS;
}

/** Epoch ms of 00:00 in Vietnam on the first day of the month of `ms`. */
export function vnMonthStart(ms: number): number {
  const local = new Date(ms + VN_OFFSET_MS);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - VN_OFFSET_MS;
}

/** Epoch ms of 00:00 in Vietnam on the Monday of the week of `ms` (weeks run Monday to Sunday). */
export function vnWeekStart(ms: number): number {
  const weekday = (new Date(ms + VN_OFFSET_MS).getUTCDay() + 6) % 7;
  return vnDayStart(ms, -weekday);
}

/** A period a seeded record must stay inside, whatever the day: the one a list opens by. */
export type VnPeriod = 'day' | 'week' | 'month';

const PERIOD_START: Record<VnPeriod, (ms: number) => number> = { day: vnDayStart, week: vnWeekStart, month: vnMonthStart };

/**
 * Where a seeded record meant for `at` goes so that the period `within` (of `now`) holds it at any
 * instant: `at` itself when it falls inside, otherwise `share` of the way from the period's start
 * to now. On the 1st of a month at 00:05, "this month" still finds it, in those five minutes.
 */
export function vnWithin(now: number, at: number, within?: VnPeriod, share = 0.5): number {
  if (!within) return at;
  const start = PERIOD_START[within](now);
  return at >= start ? at : start + Math.floor((now - start) * share);
}
