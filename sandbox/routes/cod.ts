/*
 * Answers the COD screens: the order list, its sums, a month report and the reconciliation bills.
 * Handlers resolve the caller first and then read only that user's records from the store. The
 * list and the sums share `codOrders`, so their totals agree for the same query. The payment state
 * comes from `codPaymentState`, and the month report groups orders by Vietnamese calendar days.
 */
import type { Context } from 'hono';
import { fail, intParam, ok, requireUser, type SandboxApp } from '../http.ts';
import { db } from '../store.ts';
import { billHeader } from '../seed/orders.ts';
import type { SandboxUser } from '../seed/seed.ts';
import { codPaymentState } from './orders.ts';

type WireOrder = Record<string, unknown>;

/**
 * Missing values and text that is not a number become 0, so sums and comparisons never meet NaN.
 */
const num = (value: unknown) => Number(value ?? 0) || 0;
/**
 * A tie on the creation time is settled by the higher id, which keeps pages stable for orders made
 * in the same second.
 */
const newestFirst = (a: WireOrder, b: WireOrder) => num(b.created_time) - num(a.created_time) || num(b.id) - num(a.id);

/** The caller's sent COD orders of the query's code, state and period; undefined for a bad query. */
function codOrders(user: SandboxUser, query: (key: string) => string | undefined): WireOrder[] | undefined {
  const code = (query('id') ?? '').trim().toLowerCase();
  const state = (query('status_payment') ?? '').trim();
  // An unknown state gives undefined and not an empty list, so the handlers can tell a bad query
  // from one that matches nothing.
  if (state !== '' && !['1', '2', '3'].includes(state)) return undefined;
  const start = intParam(query('start_time'), 0);
  const end = intParam(query('end_time'), 0);
  return (db().orders as unknown as WireOrder[])
    .filter((o) => o.user_id === user.id && num(o.collect_amount) > 0)
    .filter((o) => code === '' || String(o.partner_code ?? '').toLowerCase().includes(code))
    .filter((o) => state === '' || codPaymentState(o) === Number(state))
    // 0 leaves a bound open.
    .filter((o) => start <= 0 || num(o.created_time) >= start)
    .filter((o) => end <= 0 || num(o.created_time) <= end)
    .sort(newestFirst);
}

function codList(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const all = codOrders(caller.user, (key) => c.req.query(key));
  if (!all) return fail(c, 'Trạng thái thanh toán không hợp lệ', 422, []);
  // Keeps the page size between 1 and 100: 0 becomes 1, and 500 becomes 100.
  const limit = Math.max(1, Math.min(100, intParam(c.req.query('limit'), 20)));
  const pageNo = Math.max(1, intParam(c.req.query('page'), 1));
  // Page 2 at 2 a page starts at index 2. A start past the end slices to an empty page, while the
  // total still counts the whole filtered list.
  const start = (pageNo - 1) * limit;
  return ok(c, all.slice(start, start + limit), { meta: { total: all.length, current_page: pageNo, per_page: limit } });
}

function codSums(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const all = codOrders(caller.user, (key) => c.req.query(key));
  if (!all) return fail(c, 'Trạng thái thanh toán không hợp lệ', 422);
  const sum = (key: string) => all.reduce((total, o) => total + num(o[key]), 0);
  return ok(c, { sum_collect: sum('collect_amount'), sum_fee: sum('customer_total_fee') });
}

// Days and months as the back end counts them: Vietnam time (UTC+7).
const localOf = (seconds: number) => new Date(seconds * 1000 + 7 * 3600_000);

function monthly(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const monthText = (c.req.query('month') ?? '').trim();
  const yearText = (c.req.query('year') ?? '').trim();
  // "5" and "05" both pass; an empty or non-numeric text becomes NaN, which fails both comparisons
  // below.
  const month = /^\d{1,2}$/.test(monthText) ? Number(monthText) : NaN;
  if (!(month >= 1 && month <= 12)) return fail(c, 'Tháng không hợp lệ', 422);
  if (!/^\d{4}$/.test(yearText)) return fail(c, 'Năm không hợp lệ', 422);
  const year = Number(yearText);
  const orders = (db().orders as unknown as WireOrder[]).filter((o) => {
    if (o.user_id !== caller.user.id || num(o.collect_amount) <= 0) return false;
    // The time is already shifted by seven hours, so the UTC getters read the Vietnamese date: 30
    // November 17:00 UTC counts as 1 December.
    const at = localOf(num(o.created_time));
    return at.getUTCFullYear() === year && at.getUTCMonth() + 1 === month;
  });
  const keys = { 1: 'pending', 2: 'confirm', 3: 'success' } as const;
  const total: Record<string, number> = { total_pending: 0, count_pending: 0, total_confirm: 0, count_confirm: 0, total_success: 0, count_success: 0 };
  const daily: Record<string, Record<string, number>> = {};
  for (const order of [...orders].sort((a, b) => num(a.created_time) - num(b.created_time))) {
    const key = keys[codPaymentState(order)];
    const amount = num(order.collect_amount);
    total[`total_${key}`] += amount;
    total[`count_${key}`] += 1;
    const day = String(localOf(num(order.created_time)).getUTCDate());
    // A day gets its entry with the first order that falls on it, so days without COD orders are
    // left out of the map.
    daily[day] ??= { total_pending: 0, total_confirm: 0, total_success: 0 };
    daily[day][`total_${key}`] += amount;
  }
  // The real back end encodes an empty map as an empty list.
  return ok(c, { total, daily: Object.keys(daily).length === 0 ? [] : daily });
}

function bills(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const start = intParam(c.req.query('start_time'), 0);
  const end = intParam(c.req.query('end_time'), 0);
  const wanted = (c.req.query('bill_id') ?? '').trim();
  const limit = Math.max(1, Math.min(100, intParam(c.req.query('limit'), 20)));
  const pageNo = Math.max(1, intParam(c.req.query('page'), 1));
  const all = db()
    .bills.filter((b) => b.user_id === caller.user.id)
    .filter((b) => wanted === '' || String(b.id).includes(wanted))
    .filter((b) => start <= 0 || num(b.created_time) >= start)
    .filter((b) => end <= 0 || num(b.created_time) <= end)
    .sort((a, b) => num(b.created_time) - num(a.created_time) || b.id - a.id);
  const from = (pageNo - 1) * limit;
  return ok(c, all.slice(from, from + limit), { meta: { total: all.length } });
}

function bill(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const id = c.req.param('id') ?? '';
  // Another user's bill is treated as not found, exactly like an unknown number or a text that is
  // not all digits.
  const found = /^\d+$/.test(id) ? db().bills.find((b) => b.id === Number(id) && b.user_id === caller.user.id) : undefined;
  if (!found) return fail(c, 'Phiếu đối soát không tồn tại', 404);
  // Ownership is checked again on the orders, so an id in the bill that belongs to another user is
  // left out.
  const orders = (db().orders as unknown as WireOrder[]).filter((o) => o.user_id === caller.user.id && found.order_ids.includes(num(o.id)));
  // Takes `logs` off each order by copying the remaining fields, which leaves the stored order
  // unchanged.
  return ok(c, { bill: billHeader(found), orders: orders.map(({ logs: _logs, ...o }) => o) });
}

export function codRoutes(app: SandboxApp) {
  app.get('/api/v2/order/cod', codList);
  app.get('/api/v2/order/report-cod', codSums);
  app.get('/api/v2/order/report-monthly', monthly);
  app.get('/api/v2/bill', bills);
  app.get('/api/v2/bill/:id', bill);
}
