// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetStore } from '../store.ts';
import { callSandbox, tokenOf } from './callSandbox.ts';

/**
 * These ids must match the seed: the orders of user 4 are matched on kol_id and earn kol_value,
 * those of user 5 on employee_id and earn employee_value.
 */
const KOL = 4;
const AGENT = 5;

beforeEach(() => resetStore());

/**
 * Reads db() at each call, because the store is reset before every test. It selects the rows that
 * earning() selects for a collaborator.
 */
const kolOrders = () => db().affiliateOrders.filter((o) => o.kol_id === KOL);

describe('affiliate commission orders', () => {
  it('pages the collaborator\'s orders newest first with the total and the whole commission sum', async () => {
    const token = tokenOf(KOL);
    const all = kolOrders();
    // The page checks below need between 31 and 60 orders: 45, say, would give pages of 30, 15 and
    // 0 rows.
    expect(all.length).toBeGreaterThan(30);
    const first = await callSandbox('/api/v2/affiliate/orders?limit=30&page=1&start_time=0&end_time=0&shop_id=&search=', { token });
    expect(first.body).toMatchObject({ result: true, meta: { total: all.length } });
    expect(first.body.data).toHaveLength(30);
    const times = first.body.data.map((o: { created_time: number }) => o.created_time);
    // Sorts a copy, since sort() works in place and would make the comparison pass whatever the
    // order was. Orders of the same second pass in either order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(Number.isInteger(first.body.sum)).toBe(true);
    // The sum covers every matching order, not just the 30 on the page, and an order without a
    // commission counts as 0.
    expect(first.body.sum).toBe(all.reduce((s, o) => s + (o.kol_value ?? 0), 0));
    const second = await callSandbox('/api/v2/affiliate/orders?limit=30&page=2&start_time=0&end_time=0&shop_id=&search=', { token });
    expect(second.body.data).toHaveLength(all.length - 30);
    const third = await callSandbox('/api/v2/affiliate/orders?limit=30&page=3&start_time=0&end_time=0&shop_id=&search=', { token });
    expect(third.body.data).toEqual([]);
    // The seed keeps a few orders without their shop record or commission.
    expect(all.some((o) => o.user === undefined)).toBe(true);
    expect(all.some((o) => o.kol_value === null)).toBe(true);
  });

  it('bounds the orders by created_time, 0 leaving a side open, and sums only those', async () => {
    const token = tokenOf(KOL);
    const times = kolOrders().map((o) => o.created_time!).sort((a, b) => a - b);
    // Taking the time of a real order puts at least one row exactly on the bound, so the two
    // totals below show that both bounds are inclusive.
    const middle = times[Math.floor(times.length / 2)];
    const from = await callSandbox(`/api/v2/affiliate/orders?limit=30&page=1&start_time=${middle}&end_time=0&shop_id=&search=`, { token });
    expect(from.body.meta.total).toBe(times.filter((t) => t >= middle).length);
    const upTo = await callSandbox(`/api/v2/affiliate/orders?limit=30&page=1&start_time=0&end_time=${middle}&shop_id=&search=`, { token });
    expect(upTo.body.meta.total).toBe(times.filter((t) => t <= middle).length);
    // With start and end equal, only the orders of that very second remain, the middle one among
    // them.
    const between = kolOrders().filter((o) => o.created_time! >= middle && o.created_time! <= middle);
    const exact = await callSandbox(`/api/v2/affiliate/orders?limit=30&page=1&start_time=${middle}&end_time=${middle}&shop_id=&search=`, { token });
    expect(exact.body.sum).toBe(between.reduce((s, o) => s + (o.kol_value ?? 0), 0));
  });

  it('gives the agent the agent\'s commission and one shop of the agent\'s collaborators', async () => {
    const token = tokenOf(AGENT);
    // The agent may name shop 7 only because the shop's recruiter was in turn referred by the
    // agent.
    const shop7 = db().affiliateOrders.filter((o) => o.employee_id === AGENT && o.user_id === 7);
    const answer = await callSandbox('/api/v2/affiliate/orders?limit=30&page=1&start_time=0&end_time=0&shop_id=7&search=', { token });
    expect(answer.body.meta.total).toBe(shop7.length);
    expect(answer.body.sum).toBe(shop7.reduce((s, o) => s + (o.employee_value ?? 0), 0));
  });

  // "6%26x" arrives as "6&x", fails the digits-only pattern and becomes NaN, which equals no user
  // id. The customer is refused by member() before any query key is read.
  it.each([
    ['another recruiter\'s shop', 8, '?shop_id=1', 'Bạn không quản lý cửa hàng này'],
    ['a shop id that is no number', KOL, '?shop_id=6%26x', 'Bạn không quản lý cửa hàng này'],
    ['a customer', 1, '', 'Tài khoản không thuộc chương trình Affiliate'],
  ])('refuses %s with a message', async (_, userId, query, message) => {
    // Both endpoints go through member() and byShop(). The queries leave paging and period at
    // their defaults, so orders() gets past listQuery() to the shop check.
    for (const path of ['/api/v2/affiliate/order_static', '/api/v2/affiliate/orders']) {
      const { body } = await callSandbox(path + query, { token: tokenOf(userId) });
      expect(body).toMatchObject({ result: false, message });
    }
  });

  // Keys left out fall back to valid defaults, so the one named here causes the refusal.
  it.each([
    ['a page of 0', 'page=0'],
    ['a decimal start', 'start_time=1.5'],
    ['a negative end', 'end_time=-1'],
  ])('refuses %s', async (_, query) => {
    const { body } = await callSandbox(`/api/v2/affiliate/orders?${query}`, { token: tokenOf(KOL) });
    expect(body).toMatchObject({ result: false, message: 'Tham số không hợp lệ' });
  });

  it('asks for the token', async () => {
    const { body } = await callSandbox('/api/v2/affiliate/orders');
    expect(body).toMatchObject({ result: false, message: 'Mã token không đúng' });
  });
});

describe('affiliate statistics', () => {
  it('counts all, today, the last seven days and this month, for the caller or one shop', async () => {
    const { body } = await callSandbox('/api/v2/affiliate/order_static', { token: tokenOf(KOL) });
    const all = kolOrders();
    expect(body.result).toBe(true);
    expect(body.data.all).toBe(all.length);
    // 00:00 today in Vietnam, whatever the machine's zone.
    const vn = new Date(Date.now() + 7 * 3600_000);
    // At 20:00 UTC on the 10th the shifted clock reads 03:00 on the 11th; midnight of the 11th
    // less 7 hours is 17:00 UTC on the 10th. Dividing by 1000 matches created_time, which is in
    // seconds.
    const midnight = (Date.UTC(vn.getUTCFullYear(), vn.getUTCMonth(), vn.getUTCDate()) - 7 * 3600_000) / 1000;
    expect(body.data.today).toBe(all.filter((o) => o.created_time! >= midnight).length);
    expect(body.data.today).toBeLessThanOrEqual(body.data.this_week);
    // Holds only while the seed has an order older than the seven-day window.
    expect(body.data.this_week).toBeLessThan(body.data.all);
    const shop = await callSandbox('/api/v2/affiliate/order_static?shop_id=6', { token: tokenOf(KOL) });
    expect(shop.body.data.all).toBe(all.filter((o) => o.user_id === 6).length);
  });
});
