import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  id: json.int('id'),
  userId: json.int('user_id'),
  // Checked when the header is read, as in the bill list.
  orderIds: json.intList('order_ids', { emptyWhenAbsent: true }),
  createdTime: json.int('created_time'),
  paymentTime: json.int('payment_time'),
  status: json.int('status'),
  totalCod: json.int('total_cod'),
  totalFee: json.int('total_fee'),
  createdAt: json.text('created_at'),
  updatedAt: json.text('updated_at'),
});

/** The header of a bill detail. */
export type Bill = Parsed<typeof model.fields>;
export type BillWire = Wire<typeof model.fields>;

export const Bill = model;
