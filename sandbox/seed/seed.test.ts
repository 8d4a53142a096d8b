// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Fields, JsonModel } from '../../src/models/json.ts';
import { ModelAddress } from '../../src/models/ModelAddress.ts';
import { ModelBank } from '../../src/models/ModelBank.ts';
import { ModelBankName } from '../../src/models/ModelBankName.ts';
import { ModelBanner } from '../../src/models/ModelBanner.ts';
import { ModelBill } from '../../src/models/ModelBill.ts';
import { ModelDetailBill } from '../../src/models/ModelDetailBill.ts';
import { ModelDetailFeedBack } from '../../src/models/ModelDetailFeedBack.ts';
import { ModelFeedBack } from '../../src/models/ModelFeedBack.ts';
import { ModelHdsd } from '../../src/models/ModelHdsd.ts';
import { ModelHistoryWallet } from '../../src/models/ModelHistoryWallet.ts';
import { ModelHistoryWithdraw } from '../../src/models/ModelHistoryWithdraw.ts';
import { ModelMessageChat } from '../../src/models/ModelMessageChat.ts';
import { ModelListOrder } from '../../src/models/ModelListOrder.ts';
import { ModelNews } from '../../src/models/ModelNews.ts';
import { ModelNotifi } from '../../src/models/ModelNotifi.ts';
import { ModelOrderAffiliate } from '../../src/models/ModelOrderAffiliate.ts';
import { ModelPoint } from '../../src/models/ModelPoint.ts';
import { ModelShopDetail } from '../../src/models/ModelShopDetail.ts';
import { PartnerModel } from '../../src/models/PartnerModel.ts';
import { Person } from '../../src/models/Person.ts';
import { StatusOrder } from '../../src/models/StatusOrder.ts';
import { User } from '../../src/models/User.ts';
import { billHeader } from './orders.ts';
import { createSeed, type SandboxData } from './seed.ts';
import { DEMO_PASSWORDS, userWire } from './users.ts';

/**
 * Built once and read by the tests below, which must not change it; the one test that edits
 * records makes its own seeds. The real clock is used, so the time-dependent records are checked
 * for the moment of the run.
 */
const seed = createSeed(Date.now());

type Model = Pick<JsonModel<Fields>, 'fields' | 'fromJson'>;

// Each collection, the model the app reads it with, and the keys the sandbox keeps for itself.
const COLLECTIONS: Array<[keyof SandboxData, Model, string[]]> = [
  ['provinces', ModelAddress, []],
  ['districts', ModelAddress, []],
  ['wards', ModelAddress, []],
  ['addresses', ModelAddress, ['type', 'created_at', 'updated_at']],
  ['partners', PartnerModel, []],
  ['orders', ModelListOrder, ['logs']],
  ['bills', ModelBill, []],
  ['notifications', ModelNotifi, ['user_id']],
  ['tickets', ModelDetailFeedBack, []],
  ['banners', ModelBanner, ['subject']],
  ['news', ModelNews, ['type']],
  ['guides', ModelHdsd, []],
  ['points', ModelPoint, ['user_points']],
  ['affiliateOrders', ModelOrderAffiliate, []],
  ['members', ModelShopDetail, ['parent_id']],
  ['withdrawals', ModelHistoryWithdraw, []],
  ['banks', ModelBankName, []],
  ['bankAccounts', ModelBank, []],
  ['wallet', ModelHistoryWallet, ['at']],
  ['chatMessages', ModelMessageChat, []],
];

