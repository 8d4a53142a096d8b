import type { Context } from 'hono';
import { fail, ok, requireUser, type SandboxApp } from '../http.ts';
import { createMembers, type SandboxAffiliateOrder } from '../seed/affiliate.ts';
import type { SandboxUser } from '../seed/seed.ts';
import { db } from '../store.ts';

const WHOLE = /^\d{1,12}$/;
const POSITIVE = /^[1-9]\d{0,5}$/;

type Member = SandboxUser & { user_type: 'kol' | 'employee' };

/** The affiliate endpoints answer collaborators and agents only. */
function member(c: Context): { user: Member } | { answer: Response } {
  const caller = requireUser(c);
  if ('answer' in caller) return caller;
  const { user } = caller;
  if (user.user_type !== 'kol' && user.user_type !== 'employee') return { answer: fail(c, 'Tài khoản không thuộc chương trình Affiliate', 403) };
  return { user: user as Member };
}

/** The caller's commission on one order: the collaborator's or the agent's share. */
export function commissionOf(order: SandboxAffiliateOrder, user: Member): number {
  return (user.user_type === 'kol' ? order.kol_value : order.employee_value) ?? 0;
}

/** The orders that earn the caller a commission. */
function earning(user: Member): SandboxAffiliateOrder[] {
  return db().affiliateOrders.filter((o) => (user.user_type === 'kol' ? o.kol_id === user.id : o.employee_id === user.id));
}

/** A shop the caller recruited, or (an agent) one of the agent's collaborators recruited. */
function recruitedBy(user: Member, shopId: number): boolean {
  const users = db().users;
  const shop = users.find((u) => u.id === shopId && u.user_type === 'customer');
  const kol = users.find((u) => u.id === shop?.referred_by);
  return user.user_type === 'kol' ? kol?.id === user.id : kol !== undefined && kol.referred_by === user.id;
}

/** The "shop_id" filter: empty for all the caller's shops; another recruiter's shop is refused. */
function byShop(c: Context, user: Member, orders: SandboxAffiliateOrder[]): { orders: SandboxAffiliateOrder[] } | { answer: Response } {
  const shop = c.req.query('shop_id') ?? '';
  if (shop === '') return { orders };
  const id = WHOLE.test(shop) ? Number(shop) : NaN;
  if (!recruitedBy(user, id)) return { answer: fail(c, 'Bạn không quản lý cửa hàng này', 403) };
  return { orders: orders.filter((o) => o.user_id === id) };
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const seconds = (d: Date) => Math.round(d.getTime() / 1000);

/** The counts by period: all, since 00:00 today, the last seven days and today, this month. */
function orderStatic(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const scoped = byShop(c, caller.user, earning(caller.user));
  if ('answer' in scoped) return scoped.answer;
  const now = new Date();
  const today = startOfDay(now);
  const since = (from: Date) => scoped.orders.filter((o) => (o.created_time ?? 0) >= seconds(from)).length;
  return ok(c, {
    all: scoped.orders.length,
    today: since(today),
    this_week: since(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7)),
    this_month: since(new Date(today.getFullYear(), today.getMonth(), 1)),
  });
}

/** The commission orders, newest first, a page at a time, with the total and the commission sum. */
function orders(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const q = (key: string, fallback: string) => c.req.query(key) ?? fallback;
  const [limit, page, start, end] = [q('limit', '30'), q('page', '1'), q('start_time', '0'), q('end_time', '0')];
  if (!POSITIVE.test(limit) || !POSITIVE.test(page) || !WHOLE.test(start) || !WHOLE.test(end)) return fail(c, 'Tham số không hợp lệ', 422);
  const scoped = byShop(c, caller.user, earning(caller.user));
  if ('answer' in scoped) return scoped.answer;
  const search = q('search', '').trim().toLowerCase();
  const from = Number(start);
  const to = Number(end);
  const matching = scoped.orders
    .filter((o) => (from === 0 || (o.created_time ?? 0) >= from) && (to === 0 || (o.created_time ?? 0) <= to))
    .filter((o) => search === '' || [o.code, o.product_name, o.user?.name, o.dest_phone].some((v) => String(v ?? '').toLowerCase().includes(search)))
    .sort((a, b) => (b.created_time ?? 0) - (a.created_time ?? 0) || b.id - a.id);
  const size = Number(limit);
  const first = (Number(page) - 1) * size;
  const sum = matching.reduce((total, o) => total + commissionOf(o, caller.user), 0);
  return c.json({ result: true, data: matching.slice(first, first + size), message: 'Thành công', status: 200, meta: { total: matching.length }, sum });
}

