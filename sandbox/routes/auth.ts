/*
 * Runs the account life cycle on the user records in db().users, plus a simulated phone
 * verification. Passwords exist there only as salted scrypt hashes: the store-built hook converts
 * seeded ones, and sign-up, reset and change go through setPassword. Account answers pass through
 * publicUser, which drops the secret fields. Reset codes and phone verifications live in scoped
 * state with a five-minute lifetime, and control endpoints read or expire them in place of a real
 * text message. A reset needs an earlier forget call, and a verify needs the id returned by a
 * send.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import { fail, ok, readBody, requireUser, type SandboxApp } from '../http.ts';
import { closeSessionsOf, db, onStoreBuilt, openSession, scoped } from '../store.ts';
import { clockNow } from '../clock.ts';
import type { SandboxUser } from '../seed/seed.ts';
import { serverTime } from '../seed/walletSeed.ts';

// Accounts: log-in, sign-up, password reset and change, the profile and its deletion, and the
// phone verification that stands in for the real phone-auth service.

const HASH_KEY = 'password_hash';
/**
 * Fields publicUser leaves out. A new sensitive field on the user record must be added here, since
 * whatever is not listed is sent.
 */
const SECRET_KEYS = new Set(['password', HASH_KEY, 'device_token', 'is_online', 'verification_code', 'new_email_verificiation_code']);
/**
 * Local form: a 0 and nine more digits, ten in all. The phone service below uses +84 and nine
 * digits instead.
 */
const PHONE = /^0\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * 300,000 ms, added to now() for reset codes and phone verifications alike.
 */
const CODE_TTL_MS = 5 * 60_000;

/**
 * An account without a user type gives an empty string, so "type" is always a string in the
 * answers.
 */
function userTypeOf(user: SandboxUser): string {
  return String(user.user_type ?? '');
}

/**
 * The user record of the account answers: never the password, its hash, codes or the device
 * token. The app reads the user type of these answers under "type".
 */
export function publicUser(user: SandboxUser): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(user)) if (!SECRET_KEYS.has(key)) out[key] = value;
  // Set after the loop, so it wins over a stored key of the same name; user_type itself stays in
  // the answer as well.
  out.type = userTypeOf(user);
  return out;
}

// scrypt with a low cost: the sandbox hashes every seeded password each time a scope is built.
const COST = { N: 1024, r: 8, p: 1 };

/**
 * Returns "salt:hash" in hex, 32 and 64 characters with the default salt. The salt goes into
 * scrypt as its hex text, not as decoded bytes, and checkPassword must feed it in the same way. A
 * fresh salt per call gives two users with the same password different hashes.
 */
