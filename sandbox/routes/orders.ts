import type { Context } from 'hono';
import { intParam, ok, readBody, requireUser, type SandboxApp } from '../http.ts';
import { db } from '../store.ts';
import type { SandboxUser } from '../seed/seed.ts';

/** An order as the back end stores and sends it (wire keys). */
type WireOrder = Record<string, unknown>;

function ordersOf(): WireOrder[] {
  return db().orders as unknown as WireOrder[];
}

function fold(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** The caller's orders: those it sent ("type" 1), those sent to its phone ("type" 2), or both (""). */
function ownOrders(user: SandboxUser, side: string): WireOrder[] {
  const sent = (o: WireOrder) => o.user_id === user.id;
  const received = (o: WireOrder) => o.user_id !== user.id && o.dest_phone === user.phone;
  return ordersOf().filter((o) => (side === '1' ? sent(o) : side === '2' ? received(o) : sent(o) || received(o)));
}

const SEARCHED = ['id', 'partner_code', 'product_name', 'source_name', 'source_phone', 'dest_name', 'dest_phone'];

/** The filters of GET /api/v2/order, as the real back end applies them. */
export function filterOrders(user: SandboxUser, query: (key: string) => string | undefined): WireOrder[] {
  const phone = (query('id') ?? '').trim();
  const search = fold(query('search')).trim();
  const start = intParam(query('start_time'), 0);
  const end = intParam(query('end_time'), 0);
  const status = (query('status') ?? '').trim();
  return ownOrders(user, (query('type') ?? '').trim())
    .filter((o) => phone === '' || o.source_phone === phone || o.dest_phone === phone)
    .filter((o) => search === '' || SEARCHED.some((key) => fold(o[key]).includes(search)))
    // 0 leaves a bound open.
    .filter((o) => start <= 0 || Number(o.created_time ?? 0) >= start)
    .filter((o) => end <= 0 || Number(o.created_time ?? 0) <= end)
    .filter((o) => status === '' || status.split(',').some((s) => String(o.status) === s.trim()))
    .sort((a, b) => Number(b.created_time ?? 0) - Number(a.created_time ?? 0) || Number(b.id ?? 0) - Number(a.id ?? 0));
}

function listOrders(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const limit = Math.max(1, intParam(c.req.query('limit'), 24));
  const pageNo = Math.max(1, intParam(c.req.query('page'), 1));
  const all = filterOrders(caller.user, (key) => c.req.query(key));
  const start = (pageNo - 1) * limit;
  return ok(c, all.slice(start, start + limit), { meta: { total: all.length, current_page: pageNo, per_page: limit } });
}

/** Counts of the caller's own orders by state code, only the codes that occur. */
function report(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const counts = new Map<number, number>();
  for (const order of ownOrders(caller.user, '')) {
    const code = Number(order.status);
    counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  const data = [...counts.entries()].sort((a, b) => a[0] - b[0]).map(([status, total]) => ({ status, total }));
  return ok(c, data);
}

/** Test control: gives an account copies of another account's orders (a fresh shop has none). */
async function copyOrders(c: Context) {
  const body = await readBody(c);
  const to = db().users.find((u) => u.phone === body.to_phone);
  if (!to) return c.json({ error: 'unknown to_phone' }, 400);
  const fromId = Number(body.from_user_id ?? 1);
  const count = Math.max(0, Math.min(100, Number(body.count ?? 3)));
  const orders = ordersOf();
  let nextId = orders.reduce((max, o) => Math.max(max, Number(o.id ?? 0)), 0);
  const copies = orders
    .filter((o) => o.user_id === fromId)
    .slice(0, count)
    .map((o) => ({ ...structuredClone(o), id: ++nextId, user_id: to.id, source_name: to.name, source_phone: to.phone, partner_code: `QV${String(nextId).padStart(8, '0')}` }));
  orders.push(...copies);
  return c.json({ ok: true, ids: copies.map((o) => o.id) });
}

export function ordersRoutes(app: SandboxApp) {
  app.get('/api/v2/order', listOrders);
  app.get('/api/v2/order/report', report);
  app.post('/__sandbox/orders/copy', copyOrders);
}
