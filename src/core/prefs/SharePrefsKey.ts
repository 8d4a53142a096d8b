import type { Person } from '../../models/Person';
import { SharedPrefs } from './SharedPrefs';

/** The log-in record's keys, and the steps that write and remove it whole. */
export const SharePrefsKey = {
  login: 'login_1',
  token: 'user_token_1',
  userId: 'user_id',
  name: 'name',
  phone: 'phone',
  email: 'email',
  avatar: 'avatar',
  userType: 'user_type',
  createdAt: 'created_at',
  balance: 'balance',
  trelkApiUser: 'trelk_api_user',
  referralCode: 'referral_code',
  userChat: 'user-chat',
  chatCount: 'chat-count',
  notifiCount: 'notifi-count-key',
  history: 'history',

  /**
   * Stores the log-in record of the person. The token is written only when one is given (a
   * profile reload keeps the stored one).
   */
  async seveUserKey(person: Person, token?: string): Promise<void> {
    await SharedPrefs.saveString(SharePrefsKey.userId, person.id);
    if (token !== undefined) await SharedPrefs.saveString(SharePrefsKey.token, token);
    await SharedPrefs.saveString(SharePrefsKey.name, person.name);
    await SharedPrefs.saveString(SharePrefsKey.phone, person.phone);
    await SharedPrefs.saveString(SharePrefsKey.email, person.email);
    await SharedPrefs.saveString(SharePrefsKey.avatar, person.avatar);
    await SharedPrefs.saveString(SharePrefsKey.userType, person.type);
    await SharedPrefs.saveString(SharePrefsKey.createdAt, person.createdAt);
    await SharedPrefs.saveString(SharePrefsKey.balance, person.balance);
    await SharedPrefs.saveString(SharePrefsKey.trelkApiUser, person.trelkApiUser);
    await SharedPrefs.saveString(SharePrefsKey.referralCode, person.referralCode);
    // Written last, so nothing reads "logged in" while the token is still missing.
    await SharedPrefs.saveBool(SharePrefsKey.login, true);
  },

  /** Removes the log-in record; "balance" stays until the next log-in overwrites it. */
  async removeAllKey(): Promise<void> {
    for (const key of [
      SharePrefsKey.login,
      SharePrefsKey.userChat,
      SharePrefsKey.userId,
      SharePrefsKey.token,
      SharePrefsKey.name,
      SharePrefsKey.phone,
      SharePrefsKey.email,
      SharePrefsKey.avatar,
      SharePrefsKey.userType,
      SharePrefsKey.referralCode,
      SharePrefsKey.createdAt,
      SharePrefsKey.trelkApiUser,
    ]) {
      await SharedPrefs.remove(key);
    }
  },
} as const;