export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, 32, COST).toString('hex')}`;
}

export function checkPassword(user: SandboxUser, password: unknown): boolean {
  const stored = user[HASH_KEY];
  // A record without a hash, or a password that is not a string, counts as a wrong password and
  // does not throw.
  if (typeof stored !== 'string' || typeof password !== 'string') return false;
  const [salt, hash] = stored.split(':');
  const given = scryptSync(password, salt, 32, COST);
  const expected = Buffer.from(hash, 'hex');
  // timingSafeEqual throws when the lengths differ, so the length test has to come first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * Replaces the hash and removes the plain password key, so the record never keeps both. Callers
 * check the strength beforehand; nothing is checked here.
 */
function setPassword(user: SandboxUser, password: string) {
  user[HASH_KEY] = hashPassword(password);
  Reflect.deleteProperty(user, 'password');
}

// The seed's demo passwords are the same in every scope; hash each once per process.
const seedHashes = new Map<string, string>();
// Runs for a built store and swaps each plain seed password for its hash, after which
// checkPassword can work with the record.
onStoreBuilt((data) => {
  for (const user of data.users) {
    if (typeof user.password !== 'string' || user[HASH_KEY]) continue;
    // The NUL keeps id and password apart: without it, id 1 with "23" and id 12 with "3" would
    // share the key "123".
    const key = `${user.id}\u0000${user.password}`;
    let hash = seedHashes.get(key);
    if (!hash) seedHashes.set(key, (hash = hashPassword(user.password)));
    user[HASH_KEY] = hash;
    Reflect.deleteProperty(user, 'password');
  }
});

/**
 * expiresAt is a point on the sandbox clock, in milliseconds. The code is still good at that exact
 * moment, as the checks use a strict "less than".
 */
interface ResetCode {
  code: string;
  expiresAt: number;
}

/** Codes texted for a forgotten password, by phone. */
const resetCodes = () => scoped('auth.resetCodes', () => new Map<string, ResetCode>());

/**
 * One entry per send. A number can have several at once, each with its own id and code.
 */
interface Verification {
  id: string;
  phoneNumber: string;
  code: string;
  expiresAt: number;
}

/** The phone-verification service: codes it "texted", its failure switch, the signed-in number. */
const phoneAuth = () =>
  scoped('auth.phoneAuth', () => ({
    verifications: new Map<string, Verification>(),
    failNextSend: false,
    signedIn: null as string | null,
    signOuts: 0,
  }));

/**
 * Expiry is set and tested through this one clock, so both sides stay comparable.
 */
const now = () => clockNow();
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * randomInt leaves out its upper bound, so the range is 0 to 999999; 42 becomes "000042". Codes
 * stay strings to keep these zeros.
 */
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * An exact match without trimming. The type check also keeps a missing phone in the body from
 * matching a record that has none.
 */
function findByPhone(phone: unknown): SandboxUser | undefined {
  return typeof phone === 'string' ? db().users.find((u) => u.phone === phone) : undefined;
}

/** The back end's password rule: a lower-case letter, a digit and at least six characters. */
function strongPassword(password: unknown): password is string {
  // "abc123" passes; "ABC123" fails for want of a lower-case letter and "abcdef" for want of a
  // digit.
  return typeof password === 'string' && password.length >= 6 && /[a-z]/.test(password) && /\d/.test(password);
}

/**
 * "QV" and six upper-case hex digits, drawn again as long as some user already holds the code. A
 * code has to be unique because sign-up finds the referrer by it.
 */
function newReferralCode(): string {
  const taken = new Set(db().users.map((u) => u.referral_code));
  let code: string;
  do code = 'QV' + randomBytes(3).toString('hex').toUpperCase();
  while (taken.has(code));
  return code;
}

async function login(c: Context) {
  const body = await readBody(c);
  const user = findByPhone(body.phone);
  // An unknown phone and a wrong password share one answer, so the caller cannot tell which it
  // was.
  if (!user || !checkPassword(user, body.password)) return fail(c, 'Tài khoản hoặc mật khẩu không chính xác', 401);
  // Each log-in overwrites the device token; one that sends none clears it to null.
  user.device_token = typeof body.device_token === 'string' ? body.device_token : null;
  return ok(c, { user: publicUser(user), access_token: openSession(user.id) }, { message: 'Đăng nhập thành công' });
}

async function signup(c: Context) {
  const body = await readBody(c);
  // Trimmed before the format test and the duplicate check, because log-in later compares the
  // stored phone exactly.
  const phone = text(body.phone)?.trim() ?? '';
  const name = text(body.name)?.trim() ?? '';
  if (!PHONE.test(phone)) return fail(c, 'Số điện thoại không đúng định dạng', 422);
  if (!name) return fail(c, 'Tên người dùng không được bỏ trống', 422);
  if (!strongPassword(body.password)) return fail(c, 'Mật khẩu phải chứa chữ cái, số và lớn hơn 6 ký tự', 422);
  if (body.user_type !== 'customer' && body.user_type !== 'kol') return fail(c, 'Loại tài khoản không hợp lệ', 422);
  // From here to users.push nothing awaits, so two sign-ups with the same phone cannot both pass
  // this check. An await added in between would open that gap.
  if (findByPhone(phone)) return fail(c, 'Số điện thoại đã được đăng ký', 422);
  let referrer: SandboxUser | undefined;
  // null, undefined and an empty string all mean "no referrer"; any other value must match an
  // existing code.
  if (body.referral_code !== null && body.referral_code !== undefined && body.referral_code !== '') {
    referrer = db().users.find((u) => u.referral_code === body.referral_code);
    if (!referrer) return fail(c, 'Mã giới thiệu không tồn tại', 422);
  }
  const users = db().users;
  // The id is one above the highest in use, or 1 when there are no users. The empty password only
  // fills the field until setPassword removes it.
  const user: SandboxUser = {
    id: users.reduce((max, u) => Math.max(max, u.id), 0) + 1,
    phone,
    name,
    password: '',
    user_type: body.user_type,
    email: null,
    avatar: null,
    avatar_original: null,
    referred_by: referrer?.id ?? null,
    referral_code: newReferralCode(),
    balance: 0,
    // A new account waits for the operator to activate it.
    trelk_api_user: '',
    created_at: serverTime(clockNow()),
  };
  setPassword(user, body.password);
  users.push(user);
  return ok(c, publicUser(user), { message: 'Đăng ký thành công' });
}

async function forget(c: Context) {
  const body = await readBody(c);
  const user = findByPhone(body.phone);
  if (!user) return fail(c, 'Số điện thoại chưa được đăng ký', 404);
  // Keyed by phone, so a second request replaces the first code and restarts its five minutes.
  resetCodes().set(user.phone, { code: sixDigits(), expiresAt: now() + CODE_TTL_MS });
  return ok(c, null, { message: 'Mã OTP đã được gửi về số điện thoại của bạn' });
}

async function reset(c: Context) {
  const body = await readBody(c);
  const user = findByPhone(body.phone);
  if (!user) return fail(c, 'Số điện thoại chưa được đăng ký', 404);
  const sent = resetCodes().get(user.phone);
  // The code is compared before its expiry, so "expired" is reported only to a caller who has the
  // right code. A number or a missing value never equals the stored string.
  if (!sent || sent.code !== body.code) return fail(c, 'Mã xác minh không chính xác', 422);
  if (sent.expiresAt < now()) return fail(c, 'Mã xác minh đã hết hạn', 422);
  if (!strongPassword(body.password)) return fail(c, 'Mật khẩu phải chứa chữ cái, số và lớn hơn 6 ký tự', 422);
  // Used up only after every check has passed: a reset refused for a weak password can be repeated
  // with the same code.
  resetCodes().delete(user.phone);
  setPassword(user, body.password);
  // A reset password ends every open session of the account.
  closeSessionsOf(user.id);
  return ok(c, null, { message: 'Đổi mật khẩu thành công' });
}

async function change(c: Context) {
  const caller = requireUser(c);
  // requireUser gives either a ready refusal under "answer" or the caller's user; each signed-in
  // handler returns the refusal unchanged.
  if ('answer' in caller) return caller.answer;
  const body = await readBody(c);
  // The old password is tested first, so its error wins when the new one is weak as well.
  if (!checkPassword(caller.user, body.old_password)) return fail(c, 'Mật khẩu cũ không chính xác', 422);
  if (!strongPassword(body.new_password)) return fail(c, 'Mật khẩu phải chứa chữ cái, số và lớn hơn 6 ký tự', 422);
  setPassword(caller.user, body.new_password);
  return ok(c, null, { message: 'Đổi mật khẩu thành công' });
}

function profile(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  return ok(c, publicUser(caller.user));
}

async function update(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const body = await readBody(c);
  const { user } = caller;
  // "in" separates a field left out, which keeps its value, from one sent empty, which is refused.
  if ('name' in body && !text(body.name)?.trim()) return fail(c, 'Tên không được bỏ trống', 422);
  if ('email' in body && !EMAIL.test(text(body.email)?.trim() ?? '')) return fail(c, 'Email không đúng định dạng', 422);
  // The flag is the string "0" or "1"; the number 1 is refused, while null and undefined mean no
  // change.
  if (body.is_online !== undefined && body.is_online !== null && body.is_online !== '0' && body.is_online !== '1')
    return fail(c, 'Trạng thái trực tuyến không hợp lệ', 422);
  // Writing starts only now that all fields are checked, so a refused request changes nothing. The
  // "!" here holds because of the checks above.
  if ('name' in body) user.name = text(body.name)!.trim();
  if ('email' in body) user.email = text(body.email)!.trim();
  if (body.is_online === '0' || body.is_online === '1') user.is_online = body.is_online;
  return ok(c, publicUser(user), { message: 'Cập nhật thông tin thành công' });
}

function destroy(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const users = db().users;
  // Needs caller.user to be the very object in the list: indexOf compares by identity, and the -1
  // for a copy would make splice remove the last user.
  users.splice(users.indexOf(caller.user), 1);
  closeSessionsOf(caller.user.id);
  return ok(c, null, { message: 'Xóa tài khoản thành công' });
}

// The phone-verification service the app's sandbox port talks to (the real build uses the real one).
async function phoneSend(c: Context) {
  const body = await readBody(c);
  const state = phoneAuth();
  const phoneNumber = text(body.phoneNumber) ?? '';
  // Tested before the number format and cleared at once, so one armed failure hits exactly the
  // next send, whatever number it carries.
  if (state.failNextSend) {
    state.failNextSend = false;
    // Failures of this service are told by the "error" key, with the default status 200, not by an
    // HTTP error.
    return c.json({ error: 'auth/too-many-requests' });
  }
  if (!/^\+84\d{9}$/.test(phoneNumber)) return c.json({ error: 'auth/invalid-phone-number' });
  const verification = { id: randomBytes(12).toString('hex'), phoneNumber, code: sixDigits(), expiresAt: now() + CODE_TTL_MS };
  state.verifications.set(verification.id, verification);
  return c.json({ verificationId: verification.id });
}

async function phoneVerify(c: Context) {
  const body = await readBody(c);
  const state = phoneAuth();
  const verification = state.verifications.get(text(body.verificationId) ?? '');
  if (!verification) return c.json({ error: 'auth/invalid-verification-id' });
  // Tested before the code, so an expired verification answers "expired" even when the code is
  // wrong.
  if (verification.expiresAt < now()) return c.json({ error: 'auth/code-expired' });
  if (verification.code !== body.code) return c.json({ error: 'auth/invalid-verification-code' });
  // Like the real service, a proven code stays usable until it expires (a refused change may be retried).
  state.signedIn = verification.phoneNumber;
  return c.json({ user: { uid: 'sandbox-' + verification.phoneNumber, phoneNumber: verification.phoneNumber } });
}

function latestVerification(phoneNumber: string | undefined): Verification | undefined {
  let latest: Verification | undefined;
  // A Map iterates in insertion order and each send adds a new id, so the last match is the
  // newest. Without a number, the newest of all is returned.
  for (const v of phoneAuth().verifications.values()) if (phoneNumber === undefined || v.phoneNumber === phoneNumber) latest = v;
  return latest;
}

export function authRoutes(app: SandboxApp) {
  app.post('/api/v2/auth/login', login);
  app.post('/api/v2/auth/signup', signup);
  app.post('/api/v2/auth/password/forget', forget);
  app.post('/api/v2/auth/password/reset', reset);
  app.post('/api/v2/auth/password/change', change);
  app.get('/api/v2/auth/user', profile);
  app.post('/api/v2/auth/user/update', update);
  app.post('/api/v2/auth/user/destroy', destroy);

  app.post('/__sandbox/phone-auth/send', phoneSend);
  app.post('/__sandbox/phone-auth/verify', phoneVerify);
  app.post('/__sandbox/phone-auth/sign-out', (c) => {
    const state = phoneAuth();
    state.signedIn = null;
    state.signOuts++;
    return c.json({ ok: true });
  });

  // Control endpoints for tests and for trying the flows by hand.
  app.post('/__sandbox/auth/reset-code', async (c) => {
    // Codes are filed under the exact stored phone; a phone with no pending code answers null.
    const phone = text((await readBody(c)).phone) ?? '';
    const sent = resetCodes().get(phone);
    return c.json({ code: sent?.code ?? null });
  });
  app.post('/__sandbox/auth/reset-code/expire', async (c) => {
    const sent = resetCodes().get(text((await readBody(c)).phone) ?? '');
    // One millisecond in the past is enough for the strict expiry test. The entry stays, so the
    // reset can tell "expired" from "wrong".
    if (sent) sent.expiresAt = now() - 1;
    return c.json({ ok: sent !== undefined });
  });
  app.post('/__sandbox/phone-auth/code', async (c) => {
    const body = await readBody(c);
    const v = latestVerification(text(body.phoneNumber));
    return c.json({ code: v?.code ?? null, phoneNumber: v?.phoneNumber ?? null, verificationId: v?.id ?? null });
  });
  app.post('/__sandbox/phone-auth/fail', (c) => {
    phoneAuth().failNextSend = true;
    return c.json({ ok: true });
  });
  app.post('/__sandbox/phone-auth/state', (c) => {
    const { signedIn, signOuts } = phoneAuth();
    return c.json({ signedIn, signOuts });
  });
  app.post('/__sandbox/auth/user', async (c) => {
    const user = findByPhone((await readBody(c)).phone);
    // Adds back two fields publicUser strips, so tests can look at them; null stands for a field
    // not set, and for the whole user when the phone is unknown.
    return c.json({ user: user ? { ...publicUser(user), is_online: user.is_online ?? null, device_token: user.device_token ?? null } : null });
  });
}
