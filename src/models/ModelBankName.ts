import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  id: json.int('id'),
  name: json.text('name'),
  /** Image address of the bank's logo. */
  icon: json.text('icon'),
  createdAt: json.any('created_at'),
  updatedAt: json.any('updated_at'),
});

/** One bank of the bank list. */
export type ModelBankName = Parsed<typeof model.fields>;
export type ModelBankNameWire = Wire<typeof model.fields>;

export const ModelBankName = model;
