// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ModelListOrder } from '../../src/models/ModelListOrder.ts';
import { WAITING_ORDER_ID } from '../seed/affiliate.ts';
import { db, resetStore } from '../store.ts';
import { callSandbox, tokenOf } from './callSandbox.ts';

/**
 * Collaborator 4 earns on the orders tested here, agent 5 stands above it and must see the same
 * ones, and collaborator 8 must not see them.
 */
const KOL = 4;
const AGENT = 5;
const OTHER_KOL = 8;

beforeEach(() => resetStore());

/**
 * A function and not a constant, so the ids are read after the store has been reset for the case.
 */
const shopsOf4 = () => db().users.filter((u) => u.referred_by === KOL && u.user_type === 'customer').map((u) => u.id);
/**
 * The query is appended to a finished query string, so it must begin with "&". The name hides
 * Node's global `process` throughout this module.
 */
const process = (query: string, who = KOL) => callSandbox(`/api/v2/affiliate/orders-process?page=1&limit=20&start_time=0&end_time=0${query}`, { token: tokenOf(who) });

describe('the affiliate order detail', () => {
  it('gives the caller\'s commission order as its shipping order, with its shop and collaborator', async () => {
    // Skips the waiting order, which has no shipping order to show and is covered by the next
    // case.
    const order = db().affiliateOrders.find((o) => o.kol_id === KOL && o.id !== WAITING_ORDER_ID)!;
    // The agent gets the same order, and its collaborator is still 4, not the agent who asks.
    for (const who of [KOL, AGENT]) {
      const { body } = await callSandbox(`/api/v2/affiliate/order-detail?id=${order.id}`, { token: tokenOf(who) });
      expect(body.result).toBe(true);
      // Parses the answer with the app's own model, so a field the app could not read fails here
      // too.
      const read = ModelListOrder.fromJson(body.data);
      expect(read).toMatchObject({ id: order.id, destPhone: order.dest_phone, user: { id: order.user_id }, kol: { id: KOL, phone: '0935123456' } });
      expect(read.logs?.length).toBeGreaterThan(0);
    }
  });

  // Null data with a true result means the order exists but has nothing to ship yet. A refusal
  // also carries null data, so the result flag is what tells the two apart.
  it('answers "data" null for the order whose shipping order is not made yet', async () => {
    const { body } = await callSandbox(`/api/v2/affiliate/order-detail?id=${WAITING_ORDER_ID}`, { token: tokenOf(KOL) });
    expect(body).toMatchObject({ result: true, data: null });
  });

  // The ids are functions because the table is built before the store is reset; calling them
  // inside the case reads the current data. All three get the same message, so it does not tell
  // whether the order exists.
  it.each([
    ['an order of another account\'s shops', OTHER_KOL, () => db().affiliateOrders.find((o) => o.kol_id === KOL)!.id],
    ['a shipping order that earns nobody', KOL, () => db().orders.find((o) => o.user_id === 1)!.id],
    ['the id -1 of an order without one', KOL, () => -1],
  ])('refuses %s with a message', async (_, who, id) => {
    const { body } = await callSandbox(`/api/v2/affiliate/order-detail?id=${id()}`, { token: tokenOf(who) });
    expect(body).toMatchObject({ result: false, data: null, message: 'Không tìm thấy đơn hàng' });
  });
});

