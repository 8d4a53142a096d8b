import type { Context } from 'hono';
import { fail, ok, requireUser, type SandboxApp } from '../http.ts';
import { createMembers, type SandboxAffiliateOrder, type SandboxWithdrawal } from '../seed/affiliate.ts';
import type { SandboxOrder } from '../seed/orders.ts';
import { serverTime } from '../seed/walletSeed.ts';
import type { SandboxUser } from '../seed/seed.ts';
import { db } from '../store.ts';
import { clockNow } from '../clock.ts';
import { vnDayStart, vnMonthStart } from '../vnTime.ts';

const WHOLE = /^\d{1,12}$/;
const POSITIVE = /^[1-9]\d{0,5}$/;

export type Member = SandboxUser & { user_type: 'kol' | 'employee' };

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

/**
 * The counts by creation time every affiliate summary gives: all, since 00:00 today, the last seven
 * days, this month, by Vietnam's calendar as the app's periods are.
 */
function periodCounts(created: number[]) {
  const now = clockNow();
  const since = (fromMs: number) => created.filter((t) => t >= Math.round(fromMs / 1000)).length;
  return {
    all: created.length,
    today: since(vnDayStart(now)),
    this_week: since(vnDayStart(now, -7)),
    this_month: since(vnMonthStart(now)),
  };
}

type ListQuery = { size: number; page: number; from: number; to: number; search: string };

/** The paging, period and search keys of every affiliate list; a key that is no number is refused. */
function listQuery(c: Context, limit: string): ListQuery | { answer: Response } {
  const q = (key: string, fallback: string) => c.req.query(key) ?? fallback;
  const [size, page, start, end] = [q('limit', limit), q('page', '1'), q('start_time', '0'), q('end_time', '0')];
  if (!POSITIVE.test(size) || !POSITIVE.test(page) || !WHOLE.test(start) || !WHOLE.test(end)) return { answer: fail(c, 'Tham số không hợp lệ', 422) };
  return { size: Number(size), page: Number(page), from: Number(start), to: Number(end), search: q('search', '').trim().toLowerCase() };
}

/** Whether a creation time is in the asked period (0 leaves a side open). */
const inPeriod = (created: number, { from, to }: ListQuery) => (from === 0 || created >= from) && (to === 0 || created <= to);

/** Whether one of these values holds the search text (an empty search keeps every row). */
const found = (values: unknown[], { search }: ListQuery) => search === '' || values.some((v) => String(v ?? '').toLowerCase().includes(search));

/** The asked page of the rows. */
const pageOf = <T>(rows: T[], { size, page }: ListQuery) => rows.slice((page - 1) * size, page * size);

/** Newest first; the higher id first within one second. */
const newestFirst = (a: { created_time?: number | null; id: number }, b: { created_time?: number | null; id: number }) => (b.created_time ?? 0) - (a.created_time ?? 0) || b.id - a.id;

/** The counts by period: all, since 00:00 today, the last seven days and today, this month. */
function orderStatic(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const scoped = byShop(c, caller.user, earning(caller.user));
  if ('answer' in scoped) return scoped.answer;
  return ok(c, periodCounts(scoped.orders.map((o) => o.created_time ?? 0)));
}

/** The commission orders, newest first, a page at a time, with the total and the commission sum. */
function orders(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const query = listQuery(c, '30');
  if ('answer' in query) return query.answer;
  const scoped = byShop(c, caller.user, earning(caller.user));
  if ('answer' in scoped) return scoped.answer;
  const matching = scoped.orders
    .filter((o) => inPeriod(o.created_time ?? 0, query))
    .filter((o) => found([o.code, o.product_name, o.user?.name, o.dest_phone], query))
    .sort(newestFirst);
  const sum = matching.reduce((total, o) => total + commissionOf(o, caller.user), 0);
  return c.json({ result: true, data: pageOf(matching, query), message: 'Thành công', status: 200, meta: { total: matching.length }, sum });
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
  const query = listQuery(c, '30');
  if ('answer' in query) return query.answer;
  const scope = recruiters(c, caller.user);
  if ('answer' in scope) return scope.answer;
  const matching = membersOf(scope.ids)
    .filter((m) => inPeriod(m.created, query))
    .filter((m) => found([m.wire.name, m.wire.phone], query));
  return ok(c, pageOf(matching, query).map((m) => m.wire), { meta: { total: matching.length } });
}

