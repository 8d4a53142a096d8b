/*
 * Checks the rows built for a bill card by turning plain JSON into a ModelBill and reading back
 * the labels and formatted values. The shared amounts, 500000 collected less 60000 and 3300 in
 * fees, leave 436700 in the cases that use them. Wallet rows are compared exactly for each kind of
 * bill, and absent amounts have a case of their own.
 */
import { describe, expect, it } from 'vitest';
import { ModelBill } from '../../models/ModelBill';
import { billRows } from './billRows';

const bill = (extra: Record<string, unknown>) => ModelBill.fromJson({ id: 7, order_ids: [1, 2], total_cod: 500000, total_fee: 60000, bank_fee: 3300, ...extra });
/**
 * Keyed by label, so two rows with one label would collapse into the later one. The two time rows
 * are left out because these bills carry no times.
 */
const rowsOf = (extra: Record<string, unknown>) => Object.fromEntries(billRows(bill(extra)).filter((r) => r.label !== 'Thời gian tạo đơn:' && r.label !== 'Thời gian hoàn thành:').map((r) => [r.label, r.value]));

describe('the bill card rows', () => {
  it('takes both fees off the collected total in rows 6 and 7, emphasised', () => {
    const rows = billRows(bill({ type: 'plus', payment_type: 'transfer', total_wallet_payment: 0 }));
    expect(rows.filter((r) => r.emphasised).map((r) => [r.label, r.value])).toEqual([
      ['Số tiền đã thanh toán:', '436.700 đ'],
      ['Tổng tiền cần thu:', '436.700 đ'],
    ]);
  });

  it.each([
    ['a "minus" bill', { type: 'minus', payment_type: 'wallet', total_customer_payment: 60000 }, { 'Trừ ví:': '60.000 đ', 'Thực thu:': '0 đ' }],
    ['a "plus" bill paid to the wallet', { type: 'plus', payment_type: 'wallet', total_customer_payment: 436700 }, { 'Cộng ví:': '436.700 đ', 'Thực thu:': '0 đ' }],
    ['a transfer with a wallet part', { type: 'plus', payment_type: 'transfer', total_customer_payment: 436700, total_wallet_payment: 50000 }, { 'Cộng ví:': '50.000 đ', 'Thực thu:': '386.700 đ' }],
    ['a transfer without a wallet part', { type: 'plus', payment_type: 'transfer', total_customer_payment: 436700, total_wallet_payment: 0 }, {}],
  ])('%s', (_, extra, kindRows) => {
    const rows = rowsOf(extra);
    expect(rows).toMatchObject({ 'Số lượng đơn:': '2', 'Phí vận chuyển(đ):': '60.000 đ', 'Phí chuyển khoản(đ):': '3.300 đ' });
    // Takes out the five rows common to these bills, so the exact comparison below fails on an
    // unexpected wallet row, which toMatchObject would let through.
    const { 'Số lượng đơn:': _a, 'Phí vận chuyển(đ):': _b, 'Phí chuyển khoản(đ):': _c, 'Số tiền đã thanh toán:': _d, 'Tổng tiền cần thu:': _e, ...rest } = rows;
    expect(rest).toEqual(kindRows);
  });

  it('counts a missing bank fee and missing ids as 0', () => {
    const rows = billRows(ModelBill.fromJson({ id: 8, total_cod: 100000, total_fee: 20000 }));
    // No order_ids gives "0", and 100000 − 20000 − 0 gives 80.000 đ.
    expect(rows.slice(0, 4).map((r) => r.value)).toEqual(['0', '20.000 đ', '0 đ', '80.000 đ']);
  });
});