describe('the orders in process', () => {
  // The status travels as text in the query, while the model gives its code as a number, hence the
  // two columns.
  it.each([
    ['1', 1],
    ['9', 9],
    ['11', 11],
  ])('lists status %s as the orders in state %i of the caller\'s shops, newest first, each with its shop and collaborator', async (status, state) => {
    // Number() lets the comparison hold whether the stored status is a number or a numeric string.
    const expected = db().orders.filter((o) => shopsOf4().includes(o.user_id) && Number(o.status) === state);
    // Without this, a seed with no orders in the state would let the comparisons of lists pass on
    // empty arrays.
    expect(expected.length).toBeGreaterThan(0);
    for (const who of [KOL, AGENT]) {
      const { body } = await process(`&status=${status}&search=&shop_id=`, who);
      expect(body.meta.total).toBe(expected.length);
      const orders = body.data.map((o: unknown) => ModelListOrder.fromJson(o));
      expect(orders.map((o: ModelListOrder) => o.status?.code)).toEqual(orders.map(() => state));
      const times = orders.map((o: ModelListOrder) => o.createdTime);
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself.
      expect([...times].sort((a, b) => b - a)).toEqual(times);
      expect(orders[0].kol).toMatchObject({ name: 'Lê Thị Hoa', phone: '0935123456' });
      expect(orders[0].user?.name).toBeTruthy();
    }
  });

  // Page 2 with a limit of 1 must be the second order of the full list, which ties paging to the
  // same order of rows. The seed therefore needs at least two orders in state 1.
  it('pages by the limit and searches the waybill code, a phone or the shop name', async () => {
    const all = (await process('&status=1&search=&shop_id=')).body;
    const one = (await callSandbox('/api/v2/affiliate/orders-process?page=2&limit=1&start_time=0&end_time=0&status=1&search=&shop_id=', { token: tokenOf(KOL) })).body;
    expect(one.data.map((o: { id: number }) => o.id)).toEqual([all.data[1].id]);
    const target = all.data[0];
    // The shop name is sent in lower case to show that case is ignored. Encoding keeps its space
    // and accented letter intact in the URL.
    for (const text of [target.partner_code, target.dest_phone, 'MINH phát'.toLowerCase()]) {
      const { body } = await process(`&status=1&search=${encodeURIComponent(text)}&shop_id=`);
      expect(body.data.length).toBeGreaterThan(0);
    }
    // A search without matches is a success with an empty list and a total of 0, not a refusal.
    const none = (await process('&status=1&search=khong-co-don-nay&shop_id=')).body;
    expect(none).toMatchObject({ result: true, data: [], meta: { total: 0 } });
  });

  it('keeps one shop, and counts by period', async () => {
    const { body } = await process('&status=1&search=&shop_id=6');
    expect(body.data.every((o: { user_id: number }) => o.user_id === 6)).toBe(true);
    // The counts take no time bounds, so `all` must equal the list's total when that is asked with
    // both times at 0.
    const counts = await callSandbox('/api/v2/affiliate/order_process_static?shop_id=&status=1', { token: tokenOf(KOL) });
    const total = (await process('&status=1&search=&shop_id=')).body.meta.total;
    expect(counts.body.data.all).toBe(total);
    // Today is part of this week, so its count can never be the larger one.
    expect(counts.body.data.today).toBeLessThanOrEqual(counts.body.data.this_week);
    expect(counts.body.data.today).toBeGreaterThan(0);
  });

  // Shop 6 is refused to collaborator 8 because 4 recruited it, although the shop itself exists.
  it.each([
    ['another recruiter\'s shop', KOL, '&status=1&shop_id=1', 'Bạn không quản lý cửa hàng này'],
    ['a shop of a collaborator not the agent\'s', OTHER_KOL, '&status=1&shop_id=6', 'Bạn không quản lý cửa hàng này'],
    ['a status code of no process', KOL, '&status=5&shop_id=', 'Tham số không hợp lệ'],
    ['a customer', 1, '&status=1&shop_id=', 'Tài khoản không thuộc chương trình Affiliate'],
  ])('refuses %s with a message, on the list and the counts', async (_, who, query, message) => {
    // Both paths already carry a parameter, the second a dummy `x`, so the same "&..." query can
    // be appended to either.
    for (const path of ['/api/v2/affiliate/orders-process?page=1&limit=20&start_time=0&end_time=0&search=', '/api/v2/affiliate/order_process_static?x=']) {
      const { body } = await callSandbox(path + query, { token: tokenOf(who) });
      expect(body).toMatchObject({ result: false, message });
    }
  });
});
