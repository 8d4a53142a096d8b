import type { Hono } from 'hono';
import { fail, ok, readBody, requireUser } from '../http.ts';
import { db, openSession } from '../store.ts';
import type { SandboxUser } from '../seed/seed.ts';

/** The user record as the back end sends it: never the password. */
export function publicUser(user: SandboxUser): Record<string, unknown> {
  const { password: _password, ...rest } = user;
  return rest;
}

// Minimal log-in so every room can sign in; the accounts room owns the full checks.
export function authRoutes(app: Hono) {
  app.post('/api/v2/auth/login', async (c) => {
    const body = await readBody(c);
    const user = db().users.find((u) => u.phone === body.phone);
    if (!user || user.password !== body.password) return fail(c, 'Tài khoản hoặc mật khẩu không chính xác', 401);
    return ok(c, { user: publicUser(user), access_token: openSession(user.id) });
  });

  app.get('/api/v2/auth/user', (c) => {
    const caller = requireUser(c);
    if ('answer' in caller) return caller.answer;
    return ok(c, publicUser(caller.user));
  });
}
