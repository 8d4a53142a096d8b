// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';
import { db, openSession, resetStore } from '../store.ts';

/**
 * Rows are left loose on purpose of use: the tests read wire keys by name, so a misspelt key
 * yields undefined at run time and no type error.
 */
type Row = Record<string, unknown>;

/**
 * Calls the app's fetch handler directly, so no port is opened. Without a token the Authorization
 * header is left out entirely, which is what the refusal test relies on. The cast is not checked
 * at run time: a refused answer may carry a message and no usable rows.
 */
async function get(path: string, token?: string) {
  const response = await sandboxApp.fetch(
    new Request('http://sandbox' + path, { headers: token ? { Authorization: `Bearer ${token}` } : {} }),
  );
  return (await response.json()) as { result: boolean; data: Row[]; meta?: { total: number }; message?: string };
}

// A small fixture: two shops and one order sent to the first shop's phone.
function fixture() {
  // The users are appended to the seeded ones, while the orders below replace the seeded list.
  // That replacement is why the tests can expect exact ids and totals.
  const data = db() as unknown as { users: Row[]; orders: Row[] };
  data.users.push(
    { id: 901, phone: '0901000001', name: 'Shop Một', type: 'customer', password: 'x' },
    { id: 902, phone: '0901000002', name: 'Shop Hai', type: 'customer', password: 'x' },
  );
  // Spreading "extra" last lets a row override any default, such as the phones of orders 4 and 5.
  // Times are Unix seconds and differ for each order, so the newest-first order has no ties.
  const order = (id: number, user_id: number, status: number, created_time: number, extra: Row = {}): Row => ({
    id, user_id, status, created_time, partner_code: `QV${id}`, product_name: 'Áo thun', source_phone: '0901000001',
    source_name: 'Shop Một', dest_phone: '0988000000', dest_name: 'Trần Thị Bình', ...extra,
  });
  // Orders 3 and 4 leave out "status_payment" to cover the absent case. Order 5 is sent by user
  // 902 to the phone of user 901, which makes it the one received order for shop one.
  data.orders = [
    order(1, 901, 1, 1_700_000_000, { status_payment: 2 }),
    order(2, 901, 7, 1_700_100_000, { dest_phone: '0977111222', dest_name: 'Lê Văn Đức', status_payment: 3 }),
    order(3, 901, 1, 1_700_200_000, { product_name: 'Giày & dép=1' }),
    order(4, 902, 5, 1_700_300_000, { source_phone: '0901000002', source_name: 'Shop Hai' }),
    order(5, 902, 8, 1_700_400_000, { source_phone: '0901000002', dest_phone: '0901000001', dest_name: 'Shop Một', status_payment: 0 }),
  ];
  // The sessions are opened after both users are in the store, and their results serve as the
  // bearer tokens of the tests.
  return { one: openSession(901), two: openSession(902) };
}

/**
 * Fills in the full set of list parameters, then lets the given ones override them.
 * URLSearchParams encodes the values, so a search holding & and = stays one parameter and does not
 * split the query.
 */
const query = (q: Record<string, string | number>) =>
  '/api/v2/order?' + new URLSearchParams({ limit: '24', page: '1', id: '', search: '', start_time: '0', end_time: '0', type: '', status: '', ...Object.fromEntries(Object.entries(q).map(([k, v]) => [k, String(v)])) });

describe('order list', () => {
  let tokens: ReturnType<typeof fixture>;
  // The reset must come before the fixture, since the fixture adds users 901 and 902 to whatever
  // the store holds and opens sessions against them.
  beforeEach(() => {
    resetStore();
    tokens = fixture();
  });

  it('refuses a caller without a token', async () => {
    expect(await get(query({}))).toMatchObject({ result: false, message: 'Mã token không đúng' });
  });

  // Each row holds a title, the overridden parameters and the ids expected in answer order. Order
  // 2 was created at exactly 1_700_100_000 and shows up under both the start and the end bound, so
  // both bounds are inclusive. With no type, shop one gets the three orders it sent and order 5,
  // which it received.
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
    // The comparison covers the order as well as the content. The total can equal the number of
    // ids because the limit of 24 is larger than any expected result.
    expect(answer.data.map((o) => o.id)).toEqual(ids);
    expect(answer.meta?.total).toBe(ids.length);
  });

  // Shop one has four orders. With a limit of 3, page 2 starts at index 3 and holds one order, and
  // page 3 starts at index 6 and is empty, yet the total stays 4.
  it('pages with the total of the whole list and an empty page after the end', async () => {
    const first = await get(query({ limit: 3, page: 1 }), tokens.one);
    const second = await get(query({ limit: 3, page: 2 }), tokens.one);
    const third = await get(query({ limit: 3, page: 3 }), tokens.one);
    expect([first.data.map((o) => o.id), second.data.map((o) => o.id), third.data]).toEqual([[5, 3, 2], [1], []]);
    expect([first.meta?.total, third.meta?.total]).toEqual([4, 4]);
  });

  // Shop two sent orders 4 and 5, and 5 is the newer. Orders 1 to 3 have another sender and must
  // not appear.
  it("never gives another shop's orders", async () => {
    const answer = await get(query({ type: '1' }), tokens.two);
    expect(answer.data.map((o) => o.id)).toEqual([5, 4]);
  });

  // Orders 1 and 3 are in state 1, order 2 in state 7 and order 5 in state 8. Order 5 shows that
  // received orders are counted too, and the rows come sorted by code.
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
    // The highest fixture id is 5, so the two copies get 6 and 7.
    expect(await response.json()).toMatchObject({ ok: true, ids: [6, 7] });
    const answer = await get(query({ type: '1' }), tokens.two);
    // Copies keep the creation time of their originals. Order 7 copies order 2 and order 6 copies
    // the older order 1, so both sort behind 5 and 4, with 7 ahead of 6.
    expect(answer.data.map((o) => [o.id, o.source_phone])).toEqual([[5, '0901000002'], [4, '0901000002'], [7, '0901000002'], [6, '0901000002']]);
  });
});

