// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';
import { db, openSession, resetStore } from '../store.ts';

type Row = Record<string, unknown>;

async function get(path: string, token?: string) {
  const response = await sandboxApp.fetch(
    new Request('http://sandbox' + path, { headers: token ? { Authorization: `Bearer ${token}` } : {} }),
  );
  return (await response.json()) as { result: boolean; data: Row[]; meta?: { total: number }; message?: string };
}

// A small fixture: two shops and one order sent to the first shop's phone.
function fixture() {
  const data = db() as unknown as { users: Row[]; orders: Row[] };
  data.users.push(
    { id: 901, phone: '0901000001', name: 'Shop Một', type: 'customer', password: 'x' },
    { id: 902, phone: '0901000002', name: 'Shop Hai', type: 'customer', password: 'x' },
  );
  const order = (id: number, user_id: number, status: number, created_time: number, extra: Row = {}): Row => ({
    id, user_id, status, created_time, partner_code: `QV${id}`, product_name: 'Áo thun', source_phone: '0901000001',
    source_name: 'Shop Một', dest_phone: '0988000000', dest_name: 'Trần Thị Bình', ...extra,
  });
  data.orders = [
    order(1, 901, 1, 1_700_000_000, { status_payment: 2 }),
    order(2, 901, 7, 1_700_100_000, { dest_phone: '0977111222', dest_name: 'Lê Văn Đức', status_payment: 3 }),
    order(3, 901, 1, 1_700_200_000, { product_name: 'Giày & dép=1' }),
    order(4, 902, 5, 1_700_300_000, { source_phone: '0901000002', source_name: 'Shop Hai' }),
    order(5, 902, 8, 1_700_400_000, { source_phone: '0901000002', dest_phone: '0901000001', dest_name: 'Shop Một', status_payment: 0 }),
  ];
  return { one: openSession(901), two: openSession(902) };
}

const query = (q: Record<string, string | number>) =>
  '/api/v2/order?' + new URLSearchParams({ limit: '24', page: '1', id: '', search: '', start_time: '0', end_time: '0', type: '', status: '', ...Object.fromEntries(Object.entries(q).map(([k, v]) => [k, String(v)])) });

describe('order list', () => {
  let tokens: ReturnType<typeof fixture>;
  beforeEach(() => {
    resetStore();
    tokens = fixture();
  });

  it('refuses a caller without a token', async () => {
    expect(await get(query({}))).toMatchObject({ result: false, message: 'Mã token không đúng' });
  });

  it.each([
    ['every own order, newest first, with 0 as open bounds', {}, [5, 3, 2, 1]],
    ['sent only', { type: '1' }, [3, 2, 1]],
    ['received only', { type: '2' }, [5]],
    ['a phone in "id"', { id: '0977111222' }, [2]],
    ['an order id in "id"', { id: '3' }, [3]],
    ['a waybill code in "id", matched whole', { id: 'QV2' }, [2]],
    ['"status_payment" "1,2": not reconciled (0, 1 or absent)', { status_payment: '1,2' }, [5, 3]],
    ['"status_payment" "3": being reconciled', { status_payment: '3' }, [1]],
    ['"status_payment" "4": paid', { status_payment: '4' }, [2]],
    ['a status code', { status: '7' }, [2]],
    ['a start bound', { start_time: 1_700_100_000 }, [5, 3, 2]],
    ['an end bound', { end_time: 1_700_100_000 }, [2, 1]],
    ['a search without diacritics', { search: 'le van duc' }, [2]],
    ['a search holding & and =', { search: 'giày & dép=1' }, [3]],
  ])('%s', async (_, q, ids) => {
    const answer = await get(query(q), tokens.one);
    expect(answer.data.map((o) => o.id)).toEqual(ids);
    expect(answer.meta?.total).toBe(ids.length);
  });

  it('pages with the total of the whole list and an empty page after the end', async () => {
    const first = await get(query({ limit: 3, page: 1 }), tokens.one);
    const second = await get(query({ limit: 3, page: 2 }), tokens.one);
    const third = await get(query({ limit: 3, page: 3 }), tokens.one);
    expect([first.data.map((o) => o.id), second.data.map((o) => o.id), third.data]).toEqual([[5, 3, 2], [1], []]);
    expect([first.meta?.total, third.meta?.total]).toEqual([4, 4]);
  });

  it("never gives another shop's orders", async () => {
    const answer = await get(query({ type: '1' }), tokens.two);
    expect(answer.data.map((o) => o.id)).toEqual([5, 4]);
  });

  it('counts the own orders by state code', async () => {
    const answer = await get('/api/v2/order/report', tokens.one);
    expect(answer).toMatchObject({ result: true, data: [{ status: 1, total: 2 }, { status: 7, total: 1 }, { status: 8, total: 1 }] });
  });

  it('copies orders to a fresh account for tests, as orders of its own', async () => {
    const response = await sandboxApp.fetch(
      new Request('http://sandbox/__sandbox/orders/copy', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ from_user_id: 901, to_phone: '0901000002', count: 2 }),
      }),
    );
    expect(await response.json()).toMatchObject({ ok: true, ids: [6, 7] });
    const answer = await get(query({ type: '1' }), tokens.two);
    expect(answer.data.map((o) => [o.id, o.source_phone])).toEqual([[5, '0901000002'], [4, '0901000002'], [7, '0901000002'], [6, '0901000002']]);
  });
});
