// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetStore } from '../store.ts';
import { callSandbox, tokenOf } from './callSandbox.ts';
import { createBody as orderBody } from './orderBodies.ts';
import { NAME_MAX, STREET_MAX } from './personRules.ts';

type Row = Record<string, unknown>;
/**
 * Asks db() again at each use, so rows are read after the reset in beforeEach and not from an
 * array taken when the module loads.
 */
const orders = () => db().orders as unknown as Row[];

// With VNPost, whose COD cap is 10.000.000 đ.
const createBody = (): Row => ({ ...orderBody(), partner_id: 2 });
/**
 * A complete body that passes as it stands. The cases overwrite one field at a time, so a refusal
 * can only come from that field.
 */
const receiver = { province: 'Hồ Chí Minh', district: 'Quận 1', ward: 'Bến Thành', address: '12 Lê Lợi', phone: '0988000000', name: 'Trần Thị Bình', address_type: 2 };
const address = { address: '12 Lê Lợi', province_id: 79, district_id: 760, ward_id: 76004, phone: '0987654321', type: 'receive', set_default: 0, name: 'Lê Thị Hồng' };

/**
 * Both are set anew before each test. The table of fields below is built earlier, while the module
 * loads, so its closures must read token and order when they run and not copy them.
 */
let token: string;
let order: Row;
beforeEach(() => {
  resetStore();
  token = tokenOf(1);
  // A new order of the main shop with VNPost, whose COD cap is 10.000.000 đ.
  order = orders().find((o) => o.user_id === 1)!;
  // Changes the stored row in place, and the tests keep this same object: what an endpoint writes
  // to the order shows up in it directly. The 90,000 đ lies well under the cap, so a test starts
  // from an amount that is allowed.
  Object.assign(order, { status: 1, partner_id: 2, collect_amount: 90000 });
});

// The faults of a name or a street line, each with what is refused: [case, value, refusal of the field "F"].
const faults: Array<[string, (kind: 'name' | 'street') => string, (f: string) => string]> = [
  ['too long', (kind) => 'a'.repeat((kind === 'name' ? NAME_MAX : STREET_MAX) + 1), (f) => `${f} tối đa ${f.startsWith('Họ') ? NAME_MAX : STREET_MAX} ký tự`],
  ['a NUL', () => 'Trần\u0000Bình', (f) => `${f} chứa ký tự không hợp lệ`],
  ['a line break', () => 'Trần\nBình', (f) => `${f} chứa ký tự không hợp lệ`],
  ['a right-to-left override', () => 'Trần \u202Enìb', (f) => `${f} chứa ký tự không hợp lệ`],
  ['a left-to-right mark', () => 'Trần\u200EBình', (f) => `${f} chứa ký tự không hợp lệ`],
  ['an isolate', () => '\u2067Trần Bình\u2069', (f) => `${f} chứa ký tự không hợp lệ`],
  ['zero-width characters only', () => '\u200B\u200B\u2060\uFEFF', (f) => `Vui lòng nhập ${f.charAt(0).toLowerCase()}${f.slice(1)}`],
];

// Every endpoint that takes a person, each field with the label its refusals give.
const fields: Array<{ where: string; field: string; kind: 'name' | 'street'; label: string; send: (value: string) => Promise<{ body: Row }>; unchanged: () => unknown }> = [
  ...(['source', 'dest'] as const).flatMap((side) => {
    // The part of the label that tells the two persons of an order apart; the update-address and
    // address book entries below have none.
    const who = side === 'source' ? 'người gửi' : 'người nhận';
    // The tested field comes last in the spread and so replaces the valid one of createBody(). A
    // refused create must add no row, which the number of orders shows.
    return [
      { where: 'order create', field: `${side}_name`, kind: 'name' as const, label: `Họ tên ${who}` },
      { where: 'order create', field: `${side}_address`, kind: 'street' as const, label: `Địa chỉ chi tiết ${who}` },
    ].map((f) => ({ ...f, send: (value: string) => callSandbox('/api/v2/order/create', { token, json: { ...createBody(), [f.field]: value } }), unchanged: () => orders().length }));
  }),
  ...[
    { field: 'name', kind: 'name' as const, label: 'Họ tên' },
    { field: 'address', kind: 'street' as const, label: 'Địa chỉ chi tiết' },
  ].flatMap((f) => [
    { ...f, where: 'order update-address', send: (value: string) => callSandbox(`/api/v2/order/update-address/${order.id}`, { token, json: { ...receiver, [f.field]: value } }), unchanged: () => structuredClone(order) },
    { ...f, where: 'address book', send: (value: string) => callSandbox('/api/v2/address/create', { token, json: { ...address, [f.field]: value } }), unchanged: () => db().addresses.length },
  ]),
];

