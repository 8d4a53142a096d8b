// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeModels } from './modelCases.ts';
import { ModelHistoryWithdraw } from './ModelHistoryWithdraw.ts';
import { ModelListAffiliate } from './ModelListAffiliate.ts';
import { ModelOrderAffiliate } from './ModelOrderAffiliate.ts';
import { ModelShopDetail } from './ModelShopDetail.ts';
import { StatusOrder } from './StatusOrder.ts';
import { User } from './User.ts';

const user = {
  id: 8,
  referred_by: 5,
  provider_id: null,
  user_type: 'customer',
  name: 'Shop Hoa Mai',
  email: 'hoamai@example.vn',
  email_verified_at: '2026-01-02 00:00:00',
  verification_code: null,
  new_email_verificiation_code: null,
  device_token: 'dev-8',
  avatar: '/a/8.jpg',
  avatar_original: null,
  address: '45 Trần Phú',
  country: 'VN',
  state: null,
  city: 'Đà Nẵng',
  postal_code: 550000,
  phone: '0935123456',
  balance: 250000,
  banned: 0,
  referral_code: 'HOAMAI8',
  customer_package_id: 1,
  remaining_uploads: 0,
  trelk_api_user: 'trelk-8',
  trelk_api_password: 'mat-khau-doi-tac',
  trelk_api_token: 'token-doi-tac',
  bank_updated: 1,
  created_at: '2026-01-02 00:00:00',
  updated_at: '2026-12-01 00:00:00',
};
const USER_WRITES = Object.keys(user).filter((k) => k !== 'trelk_api_password' && k !== 'trelk_api_token');

const affiliate = {
  id: 2001,
  code: 'QV2001',
  user_id: 8,
  product_name: 'Bánh pía',
  product_price: 200000,
  product_number: 4,
  collect_amount: 200000,
  type: 1,
  pickup_type: 2,
  service_id: 12491,
  weight: 1000,
  width: 200,
  height: 100,
  length: 300,
  note: 'Hàng dễ vỡ',
  source_province: 'Đà Nẵng',
  dest_province: 'Hà Nội',
  dest_phone: '0912345678',
  partner_id: 1,
  partner_code: 'TRK2001',
  partner_status: 1,
  partner_message: { code: 'OK' },
  status: 13,
  status_payment: 1,
  created_time: 1766990000,
  creared_month: 12,
  delivery_fee: 30000,
  bill_id: null,
  day: 7,
  month: 12,
  year: 2026,
  kol_id: 5,
  kol_value: 3000,
  employee_id: 6,
  employee_value: 1000,
  created_at: '2026-12-29 01:00:00',
  updated_at: '2026-12-29 01:00:00',
  user,
};

const shop = {
  id: 8,
  name: 'Shop Hoa Mai',
  type: 'customer',
  email: 'hoamai@example.vn',
  avatar: null,
  avatar_original: null,
  address: '45 Trần Phú',
  city: 'Đà Nẵng',
  country: null,
  postal_code: null,
  phone: '0935123456',
  count_shop: 0,
  count_order: 12,
};

const withdraw = {
  id: 3,
  user_id: 5,
  value: 500000,
  vat: 50000,
  amount: 450000,
  status: 2,
  created_time: 1766000000,
  payment_time: 1766100000,
  payment_user_id: 1,
  reason: 'Sai số tài khoản',
  bank_name: 'Techcombank',
  bank_username: 'LE THI HOA',
  bank_number: '19033445566011',
  created_at: '2026-12-17 00:00:00',
  updated_at: '2026-12-18 00:00:00',
};

describeModels('affiliate models', [
  {
    name: 'ModelOrderAffiliate',
    model: ModelOrderAffiliate,
    wire: affiliate,
    reads: { code: 'QV2001', status: 13, day: 7, kolValue: 3000, user: { id: 8, userType: 'customer' } },
    wrong: [
      ['status', '13', 'số nguyên'],
      ['day', '07', 'số nguyên'],
      ['kol_value', 3000.5, 'số nguyên'],
      ['code', 2001, 'chuỗi'],
      ['user', 'Shop Hoa Mai', 'đối tượng'],
      ['user', { ...user, balance: '1' }, 'số nguyên'],
    ],
  },
  {
    name: 'User',
    model: User,
    wire: user,
    reads: { userType: 'customer', postalCode: 550000, trelkApiUser: 'trelk-8', bankUpdated: 1 },
    wrong: [
      ['banned', false, 'số nguyên'],
      ['referral_code', 8, 'chuỗi'],
      ['email_verified_at', 1, 'chuỗi'],
    ],
    writes: USER_WRITES,
  },
  {
    name: 'ModelShopDetail',
    model: ModelShopDetail,
    wire: shop,
    reads: { countOrder: 12, city: 'Đà Nẵng' },
    wrong: [
      ['count_shop', '0', 'số nguyên'],
      ['phone', 935123456, 'chuỗi'],
    ],
    writes: Object.keys(shop),
  },
  {
    name: 'ModelHistoryWithdraw',
    model: ModelHistoryWithdraw,
    wire: withdraw,
    reads: { value: 500000, reason: 'Sai số tài khoản', bankNumber: '19033445566011' },
    wrong: [
      ['bank_number', 19033445566011, 'chuỗi'],
      ['vat', '50000', 'số nguyên'],
    ],
    writes: Object.keys(withdraw),
  },
]);

