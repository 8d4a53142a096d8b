// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json.ts';
import { ModelListOrder } from './ModelListOrder.ts';
import { StatusOrder } from './StatusOrder.ts';

/**
 * Builds the nine address keys for one prefix: place('dest', 'TP Hồ Chí Minh') gives
 * dest_province_id, dest_province and so on. Only the prefix and city vary, so the three addresses
 * of an order share their other values.
 */
const place = (prefix: string, city: string) => ({
  [`${prefix}_province_id`]: 1,
  [`${prefix}_province`]: city,
  [`${prefix}_district_id`]: 11,
  [`${prefix}_district`]: 'Quận Ba Đình',
  [`${prefix}_ward_id`]: 111,
  [`${prefix}_ward`]: 'Phường Kim Mã',
  [`${prefix}_address`]: '12 Kim Mã',
  [`${prefix}_name`]: 'Nguyễn Văn An',
  [`${prefix}_phone`]: '0912345678',
});

/**
 * The exact output order of toJson, without "user", "kol" and "logs". The flatMap adds 27 keys,
 * nine for each of source, dest and return. The spelling creared_month is the wire key itself, so
 * correcting it here would break the match.
 */
const WIRE_KEYS = [
  'id', 'user_id', 'product_name', 'product_price', 'product_number', 'collect_amount', 'type', 'pickup_type',
  'service_id', 'weight', 'width', 'height', 'length', 'note',
  ...['source', 'dest', 'return'].flatMap((p) =>
    ['province_id', 'province', 'district_id', 'district', 'ward_id', 'ward', 'address', 'name', 'phone'].map((k) => `${p}_${k}`),
  ),
  'partner_id', 'partner_code', 'partner_status', 'partner_message', 'status', 'status_payment',
  'partner_status_payment', 'created_time', 'created_day', 'creared_month', 'created_year', 'cancel_time', 'cod_fee',
  'delivery_fee', 'insurance_fee', 'return_fee', 'total_fee', 'customer_total_fee', 'customer_insurance_fee',
  'customer_delivery_fee', 'customer_cod_fee', 'bill_id', 'partner_bill_id', 'day', 'month', 'year', 'created_at',
  'updated_at',
];

/**
 * Used as input and as expected output: the toJson test compares both its values and its key order
 * with the written log entry.
 */
const log = {
  id: 7,
  order_delivery_id: 1001,
  status_code: '200',
  status_content: { step: 'Lấy hàng' },
  status_description: 'Đã lấy hàng',
  response: '{}',
  created_time: 1767000000,
  created_at: '2026-12-29 02:00:00',
  updated_at: '2026-12-29 02:00:00',
};

/**
 * A function, so each test gets a new object and can override keys without touching another test.
 * It holds the lenient forms on purpose of the reads below: status is the text '5' and day is
 * '07', while other integers are real numbers.
 */
const order = () => ({
  id: 1001,
  user_id: 1,
  product_name: 'Áo thun',
  product_price: 150000,
  product_number: 2,
  collect_amount: 300000,
  type: 1,
  pickup_type: 2,
  service_id: 12491,
  weight: 500,
  width: 200,
  height: 100,
  length: 300,
  note: 'Gọi trước khi giao',
  ...place('source', 'Hà Nội'),
  ...place('dest', 'TP Hồ Chí Minh'),
  ...place('return', 'Hà Nội'),
  partner_id: 1,
  partner_code: 'TRK1001',
  partner_status: 3,
  partner_message: null,
  status: '5',
  status_payment: 1,
  partner_status_payment: 0,
  created_time: 1766990000,
  created_day: 29,
  creared_month: 12,
  created_year: 2026,
  cancel_time: 0,
  cod_fee: 3000,
  delivery_fee: 30000,
  insurance_fee: 1500,
  return_fee: 0,
  total_fee: 34500,
  customer_total_fee: 34500,
  customer_insurance_fee: 1500,
  customer_delivery_fee: 30000,
  customer_cod_fee: 3000,
  bill_id: 'BILL-1',
  partner_bill_id: 77,
  day: '07',
  month: '12',
  year: '2026',
  created_at: '2026-12-29 01:00:00',
  updated_at: '2026-12-29 02:00:00',
  user: { id: 1, type: 'customer', name: 'Nguyễn Văn An', phone: '0912345678', balance: 0 },
  kol: { id: 5, name: 'Lê Thị Hoa', email: 'hoa@example.vn', phone: '0987654321' },
  logs: [log],
  added_by_the_back_end: 'ignored',
});

