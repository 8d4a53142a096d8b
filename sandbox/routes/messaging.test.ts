// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';
import { db, resetStore } from '../store.ts';
import { callSandbox, tokenOf } from './callSandbox.ts';

/**
 * Posts JSON to a control route with no token and returns only the parsed body, so a refused
 * control call does not fail here by itself.
 */
async function control(path: string, json: unknown) {
  const response = await sandboxApp.fetch(new Request('http://sandbox' + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(json) }));
  return response.json();
}

describe('notification routes', () => {
  let token: string;
  // Tests mark, delete and add rows, so each one starts again from the seeded records.
  beforeEach(() => {
    resetStore();
    token = tokenOf(1);
  });

  it('lists only the caller\'s notifications, newest first, page by page', async () => {
    // Taken straight from the store as the expected set. Two pages of 3 hold at most 6 rows, so
    // user 1 must have between 3 and 6 notifications for the comparison to hold.
    const own = db().notifications.filter((n) => n.user_id === 1);
    const first = await callSandbox('/api/v2/notifications?page=1&limit=3', { token });
    expect(first.body.result).toBe(true);
    expect(first.body.data).toHaveLength(3);
    const second = await callSandbox('/api/v2/notifications?page=2&limit=3', { token });
    const all = [...first.body.data, ...second.body.data];
    // The default sort compares numbers as text, which does no harm because both sides go through
    // it. This checks membership; the times below check the order.
    expect(all.map((n: { id: number }) => n.id).sort()).toEqual(own.map((n) => n.id).sort());
    const times = all.map((n: { created_at: string }) => n.created_at);
    expect(times).toEqual([...times].sort().reverse());
    expect(all[0]).not.toHaveProperty('user_id');
  });

  it('counts the unread, marks one read and deletes one of the caller\'s own', async () => {
    // The filter makes a separate array, so its length stays at the starting count while the rows
    // change. At least two unread rows are needed: one to read and one to delete.
    const unread = db().notifications.filter((n) => n.user_id === 1 && n.is_read !== 1);
    expect((await callSandbox('/api/v2/notifications/count', { token })).body).toMatchObject({ result: true, data: unread.length });
    expect((await callSandbox('/api/v2/notifications/read', { token, json: { id: unread[0].id } })).body.result).toBe(true);
    expect((await callSandbox('/api/v2/notifications/count', { token })).body.data).toBe(unread.length - 1);
    expect((await callSandbox('/api/v2/notifications/delete', { token, json: { id: unread[1].id } })).body.result).toBe(true);
    expect(db().notifications.some((n) => n.id === unread[1].id)).toBe(false);
    // The row that was read is still there because the deletion took a different one.
    expect((await callSandbox(`/api/v2/notifications/${unread[0].id}`, { token })).body.data).toMatchObject({ id: unread[0].id, is_read: 1 });
  });

  // Notification 6 exists but has another owner. An undefined id is dropped by JSON.stringify, so
  // that case sends an empty object.
  it.each([
    ['read', 'an unknown id', 999],
    ['read', 'another user\'s id', 6],
    ['delete', 'no id', undefined],
    ['delete', 'another user\'s id', 6],
  ])('refuses a %s of %s with a message', async (action, _, id) => {
    // A deep copy is needed: the store hands out its live rows, and a change made in place would
    // otherwise show on both sides of the comparison.
    const before = structuredClone(db().notifications);
    const { body } = await callSandbox(`/api/v2/notifications/${action}`, { token, json: { id } });
    expect(body).toMatchObject({ result: false, message: expect.any(String) });
    expect(db().notifications).toEqual(before);
  });

  it('refuses another user\'s notification and a call without a token', async () => {
    expect((await callSandbox('/api/v2/notifications/6', { token })).body.result).toBe(false);
    expect((await callSandbox('/api/v2/notifications/count')).body).toMatchObject({ result: false, status: 401 });
  });

  it('files a notification through the control, unread by default', async () => {
    // Neither is_read nor created_at is sent, so the route fills in 0 and the sandbox clock's
    // time. That time must be later than the seeded ones for the row to come first on a page of
    // one.
    await control('/__sandbox/notifications', { user_id: 1, title: 'Đơn mới', text: 'Đơn QV1 đã tạo', item_type: 'customer_order', item_id: 5 });
    const { body } = await callSandbox('/api/v2/notifications?page=1&limit=1', { token });
    expect(body.data[0]).toMatchObject({ title: 'Đơn mới', is_read: 0, item_type: 'customer_order', item_id: 5 });
  });
});

describe('ticket routes', () => {
  let token: string;
  beforeEach(() => {
    resetStore();
    token = tokenOf(1);
  });

  it('creates a ticket that heads the caller\'s list, with the total, and shows it with its replies', async () => {
    // Three spaces pass as a description, because the route trims only the subject before testing
    // for empty text.
    const created = await callSandbox('/api/v2/ticket', { token, json: { subject: 'Khác', details: '   ' } });
    expect(created.body.result).toBe(true);
    const list = await callSandbox('/api/v2/ticket?limit=24&page=1', { token });
    // Two seeded tickets of user 1 and the new one; the third seeded ticket belongs to someone
    // else.
    expect(list.body.meta.total).toBe(3);
    expect(list.body.data[0]).toMatchObject({ subject: 'Khác', details: '   ', user_id: 1 });
    expect(list.body.data.every((t: { user_id: number }) => t.user_id === 1)).toBe(true);
    const id = list.body.data[0].id;
    expect(list.body.data[0].code).toBe(240000 + id);
    expect((await callSandbox(`/api/v2/ticket/${id}`, { token })).body.data.ticketreplies).toEqual([]);
    // The reply goes in through the control and must show on the next read of the same ticket.
    await control('/__sandbox/tickets/reply', { ticket_id: id, reply: '<p>Đã nhận</p>' });
    expect((await callSandbox(`/api/v2/ticket/${id}`, { token })).body.data.ticketreplies).toMatchObject([{ reply: '<p>Đã nhận</p>', ticket_id: id }]);
  });

  it.each([
    ['no subject', { details: 'x' }],
    ['an empty description', { subject: 'Khác', details: '' }],
  ])('refuses a new ticket with %s', async (_, json) => {
    const { body } = await callSandbox('/api/v2/ticket', { token, json });
    expect(body).toMatchObject({ result: false, message: expect.any(String) });
    // Counts the tickets of all users, so it also shows that nothing was stored under another
    // owner.
    expect(db().tickets).toHaveLength(3);
  });

  it('refuses another user\'s ticket', async () => {
    expect((await callSandbox('/api/v2/ticket/3', { token })).body).toMatchObject({ result: false, message: expect.any(String) });
  });
});