describe('User credentials of the courier partner', () => {
  it('are read past, never kept and never written', () => {
    const record = User.fromJson(user);
    expect(JSON.stringify(record)).not.toMatch(/mat-khau-doi-tac|token-doi-tac/);
    const out = JSON.stringify(ModelOrderAffiliate.toJson(ModelOrderAffiliate.fromJson(affiliate)));
    expect(out).not.toMatch(/trelk_api_password|trelk_api_token|mat-khau-doi-tac|token-doi-tac/);
  });
});

describe('ModelOrderAffiliate.toJson', () => {
  it('writes the keys in order, the user last and only when present', () => {
    const record = ModelOrderAffiliate.fromJson(affiliate);
    expect(Object.keys(ModelOrderAffiliate.toJson(record))).toEqual([
      'id', 'code', 'user_id', 'product_name', 'product_price', 'product_number', 'collect_amount', 'type',
      'pickup_type', 'service_id', 'weight', 'width', 'height', 'length', 'note',
      ...['source', 'dest', 'return'].flatMap((p) =>
        ['province_id', 'province', 'district_id', 'district', 'ward_id', 'ward', 'address', 'name', 'phone'].map((k) => `${p}_${k}`),
      ),
      'partner_id', 'partner_code', 'partner_status', 'partner_message', 'status', 'status_payment',
      'partner_status_payment', 'created_time', 'created_day', 'creared_month', 'created_year', 'cancel_time',
      'cod_fee', 'delivery_fee', 'insurance_fee', 'return_fee', 'total_fee', 'customer_total_fee',
      'customer_insurance_fee', 'customer_delivery_fee', 'customer_cod_fee', 'bill_id', 'partner_bill_id', 'day',
      'month', 'year', 'kol_id', 'kol_value', 'employee_id', 'employee_value', 'created_at', 'updated_at', 'user',
    ]);
    const { user: _user, ...withoutUser } = record;
    expect(ModelOrderAffiliate.toJson(withoutUser)).not.toHaveProperty('user');
  });
});

describe('ModelOrderAffiliate.toListOrder', () => {
  const convert = (change: Record<string, unknown> = {}) => ModelOrderAffiliate.toListOrder(ModelOrderAffiliate.fromJson({ ...affiliate, ...change }));

  it('maps the status code to its state and keeps the day', () => {
    const order = convert();
    expect(order.status).toBe(StatusOrder.STATUS_WAIT_CANCEL);
    expect(order.status?.label).toBe('Đơn chờ hủy');
    expect([order.day, order.month, order.year]).toEqual([7, 12, 2026]);
    expect(order).toMatchObject({ id: 2001, productName: 'Bánh pía', destPhone: '0912345678', partnerMessage: { code: 'OK' } });
  });

  it('drops the affiliate-only keys and reads the shop as the owner', () => {
    const order = convert() as Record<string, unknown>;
    for (const key of ['code', 'kolId', 'kolValue', 'employeeId', 'employeeValue']) expect(order).not.toHaveProperty(key);
    expect(order.user).toEqual({
      id: 8,
      name: 'Shop Hoa Mai',
      email: 'hoamai@example.vn',
      avatar: '/a/8.jpg',
      phone: '0935123456',
      referredBy: 5,
      referralCode: 'HOAMAI8',
      balance: 250000,
      trelkApiUser: 'trelk-8',
      createdAt: '2026-01-02 00:00:00',
    });
  });

  it('gives an order without owner when the affiliate order has no user', () => {
    expect(convert({ user: null }).user).toBeUndefined();
  });

  it.each<[unknown, string | undefined]>([
    ['Hàng dễ vỡ', 'Hàng dễ vỡ'],
    [12, '12'],
    [{ fragile: true }, '{"fragile":true}'],
    [['a', 1], '["a",1]'],
    [false, 'false'],
    [null, undefined],
  ])('converts a note %j to %j instead of failing', (note, expected) => {
    expect(convert({ note }).note).toBe(expected);
  });

  it.each([5, { id: 'x' }, true])('drops a non-text activation value %j instead of failing', (trelk) => {
    const order = convert({ user: { ...user, trelk_api_user: trelk } });
    expect(order.user).toMatchObject({ id: 8, name: 'Shop Hoa Mai' });
    expect(order.user?.trelkApiUser).toBeUndefined();
  });
});

describe('ModelListAffiliate', () => {
  it('writes id and status as null whatever it holds', () => {
    const row = { ...ModelListAffiliate.create('Shop Hoa Mai', 3000, '29/12/2026'), id: 4, status: 1 };
    const out = ModelListAffiliate.toJson(row);
    expect(out).toEqual({ id: null, title: 'Shop Hoa Mai', count: 3000, time: '29/12/2026', status: null });
    expect(Object.keys(out)).toEqual(['id', 'title', 'count', 'time', 'status']);
  });
});
