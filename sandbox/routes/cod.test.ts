// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';
import { db, openSession, resetStore } from '../store.ts';
import { codPaymentState, matchesOrderListPayment } from './orders.ts';

type Row = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of several shapes, read by the assertions
type Answer = { result: boolean; data: any; meta?: { total: number }; message?: string };

/**
 * Drops the HTTP status: the tests judge an answer by `result` and `message` in its body. Without
 * a token no Authorization header is sent.
 */
async function get(path: string, token?: string): Promise<Answer> {
  const response = await sandboxApp.fetch(new Request('http://sandbox' + path, { headers: token ? { Authorization: `Bearer ${token}` } : {} }));
  return (await response.json()) as Answer;
}

// 1 December 2026 00:00 in Vietnam (UTC+7), as epoch seconds.
const DEC_1 = Date.UTC(2026, 10, 30, 17) / 1000;
/**
 * In seconds, like `created_time`, not in milliseconds.
 */
const DAY = 86400;

// Two shops; the first has COD orders in each state, one without COD and one of November.
function fixture() {
  // The cast to loose rows lets the fixture add records with only the fields these tests need.
  // Users are added to the seeded ones, while orders and bills are replaced, so the expected ids
  // and sums depend on nothing but this fixture.
  const data = db() as unknown as { users: Row[]; orders: Row[]; bills: Row[] };
  data.users.push({ id: 901, phone: '0901000001', name: 'Shop Một', type: 'customer' }, { id: 902, phone: '0901000002', name: 'Shop Hai', type: 'customer' });
  const order = (id: number, user_id: number, created_time: number, collect_amount: number, status_payment: number | undefined, fee = 20000): Row => ({
    id, user_id, created_time, collect_amount, customer_total_fee: fee, partner_code: `QV${id}`, status: 7, ...(status_payment === undefined ? {} : { status_payment }),
  });
  // Orders 1 and 2 are unreconciled, one with state 0 and one without the field. Order 5 collects
  // nothing and so is no COD order, order 6 falls on 30 November, and order 7 belongs to the other
  // shop.
  data.orders = [
    order(1, 901, DEC_1 + 4 * DAY, 100000, 0),
    order(2, 901, DEC_1 + 4 * DAY + 3600, 50000, undefined),
    order(3, 901, DEC_1 + 9 * DAY, 200000, 2),
    order(4, 901, DEC_1 + 20 * DAY, 300000, 3),
    order(5, 901, DEC_1 + 20 * DAY, 0, 0),
    order(6, 901, DEC_1 - DAY, 70000, 1),
    order(7, 902, DEC_1 + 2 * DAY, 90000, 1),
  ];
  const bill = (id: number, user_id: number, created_time: number, order_ids: number[]): Row => ({ id, user_id, created_time, order_ids, total_cod: 1, total_fee: 0, status: 2 });
  data.bills = [bill(601, 901, DEC_1 + 10 * DAY, [3]), bill(602, 901, DEC_1 + 21 * DAY, [4]), bill(701, 902, DEC_1, [7])];
  return { one: openSession(901), two: openSession(902) };
}

/**
 * The defaults leave every filter open: empty texts for code and state, 0 for both ends of the
 * period. A test overrides just the keys it is about.
 */
const codQuery = (q: Record<string, string | number> = {}) =>
  '?' + new URLSearchParams({ limit: '20', page: '1', id: '', status_payment: '', start_time: '0', end_time: '0', ...Object.fromEntries(Object.entries(q).map(([k, v]) => [k, String(v)])) });

let tokens: ReturnType<typeof fixture>;
// The reset has to come first: `fixture` adds users and opens sessions in the current store, and
// without a reset the two shops would pile up from test to test.
beforeEach(() => {
  resetStore();
  tokens = fixture();
});

describe('payment states', () => {
  // The two lists number the states differently. A missing state, 0 and 1 are all state 1 on the
  // COD list and match "1", "2" and "1,2" on the order list; 2 there is "3", and 3 is "4".
  it.each([
    [undefined, 1, ['1,2', '1', '2']],
    [0, 1, ['1,2', '1', '2']],
    [1, 1, ['1,2', '1', '2']],
    [2, 2, ['3']],
    [3, 3, ['4']],
  ])('an order with "status_payment" %j is %i on the COD list and matches %j on the order list', (state, cod, orderList) => {
    const order = state === undefined ? {} : { status_payment: state };
    expect(codPaymentState(order)).toBe(cod);
    expect(['1,2', '1', '2', '3', '4'].filter((value) => matchesOrderListPayment(order, value))).toEqual(orderList);
    expect(matchesOrderListPayment(order, '')).toBe(true);
  });
});

