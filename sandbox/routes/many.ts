import type { Context, Hono } from 'hono';
import { clockNow } from '../clock.ts';
import { readBody } from '../http.ts';
import { db } from '../store.ts';
import { vnDayStart } from '../vnTime.ts';
import { serverTime } from '../seed/walletSeed.ts';
import type { SandboxUser } from '../seed/users.ts';
import { chatIdOf, chatTime, OPERATOR_CHAT_ID } from '../seed/chatSeed.ts';
import { addressBook } from './address.ts';
import { shopsOf, type Member } from './affiliate.ts';
import { nextIds } from './messaging.ts';

/** The lists the control endpoint can fill, each from records of the same kind. */
export const MANY_KINDS = [
  'orders',
  'cod',
  'new-orders',
  'notifications',
  'shops',
  'commissions',
  'withdrawals',
  'messages',
  'wallet',
  'addresses',
  'tickets',
  'news',
  'waiting-pickup',
] as const;
export type ManyKind = (typeof MANY_KINDS)[number];

/** The kinds of saved address, as the address book's tabs ask for them. */
export const ADDRESS_TYPES = ['send', 'receive', 'refund'] as const;
type AddressType = (typeof ADDRESS_TYPES)[number];

/** The most records one call adds: enough for a shop's busy month, small enough for memory. */
export const MANY_MAX = 5000;

const nextId = (rows: readonly { id?: number | null }[]) => rows.reduce((max, r) => Math.max(max, Number(r.id ?? 0)), 0) + 1;

/**
 * When the i-th new record was made: one second apart, newest first, from now back to no earlier
 * than 00:00 today in Vietnam, so every period of every list ("Hôm nay" too) holds them all.
 */
function stamps(count: number): number[] {
  const now = clockNow();
  const floor = vnDayStart(now) + 1000;
  const step = Math.min(1000, Math.max(0, Math.floor((now - floor) / Math.max(1, count))));
  return Array.from({ length: count }, (_, i) => now - i * step);
}

/** Copies of the templates, round and round, each given what `fresh` makes of its place. */
function copies<T>(templates: readonly T[], count: number, fresh: (copy: T, i: number) => void): T[] {
  return Array.from({ length: count }, (_, i) => {
    const copy = structuredClone(templates[i % templates.length]);
    fresh(copy, i);
    return copy;
  });
}

type Added = { ids: number[] } | { error: string };

type SandboxOrder = ReturnType<typeof db>['orders'][number];

const withCod = (o: SandboxOrder) => Number(o.collect_amount ?? 0) > 0;
/** "Tạo mới": created, not yet handed to the courier (what bulk print lists). */
const justCreated = (o: SandboxOrder) => Number(o.status) === 1;

function addOrders(user: SandboxUser, count: number, fits: (o: SandboxOrder) => boolean = () => true): Added {
  const orders = db().orders;
  const own = orders.filter((o) => o.user_id === user.id && fits(o));
  const templates = own.length > 0 ? own : orders.filter(fits);
  if (templates.length === 0) return { error: 'no order to copy' };
  let id = nextId(orders);
  const at = stamps(count);
  const rows = copies(templates, count, (o, i) => {
    const own = id++;
    Object.assign(o, {
      id: own,
      user_id: user.id,
      source_name: user.name,
      source_phone: user.phone,
      partner_code: `QV${String(own).padStart(8, '0')}`,
      created_time: Math.round(at[i] / 1000),
      created_at: serverTime(at[i]),
    });
  });
  orders.push(...rows);
  return { ids: rows.map((o) => o.id) };
}

function addNotifications(user: SandboxUser, count: number): Added {
  const all = db().notifications;
  const own = all.filter((n) => n.user_id === user.id);
  const templates = own.length > 0 ? own : all;
  if (templates.length === 0) return { error: 'no notification to copy' };
  const ids = nextIds();
  ids.notification = Math.max(ids.notification, nextId(all));
  const at = stamps(count);
  const rows = copies(templates, count, (n, i) => Object.assign(n, { id: ids.notification++, user_id: user.id, title: `${n.title ?? 'Thông báo'} ${i + 1}`, created_at: serverTime(at[i]) }));
  all.push(...rows);
  return { ids: rows.map((n) => n.id) };
}