/**
 * Returns the message of the read error, so a test can compare the text in full.
 */
const failure = (value: unknown): string => {
  try {
    ModelListOrder.fromJson(value);
  } catch (error) {
    // Makes sure the failure comes from the type check and not from some other exception inside
    // the reader.
    expect(error).toBeInstanceOf(JsonTypeError);
    return (error as Error).message;
  }
  // Stands outside the try block, so a read that wrongly succeeds fails the test instead of being
  // caught above and taken for a type error.
  throw new Error('no failure');
};

describe('ModelListOrder.fromJson', () => {
  it('reads a well-formed order with its owner, collaborator and log', () => {
    const record = ModelListOrder.fromJson(order());
    // Follows the conversions of the fixture: '5' becomes STATUS_DELIVERY, '07' becomes 7 and
    // '2026' becomes 2026, while bill_id stays text. toMatchObject leaves the fields not listed
    // here unchecked.
    expect(record).toMatchObject({
      id: 1001,
      productName: 'Áo thun',
      productPrice: 150000,
      sourceProvince: 'Hà Nội',
      destPhone: '0912345678',
      returnWardId: 111,
      status: StatusOrder.STATUS_DELIVERY,
      crearedMonth: 12,
      billId: 'BILL-1',
      partnerBillId: 77,
      day: 7,
      month: 12,
      year: 2026,
      user: { id: 1, type: 'customer', name: 'Nguyễn Văn An' },
      kol: { id: 5, name: 'Lê Thị Hoa', phone: '0987654321' },
    });
    // The collaborator's e-mail is dropped from the record, yet its type is still checked: the
    // table below expects a number there to fail.
    expect(record.kol).not.toHaveProperty('email');
    expect(record.logs).toEqual([
      {
        id: 7,
        orderDeliveryId: 1001,
        statusCode: '200',
        statusContent: { step: 'Lấy hàng' },
        statusDescription: 'Đã lấy hàng',
        response: '{}',
        createdTime: 1767000000,
        createdAt: '2026-12-29 02:00:00',
        updatedAt: '2026-12-29 02:00:00',
      },
    ]);
    expect(record).not.toHaveProperty('addedByTheBackEnd');
  });

  // Each row breaks one key of a good order, and the message must give the path to it. List
  // positions count from 0, so the 3 after one good log entry is "logs[1]". Digit text is refused
  // for product_price, though status, day, month and year accept it.
  it.each([
    ['an integer as text', { product_price: '15000' }, '"product_price" phải là số nguyên'],
    ['an integer with a fraction', { weight: 500.5 }, '"weight" phải là số nguyên'],
    ['a text as number', { source_phone: 912345678 }, '"source_phone" phải là chuỗi'],
    ['a note as object', { note: { text: 'x' } }, '"note" phải là chuỗi'],
    ['a collaborator e-mail as number', { kol: { email: 5 } }, '"kol.email" phải là chuỗi'],
    ['a collaborator as text', { kol: 'Hoa' }, '"kol" phải là đối tượng'],
    ['an owner as list', { user: [1] }, '"user" phải là đối tượng'],
    ['a log that is not a list', { logs: {} }, '"logs" phải là danh sách'],
    ['a log entry that is not an object', { logs: [log, 3] }, '"logs[1]" phải là đối tượng'],
    ['a log time as text', { logs: [{ ...log, created_time: '1767000000' }] }, '"logs[0].created_time" phải là số nguyên'],
  ])('fails the whole record on %s', (_, change, message) => {
    // The change is spread last so that it wins over the good value.
    expect(failure({ ...order(), ...change })).toBe(`Sai kiểu dữ liệu: ${message}`);
  });

  it('names the owner key when the owner record fails', () => {
    // The replacement owner holds nothing but the bad balance, so missing owner keys are no error
    // and the message can only be about "user.balance".
    expect(failure({ ...order(), user: { balance: '0' } })).toBe('Sai kiểu dữ liệu: "user.balance" phải là số nguyên');
  });

  it('fails when the record is not an object', () => {
    // With no key to name at the top level, the message says "bản ghi" (the record) instead of a
    // quoted path.
    expect(failure([order()])).toBe('Sai kiểu dữ liệu: bản ghi phải là đối tượng');
    expect(failure(null)).toBe('Sai kiểu dữ liệu: bản ghi phải là đối tượng');
  });

  it('leaves null and absent keys absent, with the state STATUS_FAIL and no log list', () => {
    // Covers the plain keys and the three nested ones, so the first pass has each key present with
    // null and the second has none of them.
    const nulls = Object.fromEntries([...WIRE_KEYS, 'user', 'kol', 'logs'].map((key) => [key, null]));
    for (const wire of [nulls, {}]) {
      const record = ModelListOrder.fromJson(wire);
      // Status is the one field that gets a value without input; the others stay absent, including
      // "logs", which does not become an empty list.
      expect(record).toEqual({ status: StatusOrder.STATUS_FAIL });
      // toEqual treats a key holding undefined as missing, so the key list is needed to show that
      // no such keys were created.
      expect(Object.keys(record)).toEqual(['status']);
    }
  });

  // Day takes a whole number or whole-number text with an optional minus sign. Anything else, such
  // as '7.0' or true, reads as undefined and does not fail the order, unlike the strict integers
  // above.
  it.each<[unknown, number | undefined]>([
    ['07', 7],
    [7, 7],
    ['-3', -3],
    ['7a', undefined],
    [7.5, undefined],
    ['7.0', undefined],
    ['', undefined],
    [true, undefined],
    [null, undefined],
  ])('reads day %j as %j', (day, expected) => {
    expect(ModelListOrder.fromJson({ day }).day).toBe(expected);
  });

  it('keeps an empty log list apart from no log list', () => {
    // An empty list means a log was sent with no entries, and absence means none was sent; code
    // that reads the record can tell the two apart.
    expect(ModelListOrder.fromJson({ logs: [] }).logs).toEqual([]);
    expect(ModelListOrder.fromJson({}).logs).toBeUndefined();
  });
});

