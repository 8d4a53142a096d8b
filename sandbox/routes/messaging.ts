/*
 * Registers the routes through which a signed-in user reads and changes notifications and support
 * tickets, plus two control routes that take no token and write for the other side. Every user
 * route passes requireUser first and then matches rows by owner as well as by id, so another
 * user's id gets the same answer as an unknown one. The handlers change the scope's records in
 * place, which is how a control's write shows in the user's next read. New ids come from counters
 * kept in the same scope.
 */
import type { Context, Hono } from 'hono';
import { fail, intParam, ok, page, readBody, requireUser } from '../http.ts';
import { db, scoped } from '../store.ts';
import { clockNow } from '../clock.ts';
import type { SandboxNotification, SandboxTicket } from '../seed/messages.ts';
import { serverTime } from '../seed/walletSeed.ts';

/**
 * The times are compared as text, so they must share one format that sorts by date. A missing time
 * counts as empty text and goes last; on equal times the higher id wins, so 7 comes before 4.
 */
const newestFirst = <T extends { created_at?: string | null; id: number }>(a: T, b: T) =>
  (b.created_at ?? '').localeCompare(a.created_at ?? '') || b.id - a.id;

/** The next ids of the scope's notifications, tickets and replies, read once from its records. */
export const nextIds = () =>
  scoped('messagingIds', () => ({
    notification: Math.max(0, ...db().notifications.map((n) => n.id)) + 1,
    ticket: Math.max(0, ...db().tickets.map((t) => t.id)) + 1,
    reply: Math.max(0, ...db().tickets.flatMap((t) => (t.ticketreplies ?? []).map((r) => r.id ?? 0))) + 1,
  }));

/**
 * Accepts a whole number or its plain decimal text: "12" gives 12, while "1.5", "abc" and 1.5 give
 * undefined. Negative values pass, so callers still have to look the id up.
 */
const wholeId = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

/** The caller's notification named by {"id"}, or the refusal to send. */
async function ownNotification(c: Context, userId: number): Promise<SandboxNotification | Response> {
  // A missing or malformed id becomes undefined, which equals no numeric row id and so ends in the
  // refusal.
  const id = wholeId((await readBody(c)).id);
  const row = db().notifications.find((n) => n.id === id && n.user_id === userId);
  // The row is the stored object itself, not a copy, and the callers rely on that to change or
  // remove it. They tell the two results apart with instanceof Response.
  return row ?? fail(c, 'Không tìm thấy thông báo', 404);
}

/**
 * Lists and the creation answer leave the replies out; only the single-ticket route sends them.
 */
function ticketList(ticket: SandboxTicket) {
  const { ticketreplies: _replies, ...rest } = ticket;
  return rest;
}