/**
 * Whose members a "kol_id" names: "" or the caller's own id the caller; 0 a collaborator's own
 * shops, an agent's the shops of all its collaborators; an agent's collaborator that one's shops.
 * Anyone else's members are refused.
 */
function recruiters(c: Context, user: Member): { ids: number[] } | { answer: Response } {
  const kol = c.req.query('kol_id') ?? '';
  if (kol === '') return { ids: [user.id] };
  if (!WHOLE.test(kol)) return { answer: fail(c, 'Tham số không hợp lệ', 422) };
  const id = Number(kol);
  if (id === user.id) return { ids: [user.id] };
  const kols = user.user_type === 'employee' ? db().users.filter((u) => u.user_type === 'kol' && u.referred_by === user.id).map((u) => u.id) : [];
  if (id === 0) return { ids: user.user_type === 'kol' ? [user.id] : kols };
  if (kols.includes(id)) return { ids: [id] };
  return { answer: fail(c, 'Bạn không quản lý tài khoản này', 403) };
}

/** The members below these recruiters, read from the users at each request, newest first. */
function membersOf(ids: number[]) {
  const users = db().users;
  const createdOf = new Map(users.map((u) => [u.id, Math.round((Date.parse(String(u.created_at ?? '')) || 0) / 1000)]));
  return createMembers(users, db().orders)
    .filter((m) => ids.includes(m.parent_id))
    .map(({ parent_id: _parent, ...wire }) => ({ wire, created: createdOf.get(wire.id) ?? 0 }))
    .sort((a, b) => b.created - a.created || b.wire.id - a.wire.id);
}

/** One page of the caller's members, by creation time and name or phone. */
function listSub(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const q = (key: string, fallback: string) => c.req.query(key) ?? fallback;
  const [limit, page, start, end] = [q('limit', '30'), q('page', '1'), q('start_time', '0'), q('end_time', '0')];
  if (!POSITIVE.test(limit) || !POSITIVE.test(page) || !WHOLE.test(start) || !WHOLE.test(end)) return fail(c, 'Tham số không hợp lệ', 422);
  const scope = recruiters(c, caller.user);
  if ('answer' in scope) return scope.answer;
  const search = q('search', '').trim().toLowerCase();
  const [from, to] = [Number(start), Number(end)];
  const matching = membersOf(scope.ids)
    .filter((m) => (from === 0 || m.created >= from) && (to === 0 || m.created <= to))
    .filter((m) => search === '' || [m.wire.name, m.wire.phone].some((v) => String(v ?? '').toLowerCase().includes(search)));
  const size = Number(limit);
  const first = (Number(page) - 1) * size;
  return ok(c, matching.slice(first, first + size).map((m) => m.wire), { meta: { total: matching.length } });
}

/** The member counts by period and by whether each member has orders or shops. */
function memberStatic(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const scope = recruiters(c, caller.user);
  if ('answer' in scope) return scope.answer;
  const all = membersOf(scope.ids);
  const today = startOfDay(new Date());
  const since = (from: Date) => all.filter((m) => m.created >= seconds(from)).length;
  const count = (keep: (m: (typeof all)[number]['wire']) => boolean) => all.filter((m) => keep(m.wire)).length;
  return ok(c, {
    all: all.length,
    today: since(today),
    this_week: since(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7)),
    this_month: since(new Date(today.getFullYear(), today.getMonth(), 1)),
    has_order: count((m) => (m.count_order ?? 0) > 0),
    no_order: count((m) => (m.count_order ?? 0) < 1),
    has_shop: count((m) => (m.count_shop ?? 0) > 0),
    no_shop: count((m) => (m.count_shop ?? 0) < 1),
  });
}

export function affiliateRoutes(app: SandboxApp) {
  app.get('/api/v2/affiliate/list-sub', listSub);
  app.get('/api/v2/affiliate/static', memberStatic);
  app.get('/api/v2/affiliate/order_static', orderStatic);
  app.get('/api/v2/affiliate/orders', orders);
}