/**
 * The POST counterpart of get, with the body sent as JSON. The data stays unknown because the
 * routes answer with different shapes, null among them.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await sandboxApp.fetch(
    new Request('http://sandbox' + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    }),
  );
  return (await response.json()) as { result: boolean; data: unknown; message?: string };
}

describe('one order, its cancellation and its updates', () => {
  let tokens: ReturnType<typeof fixture>;
  // Finds the record again in the store on each call and returns the live object, so Object.assign
  // on the result changes what the routes see.
  const orderById = (id: number) => (db() as unknown as { orders: Row[] }).orders.find((o) => o.id === id)!;
  // Order 1 is new (state 1), order 4 another shop's order out for delivery, order 5 sent to shop one.
  const goods = { product_name: 'Áo thun', collect_amount: 90000, weight: 1500, width: 100, length: 200, height: 50 };
  // Name and phone equal those the fixture gave order 1, so sending this body changes only the
  // receiver's place. Address type 2 selects the receiver.
  const receiver = { province: 'Hồ Chí Minh', district: 'Quận 1', ward: 'Bến Thành', address: '12 Lê Lợi', phone: '0988000000', name: 'Trần Thị Bình', address_type: 2 };

  // The address update compares area ids and street with the stored ones, and the plain fixture
  // has no area ids. Order 1 therefore gets a full area here, with the ward id looked up in the
  // store, plus an empty log so that one appended line can be checked exactly.
  beforeEach(() => {
    resetStore();
    tokens = fixture();
    const ward = db().wards.find((w) => w.name === 'Phúc Xá' && w.district_id === 1)!;
    Object.assign(orderById(1), { dest_province: 'Hà Nội', dest_province_id: 1, dest_district: 'Ba Đình', dest_district_id: 1, dest_ward: 'Phúc Xá', dest_ward_id: ward.id, logs: [] });
  });

  // Another shop's order and an id that does not exist must give the same message, so the answer
  // does not tell the two apart.
  it.each([
    ['its own order', 1, 'one', true],
    ['an order sent to its phone', 5, 'one', true],
    ["another shop's order", 4, 'one', false],
    ['an unknown id', 999, 'one', false],
  ] as const)('reads %s only when it sent or received it', async (_, id, who, found) => {
    const answer = await get(`/api/v2/order/${id}`, tokens[who]);
    expect(answer.result).toBe(found);
    if (found) expect((answer.data as unknown as Row).id).toBe(id);
    else expect(answer.message).toBe('Đơn hàng không tồn tại');
  });

  it('cancels a new order: state 2, its cancel time and the cancelled log line', async () => {
    const answer = await post('/api/v2/order/cancel/1', {}, tokens.one);
    expect(answer).toMatchObject({ result: true, message: 'Hủy đơn hàng thành công' });
    const order = orderById(1);
    expect(order.status).toBe(2);
    expect(order.cancel_time).toBeGreaterThan(1_700_000_000);
    // The log was empty before, so this holds only if exactly one line was appended.
    expect(order.logs).toEqual([expect.objectContaining({ status_description: 'Đã hủy', status_content: 'Người gửi hủy đơn' })]);
  });

  // One percent of 90000 is 900, below the minimum, so the COD fee becomes 5000. The fixture order
  // has no insurance fee, which counts as 0, and the total is then the delivery fee plus 5000.
  it('changes the goods and the receiver of a new order', async () => {
    expect(await post('/api/v2/order/update/1', goods, tokens.one)).toMatchObject({ result: true, message: 'Cập nhật đơn hàng thành công' });
    expect(await post('/api/v2/order/update-address/1', receiver, tokens.one)).toMatchObject({ result: true });
    // The COD fee follows the new amount (1 %, at least 5.000 đ).
    expect(orderById(1)).toMatchObject({ customer_cod_fee: 5000, customer_total_fee: (orderById(1).customer_delivery_fee as number) + 5000 });
    expect(orderById(1)).toMatchObject({ collect_amount: 90000, weight: 1500, dest_province_id: 79, dest_district_id: 760, dest_ward: 'Bến Thành', dest_address: '12 Lê Lợi' });
  });

  // Each row gives the title, path, body, caller, a patch for order 1 and the expected message.
  // The patches isolate one cause: the row for state 4 stores the same COD amount as the body,
  // leaving only the sizes different, and the row for state 7 stores the same sizes, leaving only
  // the COD amount.
  it.each([
    ['no token', 'cancel/1', {}, 'none', {}, 'Mã token không đúng'],
    ['the receiver cancelling', 'cancel/5', {}, 'one', {}, 'Đơn hàng không tồn tại'],
    ['a cancellation in state 7', 'cancel/1', {}, 'one', { status: 7 }, 'Đơn hàng không thể hủy ở trạng thái hiện tại'],
    ['a weight over 80 kg', 'update/1', { ...goods, weight: 80001 }, 'one', {}, 'Trọng lượng tối đa 80 kg'],
    ['a size over 150 cm', 'update/1', { ...goods, height: 1501 }, 'one', {}, 'Kích thước tối đa 150 cm'],
    ['a weight that is no number', 'update/1', { ...goods, weight: '1.5' }, 'one', {}, 'Vui lòng nhập đầy đủ thông tin'],
    ['a changed product name', 'update/1', { ...goods, product_name: 'Khác' }, 'one', {}, 'Không thể thay đổi tên sản phẩm, giá trị hàng hoặc dịch vụ'],
    ['a weight change once on its way', 'update/1', goods, 'one', { status: 4, collect_amount: 90000 }, 'Không thể thay đổi trọng lượng, kích thước ở trạng thái hiện tại'],
    ['a COD change once delivered', 'update/1', goods, 'one', { status: 7, weight: 1500, width: 100, length: 200, height: 50 }, 'Không thể thay đổi tiền thu hộ ở trạng thái hiện tại'],
    ['the sender once picked up', 'update-address/1', { ...receiver, address_type: 1 }, 'one', { status: 3 }, 'Không thể thay đổi người gửi ở trạng thái hiện tại'],
    ["the receiver's area once on its way", 'update-address/1', receiver, 'one', { status: 4 }, 'Không thể thay đổi địa chỉ người nhận ở trạng thái hiện tại'],
    ['a bad phone', 'update-address/1', { ...receiver, phone: '12345' }, 'one', {}, 'Số điện thoại không đúng định dạng'],
    ['an empty name', 'update-address/1', { ...receiver, name: ' ' }, 'one', {}, 'Vui lòng nhập họ tên'],
    ['a ward of another district', 'update-address/1', { ...receiver, ward: 'Phúc Xá' }, 'one', {}, 'Khu vực không hợp lệ'],
    ['no address type', 'update-address/1', { ...receiver, address_type: 3 }, 'one', {}, 'Loại địa chỉ không hợp lệ'],
  ] as const)('refuses %s and leaves the order as it was', async (_, path, body, who, state, message) => {
    // The patch goes in before the snapshot. The snapshot must be a clone, because orderById
    // returns the live record and comparing that with itself would pass whatever the route did.
    Object.assign(orderById(1), state);
    const before = structuredClone(orderById(1));
    const answer = await post(`/api/v2/order/${path}`, body, who === 'none' ? undefined : tokens[who]);
    expect(answer).toMatchObject({ result: false, message });
    expect(orderById(1)).toEqual(before);
  });

  // In state 4 the place is closed but the contact is open. The street is stored first so that the
  // sent place equals the stored one, and only name and phone count as changed.
  it("changes the receiver's name and phone on its way when the area stands", async () => {
    Object.assign(orderById(1), { status: 4, dest_address: '5 Kim Mã' });
    const same = { province: 'Hà Nội', district: 'Ba Đình', ward: 'Phúc Xá', address: '5 Kim Mã', phone: '0977000111', name: 'Lê Thị Hồng', address_type: 2 };
    expect(await post('/api/v2/order/update-address/1', same, tokens.one)).toMatchObject({ result: true });
    expect(orderById(1)).toMatchObject({ dest_name: 'Lê Thị Hồng', dest_phone: '0977000111', dest_address: '5 Kim Mã' });
  });
});
