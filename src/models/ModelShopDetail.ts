import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  id: json.int('id'),
  name: json.text('name'),
  /** The user type. */
  type: json.text('type'),
  email: json.text('email'),
  avatar: json.any('avatar'),
  avatarOriginal: json.any('avatar_original'),
  address: json.any('address'),
  city: json.any('city'),
  country: json.any('country'),
  postalCode: json.any('postal_code'),
  phone: json.text('phone'),
  /** Shops recruited. */
  countShop: json.int('count_shop'),
  /** Orders. */
  countOrder: json.int('count_order'),
});

/** One shop or collaborator of the affiliate lists. */
export type ModelShopDetail = Parsed<typeof model.fields>;
export type ModelShopDetailWire = Wire<typeof model.fields>;

export const ModelShopDetail = model;