/** Shops signed up by a collaborator: customers whose "referred_by" is that collaborator. */
function addShops(user: SandboxUser, count: number): Added {
  if (user.user_type !== 'kol') return { error: 'shops belong to a collaborator' };
  const users = db().users;
  const templates = users.filter((u) => u.user_type === 'customer' && u.referred_by);
  if (templates.length === 0) return { error: 'no shop to copy' };
  let id = nextId(users);
  const at = stamps(count);
  const rows = copies(templates, count, (u, i) =>
    Object.assign(u, {
      id,
      // 09 and eight digits of the id: a phone no seed user has.
      phone: `09${String(id++).padStart(8, '0')}`,
      name: `Shop số ${i + 1}`,
      email: null,
      referred_by: user.id,
      referral_code: null,
      created_at: serverTime(at[i]),
      updated_at: serverTime(at[i]),
    }),
  );
  users.push(...rows);
  return { ids: rows.map((u) => u.id) };
}

function addCommissions(user: SandboxUser, count: number): Added {
  if (user.user_type !== 'kol' && user.user_type !== 'employee') return { error: 'commissions belong to a collaborator or an agent' };
  const all = db().affiliateOrders;
  const own = all.filter((o) => (user.user_type === 'kol' ? o.kol_id === user.id : o.employee_id === user.id));
  if (own.length === 0) return { error: 'no commission of this account to copy' };
  let id = nextId(all);
  const at = stamps(count);
  const rows = copies(own, count, (o, i) => Object.assign(o, { id: id++, created_time: Math.round(at[i] / 1000), created_at: serverTime(at[i]) }));
  all.push(...rows);
  return { ids: rows.map((o) => o.id) };
}

function addWithdrawals(user: SandboxUser, count: number): Added {
  const all = db().withdrawals;
  const own = all.filter((w) => w.user_id === user.id);
  const templates = own.length > 0 ? own : all;
  if (templates.length === 0) return { error: 'no withdrawal to copy' };
  let id = nextId(all);
  const at = stamps(count);
  const rows = copies(templates, count, (w, i) => Object.assign(w, { id: id++, user_id: user.id, created_time: Math.round(at[i] / 1000), created_at: serverTime(at[i]), updated_at: serverTime(at[i]) }));
  all.push(...rows);
  return { ids: rows.map((w) => w.id) };
}

/** Earlier messages of the account's chat conversation, ten minutes apart, before the ones it has. */
function addMessages(user: SandboxUser, count: number): Added {
  const all = db().chatMessages;
  const chatId = String(chatIdOf(user.id));
  const own = all.filter((m) => m.conversation_id === chatId);
  const templates = own.length > 0 ? own : all;
  if (templates.length === 0) return { error: 'no message to copy' };
  const oldest = Math.min(clockNow(), ...own.map((m) => Date.parse(`${m.creation_time.replace(' ', 'T')}Z`)));
  let id = all.reduce((max, m) => Math.max(max, Number(m.id) || 0), 0) + 1;
  const rows = copies(templates, count, (m, i) => {
    const mine = m.user_id !== String(OPERATOR_CHAT_ID);
    Object.assign(m, { id: String(id++), conversation_id: chatId, user_id: mine ? chatId : m.user_id, creation_time: chatTime(oldest - (count - i) * 600_000) });
  });
  all.unshift(...rows);
  return { ids: rows.map((m) => Number(m.id)) };
}

function addWallet(user: SandboxUser, count: number): Added {
  const all = db().wallet;
  const own = all.filter((m) => m.user_id === user.id);
  const templates = own.length > 0 ? own : all;
  if (templates.length === 0) return { error: 'no wallet movement to copy' };
  let id = nextId(all);
  const at = stamps(count);
  const rows = copies(templates, count, (m, i) =>
    Object.assign(m, { id: id++, user_id: user.id, at: Math.round(at[i] / 1000), created_at: serverTime(at[i]), updated_at: serverTime(at[i]) }),
  );
  all.push(...rows);
  return { ids: rows.map((m) => m.id) };
}

/** Saved addresses of one type, none of them the default (the book keeps one per type). */
function addAddresses(user: SandboxUser, count: number, type: AddressType): Added {
  const book = addressBook();
  const own = book.rows.filter((r) => r.user_id === user.id && r.type === type);
  const templates = own.length > 0 ? own : book.rows;
  if (templates.length === 0) return { error: 'no address to copy' };
  // The book lists the highest id first: the newest copy gets it.
  const first = book.nextId;
  book.nextId = first + count;
  const at = stamps(count);
  const rows = copies(templates, count, (r, i) =>
    Object.assign(r, { id: first + count - 1 - i, user_id: user.id, type, set_default: 0, created_at: serverTime(at[i]), updated_at: serverTime(at[i]) }),
  );
  book.rows.push(...rows);
  return { ids: rows.map((r) => r.id) };
}

