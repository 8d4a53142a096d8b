// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';
import { db, openSession, resetStore } from '../store.ts';
import type { SandboxUser } from '../seed/seed.ts';
import { hashPassword } from './auth.ts';

/**
 * Goes through the app's own fetch handler, so routing, body parsing and token checks run without
 * a network port. Calls are POST with a JSON body, "{}" when none is given, unless get is set; a
 * GET Request may not carry a body, hence the undefined.
 */
async function call(path: string, init: { token?: string; json?: unknown; get?: boolean } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const response = await sandboxApp.fetch(
    new Request('http://sandbox' + path, {
      method: init.get ? 'GET' : 'POST',
      headers,
      body: init.get ? undefined : JSON.stringify(init.json ?? {}),
    }),
  );
  return response.json();
}

const PHONE = '0987000111';
const PASSWORD = 'matkhau1';

/**
 * Pushes straight into the store, past the sign-up checks, so a test can set fields that sign-up
 * fixes itself, such as the balance. The values in extra win over the defaults.
 */
function addUser(extra: Partial<SandboxUser> = {}): SandboxUser {
  const user = {
    id: 9001,
    phone: PHONE,
    name: 'Trần Thị Bình',
    password: '',
    user_type: 'customer',
    email: 'binh@example.vn',
    referral_code: 'BINH01',
    balance: 125000,
    trelk_api_user: 'act-9001',
    ...extra,
  } as SandboxUser;
  // Leaves the record as a built store holds it: a hash and no password key. Tests log in with
  // PASSWORD, which is hashed on the next line.
  Reflect.deleteProperty(user, 'password');
  user.password_hash = hashPassword(PASSWORD);
  db().users.push(user);
  return user;
}

/**
 * Sends the phone untouched, so a test can pass a malformed one; the device token is fixed and
 * checked later in the stored user.
 */
const login = (phone: string, password: string) => call('/api/v2/auth/login', { json: { phone, password, device_token: 'dev-1' } });

