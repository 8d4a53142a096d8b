// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetStore } from '../store.ts';
import { callSandbox, tokenOf } from './callSandbox.ts';

/**
 * Seeded accounts the cases rely on: collaborator 4 recruited shops 6 and 7 among others, and
 * agent 5 has collaborators 4 and 8.
 */
const KOL = 4;
const AGENT = 5;
const SHOP = 6;

beforeEach(() => resetStore());

// A page large enough for every member, so these cases test whose members are listed, not paging.
const list = (query: string, who = KOL) => callSandbox('/api/v2/affiliate/list-sub?limit=100&start_time=0&end_time=0&page=1' + query, { token: tokenOf(who) });
/**
 * Sorts by number, since the default sort compares as text and puts 10 before 9. Cases using this
 * test who is listed; order has its own cases.
 */
const ids = (body: { data: Array<{ id: number }> }) => body.data.map((m) => m.id).sort((a, b) => a - b);
/** The shops a collaborator recruited, as the users say. */
const shopsOf = (kol: number) => db().users.filter((u) => u.referred_by === kol && u.user_type === 'customer').map((u) => u.id).sort((a, b) => a - b);
/**
 * Whole seconds, the unit of start_time and end_time, while Date.parse gives milliseconds.
 */
const created = (id: number) => Math.round(Date.parse(String(db().users.find((u) => u.id === id)!.created_at)) / 1000);

