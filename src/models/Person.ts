import { json, type Parsed, type Wire } from './json';

const model = json.model({
  id: json.int('id'),
  /** The user type: "customer", "kol" or "employee". */
  type: json.text('type'),
  name: json.text('name'),
  email: json.text('email'),
  avatar: json.any('avatar'),
  avatarOriginal: json.any('avatar_original'),
  phone: json.text('phone'),
  referredBy: json.int('referred_by'),
  referralCode: json.text('referral_code'),
  balance: json.int('balance'),
  /** The account's activation value; empty while the account waits for activation. */
  trelkApiUser: json.text('trelk_api_user'),
  createdAt: json.text('created_at'),
});

/** The user record of the back end (log-in answer, profile answer, order owner). */
export type Person = Parsed<typeof model.fields>;
export type PersonWire = Wire<typeof model.fields>;

export const Person = {
  get schema() {
    return model.schema;
  },
  fields: model.fields,
  /** Throws a `JsonTypeError` naming the key when a value has the wrong type. */
  fromJson: (value: unknown): Person => model.fromJson(value),
  /** The twelve wire keys in the back end's order; absent fields are written as null. */
  toJson: (person: Person): Record<string, unknown> => model.toJson(person),
};
