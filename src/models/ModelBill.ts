import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  id: json.int('id'),
  userId: json.int('user_id'),
  // Every id is checked when the bill is read, so a bad element fails the bill list's load
  // instead of a bill card later.
  orderIds: json.intList('order_ids', { emptyWhenAbsent: true }),
  orderCount: json.int('order_count'),
  /** Epoch seconds. */
  createdTime: json.int('created_time'),
  /** Completion time, epoch seconds. */
  paymentTime: json.int('payment_time'),
  status: json.int('status'),
  totalCod: json.int('total_cod'),
  totalFee: json.int('total_fee'),
  totalPayment: json.int('total_payment'),
  totalCustomerPayment: json.int('total_customer_payment'),
  totalHasPayment: json.int('total_has_payment'),
  totalWalletPayment: json.int('total_wallet_payment'),
  bankFee: json.int('bank_fee'),
  /** "minus" (taken from the wallet) or "plus" (added). */
  type: json.text('type'),
  /** "wallet" or "transfer". */
  paymentType: json.text('payment_type'),
  file: json.text('file'),
  createdAt: json.text('created_at'),
  updatedAt: json.text('updated_at'),
});

/** One reconciliation bill of the bill list; amounts in whole dong. */
export type ModelBill = Parsed<typeof model.fields>;
export type ModelBillWire = Wire<typeof model.fields>;

export const ModelBill = model;