describe('COD list and sums', () => {
  // Creation times give the order: 4 on day 20, 3 on day 9, then 2 an hour after 1 on day 4, and 6
  // before December. The period case ends at day 10, which leaves out order 4, and starts at 1
  // December, which leaves out order 6.
  it.each([
    ['every COD order, newest first', {}, [4, 3, 2, 1, 6]],
    ['not reconciled', { status_payment: 1 }, [2, 1, 6]],
    ['being reconciled', { status_payment: 2 }, [3]],
    ['paid', { status_payment: 3 }, [4]],
    ['a part of a waybill code', { id: 'qv3' }, [3]],
    ['a period on the creation time', { start_time: DEC_1, end_time: DEC_1 + 10 * DAY }, [3, 2, 1]],
  ])('%s', async (_, q, ids) => {
    const list = await get('/api/v2/order/cod' + codQuery(q), tokens.one);
    expect(list.data.map((o: Row) => o.id)).toEqual(ids);
    expect(list.meta?.total).toBe(ids.length);
    const sums = await get('/api/v2/order/report-cod' + codQuery(q), tokens.one);
    // The expected sums come from the fixture's orders and not from the list answer. Every fee is
    // 20,000, so the five orders of the open filter give 100,000.
    const mine = db().orders.filter((o) => ids.includes(o.id));
    expect(sums.data).toEqual({ sum_collect: mine.reduce((s, o) => s + (o.collect_amount ?? 0), 0), sum_fee: 20000 * ids.length });
  });

  // Five orders at two a page split into [4, 3], [2, 1] and [6]; the total stays 5 on the short
  // last page.
  it('pages with the total of the whole filtered list', async () => {
    const second = await get('/api/v2/order/cod' + codQuery({ limit: 2, page: 2 }), tokens.one);
    const third = await get('/api/v2/order/cod' + codQuery({ limit: 2, page: 3 }), tokens.one);
    expect([second.data.map((o: Row) => o.id), third.data.map((o: Row) => o.id), third.meta?.total]).toEqual([[2, 1], [6], 5]);
  });

  it.each([['/api/v2/order/cod'], ['/api/v2/order/report-cod']])('%s refuses an unknown state and a missing token', async (path) => {
    expect(await get(path + codQuery({ status_payment: 4 }), tokens.one)).toMatchObject({ result: false, message: 'Trạng thái thanh toán không hợp lệ' });
    expect(await get(path + codQuery())).toMatchObject({ result: false, message: 'Mã token không đúng' });
  });
});

describe('month report', () => {
  // `DEC_1` plus 4, 9 and 20 days gives the 5th, 10th and 21st. The pending 150,000 is orders 1
  // and 2 (100,000 + 50,000), which share a day. Order 5 has no COD, order 6 is from November and
  // order 7 is another shop's, so none of them counts.
  it('sums the three states and the days of the month, only the caller\'s COD orders', async () => {
    const answer = await get('/api/v2/order/report-monthly?month=12&year=2026', tokens.one);
    expect(answer.data).toEqual({
      total: { total_pending: 150000, count_pending: 2, total_confirm: 200000, count_confirm: 1, total_success: 300000, count_success: 1 },
      daily: {
        '5': { total_pending: 150000, total_confirm: 0, total_success: 0 },
        '10': { total_pending: 0, total_confirm: 200000, total_success: 0 },
        '21': { total_pending: 0, total_confirm: 0, total_success: 300000 },
      },
    });
  });

  it('writes an empty month\'s days as an empty list, as the back end encodes an empty map', async () => {
    const answer = await get('/api/v2/order/report-monthly?month=1&year=2026', tokens.one);
    expect(answer.data.daily).toEqual([]);
    expect(answer.data.total.count_pending).toBe(0);
  });

  // Covers both sides of the month range, an empty month, and years of two and five digits, where
  // four are required.
  it.each([
    ['month=0&year=2026', 'Tháng không hợp lệ'],
    ['month=13&year=2026', 'Tháng không hợp lệ'],
    ['month=&year=2026', 'Tháng không hợp lệ'],
    ['month=12&year=26', 'Năm không hợp lệ'],
    ['month=12&year=20266', 'Năm không hợp lệ'],
  ])('refuses %s', async (q, message) => {
    expect(await get('/api/v2/order/report-monthly?' + q, tokens.one)).toMatchObject({ result: false, message });
  });
});

describe('bills', () => {
  it.each([
    ['every own bill, newest first', 'start_time=0&end_time=0&limit=20&page=1&bill_id=', [602, 601]],
    ['a period', `start_time=${DEC_1 + 15 * DAY}&end_time=0&limit=20&page=1&bill_id=`, [602]],
    ['a bill number', 'start_time=0&end_time=0&limit=20&page=1&bill_id=601', [601]],
    ['a page after the end', 'start_time=0&end_time=0&limit=20&page=2&bill_id=', []],
  ])('%s', async (_, q, ids) => {
    const answer = await get('/api/v2/bill?' + q, tokens.one);
    expect(answer.data.map((b: Row) => b.id)).toEqual(ids);
    // A page past the end has no rows but still reports both bills in the total.
    expect(answer.meta?.total).toBe(q.includes('page=2') ? 2 : ids.length);
  });

  it('gives one bill with its header and orders', async () => {
    const answer = await get('/api/v2/bill/601', tokens.one);
    expect(answer.data.bill).toMatchObject({ id: 601, order_ids: [3] });
    expect(answer.data.orders.map((o: Row) => o.id)).toEqual([3]);
  });

  // All three get the same message, so the answer does not reveal that bill 701 exists for another
  // shop.
  it.each([['701'], ['999'], ['abc']])('refuses bill %s (another\'s, unknown, not a number)', async (id) => {
    expect(await get('/api/v2/bill/' + id, tokens.one)).toMatchObject({ result: false, message: 'Phiếu đối soát không tồn tại' });
  });
});
