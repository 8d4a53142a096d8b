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