describe('ModelListOrder.toJson', () => {
  it('writes every key in order, status as its code, then the log, never the owner or collaborator', () => {
    const out = ModelListOrder.toJson(ModelListOrder.fromJson(order()));
    // An array comparison, so order counts, and a "user" or "kol" key in the output would fail it.
    expect(Object.keys(out)).toEqual([...WIRE_KEYS, 'logs']);
    // The output is normalised, not a copy of the input: status '5' comes out as the number 5 and
    // day '07' as 7.
    expect(out).toMatchObject({ status: 5, day: 7, creared_month: 12, partner_message: null });
    expect((out.logs as Record<string, unknown>[])[0]).toEqual(log);
    // The comparison before this one ignores key order, so the order within a log entry is checked
    // here.
    expect(Object.keys((out.logs as Record<string, unknown>[])[0])).toEqual(Object.keys(log));
  });

  it('writes a record made with only an id as nulls, status included, and no "logs" key', () => {
    // This record never went through fromJson, so it has no STATUS_FAIL filled in and its status
    // is written as null.
    const out = ModelListOrder.toJson({ id: 9 });
    // "logs" is left out when the record has none, whereas the other absent fields are written as
    // null.
    expect(Object.keys(out)).toEqual(WIRE_KEYS);
    expect(Object.entries(out).filter(([, v]) => v !== null)).toEqual([['id', 9]]);
  });

  it('reads its own serialised form back to the same record', () => {
    // The owner and collaborator are taken off first because toJson does not write them, and they
    // could not come back.
    const { user: _user, kol: _kol, ...record } = ModelListOrder.fromJson(order());
    // Holds because the nulls that toJson writes are read as absent again, and because the number
    // 5 and the text '5' give the same state.
    expect(ModelListOrder.fromJson(ModelListOrder.toJson(record))).toEqual(record);
  });
});
