// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSeed, type SandboxData } from './seed/seed.ts';
import { createWallet } from './seed/walletSeed.ts';
import { vnDayStart, vnMonthStart, vnWeekStart, vnWithin, type VnPeriod } from './vnTime.ts';

const at = (iso: string) => Date.parse(iso);
// The Vietnamese calendar day of an instant, as the app reads it.
const vnDay = (ms: number) => new Date(ms + 7 * 3600_000).toISOString().slice(0, 10);

// The instants every period is tried at: the calendar's edges the app's tests and the browser
// suite use too (src/test/instants.ts, which the sandbox may not import), the day this was first
// found failing, and now.
const EDGES: Array<[string, number]> = [
  ['1 Feb 00:05', at('2027-02-01T00:05:00+07:00')],
  ['31 Dec 23:55', at('2026-12-31T23:55:00+07:00')],
  ['29 Feb 2028', at('2028-02-29T12:00:00+07:00')],
  ['4 January in the afternoon', at('2027-01-04T06:37:00Z')],
  ['now', Date.now()],
];

describe('Vietnam days', () => {
  // The last row in numbers: 01:00 UTC on 2 March is 08:00 in Vietnam, whose day began at 17:00
  // UTC on 1 March; seven days of 24 hours before that is 17:00 UTC on 22 February.
  it.each([
    ['just after midnight in Vietnam, still the day before in UTC', '2026-12-30T17:05:00Z', 0, '2026-12-30T17:00:00Z'],
    ['late in the Vietnamese day', '2026-12-31T16:55:00Z', 0, '2026-12-30T17:00:00Z'],
    ['seven days back', '2026-12-30T17:05:00Z', -7, '2026-12-23T17:00:00Z'],
    ['back over a month end', '2027-03-02T01:00:00Z', -7, '2027-02-22T17:00:00Z'],
  ])('%s', (_, now, days, start) => expect(vnDayStart(at(now), days)).toBe(at(start)));

  it.each([
    ['the first hour of a Vietnamese month', '2026-11-30T17:30:00Z', '2026-11-30T17:00:00Z'],
    ['the last hour of it', '2026-12-31T16:30:00Z', '2026-11-30T17:00:00Z'],
  ])('the month starts at 00:00 of its first day: %s', (_, now, start) => expect(vnMonthStart(at(now))).toBe(at(start)));

  // The Sunday row guards the (weekday + 6) % 7 step: Sunday is 0 in JavaScript and becomes 6, so
  // the week goes back six days to 4 January. The Friday becomes 4 and goes back to 28 December.
  it.each([
    ['a Monday just after midnight in Vietnam, still Sunday in UTC', '2027-01-31T17:05:00Z', '2027-01-31T17:00:00Z'],
    ['a Sunday just before midnight', '2027-01-10T16:55:00Z', '2027-01-03T17:00:00Z'],
    ['a Friday whose Monday is in the year before', '2027-01-01T05:00:00Z', '2026-12-27T17:00:00Z'],
    ['a leap day', '2028-02-29T05:00:00Z', '2028-02-27T17:00:00Z'],
  ])('the week starts at 00:00 of its Monday: %s', (_, now, start) => expect(vnWeekStart(at(now))).toBe(at(start)));

  // In the last row 13 h 37 min of the day have passed since 17:00 UTC; half of that is 6 h 48 min
  // 30 s, which gives 23:48:30.
  it.each([
    ['inside the period: kept', 'month', '2027-01-04T06:37:00Z', '2027-01-02T00:00:00Z', '2027-01-02T00:00:00Z'],
    ['before it: halfway from its start to now', 'month', '2027-01-31T17:05:00Z', '2027-01-30T00:00:00Z', '2027-01-31T17:02:30Z'],
    ['before today: halfway through today so far', 'day', '2027-01-04T06:37:00Z', '2027-01-03T06:37:00Z', '2027-01-03T23:48:30Z'],
  ])('a seeded record that must stay in its period, %s', (_, within, now, meant, placed) =>
    expect(vnWithin(at(now), at(meant), within as VnPeriod)).toBe(at(placed)),
  );
});

describe('the wallet seed', () => {
  // These times reach both sides of the Math.min in createWallet. At 00:05 the shares of the five
  // minutes win, 100 s and 200 s back on a day with two movements; at noon and at 23:55 the fixed
  // one hour and six hours do.
  it.each([
    ['five minutes after midnight in Vietnam', '2026-12-30T17:05:00Z'],
    ['at noon', '2026-12-31T05:00:00Z'],
    ['five minutes before midnight', '2026-12-31T16:55:00Z'],
  ])('keeps each movement on its own Vietnamese day, in the past: %s', (_, iso) => {
    const now = at(iso);
    const movements = createWallet(now);
    const today = vnDay(now);
    // Days 0, 3, 6... carry two movements, the others one.
    const days = movements.map((m) => Math.round((at(`${today}T00:00:00Z`) - at(`${vnDay(m.at * 1000)}T00:00:00Z`)) / 86_400_000));
    expect(days.slice(0, 6)).toEqual([0, 0, 1, 2, 3, 3]);
    // The list runs from today backwards, so the day count may repeat but not drop.
    expect(days.every((d, i) => i === 0 || d >= days[i - 1])).toBe(true);
    expect(movements.every((m) => m.at * 1000 < now)).toBe(true);
    // Today's and the last week's are there at any hour: what "Hôm nay" and "Tuần này" list.
    expect(movements.filter((m) => m.at * 1000 >= vnDayStart(now))).toHaveLength(2);
    // The start seven days back leaves today in as well, so eight calendar days count: one
    // movement each, plus a second on days 0, 3 and 6, makes 11.
    expect(movements.filter((m) => m.at * 1000 >= vnDayStart(now, -7))).toHaveLength(11);
  });
});

