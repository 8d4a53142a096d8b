// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';
import { db, openSession, resetStore } from '../store.ts';
import { quoteOf } from '../seed/orders.ts';
import { ModelListOrder } from '../../src/models/ModelListOrder.ts';
import { AREAS_AND_SIZES, createBody } from './orderBodies.ts';

/**
 * data stays unknown because its shape differs by route: a list, a number or an order.
 */
type Answer = { result: boolean; data: unknown; message?: string };

/**
 * A call without a body is a GET, one with a body a POST. Without a token the Authorization header
 * is left out entirely, which is a different case from a wrong token. JSON.stringify drops
 * undefined fields, so overriding a field with undefined tests it as missing.
 */
async function call(path: string, token: string | undefined, body?: unknown): Promise<Answer> {
  const response = await sandboxApp.fetch(
    new Request('http://sandbox' + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return (await response.json()) as Answer;
}

/**
 * Goods value and COD are 0, so the base quote is carriage alone. A function gives each test its
 * own object to spread and change.
 */
const quoteBody = () => ({
  product_price: 0,
  partner_id: 1,
  collect_amount: 0,
  service_id: 12491,
  ...AREAS_AND_SIZES,
  type: 1,
});


/**
 * The token of a session for user 1, opened anew after each reset.
 */
let an: string;
beforeEach(() => {
  resetStore();
  an = openSession(1);
});

describe('partners', () => {
  it('answers with a token or without one, not with a wrong one', async () => {
    const withToken = await call('/api/v2/partner', an);
    expect(withToken.result).toBe(true);
    expect((withToken.data as Array<{ name: string }>).map((p) => p.name)).toContain('VNPost - Bưu điện Việt Nam');
    // The list is the same for a guest, yet a token that is present but wrong is refused, not
    // treated as absent.
    expect((await call('/api/v2/partner', undefined)).data).toEqual(withToken.data);
    expect(await call('/api/v2/partner', 'wrong')).toMatchObject({ result: false, message: 'Mã token không đúng' });
  });
});

describe('fee quote', () => {
  it('charges by zone and partner, the heavier of weight and volume, insurance and COD', async () => {
    const far = await call('/api/v2/order/shop-fee', an, quoteBody());
    // 38.000 for the first 500 g, two more steps of 5.000.
    expect(far).toMatchObject({ result: true, data: 48000 });
    // Only the destination changes, to the sender's own province, so the drop from 48000 to 32000
    // comes from the zone.
    const near = await call('/api/v2/order/shop-fee', an, { ...quoteBody(), dest_province: 'Hà Nội', dest_district: 'Cầu Giấy', dest_ward: 'Nghĩa Đô' });
    expect(near.data).toBe(32000);
    // 40 × 30 × 20 cm weighs 4 kg by volume.
    const bulky = await call('/api/v2/order/shop-fee', an, { ...quoteBody(), weight: 1, length: 400, width: 300, height: 200, product_price: 2000000, collect_amount: 300000 });
    // The sides are in millimetres: 400 × 300 × 200 is 24000 cm³, which counts as 4 kg at 6000 cm³
    // per kg and outweighs the 1 g given. A plain 4000 g parcel without sides must therefore cost
    // the same.
    expect(bulky.data).toBe(quoteOf({ zone: 'country', partnerId: 1, weight: 4000, length: 0, width: 0, height: 0, productPrice: 2000000, collectAmount: 300000 }).total);
    // Fixes the sum without quoteOf, so an error shared by the route and that function would still
    // show. From 500 g to 4000 g is seven steps of 500 g, or 35000; with the base of 38000 and
    // 15000 for insurance and COD together, that makes 88000.
    expect(bulky.data).toBe(38000 + 7 * 5000 + 10000 + 5000);
  });

  // Each case changes one area name. The last two use names that do exist, but under another
  // parent, so looking up each name alone would not be enough to refuse them.
  it.each([
    ['a missing ward', { dest_ward: undefined }, 'Vui lòng chọn đầy đủ tỉnh/ thành phố, quận/ huyện, phường/ xã người nhận'],
    ['an unknown province', { source_province: 'Sao Hỏa' }, 'Tỉnh/ thành phố người gửi không tồn tại: Sao Hỏa'],
    ['a district of another province', { dest_district: 'Ba Đình' }, 'Quận/ huyện Ba Đình không thuộc Hồ Chí Minh'],
    ['a ward of another district', { source_ward: 'Bến Nghé' }, 'Phường/ xã Bến Nghé không thuộc Ba Đình'],
  ])('refuses %s', async (_, change, message) => {
    expect(await call('/api/v2/order/shop-fee', an, { ...quoteBody(), ...change })).toMatchObject({ result: false, message });
  });

  it('needs a token', async () => {
    expect(await call('/api/v2/order/shop-fee', undefined, quoteBody())).toMatchObject({ result: false, message: 'Mã token không đúng' });
  });
});

describe('order creation', () => {
  it('stores the order as the seed orders are and answers it as an order record', async () => {
    const before = db().orders.length;
    const answer = await call('/api/v2/order/create', an, createBody());
    expect(answer).toMatchObject({ result: true, message: 'Tạo đơn hàng thành công' });
    // Read through the app's own model, so the answer must have the shape the app can parse.
    const order = ModelListOrder.fromJson(answer.data);
    expect(order.status?.code).toBe(1);
    expect(order).toMatchObject({ partnerCode: `QV${order.id}`, sourceWard: 'Phúc Xá', destProvince: 'Hồ Chí Minh', pickupType: 1, note: '' });
    expect(order.logs).toHaveLength(1);
    // New orders are appended, so the last record is the one just created.
    const stored = db().orders.at(-1) as unknown as Record<string, unknown>;
    expect(db().orders).toHaveLength(before + 1);
    // The body sends only area names; the stored order also carries their ids, here 1 for Hà Nội
    // and 760 for Quận 1.
    expect(stored).toMatchObject({ user_id: 1, init_fee: 48000, receiver_paid: 1, pickup_type: 1, source_province_id: 1, dest_district_id: 760 });
    // created_time is in seconds while Date.now() is in milliseconds, hence the division. Five
    // seconds allow for a slow run.
    expect(Math.abs(Number(stored.created_time) - Date.now() / 1000)).toBeLessThan(5);
    const second = await call('/api/v2/order/create', an, createBody());
    // Ids are consecutive, so a second creation takes the very next one.
    expect(ModelListOrder.fromJson(second.data).id).toBe(order.id! + 1);
  });

  // Each case spoils an otherwise valid body, so the message must come from the changed fields.
  // The limits are tested just past the edge: 201 characters against 200, and 30000001 against a
  // cap of 30000000. The weight "1500" shows that numeric text is not converted.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown ward', { dest_ward: 'Không Có' }, 'Phường/ xã người nhận không tồn tại: Không Có'],
    ['a missing sender name', { source_name: '  ' }, 'Vui lòng nhập họ tên người gửi'],
    ['a receiver phone of nine digits', { dest_phone: '098812345' }, 'Số điện thoại người nhận không đúng định dạng'],
    ['no sender phone', { source_phone: undefined }, 'Vui lòng nhập số điện thoại người gửi'],
    ['no street line', { dest_address: '' }, 'Vui lòng nhập địa chỉ chi tiết người nhận'],
    ['no product name', { product_name: undefined }, 'Vui lòng nhập tên sản phẩm'],
    ['an inactive partner', { partner_id: 5 }, 'Đơn vị vận chuyển Ninja Van đang tạm ngừng'],
    ['an unknown partner', { partner_id: 99 }, 'Đơn vị vận chuyển không tồn tại'],
    // The seed's own caps hold here; the app's overrides by name are the app's.
    ['COD above the partner cap', { partner_id: 2, collect_amount: 20000000 }, 'Số tiền COD tối đa của VNPost - Bưu điện Việt Nam là 10.000.000 đ'],
    ['insurance above the partner cap', { partner_id: 1, product_price: 30000001 }, 'Giá trị bảo hiểm tối đa của Trelk Express là 30.000.000 đ'],
    ['a cap that is not a whole number', { partner_id: 4, collect_amount: 5000000, product_price: 5000001 }, 'Giá trị bảo hiểm tối đa của Viettel Post là 5.000.000 đ'],
    ['a weight as text', { weight: '1500' }, 'Dữ liệu không hợp lệ: weight'],
    ['a payer flag of 2', { receiver_paid: 2 }, 'Dữ liệu không hợp lệ: receiver_paid'],
    ['a note over 200 characters', { note: 'x'.repeat(201) }, 'Ghi chú tối đa 200 ký tự'],
  ])('refuses %s', async (_, change, message) => {
    // Compared after the call, so a refusal that still stored an order would fail.
    const before = db().orders.length;
    expect(await call('/api/v2/order/create', an, { ...createBody(), ...change })).toMatchObject({ result: false, message });
    expect(db().orders).toHaveLength(before);
  });

  it('refuses an account waiting for activation, and a caller without a token', async () => {
    // User 3 can hold a session and the body is valid, so the account's state alone causes the
    // refusal.
    expect(await call('/api/v2/order/create', openSession(3), createBody())).toMatchObject({ result: false, message: 'Tài khoản của bạn đang chờ kích hoạt' });
    expect(await call('/api/v2/order/create', undefined, createBody())).toMatchObject({ result: false, message: 'Mã token không đúng' });
  });
});
