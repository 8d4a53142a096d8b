/**
 * The instants code that reads a date is tried at, in Vietnam time: the first minutes of a month,
 * the last of a year, and a leap day; with the days each period starts on there (00:00 local). The
 * browser suite runs its @date flows at the same instants.
 */
export const CALENDAR_EDGES = [
  { name: '1 Feb 00:05', at: '2027-02-01T00:05:00+07:00', day: '2027-02-01', sevenBack: '2027-01-25', monday: '2027-02-01', month: '2027-02-01', yearBack: '2026-02-01', twoYearsBack: '2025-02-01' },
  { name: '31 Dec 23:55', at: '2026-12-31T23:55:00+07:00', day: '2026-12-31', sevenBack: '2026-12-24', monday: '2026-12-28', month: '2026-12-01', yearBack: '2025-12-31', twoYearsBack: '2024-12-31' },
  { name: '29 Feb 2028', at: '2028-02-29T12:00:00+07:00', day: '2028-02-29', sevenBack: '2028-02-22', monday: '2028-02-28', month: '2028-02-01', yearBack: '2027-03-01', twoYearsBack: '2026-03-01' },
] as const;

/** 00:00 in Vietnam of a day written YYYY-MM-DD. */
export const vnMidnightOf = (day: string) => new Date(`${day}T00:00:00+07:00`);
