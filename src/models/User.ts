import { json, type Parsed, type Wire } from './json.ts';

// "trelk_api_password" and "trelk_api_token" are the account's credentials for the courier
// partner's API. They are not read into the record at all, so they never sit in memory, never
// reach a screen and never go out again in the serialised form.
const model = json.model({
  id: json.int('id'),
  referredBy: json.int('referred_by'),
  providerId: json.any('provider_id'),
  userType: json.text('user_type'),
  name: json.text('name'),
  email: json.text('email'),
  emailVerifiedAt: json.text('email_verified_at'),
  verificationCode: json.any('verification_code'),
  newEmailVerificiationCode: json.any('new_email_verificiation_code'),
  deviceToken: json.any('device_token'),
  avatar: json.any('avatar'),
  avatarOriginal: json.any('avatar_original'),
  address: json.any('address'),
  country: json.any('country'),
  state: json.any('state'),
  city: json.any('city'),
  postalCode: json.any('postal_code'),
  phone: json.text('phone'),
  balance: json.int('balance'),
  banned: json.int('banned'),
  referralCode: json.text('referral_code'),
  customerPackageId: json.int('customer_package_id'),
  remainingUploads: json.int('remaining_uploads'),
  /** The account's activation value: empty while it waits for activation. */
  trelkApiUser: json.any('trelk_api_user'),
  bankUpdated: json.int('bank_updated'),
  createdAt: json.text('created_at'),
  updatedAt: json.text('updated_at'),
});

/** The full user record: the shop of an affiliate order, a user of the points programme. */
export type User = Parsed<typeof model.fields>;
export type UserWire = Wire<typeof model.fields>;

export const User = model;