describe('affiliate members', () => {
  // Guards the seed facts that later cases build on: more than 30 shops for paging, 6 and 7 as the
  // only ones with orders for the order counts, and none for collaborator 8.
  it('seeds the collaborator with more shops than one page, the two with orders among them', () => {
    const shops = shopsOf(KOL);
    expect(shops.length).toBeGreaterThan(30);
    expect(shops).toEqual(expect.arrayContaining([6, 7]));
    expect(shopsOf(8)).toEqual([]);
    const withOrders = shops.filter((id) => db().orders.some((o) => o.user_id === id));
    expect(withOrders).toEqual([6, 7]);
  });

  // For a collaborator, a blank kol_id and 0 mean the same. For an agent, blank lists the
  // collaborators and 0 lists their shops, which here equal those of 4 because 8 has none. The
  // text 'kol shops' stands in for the ids because the table is built before beforeEach has reset
  // the store.
  it.each([
    ['a collaborator, its own shops', KOL, '&kol_id=&search=', 'kol shops'],
    ['a collaborator naming itself', KOL, `&kol_id=${KOL}&search=`, 'kol shops'],
    ['a collaborator with 0, its own shops', KOL, '&kol_id=0&search=', 'kol shops'],
    ['an agent, its collaborators', AGENT, '&kol_id=&search=', [4, 8]],
    ['an agent with 0, the shops of all its collaborators', AGENT, '&kol_id=0&search=', 'kol shops'],
    ['an agent naming a collaborator, its shops', AGENT, `&kol_id=${KOL}&search=`, 'kol shops'],
    ['an agent naming a collaborator without shops', AGENT, '&kol_id=8&search=', []],
    ['a search on part of a name, any case', KOL, '&kol_id=&search=hoa%20MAI', [6]],
    ['a search on part of a phone', AGENT, '&kol_id=&search=0968', [8]],
    ['a search on a whole phone', KOL, '&kol_id=&search=0916222333', [7]],
  ])('lists %s', async (_, who, query, expected) => {
    const { body } = await list(query, who);
    expect(body.result).toBe(true);
    // Resolves the marker now, from the store this case was given.
    expect(ids(body)).toEqual(expected === 'kol shops' ? shopsOf(KOL) : expected);
  });

  // The agent's view gives collaborator 4 an order count of 0 although its shops have orders: a
  // member is credited with its own orders, not those of its recruits.
  it('counts each member\'s own shops and orders and sends the member keys without the recruiter', async () => {
    const { body } = await list('&kol_id=&search=', AGENT);
    const hoa = body.data.find((m: { id: number }) => m.id === KOL);
    expect(hoa).toMatchObject({ name: 'Lê Thị Hoa', type: 'kol', phone: '0935123456', count_shop: shopsOf(KOL).length, count_order: 0 });
    expect(hoa).not.toHaveProperty('parent_id');
    expect(hoa).not.toHaveProperty('password');
    const shops = (await list('&kol_id=&search=')).body.data;
    // The same field for a shop must match the orders stored under that shop's id.
    expect(shops.find((m: { id: number }) => m.id === SHOP).count_order).toBe(db().orders.filter((o) => o.user_id === SHOP).length);
  });

  // Compares counts before and after the sign-up, so the case does not depend on how many seeded
  // members fall on the current day.
  it('lists a member signed up with the caller\'s code at once, newest first', async () => {
    const before = (await callSandbox('/api/v2/affiliate/static?kol_id=', { token: tokenOf(KOL) })).body.data;
    const signUp = await callSandbox('/api/v2/auth/signup', { json: { phone: '0909000111', name: 'Shop Mới', password: 'abc12345', user_type: 'customer', referral_code: 'CTVHOA' } });
    expect(signUp.body.result).toBe(true);
    const { body } = await list('&kol_id=&search=');
    expect(body.data[0]).toMatchObject({ name: 'Shop Mới', count_order: 0, count_shop: 0 });
    const counts = await callSandbox('/api/v2/affiliate/static?kol_id=', { token: tokenOf(KOL) });
    // The new shop has no orders, so no_order grows by one while has_order stays at the two seeded
    // shops.
    expect(counts.body.data).toMatchObject({ all: before.all + 1, today: before.today + 1, no_order: before.no_order + 1, has_order: 2 });
  });

  // Uses the shops' own creation times as bounds, which also shows that both ends are inclusive.
  it('bounds the members by their creation time, 0 leaving a side open', async () => {
    // Shop 6 is the older of the two.
    expect(created(6)).toBeLessThan(created(7));
    // Passing 0 for `from` or `to` leaves that side unbounded, so (created(7), 0) means from shop
    // 7 onwards.
    const bounded = async (from: number, to: number) =>
      ids((await callSandbox(`/api/v2/affiliate/list-sub?limit=100&start_time=${from}&end_time=${to}&page=1&kol_id=&search=`, { token: tokenOf(KOL) })).body);
    const since7 = await bounded(created(7), 0);
    // Expects >= and not >: shop 7 was created exactly at the bound and must stay in.
    expect(since7).toEqual(shopsOf(KOL).filter((id) => created(id) >= created(7)));
    expect(since7).toContain(7);
    expect(since7).not.toContain(6);
    const upTo6 = await bounded(0, created(6));
    expect(upTo6).toEqual(shopsOf(KOL).filter((id) => created(id) <= created(6)));
    expect(upTo6).toContain(6);
    expect(upTo6).not.toContain(7);
    // With both sides set to the shops' own times, 6 and 7 sit on the two edges and both belong to
    // the result.
    expect(await bounded(created(6), created(7))).toEqual(shopsOf(KOL).filter((id) => created(id) >= created(6) && created(id) <= created(7)));
  });

  // Relies on the seed holding between 31 and 60 shops: the second page must take everything after
  // the first 30, and the third must be empty.
  it('pages the members thirty at a time, newest first, none twice and none left out', async () => {
    const page = async (n: number) => (await callSandbox(`/api/v2/affiliate/list-sub?limit=30&start_time=0&end_time=0&page=${n}&kol_id=&search=`, { token: tokenOf(KOL) })).body;
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    const all = shopsOf(KOL).length;
    expect(first.data).toHaveLength(30);
    expect(second.data).toHaveLength(all - 30);
    expect(third.data).toEqual([]);
    expect(first.meta).toEqual({ total: all });
    const order = [...first.data, ...second.data].map((m: { id: number }) => m.id);
    // Comparing the sorted ids of both pages with the full list catches a repeated member as well
    // as a lost one, which the lengths alone would miss.
    expect([...order].sort((a, b) => a - b)).toEqual(shopsOf(KOL));
    // Compares times and not ids, so members created in the same second may come in either order.
    const times = order.map(created);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // The last value decodes to "4&x=1". It must be refused as one malformed id, not read as
  // collaborator 4 followed by another parameter. The agent is refused 6 because that account is a
  // shop, not one of its collaborators.
  it.each([
    ['another collaborator\'s members', KOL, '&kol_id=8', 'Bạn không quản lý tài khoản này'],
    ['a collaborator of another agent', AGENT, '&kol_id=6', 'Bạn không quản lý tài khoản này'],
    ['a kol_id that is no number', KOL, '&kol_id=4%26x%3D1', 'Tham số không hợp lệ'],
  ])('refuses %s, in both the list and the counts', async (_, who, query, message) => {
    const listed = await list(query + '&search=', who);
    // slice(1) drops the leading "&", since here the query directly follows the "?".
    const counted = await callSandbox('/api/v2/affiliate/static?' + query.slice(1), { token: tokenOf(who) });
    for (const { body } of [listed, counted]) expect(body).toMatchObject({ result: false, message });
  });

  // A missing token and a valid token of the wrong kind of account get different messages, and
  // both routes must agree on them.
  it.each([
    ['no token', undefined, 'Mã token không đúng'],
    ['a shop', SHOP, 'Tài khoản không thuộc chương trình Affiliate'],
  ])('refuses %s', async (_, who, message) => {
    const token = who === undefined ? undefined : tokenOf(who);
    for (const path of ['/api/v2/affiliate/list-sub?kol_id=', '/api/v2/affiliate/static?kol_id=']) {
      expect((await callSandbox(path, { token })).body).toMatchObject({ result: false, message });
    }
  });

  // The figures cover collaborators 4 and 8. Each pair adds up to all: 0 with orders and 2
  // without, 1 with shops (4) and 1 without (8).
  it('counts an agent\'s collaborators by period, orders and shops', async () => {
    const { body } = await callSandbox('/api/v2/affiliate/static?kol_id=', { token: tokenOf(AGENT) });
    expect(body.data).toEqual({ all: 2, today: 1, this_week: 1, this_month: 1, has_order: 0, no_order: 2, has_shop: 1, no_shop: 1 });
  });
});
