/*
 * Keeps one payout account per user in db().bankAccounts and guards changes to it. A first account
 * needs only a valid form; changing it also takes the password, checked by checkPassword, and the
 * last code sent to that user. Send-code stores the code by user id, create consumes it, and a
 * control endpoint shows it to tests. The bank list and its icons come from the bank seed.
 */
import type { Hono } from 'hono';
import { fail, ok, readBody, requireUser } from '../http.ts';
import { db, scoped } from '../store.ts';
import { clockNow } from '../clock.ts';
import { BANKS, bankIconSvg } from '../seed/bankSeed.ts';
import type { ModelBankWire } from '../../src/models/ModelBank.ts';
import { serverTime } from '../seed/walletSeed.ts';
import { checkPassword } from './auth.ts';

/**
 * Hands out the live array, so a push by the caller is stored. The id counter starts one above the
 * highest id: rows 3 and 7 give 8, then 9, and an empty list gives 1.
 */
export function customerBanks(): { rows: ModelBankWire[]; nextId: () => number } {
  const rows = db().bankAccounts;
  const ids = scoped('bankAccountIds', () => ({ next: Math.max(0, ...rows.map((r) => r.id ?? 0)) + 1 }));
  return { rows, nextId: () => ids.next++ };
}

/** The one-time codes sent by text message, the last one per user. */
const sentCodes = () => scoped('sentCodes', () => new Map<number, string>());

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * Copies a fixed set of fields, so anything else on the row stays out of the answer. A missing
 * branch becomes null, because JSON would drop an undefined key.
 */
function publicAccount(row: ModelBankWire) {
  const { user_id, name, branch, username, number, updated_at, created_at, id } = row;
  return { user_id, name, branch: branch ?? null, username, number, updated_at, created_at, id };
}

export function bankRoutes(app: Hono) {
  app.get('/api/v2/customer-bank', (c) => {
    const caller = requireUser(c);
    if ('answer' in caller) return caller.answer;
    const row = customerBanks().rows.find((r) => r.user_id === caller.user.id);
    return ok(c, row ? publicAccount(row) : null);
  });

  app.post('/api/v2/customer-bank/create', async (c) => {
    const caller = requireUser(c);
    if ('answer' in caller) return caller.answer;
    const body = await readBody(c);
    const name = text(body.name);
    const username = text(body.username);
    const number = text(body.number);
    // Not trimmed like the other fields: spaces are part of a password and change its hash.
    const password = typeof body.password === 'string' ? body.password : '';
    const code = text(body.code);
    if (!name || !username || !number) return fail(c, 'Vui lòng nhập đầy đủ thông tin', 422);
    // Kept as text, because a number would lose leading zeros, as in "0011001234567".
    if (!/^\d{6,20}$/.test(number)) return fail(c, 'Số tài khoản không hợp lệ', 422);

    const book = customerBanks();
    const existing = book.rows.find((r) => r.user_id === caller.user.id);
    // Changing the account that receives the payouts needs the owner's password and a fresh code.
    if (existing) {
      if (!password) return fail(c, 'Vui lòng nhập mật khẩu để chỉnh sửa thông tin', 422);
      // Checked before the code is touched, so a mistyped password does not use it up.
      if (!checkPassword(caller.user, password)) return fail(c, 'Mật khẩu không chính xác', 422);
      if (!code) return fail(c, 'Vui lòng nhập mã xác nhận', 422);
    }
    const codes = sentCodes();
    // A first account may come without a code, but one that is sent must be right. A wrong code
    // leaves the stored one valid; a right one is removed and works once.
    if (code) {
      if (codes.get(caller.user.id) !== code) return fail(c, 'Mã xác nhận không đúng hoặc đã hết hạn', 422);
      codes.delete(caller.user.id);
    }

    const stamp = serverTime(clockNow());
    if (existing) {
      // Updates the stored row in place, so its id, owner, branch and creation time stay.
      Object.assign(existing, { name, username, number, updated_at: stamp });
      return ok(c, publicAccount(existing), { message: 'Cập nhật tài khoản thành công' });
    }
    // The id is drawn only after all checks, so refused forms use none up.
    const row: ModelBankWire = { user_id: caller.user.id, name, branch: null, username, number, updated_at: stamp, created_at: stamp, id: book.nextId() };
    book.rows.push(row);
    return ok(c, publicAccount(row), { message: 'Thêm tài khoản thành công' });
  });

  app.get('/api/v2/bank', (c) => {
    const caller = requireUser(c);
    if ('answer' in caller) return caller.answer;
    return ok(c, db().banks);
  });

  app.get('/__sandbox/bank-icon/:file', (c) => {
    // The path carries the bank code with or without ".svg"; a code not in BANKS gives 404.
    const code = (c.req.param('file') ?? '').replace(/\.svg$/, '');
    const bank = BANKS.find((b) => b.code === code);
    if (!bank) return c.text('not found', 404);
    return c.body(bankIconSvg(bank), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' });
  });

  // The server texts the code to the account's own phone; the app sends no number.
  app.post('/api/v2/auth/send-code', (c) => {
    const caller = requireUser(c);
    if ('answer' in caller) return caller.answer;
    // The remainder is 0 to 899999, so the code runs from 100000 to 999999 and always has six
    // digits: a remainder of 5 gives "100005".
    const code = String(100000 + (crypto.getRandomValues(new Uint32Array(1))[0] % 900000));
    // One entry per user, so a new code makes the earlier one useless.
    sentCodes().set(caller.user.id, code);
    return ok(c, null, { message: 'Mã OTP đã được gửi về số điện thoại của bạn.' });
  });

  // What the phone of that account received (tests and the sandbox page read it here).
  app.post('/__sandbox/send-code/last', async (c) => {
    const body = await readBody(c);
    const user = db().users.find((u) => u.phone === body.phone);
    // An unknown phone, a code never sent and one already used all answer null.
    const code = user ? sentCodes().get(user.id) : undefined;
    return c.json({ code: code ?? null });
  });
}