/** The member counts by period and by whether each member has orders or shops. */
function memberStatic(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const scope = recruiters(c, caller.user);
  if ('answer' in scope) return scope.answer;
  const all = membersOf(scope.ids);
  const count = (keep: (m: (typeof all)[number]['wire']) => boolean) => all.filter((m) => keep(m.wire)).length;
  return ok(c, {
    ...periodCounts(all.map((m) => m.created)),
    has_order: count((m) => (m.count_order ?? 0) > 0),
    no_order: count((m) => (m.count_order ?? 0) < 1),
    has_shop: count((m) => (m.count_shop ?? 0) > 0),
    no_shop: count((m) => (m.count_shop ?? 0) < 1),
  });
}

const WITHDRAW_STATUSES = ['', '1', '2', '-1'];
const AMOUNT = /^[1-9]\d{0,11}$/;

const mine = (user: Member) => db().withdrawals.filter((w) => w.user_id === user.id);

/** The caller's withdrawal requests, newest first, by created_time (0 leaves a side open) or status. */
function historyPayment(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const query = listQuery(c, '24');
  const status = c.req.query('status') ?? '';
  if ('answer' in query) return query.answer;
  if (!WITHDRAW_STATUSES.includes(status)) return fail(c, 'Tham số không hợp lệ', 422);
  const matching = mine(caller.user)
    .filter((w) => inPeriod(w.created_time ?? 0, query))
    .filter((w) => status === '' || w.status === Number(status))
    .sort(newestFirst);
  return ok(c, pageOf(matching, query), { meta: { total: matching.length } });
}

/** The counts of the caller's requests: by period as the order counts, and by status. */
function paymentStatic(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const rows = mine(caller.user);
  const withStatus = (status: number) => rows.filter((w) => w.status === status).length;
  return ok(c, {
    ...periodCounts(rows.map((w) => w.created_time ?? 0)),
    process: withStatus(1),
    done: withStatus(2),
    cancel: withStatus(-1),
  });
}

/** Files a withdrawal: a whole amount above 0 within the balance, to the registered account. */
function requestPayment(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const value = c.req.query('value') ?? '';
  if (!AMOUNT.test(value)) return fail(c, 'Số tiền rút phải là số nguyên lớn hơn 0', 422);
  const amount = Number(value);
  const user = caller.user;
  if (amount > (user.balance ?? 0)) return fail(c, 'Số dư không đủ để rút số tiền này', 422);
  const bank = db().bankAccounts.find((b) => b.user_id === user.id);
  if (!bank) return fail(c, 'Bạn chưa cập nhật tài khoản ngân hàng', 422);
  const now = clockNow();
  const vat = Math.round(amount * 0.1);
  const row: SandboxWithdrawal = {
    id: Math.max(0, ...db().withdrawals.map((w) => w.id)) + 1,
    user_id: user.id,
    value: amount,
    vat,
    amount: amount - vat,
    status: 1,
    created_time: Math.round(now / 1000),
    payment_time: null,
    payment_user_id: null,
    reason: null,
    bank_name: bank.name ?? null,
    bank_username: bank.username ?? null,
    bank_number: bank.number ?? null,
    created_at: serverTime(now),
    updated_at: serverTime(now),
  };
  db().withdrawals.push(row);
  user.balance = (user.balance ?? 0) - amount;
  return ok(c, row, { message: 'Gửi yêu cầu rút tiền thành công' });
}

/** Cancels one of the caller's requests still being processed and gives the amount back. */
function cancelPayment(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const id = c.req.query('id') ?? '';
  const row = WHOLE.test(id) ? db().withdrawals.find((w) => w.id === Number(id) && w.user_id === caller.user.id) : undefined;
  if (!row) return fail(c, 'Không tìm thấy yêu cầu rút tiền', 404);
  if (row.status !== 1) return fail(c, 'Yêu cầu rút tiền này không thể hủy', 422);
  row.status = -1;
  row.reason = 'Người dùng hủy yêu cầu';
  row.updated_at = serverTime(clockNow());
  caller.user.balance = (caller.user.balance ?? 0) + (row.value ?? 0);
  return ok(c, row, { message: 'Hủy rút tiền thành công' });
}

/** The shops below the caller: a collaborator's own, an agent's those of all its collaborators. */
export function shopsOf(user: Member): number[] {
  const users = db().users;
  const kols = user.user_type === 'kol' ? [user.id] : users.filter((u) => u.user_type === 'kol' && u.referred_by === user.id).map((u) => u.id);
  return users.filter((u) => u.user_type === 'customer' && kols.includes(Number(u.referred_by))).map((u) => u.id);
}