describe('the orders seed', () => {
  it.each([
    ['five minutes after midnight in Vietnam', '2026-12-30T17:05:00Z'],
    ['at noon', '2026-12-31T05:00:00Z'],
  ])('has orders of today, all in the past, by the Vietnamese day: %s', (_, iso) => {
    const now = at(iso);
    // An order with no created_time lands in 1970: it passes the check for the past but cannot
    // count towards today's three.
    const created = createSeed(now).orders.map((o) => (o.created_time ?? 0) * 1000);
    expect(created.every((t) => t < now)).toBe(true);
    expect(created.filter((t) => t >= vnDayStart(now)).length).toBeGreaterThanOrEqual(3);
  });
});

// Each list a screen opens by period, the records it lists and the periods it offers, as the app
// counts them: today, the seven days back ("Tuần này" of the wallet, COD, bills and commissions),
// the week from Monday (the orders in process) and the month.
type Period = 'day' | 'seven days' | 'from Monday' | 'month';
/**
 * The starts can coincide: 1 February 2027 is a Monday, so at 00:05 the day, the week from Monday
 * and the month all began five minutes ago, while "seven days" reaches back to 25 January.
 */
const PERIOD_START: Record<Period, (now: number) => number> = {
  day: (now) => vnDayStart(now),
  'seven days': (now) => vnDayStart(now, -7),
  'from Monday': vnWeekStart,
  month: vnMonthStart,
};
/**
 * These ids must match the seed's users: the filters below compare them with referred_by, kol_id,
 * employee_id and user_id.
 */
const KOL = 4;
const AGENT = 5;
const secondsOf = (records: Array<{ created_time?: number | null }>) => records.map((r) => (r.created_time ?? 0) * 1000);
/**
 * Goes two levels down: the users the recruiter referred and those whom they referred in turn. The
 * customer filter comes after the union, so a direct referral of another type is left out while
 * the customers it brought still count.
 */
const shopsOf = (seed: SandboxData, recruiter: number) => {
  const direct = seed.users.filter((u) => u.referred_by === recruiter);
  return new Set([...direct, ...seed.users.filter((u) => direct.some((d) => d.id === u.referred_by))].filter((u) => u.user_type === 'customer').map((u) => u.id));
};
/**
 * Takes the recruiter and status first and the seed later, since each case builds its own seed.
 * Number() lets a status held as text match too.
 */
const inProcess = (recruiter: number, status: number) => (seed: SandboxData) =>
  secondsOf(seed.orders.filter((o) => shopsOf(seed, recruiter).has(o.user_id) && Number(o.status) === status));
const ALL: Period[] = ['day', 'seven days', 'month'];
const PROCESS: Period[] = ['day', 'from Monday', 'month'];
const LISTS: Array<[string, (seed: SandboxData) => number[], Period[]]> = [
  ['the main account\'s orders', (seed) => secondsOf(seed.orders.filter((o) => o.user_id === 1)), ALL],
  ['the main account\'s COD orders (and the month dashboard)', (seed) => secondsOf(seed.orders.filter((o) => o.user_id === 1 && (o.collect_amount ?? 0) > 0)), ALL],
  ['the main account\'s bills', (seed) => secondsOf(seed.bills.filter((b) => b.user_id === 1)), ALL],
  ['the collaborator\'s commissions', (seed) => secondsOf(seed.affiliateOrders.filter((o) => o.kol_id === KOL)), ALL],
  ['the agent\'s commissions', (seed) => secondsOf(seed.affiliateOrders.filter((o) => o.employee_id === AGENT)), ALL],
  ...[6, 7].map((shop): [string, (seed: SandboxData) => number[], Period[]] => [`the commissions of shop ${shop}`, (seed) => secondsOf(seed.affiliateOrders.filter((o) => o.user_id === shop)), ALL]),
  ...[KOL, AGENT].flatMap((who) =>
    [1, 9, 11].map((status): [string, (seed: SandboxData) => number[], Period[]] => [`the orders in state ${status} of ${who === KOL ? 'the collaborator' : 'the agent'}`, inProcess(who, status), PROCESS]),
  ),
  ...[KOL, AGENT].map((who): [string, (seed: SandboxData) => number[], Period[]] => [
    `the members of ${who === KOL ? 'the collaborator' : 'the agent'}`,
    (seed) => seed.users.filter((u) => u.referred_by === who).map((u) => Date.parse(String(u.created_at))),
    ALL,
  ]),
  ...[KOL, AGENT].map((who): [string, (seed: SandboxData) => number[], Period[]] => [
    `the withdrawals of ${who === KOL ? 'the collaborator' : 'the agent'}`,
    (seed) => secondsOf(seed.withdrawals.filter((w) => w.user_id === who)),
    ALL,
  ]),
];

describe('the seed at any instant', () => {
  // Crosses the 17 lists with the 5 instants, 85 cases, each with a newly built seed. The list
  // name goes before the instant because the title fills its placeholders in that order.
  it.each(EDGES.flatMap(([when, now]) => LISTS.map(([list, records, periods]): [string, string, number, typeof records, Period[]] => [list, when, now, records, periods])))(
    '%s: a record in each of its periods and none in the future, %s',
    (_, __, now, records, periods) => {
      const created = records(createSeed(now));
      // A member's time comes from Date.parse; a created_at that cannot be parsed gives NaN, which
      // fails this comparison.
      expect(created.every((t) => t <= now)).toBe(true);
      // Gathers the periods without a record, so that a failure names them. A list with no records
      // at all passes the check above but fails here, with every period it offers.
      const empty = periods.filter((period) => !created.some((t) => t >= PERIOD_START[period](now)));
      expect(empty).toEqual([]);
    },
  );
});