describe('a name or a street line the back end refuses', () => {
  // Crosses every field with every fault: 8 fields (4 of order create, 2 of update-address, 2 of
  // the address book) by 7 faults give 56 cases. Values and messages are worked out here, but send
  // runs only inside the test, once token and order exist.
  const cases = fields.flatMap((f) => faults.map(([what, value, refusal]) => [`${f.where}: ${f.field} with ${what}`, f, value(f.kind), refusal(f.label)] as const));
  it.each(cases)('%s', async (_, f, value, message) => {
    // Taken before the call, since a refusal must also leave the data as it was and not merely
    // answer with the message.
    const before = f.unchanged();
    const { body } = await f.send(value);
    expect(body).toMatchObject({ result: false, message });
    expect(f.unchanged()).toEqual(before);
  });

  // Names only: a street line passes without a letter, as the letter rule in textRefusal is
  // limited to the kind "name".
  it.each(fields.filter((f) => f.kind === 'name').map((f) => [`${f.where}: ${f.field}`, f] as const))('%s needs a letter: digits and marks alone are refused', async (_, f) => {
    const { body } = await f.send('123 ...');
    expect(body).toMatchObject({ result: false, message: `${f.label} phải có ít nhất một chữ cái` });
  });

  it.each(fields.map((f) => [`${f.where}: ${f.field}`, f] as const))('%s takes the longest text its column holds, Vietnamese marks counted as one character each', async (_, f) => {
    const max = f.kind === 'name' ? NAME_MAX : STREET_MAX;
    // "ộ" written as one character: a column counts characters, not bytes.
    const { body } = await f.send('Đ' + 'ộ'.repeat(max - 1));
    expect(body).toMatchObject({ result: true });
  });
});

describe('a COD amount above the partner\'s cap', () => {
  it.each([
    ['one đồng above the cap', 10_000_001],
    ['10^12 đ', 1_000_000_000_000],
  ])('is refused on create and on update: %s', async (_, cod) => {
    const count = orders().length;
    const created = await callSandbox('/api/v2/order/create', { token, json: { ...createBody(), collect_amount: cod } });
    expect(created.body).toMatchObject({ result: false, message: 'Số tiền COD tối đa của VNPost - Bưu điện Việt Nam là 10.000.000 đ' });
    expect(orders()).toHaveLength(count);
    // A copy for the same reason as above: the update works on the row that order points to.
    const before = structuredClone(order);
    // Weight and sizes are the order's own, so the COD amount is the only thing the update changes
    // and the only thing it can be refused for.
    const goods = { collect_amount: cod, weight: order.weight, width: order.width, length: order.length, height: order.height };
    const updated = await callSandbox(`/api/v2/order/update/${order.id}`, { token, json: goods });
    expect(updated.body).toMatchObject({ result: false, message: 'Số tiền COD tối đa của VNPost - Bưu điện Việt Nam là 10.000.000 đ' });
    expect(order).toEqual(before);
  });

  it('takes the cap itself on update, with the COD fee of the new amount', async () => {
    // The highest amount allowed; 10,000,001 đ in the cases above is the first one refused.
    // Together they fix the cap as inclusive.
    const goods = { collect_amount: 10_000_000, weight: order.weight, width: order.width, length: order.length, height: order.height };
    expect((await callSandbox(`/api/v2/order/update/${order.id}`, { token, json: goods })).body).toMatchObject({ result: true });
    // Read from the stored row and not from the answer, so the amount and its fee must both have
    // been saved.
    expect(order).toMatchObject({ collect_amount: 10_000_000, customer_cod_fee: 100_000 });
  });
});
