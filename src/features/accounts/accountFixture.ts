/*
 * Puts a ready customer account straight into the sandbox's user store; fields in `extra` win over
 * the defaults.
 */
import { hashPassword } from '../../../sandbox/routes/auth.ts';
import { db } from '../../../sandbox/store.ts';
import type { SandboxUser } from '../../../sandbox/seed/seed.ts';

export const ACCOUNT = { phone: '0987000111', password: 'matkhau1' };

/** A sandbox account of the test's own, so tests do not depend on the demo data. */
export function addAccount(extra: Record<string, unknown> = {}): SandboxUser {
  const user = {
    id: 9001,
    phone: ACCOUNT.phone,
    name: 'Trần Thị Bình',
    user_type: 'customer',
    email: 'binh@example.vn',
    avatar: '',
    referral_code: 'BINH01',
    balance: 125000,
    trelk_api_user: 'act-9001',
    created_at: '2026-01-05T03:00:00.000000Z',
    ...extra,
  } as unknown as SandboxUser;
  // Hashes the password from `extra`, or ACCOUNT's when none is given; the plain copy the spread
  // may have brought in is then removed from the row.
  user.password_hash = hashPassword(String(extra.password ?? ACCOUNT.password));
  Reflect.deleteProperty(user, 'password');
  db().users.push(user);
  return user;
}
