/*
 * Serves a user's wallet history, filtered by period, newest first and cut into pages. The caller
 * is settled first, then the query numbers, and only then are rows read. The total counts the
 * matching rows before the cut, so a client can tell how many pages there are.
 */
import type { Hono } from 'hono';
import { fail, ok, requireUser } from '../http.ts';
import { db } from '../store.ts';
import type { SandboxMovement } from '../seed/walletSeed.ts';

/**
 * Hands out the stored array itself. The route filters before it sorts, so the sort reorders a
 * copy and not the store.
 */
export function walletMovements(): SandboxMovement[] {
  return db().wallet;
}

/** A query integer: absent or empty gives the fallback, anything else not a whole number is refused. */
function queryInt(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined || value.trim() === '') return fallback;
  return /^-?\d+$/.test(value.trim()) ? Number(value.trim()) : undefined;
}

export function walletRoutes(app: Hono) {
  app.get('/api/v2/wallet/history', (c) => {
    const caller = requireUser(c);
    if ('answer' in caller) return caller.answer;
    const pageNo = queryInt(c.req.query('page'), 1);
    const limit = queryInt(c.req.query('limit'), 20);
    const start = queryInt(c.req.query('start_time'), 0);
    const end = queryInt(c.req.query('end_time'), 0);
    if (pageNo === undefined || limit === undefined || start === undefined || end === undefined || pageNo < 1 || limit < 1) {
      return fail(c, 'Tham số không hợp lệ', 422, []);
    }
    // 0 leaves that side of the period open.
    const rows = walletMovements()
      .filter((m) => m.user_id === caller.user.id && (start === 0 || m.at >= start) && (end === 0 || m.at <= end))
      .sort((a, b) => b.at - a.at || b.id - a.id);
    // The cap of 100 applies to offset and length alike: page=2&limit=500 gives rows 100 to 199,
    // with no gap after page 1.
    const from = (pageNo - 1) * Math.min(limit, 100);
    const slice = rows.slice(from, from + Math.min(limit, 100)).map(({ at: _at, ...m }) => m);
    return ok(c, slice, { meta: { total: rows.length } });
  });
}
