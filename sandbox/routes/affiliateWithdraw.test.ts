// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetStore } from '../store.ts';
import { callSandbox, tokenOf } from './callSandbox.ts';

const KOL = 4;
const AGENT = 5;
/**
 * A member of the programme whose balance covers the 100000 asked for below, but who has no row in
 * bankAccounts.
 */
const NO_BANK = 8;

// These tests change balances and withdrawal rows, so without the reset one test's changes would
// reach the next.
beforeEach(() => resetStore());

/**
 * Looks the user up at each call, so a reading taken after a request shows the balance as the
 * handler left it.
 */
const balanceOf = (id: number) => db().users.find((u) => u.id === id)!.balance ?? 0;
const history = (query: string, user = KOL) => callSandbox(`/api/v2/affiliate/history-payment?${query}`, { token: tokenOf(user) });
/**
 * The handlers read "value" and "id" from the query string, so the JSON body stays empty.
 */
const post = (path: string, user: number) => callSandbox(path, { token: tokenOf(user), json: {} });

describe('withdrawal history', () => {
  it('pages only the caller\'s requests newest first, with the total, to an empty page', async () => {
    const own = db().withdrawals.filter((w) => w.user_id === KOL);
    // Page 1 must be full and page 3 empty, so the seed has to hold 25 to 48 requests for this
    // user.
    expect(own.length).toBeGreaterThan(24);
    // No status filter selects a request of status 0; it appears only when "status" is empty, and
    // so counts in this total.
    expect(own.some((w) => w.status === 0)).toBe(true);
    const first = await history('limit=24&page=1&start_time=0&end_time=0&status=');
    expect(first.body).toMatchObject({ result: true, meta: { total: own.length } });
    expect(first.body.data).toHaveLength(24);
    const times = first.body.data.map((w: { created_time: number }) => w.created_time);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const second = await history('limit=24&page=2&start_time=0&end_time=0&status=');
    expect(second.body.data).toHaveLength(own.length - 24);
    expect([...first.body.data, ...second.body.data].every((w: { user_id: number }) => w.user_id === KOL)).toBe(true);
    expect((await history('limit=24&page=3&start_time=0&end_time=0&status=')).body.data).toEqual([]);
  });

  // The query carries the status as text while the rows hold a number, hence both forms in each
  // case.
  it.each([
    ['processing', '1', 1],
    ['paid', '2', 2],
    ['cancelled', '-1', -1],
  ])('filters the %s requests by status', async (_, status, value) => {
    const { body } = await history(`limit=24&page=1&start_time=0&end_time=0&status=${status}`);
    expect(body.meta.total).toBe(db().withdrawals.filter((w) => w.user_id === KOL && w.status === value).length);
    expect(body.data.every((w: { status: number }) => w.status === value)).toBe(true);
  });

  it('bounds the requests by created_time, 0 leaving a side open', async () => {
    const times = db().withdrawals.filter((w) => w.user_id === KOL).map((w) => w.created_time!).sort((a, b) => a - b);
    // The time of an existing request, so that request must be counted by both the lower and the
    // upper bound.
    const middle = times[10];
    expect((await history(`limit=24&page=1&start_time=${middle}&end_time=0&status=`)).body.meta.total).toBe(times.filter((t) => t >= middle).length);
    expect((await history(`limit=24&page=1&start_time=0&end_time=${middle}&status=`)).body.meta.total).toBe(times.filter((t) => t <= middle).length);
  });

  // Status 0 is refused although such rows exist, because the accepted values are empty, 1, 2 and
  // -1. The page and start cases already fail in listQuery().
  it.each([['status=0'], ['status=x'], ['page=0'], ['start_time=1.5']])('refuses %s', async (query) => {
    expect((await history(query)).body).toMatchObject({ result: false, message: 'Tham số không hợp lệ' });
  });

  it('counts the caller\'s requests by period and by status', async () => {
    const own = db().withdrawals.filter((w) => w.user_id === KOL);
    const { body } = await callSandbox('/api/v2/affiliate/payment_static', { token: tokenOf(KOL) });
    // The three status counts can add up to less than "all", since requests of status 0 are
    // counted only there.
    expect(body.data).toMatchObject({
      all: own.length,
      process: own.filter((w) => w.status === 1).length,
      done: own.filter((w) => w.status === 2).length,
      cancel: own.filter((w) => w.status === -1).length,
    });
    expect(body.data.today).toBeLessThanOrEqual(body.data.this_week);
    // Needs a seeded request created within the last seven days.
    expect(body.data.this_week).toBeGreaterThan(0);
  });

  it.each([
    ['no token', undefined, 'Mã token không đúng'],
    ['a customer', 1, 'Tài khoản không thuộc chương trình Affiliate'],
  ])('refuses %s', async (_, user, message) => {
    for (const path of ['/api/v2/affiliate/history-payment', '/api/v2/affiliate/payment_static']) {
      const { body } = await callSandbox(path, { token: user === undefined ? undefined : tokenOf(user) });
      expect(body).toMatchObject({ result: false, message });
    }
  });
});