/** Notifications and support tickets: each user sees and changes only their own. */
export function messagingRoutes(app: Hono): void {
  app.get('/api/v2/notifications', (c) => {
    const auth = requireUser(c);
    if ('answer' in auth) return auth.answer;
    // filter returns a new array, so sorting it does not reorder the store.
    const rows = db().notifications.filter((n) => n.user_id === auth.user.id).sort(newestFirst);
    // A limit of 0 or less is raised to 1, so a page never has a zero or negative size.
    const limit = Math.max(1, intParam(c.req.query('limit'), 20));
    return page(c, rows.map(({ user_id: _u, ...n }) => n), intParam(c.req.query('page'), 1), limit);
  });

  // Before "/api/v2/notifications/:id", so these are not read as ids.
  app.get('/api/v2/notifications/count', (c) => {
    const auth = requireUser(c);
    if ('answer' in auth) return auth.answer;
    // Anything other than 1 counts as unread, including a missing value.
    return ok(c, db().notifications.filter((n) => n.user_id === auth.user.id && n.is_read !== 1).length);
  });

  app.post('/api/v2/notifications/read', async (c) => {
    const auth = requireUser(c);
    if ('answer' in auth) return auth.answer;
    const row = await ownNotification(c, auth.user.id);
    if (row instanceof Response) return row;
    // Marking a row that is already read succeeds again and changes nothing.
    row.is_read = 1;
    return ok(c, null, { message: 'Đã đọc thông báo' });
  });

  app.post('/api/v2/notifications/delete', async (c) => {
    const auth = requireUser(c);
    if ('answer' in auth) return auth.answer;
    const row = await ownNotification(c, auth.user.id);
    if (row instanceof Response) return row;
    const rows = db().notifications;
    // indexOf compares by identity, which works because row came out of this same array.
    rows.splice(rows.indexOf(row), 1);
    return ok(c, null, { message: 'Đã xóa thông báo' });
  });

  app.get('/api/v2/notifications/:id', (c) => {
    const auth = requireUser(c);
    if ('answer' in auth) return auth.answer;
    const id = wholeId(c.req.param('id'));
    const row = db().notifications.find((n) => n.id === id && n.user_id === auth.user.id);
    if (!row) return fail(c, 'Không tìm thấy thông báo', 404);
    // Opening a notification does not mark it as read; that takes the separate read route.
    const { user_id: _u, ...notification } = row;
    return ok(c, notification);
  });

  app.get('/api/v2/ticket', (c) => {
    const auth = requireUser(c);
    if ('answer' in auth) return auth.answer;
    const rows = db().tickets.filter((t) => t.user_id === auth.user.id).sort(newestFirst);
    const limit = Math.max(1, intParam(c.req.query('limit'), 24));
    return page(c, rows.map(ticketList), intParam(c.req.query('page'), 1), limit);
  });

  app.post('/api/v2/ticket', async (c) => {
    const auth = requireUser(c);
    if ('answer' in auth) return auth.answer;
    const body = await readBody(c);
    // A value that is not text becomes empty and meets the same refusal as a missing one.
    const subject = typeof body.subject === 'string' ? body.subject : '';
    const details = typeof body.details === 'string' ? body.details : '';
    if (subject.trim() === '') return fail(c, 'Vui lòng chọn lý do phản hồi');
    // Not trimmed, unlike the subject: a description of spaces is accepted and stored as sent.
    if (details === '') return fail(c, 'Vui lòng nhập mô tả');
    // The counters only move up, so once they exist a removed row's id is not given out again.
    const ids = nextIds();
    const at = serverTime(clockNow());
    // Numbered as the seeded tickets and the copies are: the code is 240000 and the id.
    const id = ids.ticket++;
    const ticket: SandboxTicket = {
      id, code: 240000 + id, user_id: auth.user.id, subject, details, files: null,
      status: 'open', viewed: 0, client_viewed: 1, created_at: at, updated_at: at, ticketreplies: [],
    };
    db().tickets.push(ticket);
    return ok(c, ticketList(ticket), { message: 'Tạo phản hồi thành công' });
  });

  app.get('/api/v2/ticket/:id', (c) => {
    const auth = requireUser(c);
    if ('answer' in auth) return auth.answer;
    const id = wholeId(c.req.param('id'));
    const ticket = db().tickets.find((t) => t.id === id && t.user_id === auth.user.id);
    if (!ticket) return fail(c, 'Không tìm thấy phản hồi', 404);
    return ok(c, ticket);
  });

  // Controls: the operator answers a ticket; the back end files a notification.
  app.post('/__sandbox/tickets/reply', async (c) => {
    const body = await readBody(c);
    // No owner is checked here: the control can answer any user's ticket, and ticket_id may be a
    // number or its text.
    const ticket = db().tickets.find((t) => t.id === wholeId(body.ticket_id));
    if (!ticket || typeof body.reply !== 'string') return c.json({ ok: false, message: 'ticket_id and reply are required' }, 400);
    const at = serverTime(clockNow());
    // The id is taken after the checks, so a refused call uses none up. Reply ids run across all
    // tickets, not per ticket.
    const reply = { id: nextIds().reply++, ticket_id: ticket.id, user_id: 99, reply: body.reply, files: null, created_at: at, updated_at: at };
    ticket.ticketreplies = [...(ticket.ticketreplies ?? []), reply];
    // Only the update time moves; the list sorts by created_at, so a reply does not lift the
    // ticket.
    ticket.updated_at = at;
    return c.json({ ok: true, reply });
  });

  app.post('/__sandbox/notifications', async (c) => {
    const body = await readBody(c);
    const userId = wholeId(body.user_id);
    // Without a known user the row would have no owner who could list it.
    if (userId === undefined || !db().users.some((u) => u.id === userId)) return c.json({ ok: false, message: 'unknown user_id' }, 400);
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    // Fields of the wrong type fall back instead of failing: texts and item_id to null, is_read to
    // 0. An is_read of true is no whole number, so it is stored as 0. A created_at sent as text is
    // kept unchecked and decides the row's place in the list.
    const row: SandboxNotification = {
      id: nextIds().notification++,
      user_id: userId,
      title: text(body.title),
      text: text(body.text),
      icon: typeof body.icon === 'string' ? body.icon : null,
      is_read: wholeId(body.is_read) ?? 0,
      item_type: text(body.item_type),
      item_id: wholeId(body.item_id) ?? null,
      created_at: typeof body.created_at === 'string' ? body.created_at : serverTime(clockNow()),
    };
    db().notifications.push(row);
    return c.json({ ok: true, notification: row });
  });
}
