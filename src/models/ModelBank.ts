import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  userId: json.int('user_id'),
  /** The bank's name. */
  name: json.text('name'),
  branch: json.text('branch'),
  /** The account holder. */
  username: json.text('username'),
  /** The account number, as text so leading zeros survive. */
  number: json.text('number'),
  updatedAt: json.text('updated_at'),
  createdAt: json.text('created_at'),
  id: json.int('id'),
});

/** The payout bank account; one with no id stands for no account yet. */
export type ModelBank = Parsed<typeof model.fields>;
export type ModelBankWire = Wire<typeof model.fields>;

export const ModelBank = model;