describe('the sandbox seed', () => {
  it.each(COLLECTIONS)('%s: every record parses with its model and has no misspelt key', (name, model, own) => {
    const records = seed[name] as unknown as Record<string, unknown>[];
    // An empty collection would skip the loop below and pass without checking anything, so it has
    // to fail here.
    expect(records.length).toBeGreaterThan(0);
    // The wire keys come from the `key` of each field, not from the property names of the model. A
    // key in neither list is reported by name, because the leftovers are compared with an empty
    // array.
    const known = new Set([...Object.values(model.fields).map((f) => f.key), ...own]);
    for (const record of records) {
      expect(() => model.fromJson(record)).not.toThrow();
      expect(Object.keys(record).filter((key) => !known.has(key))).toEqual([]);
    }
  });

  it('users parse as the full user record and as the profile record, without credentials', () => {
    for (const user of seed.users) {
      expect(() => User.fromJson(userWire(user))).not.toThrow();
      // The stored record has `user_type` but no `type`, so the profile parse gets the same value
      // under both keys.
      expect(() => Person.fromJson({ ...userWire(user), type: user.user_type })).not.toThrow();
    }
    // The pattern names two keys in full, so `trelk_api_user`, which marks an activated account,
    // may stay in the seed.
    expect(JSON.stringify(seed)).not.toMatch(/trelk_api_password|trelk_api_token/);
  });

  it('keeps every demo password in the users and nowhere else', () => {
    for (const user of seed.users) expect(user.password).toBe(DEMO_PASSWORDS[user.phone]);
    const { users: _users, ...rest } = seed;
    const text = JSON.stringify(rest);
    // This is a substring search over the serialized rest, so a password inside a longer text
    // fails too. Shop passwords are the slug plus two digits: for k = 3, (3 * 37 + 11) % 90 + 10 =
    // 42 gives "thanhhuong42". The bare slug in an e-mail address therefore does not match.
    for (const password of Object.values(DEMO_PASSWORDS)) expect(text).not.toContain(password);
    // The quotes make this match the exact key, whatever its value, in the user records embedded
    // in affiliate orders.
    expect(JSON.stringify(seed.affiliateOrders)).not.toContain('"password"');
  });

  it('has the demo accounts: activated customers, one waiting, a collaborator and an agent', () => {
    const customers = seed.users.filter((u) => u.user_type === 'customer');
    expect(customers.filter((u) => u.trelk_api_user).length).toBeGreaterThanOrEqual(2);
    // Waiting accounts hold an empty string, not null or a missing key, and the strict comparison
    // keeps it so.
    expect(customers.filter((u) => u.trelk_api_user === '')).toHaveLength(1);
    expect(seed.users.some((u) => u.user_type === 'kol')).toBe(true);
    expect(seed.users.some((u) => u.user_type === 'employee')).toBe(true);
    // Ten digits: 0, a two-digit prefix from the listed ranges, then seven more. Generated shop
    // numbers rely on zero padding to fit: for k = 6, 2468013 + 6 * 1357911 = 10615479, modulo
    // 10000000 is 615479, padded to 0615479, and with prefix 39 the phone is 0390615479.
    for (const user of seed.users) expect(user.phone).toMatch(/^0(3[2-9]|5[2689]|7[06-9]|8[1-9]|9\d)\d{7}$/);
    // Passwords are looked up by phone, so two accounts with one number would share a single
    // entry, the later one winning.
    expect(new Set(seed.users.map((u) => u.phone)).size).toBe(seed.users.length);
    // Later tests select the main account's records by user id 1, so its place and id are fixed
    // here.
    expect(seed.users[0]).toMatchObject({ id: 1, phone: '0912345678', user_type: 'customer' });
  });

  it('has orders in all fifteen states, each with a tracking log but one of another shop, owned by seeded users', () => {
    const states = new Set(seed.orders.map((o) => ModelListOrder.fromJson(o).status));
    // The set compares by identity, so this also needs parsing to return the shared StatusOrder
    // instances. An undefined status is sorted last without reaching the comparator and then fails
    // as an extra entry.
    expect([...states].sort((a, b) => a!.index - b!.index)).toEqual(StatusOrder.values);
    const mine = new Set(seed.orders.filter((o) => o.user_id === 1).map((o) => ModelListOrder.fromJson(o).status));
    expect(mine.size).toBe(15);
    const userIds = new Set(seed.users.map((u) => u.id));
    for (const order of seed.orders) expect(userIds.has(order.user_id)).toBe(true);
    // The order the partner has not reported on yet: its header tells its state instead.
    expect(seed.orders.filter((o) => o.logs.length === 0).map((o) => [o.user_id, Number(o.status)])).toEqual([[2, 4]]);
    // Bills refer to orders by id, and `find` returns the first match, so a duplicate id would
    // hide the second order.
    expect(new Set(seed.orders.map((o) => o.id)).size).toBe(seed.orders.length);
  });

  it('has partners named with "trelk" and "vnpost" and saved addresses of the three kinds', () => {
    const names = seed.partners.map((p) => String(p.name).toLowerCase());
    expect(names.some((n) => n.includes('trelk'))).toBe(true);
    expect(names.some((n) => n.includes('vnpost'))).toBe(true);
    // Comparing sets ignores repeats and order but fails on a missing kind as well as on an
    // unexpected fourth one.
    expect(new Set(seed.addresses.filter((a) => a.user_id === 1).map((a) => a.type))).toEqual(new Set(['send', 'receive', 'refund']));
  });

  it('has the main cities, each with districts that have wards', () => {
    for (const city of ['Hà Nội', 'Hồ Chí Minh', 'Đà Nẵng', 'Hải Phòng', 'Cần Thơ']) {
      const province = seed.provinces.find((p) => p.name.includes(city));
      // The second argument puts the city's name in the failure message, since the loop runs
      // inside a single test.
      expect(province, city).toBeDefined();
      const districts = seed.districts.filter((d) => d.province_id === province!.id);
      expect(districts.length).toBeGreaterThanOrEqual(3);
      for (const d of districts) expect(seed.wards.some((w) => w.district_id === d.id)).toBe(true);
    }
  });

  it('bills settle existing orders of their owner, and their detail parses', () => {
    for (const bill of seed.bills) {
      const orders = bill.order_ids.map((id) => seed.orders.find((o) => o.id === id));
      // An id with no order yields undefined, and the optional chaining turns that into a failed
      // comparison with the owner's id instead of a TypeError.
      for (const order of orders) expect(order?.user_id).toBe(bill.user_id);
      const detail = ModelDetailBill.fromJson({ bill: billHeader(bill), orders });
      expect(detail.orders).toHaveLength(bill.order_ids.length);
      // Only orders being reconciled (2) or paid (3) are on a bill.
      for (const order of orders) expect([2, 3]).toContain(order?.status_payment);
    }
  });

  it('has a bill of each card kind and COD orders in every payment state of the COD list', () => {
    // Each bill becomes a label of direction, payment type and wallet share, with a missing wallet
    // amount counted as 0. A transfer bill of type plus with 50000 from the wallet reads
    // "plus/transfer/wallet part".
    const kinds = seed.bills.map((b) => `${b.type}/${b.payment_type}/${(b.total_wallet_payment ?? 0) > 0 ? 'wallet part' : 'no wallet part'}`);
    expect(new Set(kinds)).toEqual(new Set(['plus/transfer/wallet part', 'plus/transfer/no wallet part', 'plus/wallet/no wallet part', 'minus/wallet/no wallet part']));
    // Orders that collect nothing are left out, with a null or missing amount counted as 0. States
    // 2 and 3 are the ones a bill may contain.
    const states = seed.orders.filter((o) => o.user_id === 1 && (o.collect_amount ?? 0) > 0).map((o) => o.status_payment);
    expect(new Set(states)).toEqual(new Set([0, 1, 2, 3]));
  });

  it('tickets also parse as list entries, and affiliate orders open as order records', () => {
    for (const ticket of seed.tickets) expect(() => ModelFeedBack.fromJson(ticket)).not.toThrow();
    for (const order of seed.affiliateOrders) {
      const record = ModelOrderAffiliate.toListOrder(ModelOrderAffiliate.fromJson(order));
      // `toBe` asks for the very instance `fromCode` returns, so the status must survive both the
      // parse and the conversion to an order record.
      expect(record.status).toBe(StatusOrder.fromCode(order.status as number));
      // A few orders come without their shop record, as the back end sometimes sends them.
      if (order.user) expect(record.user?.name).toBeTruthy();
      else expect(record.user).toBeUndefined();
    }
    expect(seed.affiliateOrders.length).toBeGreaterThan(0);
    expect(seed.members.length).toBeGreaterThan(0);
    expect(seed.withdrawals.length).toBeGreaterThan(0);
  });

  it('gives a fresh copy every call', () => {
    // A fixed instant makes both calls comparable; with the running clock, their timestamps could
    // differ.
    const first = createSeed(1_767_000_000_000);
    const second = createSeed(1_767_000_000_000);
    expect(second).toEqual(first);
    first.users[0].name = 'Đổi tên';
    first.orders[0].logs.push(first.orders[0].logs[0]);
    // The edits reach nested objects and arrays as well as a top-level field, because a shallow
    // copy would still share those. This one needs the first affiliate order to carry its shop
    // record.
    (first.affiliateOrders[0].user as Record<string, unknown>).name = 'Đổi tên';
    first.bills[0].order_ids.push(1);
    expect(createSeed(1_767_000_000_000)).toEqual(second);
    // If all calls shared one user object, the second seed and the new one would both show the
    // edit and still be equal, so the name is checked against a literal.
    expect(second.users[0].name).toBe('Nguyễn Văn An');
  });
});