describe('accounts back end', () => {
  // addUser reuses one id and one phone. Without a fresh store, an account left by an earlier test
  // would be found first, because the phone lookup returns the first match.
  beforeEach(() => resetStore());

  it('keeps no seeded password in the clear and never sends one back', async () => {
    // Covers the hashing done when the store is built, before any test account is added.
    for (const user of db().users) expect(user.password).toBeUndefined();
    addUser();
    const answer = await login(PHONE, PASSWORD);
    const text = JSON.stringify(answer);
    expect(text).not.toContain(PASSWORD);
    // The word itself must be absent, which also rules out the password_hash key.
    expect(text).not.toContain('password');
    expect(answer).toMatchObject({ result: true, data: { user: { phone: PHONE, type: 'customer', balance: 125000 } } });
    expect(typeof answer.data.access_token).toBe('string');
  });

  // All three cases expect the same message, so the answer does not tell which part was wrong. The
  // phone with a space fails because log-in compares the phone exactly, without trimming.
  it.each([
    ['an unknown phone', '0900000009', PASSWORD],
    ['a wrong password', PHONE, 'matkhau2'],
    ['a phone with a space', ' ' + PHONE, PASSWORD],
  ])('refuses a log-in with %s', async (_, phone, password) => {
    addUser();
    expect(await login(phone, password)).toMatchObject({ result: false, data: null, message: 'Tài khoản hoặc mật khẩu không chính xác' });
  });

  it('keeps the device token of the log-in and gives a token that reads the profile', async () => {
    addUser();
    const { data } = await login(PHONE, PASSWORD);
    // Read from the store, since the account answers leave the device token out.
    expect(db().users.find((u) => u.phone === PHONE)?.device_token).toBe('dev-1');
    expect(await call('/api/v2/auth/user', { token: data.access_token, get: true })).toMatchObject({
      result: true,
      data: { name: 'Trần Thị Bình', balance: 125000 },
    });
  });

  describe('sign-up', () => {
    // A body that passes every check; each refusal case below spoils one field, so the message can
    // come only from the check for that field.
    const body = { phone: '0977123456', name: 'Shop Hoa', password: 'hoa12345', user_type: 'customer', referral_code: null };

    it.each([
      ['a phone already registered', { phone: PHONE }, 'Số điện thoại đã được đăng ký'],
      ['a user type other than customer or kol', { user_type: 'employee' }, 'Loại tài khoản không hợp lệ'],
      ['an unknown referral code', { referral_code: 'NOPE99' }, 'Mã giới thiệu không tồn tại'],
      ['a malformed phone', { phone: '977123456' }, 'Số điện thoại không đúng định dạng'],
      ['a weak password', { password: 'abcdef' }, 'Mật khẩu phải chứa chữ cái, số và lớn hơn 6 ký tự'],
    ])('refuses %s', async (_, change, message) => {
      // Needed by the already-registered case, which signs up with this account's phone.
      addUser();
      expect(await call('/api/v2/auth/signup', { json: { ...body, ...change } })).toMatchObject({ result: false, message });
    });

    it('creates a waiting account under its referrer that can log in', async () => {
      const referrer = addUser({ user_type: 'kol' });
      const answer = await call('/api/v2/auth/signup', { json: { ...body, referral_code: 'BINH01' } });
      // The new account points to its referrer by id, not by code, and its empty trelk_api_user
      // marks it as waiting for activation.
      expect(answer).toMatchObject({ result: true, data: { phone: '0977123456', type: 'customer', referred_by: referrer.id, trelk_api_user: '' } });
      expect(answer.data.referral_code).not.toBe('BINH01');
      // Waiting for activation does not block the log-in.
      expect(await login('0977123456', 'hoa12345')).toMatchObject({ result: true });
    });
  });

  describe('forgotten password', () => {
    // Reads the code through the control endpoint, in place of the text message. It has to run
    // after the forget call, since that is what creates the code.
    const codeOf = async (phone: string) => (await call('/__sandbox/auth/reset-code', { json: { phone } })).code as string;

    it('texts a code to a known phone only', async () => {
      addUser();
      expect(await call('/api/v2/auth/password/forget', { json: { phone: '0900000009' } })).toMatchObject({ result: false });
      expect(await call('/api/v2/auth/password/forget', { json: { phone: PHONE } })).toMatchObject({ result: true });
      expect(await codeOf(PHONE)).toMatch(/^\d{6}$/);
    });

    // The third column is a function because the rows are built before any test runs, when no code
    // has been sent yet. "000000x" has seven characters, so it can never equal a random six-digit
    // code.
    it.each([
      ['a wrong code', async () => '000000x', 'Mã xác minh không chính xác'],
      [
        'an expired code',
        async () => {
          const code = await codeOf(PHONE);
          // Moves the expiry into the past but keeps the code stored, so the reset reports an
          // expired code and not a wrong one.
          await call('/__sandbox/auth/reset-code/expire', { json: { phone: PHONE } });
          return code;
        },
        'Mã xác minh đã hết hạn',
      ],
    ])('refuses a reset with %s and keeps the old password', async (_, code, message) => {
      addUser();
      await call('/api/v2/auth/password/forget', { json: { phone: PHONE } });
      const answer = await call('/api/v2/auth/password/reset', { json: { phone: PHONE, password: 'moi12345', code: await code() } });
      expect(answer).toMatchObject({ result: false, message });
      // The old password still logs in, so the refused reset changed nothing.
      expect(await login(PHONE, PASSWORD)).toMatchObject({ result: true });
    });

    it('sets the new password with the right code, once, and ends open sessions', async () => {
      const user = addUser();
      // Opened before the reset, so that its refusal further down shows that the reset closed it.
      const token = openSession(user.id);
      await call('/api/v2/auth/password/forget', { json: { phone: PHONE } });
      const code = await codeOf(PHONE);
      expect(await call('/api/v2/auth/password/reset', { json: { phone: PHONE, password: 'moi12345', code } })).toMatchObject({ result: true });
      expect(await login(PHONE, PASSWORD)).toMatchObject({ result: false });
      expect(await login(PHONE, 'moi12345')).toMatchObject({ result: true });
      expect(await call('/api/v2/auth/user', { token, get: true })).toMatchObject({ result: false, message: 'Mã token không đúng' });
      // This password meets the strength rule, so the refusal comes from the code, which the first
      // reset used up.
      expect(await call('/api/v2/auth/password/reset', { json: { phone: PHONE, password: 'lan3abcd', code } })).toMatchObject({ result: false });
    });
  });

  describe('with a session', () => {
    let token: string;
    // Runs after the outer beforeEach, so the account and its session land in the fresh store.
    beforeEach(() => {
      token = openSession(addUser().id);
    });

    it('changes the password only with the right old one', async () => {
      // The new password is acceptable here, which leaves the wrong old one as the only ground for
      // refusal. The second call then shows that the old password survived the failed attempt.
      const wrong = await call('/api/v2/auth/password/change', { token, json: { old_password: 'sai12345', new_password: 'moi12345' } });
      expect(wrong).toMatchObject({ result: false, message: 'Mật khẩu cũ không chính xác' });
      const right = await call('/api/v2/auth/password/change', { token, json: { old_password: PASSWORD, new_password: 'moi12345' } });
      expect(right).toMatchObject({ result: true });
      expect(await login(PHONE, 'moi12345')).toMatchObject({ result: true });
    });

    // The columns are the label, the body, the expected result and the profile fields read
    // afterwards. The refused rows carry a valid new name next to one bad field: the update checks
    // everything before it writes, so "X" must not be stored.
    it.each([
      ['a presence flag alone', { is_online: '0' }, true, { name: 'Trần Thị Bình', email: 'binh@example.vn' }],
      ['a new name and e-mail', { name: 'Bình Trần', email: 'tran@example.vn', is_online: '1' }, true, { name: 'Bình Trần', email: 'tran@example.vn' }],
      ['a masked phone as presence flag', { name: 'X', email: 'x@example.vn', is_online: '0987***111' }, false, { name: 'Trần Thị Bình' }],
      ['a malformed e-mail', { name: 'X', email: 'not-an-email', is_online: '1' }, false, { email: 'binh@example.vn' }],
    ])('updates the profile with %s', async (_, body, result, after) => {
      expect(await call('/api/v2/auth/user/update', { token, json: body })).toMatchObject({ result });
      // Reads the profile with a second request, so the check covers what was stored and not only
      // what the update answered.
      expect((await call('/api/v2/auth/user', { token, get: true })).data).toMatchObject(after);
    });

    it('deletes the account: its token and its log-in stop working', async () => {
      // No body is passed; the account to delete comes from the token alone.
      expect(await call('/api/v2/auth/user/destroy', { token })).toMatchObject({ result: true });
      expect(await call('/api/v2/auth/user', { token, get: true })).toMatchObject({ result: false, message: 'Mã token không đúng' });
      expect(await login(PHONE, PASSWORD)).toMatchObject({ result: false });
    });

    // The bodies are empty too, so the token message shows that the session check runs before any
    // field check.
    it.each([
      ['/api/v2/auth/password/change'],
      ['/api/v2/auth/user/update'],
      ['/api/v2/auth/user/destroy'],
    ])('%s refuses a call without a token', async (path) => {
      expect(await call(path, { json: {} })).toMatchObject({ result: false, message: 'Mã token không đúng' });
    });
  });

  describe('phone verification service', () => {
    it('verifies the texted code once, refuses a wrong one, and can be told to fail', async () => {
      // Keeps the id from the send; the code is fetched by number from the control endpoint, as
      // the send answer carries only the id.
      const { verificationId } = await call('/__sandbox/phone-auth/send', { json: { phoneNumber: '+84987000111' } });
      const { code } = await call('/__sandbox/phone-auth/code', { json: { phoneNumber: '+84987000111' } });
      // A wrong try leaves the verification in place, so the right code still works on the next
      // line.
      expect(await call('/__sandbox/phone-auth/verify', { json: { verificationId, code: '99999x' } })).toEqual({ error: 'auth/invalid-verification-code' });
      expect(await call('/__sandbox/phone-auth/verify', { json: { verificationId, code } })).toMatchObject({ user: { phoneNumber: '+84987000111' } });
      expect(await call('/__sandbox/phone-auth/verify', { json: { verificationId: 'nope', code } })).toEqual({ error: 'auth/invalid-verification-id' });
      // The switch fails one send only: the first send after it is refused and the second gets an
      // id again.
      await call('/__sandbox/phone-auth/fail');
      expect(await call('/__sandbox/phone-auth/send', { json: { phoneNumber: '+84987000111' } })).toEqual({ error: 'auth/too-many-requests' });
      expect(await call('/__sandbox/phone-auth/send', { json: { phoneNumber: '+84987000111' } })).toHaveProperty('verificationId');
    });

    it('refuses a number that is not +84 and nine digits', async () => {
      // Keeps the leading 0 of the local form, which makes ten digits after +84 where nine are
      // allowed.
      expect(await call('/__sandbox/phone-auth/send', { json: { phoneNumber: '+840987000111' } })).toEqual({ error: 'auth/invalid-phone-number' });
    });
  });
});