function addTickets(user: SandboxUser, count: number): Added {
  const all = db().tickets;
  const own = all.filter((t) => t.user_id === user.id);
  const templates = own.length > 0 ? own : all;
  if (templates.length === 0) return { error: 'no ticket to copy' };
  const ids = nextIds();
  const at = stamps(count);
  const rows = copies(templates, count, (t, i) => {
    const id = ids.ticket++;
    const replies = (t.ticketreplies ?? []).map((r) => ({ ...r, id: ids.reply++, ticket_id: id }));
    Object.assign(t, { id, code: 240000 + id, user_id: user.id, created_at: serverTime(at[i]), updated_at: serverTime(at[i]), ticketreplies: replies });
  });
  all.push(...rows);
  return { ids: rows.map((t) => t.id) };
}

/** Posts for the account's type of user: the news are one list a type, not an account's own. */
function addNews(user: SandboxUser, count: number): Added {
  const all = db().news;
  const templates = all.filter((p) => p.type === user.user_type);
  if (templates.length === 0) return { error: 'no post for this type of user to copy' };
  let id = nextId(all);
  const at = stamps(count);
  const rows = copies(templates, count, (p, i) => Object.assign(p, { id: id++, created_at: serverTime(at[i]) }));
  all.push(...rows);
  return { ids: rows.map((p) => p.id) };
}

/** Orders waiting for pickup ("1") of the shops below a collaborator or an agent, each still its shop's. */
function addWaitingPickup(user: SandboxUser, count: number): Added {
  if (user.user_type !== 'kol' && user.user_type !== 'employee') return { error: 'orders in process belong to a collaborator or an agent' };
  const orders = db().orders;
  const shops = shopsOf(user as Member);
  const templates = orders.filter((o) => shops.includes(o.user_id) && justCreated(o));
  if (templates.length === 0) return { error: 'no order waiting for pickup of its shops to copy' };
  let id = nextId(orders);
  const at = stamps(count);
  const rows = copies(templates, count, (o, i) => {
    const own = id++;
    Object.assign(o, { id: own, partner_code: `QV${String(own).padStart(8, '0')}`, created_time: Math.round(at[i] / 1000), created_at: serverTime(at[i]) });
  });
  orders.push(...rows);
  return { ids: rows.map((o) => o.id) };
}

/**
 * POST /__sandbox/many {phone, kind, count, type?}: gives the account `count` more records of one list,
 * copied from records of the same kind (its own first), newest first and all of today; `type`
 * names the kind of saved address ("send" unless given).
 */
async function many(c: Context) {
  const body = await readBody(c);
  const user = db().users.find((u) => u.phone === body.phone);
  if (!user) return c.json({ error: 'unknown phone' }, 400);
  const kind = body.kind as ManyKind;
  if (!MANY_KINDS.includes(kind)) return c.json({ error: `kind is one of ${MANY_KINDS.join(', ')}` }, 400);
  const count = Number(body.count);
  if (!Number.isInteger(count) || count < 1 || count > MANY_MAX) return c.json({ error: `count is a whole number from 1 to ${MANY_MAX}` }, 400);
  const type = (body.type ?? 'send') as AddressType;
  if (kind === 'addresses' && !ADDRESS_TYPES.includes(type)) return c.json({ error: `type is one of ${ADDRESS_TYPES.join(', ')}` }, 400);
  const added: Record<ManyKind, () => Added> = {
    orders: () => addOrders(user, count),
    cod: () => addOrders(user, count, withCod),
    'new-orders': () => addOrders(user, count, justCreated),
    notifications: () => addNotifications(user, count),
    shops: () => addShops(user, count),
    commissions: () => addCommissions(user, count),
    withdrawals: () => addWithdrawals(user, count),
    messages: () => addMessages(user, count),
    wallet: () => addWallet(user, count),
    addresses: () => addAddresses(user, count, type),
    tickets: () => addTickets(user, count),
    news: () => addNews(user, count),
    'waiting-pickup': () => addWaitingPickup(user, count),
  };
  const result = added[kind]();
  if ('error' in result) return c.json(result, 400);
  return c.json({ ok: true, count: result.ids.length, first: result.ids[0], last: result.ids.at(-1) });
}

export function manyRoutes(app: Hono): void {
  app.post('/__sandbox/many', many);
}