describe('withdrawal request', () => {
  it('files the amount with the tax, the net amount and the payout account, and takes it off the balance', async () => {
    const before = balanceOf(KOL);
    // A tenth of 150005 is 15000.5, which rounds up to a tax of 15001 and leaves 135004 net. The
    // odd amount shows that the net is the value less the rounded tax, so the two parts add up to
    // the value again.
    const { body } = await post('/api/v2/affiliate/request-payment?value=150005', KOL);
    expect(body).toMatchObject({ result: true, message: 'Gửi yêu cầu rút tiền thành công' });
    // The balance drops by the whole value, tax included, as soon as the request is filed and not
    // when it is paid.
    expect(balanceOf(KOL)).toBe(before - 150005);
    const row = db().withdrawals.at(-1)!;
    expect(row).toMatchObject({ user_id: KOL, value: 150005, vat: 15001, amount: 135004, status: 1, bank_name: 'Techcombank', bank_username: 'LE THI HOA', bank_number: '19033445566011' });
    const first = await history('limit=24&page=1&start_time=0&end_time=0&status=');
    // The new row takes the current time and the highest id plus one, so it also comes before a
    // request filed in the same second.
    expect(first.body.data[0].id).toBe(row.id);
  });

  // The checks run in the order amount, balance, bank account. The amount over the limit must
  // therefore be well formed, and the caller without an account must have enough balance, or
  // another message would come back.
  it.each([
    ['an amount of 0', KOL, 'value=0', 'Số tiền rút phải là số nguyên lớn hơn 0'],
    ['a fraction', KOL, 'value=1000.5', 'Số tiền rút phải là số nguyên lớn hơn 0'],
    ['no amount', KOL, '', 'Số tiền rút phải là số nguyên lớn hơn 0'],
    ['more than the balance', KOL, 'value=3150001', 'Số dư không đủ để rút số tiền này'],
    ['a caller without a bank account', NO_BANK, 'value=100000', 'Bạn chưa cập nhật tài khoản ngân hàng'],
  ])('refuses %s and changes nothing', async (_, user, query, message) => {
    // Both values are taken before the call, since a refusal must return before the row is added
    // and the balance reduced.
    const [balance, count] = [balanceOf(user), db().withdrawals.length];
    expect((await post(`/api/v2/affiliate/request-payment?${query}`, user)).body).toMatchObject({ result: false, message });
    expect([balanceOf(user), db().withdrawals.length]).toEqual([balance, count]);
  });
});

describe('withdrawal cancellation', () => {
  // Returns the row held in the store, not a copy, so the tests see the handler's changes on it
  // without a second lookup.
  const processing = (user: number) => db().withdrawals.find((w) => w.user_id === user && w.status === 1)!;

  it('cancels the caller\'s processing request and gives the amount back', async () => {
    const row = processing(KOL);
    const before = balanceOf(KOL);
    expect((await post(`/api/v2/affiliate/cancel-payment?id=${row.id}`, KOL)).body).toMatchObject({ result: true });
    expect(row.status).toBe(-1);
    // The whole value comes back, not the net amount: a request of 100000 with a tax of 10000
    // returns 100000.
    expect(balanceOf(KOL)).toBe(before + row.value!);
    // A second cancellation of the same request gives nothing back.
    expect((await post(`/api/v2/affiliate/cancel-payment?id=${row.id}`, KOL)).body).toMatchObject({ result: false, message: 'Yêu cầu rút tiền này không thể hủy' });
    // The first cancellation set the status to -1, and only status 1 can be cancelled, which keeps
    // the amount from being credited twice.
    expect(balanceOf(KOL)).toBe(before + row.value!);
  });

  // The ids are functions because this table is built before beforeEach has run, while the rows
  // must come from the reset store. Another user's request gets the same answer as an unknown id,
  // since the lookup matches id and owner together. "1%3B2" arrives as "1;2" and fails the
  // digits-only pattern.
  it.each([
    ['another user\'s request', () => processing(AGENT).id, 'Không tìm thấy yêu cầu rút tiền'],
    ['a paid request', () => db().withdrawals.find((w) => w.user_id === KOL && w.status === 2)!.id, 'Yêu cầu rút tiền này không thể hủy'],
    ['a request still being updated', () => db().withdrawals.find((w) => w.user_id === KOL && w.status === 0)!.id, 'Yêu cầu rút tiền này không thể hủy'],
    ['an id that is no number', () => '1%3B2', 'Không tìm thấy yêu cầu rút tiền'],
  ])('refuses %s', async (_, id, message) => {
    const before = balanceOf(KOL);
    expect((await post(`/api/v2/affiliate/cancel-payment?id=${id()}`, KOL)).body).toMatchObject({ result: false, message });
    expect(balanceOf(KOL)).toBe(before);
  });

  it('lets the operator pay a processing request out, once', async () => {
    const row = processing(KOL);
    // The id goes in the body as a number, because the route compares it strictly with the row's
    // id. Paying leaves the balance alone, as the amount was taken off at filing.
    expect((await callSandbox('/__sandbox/affiliate/pay', { json: { id: row.id } })).body).toMatchObject({ ok: true });
    expect(row).toMatchObject({ status: 2, payment_user_id: 99 });
    // The row now has status 2, so the route no longer finds a request in process and answers 404.
    expect((await callSandbox('/__sandbox/affiliate/pay', { json: { id: row.id } })).status).toBe(404);
  });
});
