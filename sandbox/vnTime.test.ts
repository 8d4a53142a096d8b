// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSeed } from './seed/seed.ts';
import { createWallet } from './seed/walletSeed.ts';
import { vnDayStart, vnMonthStart } from './vnTime.ts';

const at = (iso: string) => Date.parse(iso);
// The Vietnamese calendar day of an instant, as the app reads it.
const vnDay = (ms: number) => new Date(ms + 7 * 3600_000).toISOString().slice(0, 10);

// The instants every period is tried at: the first minutes of a month, the last of a year, a leap
// day, the day this was first found failing, and now.
const EDGES: Array<[string, number]> = [
  ['1 February 00:05 in Vietnam', at('2027-01-31T17:05:00Z')],
  ['31 December 23:55 in Vietnam', at('2026-12-31T16:55:00Z')],
  ['29 February 2028 at noon in Vietnam', at('2028-02-29T05:00:00Z')],
  ['4 January in the afternoon', at('2027-01-04T06:37:00Z')],
  ['now', Date.now()],
];

describe('Vietnam days', () => {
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
});

describe('the wallet seed', () => {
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
    expect(days.every((d, i) => i === 0 || d >= days[i - 1])).toBe(true);
    expect(movements.every((m) => m.at * 1000 < now)).toBe(true);
    // Today's and the last week's are there at any hour: what "Hôm nay" and "Tuần này" list.
    expect(movements.filter((m) => m.at * 1000 >= vnDayStart(now))).toHaveLength(2);
    expect(movements.filter((m) => m.at * 1000 >= vnDayStart(now, -7))).toHaveLength(11);
  });
});

describe('the orders seed', () => {
  it.each([
    ['five minutes after midnight in Vietnam', '2026-12-30T17:05:00Z'],
    ['at noon', '2026-12-31T05:00:00Z'],
  ])('has orders of today, all in the past, by the Vietnamese day: %s', (_, iso) => {
    const now = at(iso);
    const created = createSeed(now).orders.map((o) => (o.created_time ?? 0) * 1000);
    expect(created.every((t) => t < now)).toBe(true);
    expect(created.filter((t) => t >= vnDayStart(now)).length).toBeGreaterThanOrEqual(3);
  });
});

describe('the affiliate seed', () => {
  it.each(EDGES)('the agent has an order "Giao hàng thất bại" this month: %s', (_, now) => {
    const { orders, users } = createSeed(now);
    const agentShops = new Set(users.filter((u) => u.referred_by && users.find((k) => k.id === u.referred_by)?.referred_by === 5).map((u) => u.id));
    const failed = orders.filter((o) => agentShops.has(o.user_id) && Number(o.status) === 11).map((o) => (o.created_time ?? 0) * 1000);
    expect(failed.filter((t) => t >= vnMonthStart(now) && t < now).length).toBeGreaterThan(0);
  });
});

