import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  id: json.int('id'),
  userId: json.int('user_id'),
  /** The requested amount, whole dong. */
  value: json.int('value'),
  vat: json.int('vat'),
  /** The amount paid out, whole dong. */
  amount: json.int('amount'),
  status: json.int('status'),
  /** Epoch seconds. */
  createdTime: json.int('created_time'),
  /** Epoch seconds. */
  paymentTime: json.int('payment_time'),
  paymentUserId: json.int('payment_user_id'),
  /** Why a request was refused or cancelled. */
  reason: json.text('reason'),
  bankName: json.text('bank_name'),
  bankUsername: json.text('bank_username'),
  bankNumber: json.text('bank_number'),
  createdAt: json.text('created_at'),
  updatedAt: json.text('updated_at'),
});

/** One withdrawal request. */
export type ModelHistoryWithdraw = Parsed<typeof model.fields>;
export type ModelHistoryWithdrawWire = Wire<typeof model.fields>;

export const ModelHistoryWithdraw = model;