/** An order as the affiliate endpoints send it: with its shop ("user") and its collaborator ("kol"). */
function withPeople(order: SandboxOrder) {
  const users = db().users;
  const shop = users.find((u) => u.id === order.user_id);
  const kol = users.find((u) => u.id === shop?.referred_by && u.user_type === 'kol');
  const { logs, ...rest } = order;
  return {
    ...rest,
    logs,
    user: shop ? { id: shop.id, type: shop.user_type, name: shop.name, email: shop.email ?? null, avatar: null, phone: shop.phone } : null,
    kol: kol ? { id: kol.id, name: kol.name, email: kol.email ?? null, phone: kol.phone } : null,
  };
}

/** One commission order of the caller with its shipping order ("data" null while there is none). */
function orderDetail(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const id = c.req.query('id') ?? '';
  const order = WHOLE.test(id) ? earning(caller.user).find((o) => o.id === Number(id)) : undefined;
  if (!order) return fail(c, 'Không tìm thấy đơn hàng', 404);
  const shipping = db().orders.find((o) => o.id === order.id);
  return ok(c, shipping ? withPeople(shipping) : null);
}

/** The process codes of the account tab and the shop detail onto the order states they select. */
const PROCESS_STATES: Record<string, number[]> = { '1': [1], '9': [9], '11': [11] };

/** The caller's shops' orders in one process state, of one shop when "shop_id" names one. */
function inProcess(c: Context, user: Member): { orders: SandboxOrder[] } | { answer: Response } {
  const states = PROCESS_STATES[c.req.query('status') ?? ''];
  if (!states) return { answer: fail(c, 'Tham số không hợp lệ', 422) };
  const shops = shopsOf(user);
  const shop = c.req.query('shop_id') ?? '';
  if (shop !== '' && !(WHOLE.test(shop) && shops.includes(Number(shop)))) return { answer: fail(c, 'Bạn không quản lý cửa hàng này', 403) };
  const wanted = shop === '' ? shops : [Number(shop)];
  return { orders: db().orders.filter((o) => wanted.includes(o.user_id) && states.includes(Number(o.status))) };
}

/** The counts of the orders in process by period, as the commission counts count them. */
function processStatic(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const scoped = inProcess(c, caller.user);
  if ('answer' in scoped) return scoped.answer;
  return ok(c, periodCounts(scoped.orders.map((o) => o.created_time ?? 0)));
}

/** One page of the orders in process, newest first, by period and waybill code, phone or shop name. */
function ordersProcess(c: Context) {
  const caller = member(c);
  if ('answer' in caller) return caller.answer;
  const query = listQuery(c, '20');
  if ('answer' in query) return query.answer;
  const scoped = inProcess(c, caller.user);
  if ('answer' in scoped) return scoped.answer;
  const shopName = (o: SandboxOrder) => db().users.find((u) => u.id === o.user_id)?.name;
  const matching = scoped.orders
    .filter((o) => inPeriod(o.created_time ?? 0, query))
    .filter((o) => found([o.partner_code, o.dest_phone, o.source_phone, shopName(o)], query))
    .sort(newestFirst);
  return ok(c, pageOf(matching, query).map(withPeople), { meta: { total: matching.length } });
}

export function affiliateRoutes(app: SandboxApp) {
  app.get('/api/v2/affiliate/list-sub', listSub);
  app.get('/api/v2/affiliate/static', memberStatic);
  app.get('/api/v2/affiliate/order_static', orderStatic);
  app.get('/api/v2/affiliate/orders', orders);
  app.get('/api/v2/affiliate/history-payment', historyPayment);
  app.get('/api/v2/affiliate/payment_static', paymentStatic);
  app.post('/api/v2/affiliate/request-payment', requestPayment);
  app.post('/api/v2/affiliate/cancel-payment', cancelPayment);
  app.get('/api/v2/affiliate/order-detail', orderDetail);
  app.get('/api/v2/affiliate/order_process_static', processStatic);
  app.get('/api/v2/affiliate/orders-process', ordersProcess);
  // The operator pays a request out.
  app.post('/__sandbox/affiliate/pay', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { id?: unknown };
    const row = db().withdrawals.find((w) => w.id === body.id);
    if (!row || row.status !== 1) return c.json({ ok: false, message: 'Không có yêu cầu đang xử lý với mã này' }, 404);
    const now = clockNow();
    row.status = 2;
    row.payment_time = Math.round(now / 1000);
    row.payment_user_id = 99;
    row.updated_at = serverTime(now);
    return c.json({ ok: true, withdrawal: row });
  });
}
