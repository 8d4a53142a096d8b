// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Bill } from './Bill.ts';
import { describeModels } from './modelCases.ts';
import { ModelBill } from './ModelBill.ts';
import { ModelCod } from './ModelCod.ts';
import { ModelDayCod } from './ModelDayCod.ts';
import { ModelDetailBill } from './ModelDetailBill.ts';
import { ModelReportMonthly } from './ModelReportMonthly.ts';
import { StatusOrder } from './StatusOrder.ts';

/**
 * The amounts agree with each other: 500000 COD less 60000 fees is 440000, and less the 3300 bank
 * fee it is 436700. The key order is also the expected output order, through Object.keys(bill) in
 * the case below.
 */
const bill = {
  id: 21,
  user_id: 1,
  order_ids: [1001, 1002],
  order_count: 2,
  created_time: 1766990000,
  payment_time: 1767000000,
  status: 1,
  total_cod: 500000,
  total_fee: 60000,
  total_payment: 440000,
  total_customer_payment: 436700,
  total_has_payment: 0,
  total_wallet_payment: 0,
  bank_fee: 3300,
  type: 'plus',
  payment_type: 'transfer',
  file: '',
  created_at: '2026-12-29 01:00:00',
  updated_at: '2026-12-29 01:00:00',
};
/**
 * Serves both as the Bill case and as the nested "bill" of ModelDetailBill, so a change here
 * affects the two.
 */
const header = {
  id: 21,
  user_id: 1,
  order_ids: [1001],
  created_time: 1766990000,
  payment_time: 1767000000,
  status: 1,
  total_cod: 500000,
  total_fee: 60000,
  created_at: '2026-12-29 01:00:00',
  updated_at: '2026-12-29 01:00:00',
};
const monthly = { total_pending: 300000, count_pending: 3, total_confirm: 100000, count_confirm: 1, total_success: 600000, count_success: 5 };

// Ids in order_ids are strict: text, null or a fraction in one element fails the whole bill, and
// '1001,1002' is not split into a list. An absent list reads as empty, so callers can loop over it
// without a check. For nested records the last word of the entry is the type expected at the inner
// key, as with the order id '1001'.
describeModels('COD and bill models', [
  {
    name: 'ModelBill',
    model: ModelBill,
    wire: bill,
    reads: { orderIds: [1001, 1002], totalCustomerPayment: 436700, paymentType: 'transfer' },
    wrong: [
      ['status', '1', 'số nguyên'],
      ['order_ids', [1001, '1002'], 'số nguyên'],
      ['order_ids', [1001, null], 'số nguyên'],
      ['order_ids', [1001.5], 'số nguyên'],
      ['order_ids', '1001,1002', 'danh sách'],
      ['type', 1, 'chuỗi'],
    ],
    empty: { orderIds: [] },
    writes: Object.keys(bill),
  },
  {
    name: 'Bill',
    model: Bill,
    wire: header,
    reads: { orderIds: [1001], totalFee: 60000 },
    wrong: [
      ['order_ids', ['x'], 'số nguyên'],
      ['total_cod', 5.5, 'số nguyên'],
    ],
    empty: { orderIds: [] },
    writes: Object.keys(header),
  },
  {
    name: 'ModelDetailBill',
    model: ModelDetailBill,
    wire: { bill: header, orders: [{ id: 1001, status: 7 }] },
    reads: { bill: { id: 21 }, orders: [{ id: 1001, status: StatusOrder.STATUS_DELIVERED }] },
    wrong: [
      ['bill', 'x', 'đối tượng'],
      ['bill', { ...header, order_ids: [true] }, 'số nguyên'],
      ['orders', [{ id: '1001' }], 'số nguyên'],
      ['orders', {}, 'danh sách'],
    ],
    empty: { orders: [] },
    writes: ['bill', 'orders'],
  },
  {
    name: 'ModelReportMonthly',
    model: ModelReportMonthly,
    wire: monthly,
    reads: { totalPending: 300000, countSuccess: 5 },
    wrong: [['count_pending', '3', 'số nguyên']],
    writes: Object.keys(monthly),
  },
]);

describe('ModelDetailBill', () => {
  it('has no header when "bill" is null, and writes no "bill" key then', () => {
    // A null header is treated like a missing one, and the missing "orders" becomes an empty list.
    const detail = ModelDetailBill.fromJson({ bill: null });
    expect(detail).toEqual({ orders: [] });
    // A "bill" written as null would fail this comparison; most other absent fields are written as
    // null.
    expect(ModelDetailBill.toJson(detail)).toEqual({ orders: [] });
  });
});

describe('ModelDayCod', () => {
  it('reads one day per entry with absent totals as 0', () => {
    // Day '05' lacks two totals and day '06' has a null one and a missing one; both kinds count as
    // 0, so the chart gets numbers throughout.
    expect(ModelDayCod.fromDaily({ '05': { total_success: 200000 }, '06': { total_pending: 1, total_confirm: null } })).toEqual([
      { day: '05', pending: 0, confirm: 0, success: 200000 },
      { day: '06', pending: 1, confirm: 0, success: 0 },
    ]);
  });

  // An empty map encoded by the back end as an empty list is no days, not a failed dashboard.
  it.each([undefined, null, {}, []])('gives no days for %j', (daily) => {
    // The empty list is turned into undefined before parsing, because the schema wants an object;
    // {} passes the schema and simply has no entries.
    expect(ModelDayCod.fromDaily(daily)).toEqual([]);
  });

  it('gives the days in ascending order, whatever order the keys came in', () => {
    // JavaScript lists integer-like keys first, so this object yields '9', '12', '05'. Sorting as
    // text would give '05', '12', '9'; only the numeric comparison gives 5, 9, 12.
    const days = ModelDayCod.fromDaily({ '12': { total_pending: 3 }, '05': { total_pending: 1 }, '9': { total_pending: 2 } });
    expect(days.map((d) => d.day)).toEqual(['05', '9', '12']);
  });

  it('fails on a total of the wrong type, naming the day', () => {
    // The value is wrapped under "daily" before parsing, which is why the path in the message
    // starts there and then names the day and the key.
    expect(() => ModelDayCod.fromDaily({ '05': { total_success: '200000' } })).toThrow(
      'Sai kiểu dữ liệu: "daily.05.total_success" phải là số nguyên',
    );
    // Only an empty list is excused; a list with an element reaches the schema and is refused.
    expect(() => ModelDayCod.fromDaily([1])).toThrow('Sai kiểu dữ liệu: "daily" phải là đối tượng');
  });
});

describe('ModelCod', () => {
  it('builds the three slices with shares rounded to two decimals', () => {
    // Each share is 1 / 3 * 100, cut to 33.33, so the three add up to 99.99 and not 100. The two
    // counts left out become 0.
    const slices = ModelCod.slicesOf({ totalPending: 1, totalConfirm: 1, totalSuccess: 1, countSuccess: 2 });
    expect(slices.map((s) => [s.name, s.amount, s.count, s.percent, s.help])).toEqual([
      ['Chưa đối soát', 1, 0, 33.33, true],
      ['Đang đối soát', 1, 0, 33.33, false],
      ['Đã chuyển khoản', 1, 2, 33.33, false],
    ]);
    // The colour stays a plain number with its alpha, e0, in the top byte.
    expect(slices[2].color).toBe(0xe0e20726);
  });

  it('gives every share 0 when the month has no amount', () => {
    // The sum is 0 here, and without the guard 0 / 0 would give NaN for each slice.
    expect(ModelCod.slicesOf({}).map((s) => s.percent)).toEqual([0, 0, 0]);
  });
});
