// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetStore } from '../store.ts';
import { callSandbox, tokenOf } from './callSandbox.ts';
import type { ManyKind } from './many.ts';

/**
 * Accounts are named by phone, as the endpoint itself expects them. The kinds differ in who may
 * hold them: shops need a collaborator, and orders in process a collaborator or an agent.
 */
const CUSTOMER = '0912345678';
const KOL = '0935123456';
const AGENT = '0977888999';

/**
 * Looked up at each call, so it reads the store as it is after the reset. An unknown phone throws
 * here instead of passing undefined on.
 */
const idOf = (phone: string) => db().users.find((u) => u.phone === phone)!.id;

// Each kind: the account, and the list it fills as the app asks for it (every bound open).
const LISTS: { kind: ManyKind; phone: string; list: string }[] = [
  { kind: 'orders', phone: CUSTOMER, list: '/api/v2/order?type=1&page=1&limit=24&start_time=0&end_time=0&search=&status=' },
  { kind: 'cod', phone: CUSTOMER, list: '/api/v2/order/cod?page=1&limit=24&start_time=0&end_time=0&id=&status_payment=' },
  { kind: 'shops', phone: KOL, list: '/api/v2/affiliate/list-sub?limit=30&start_time=0&end_time=0&page=1&kol_id=&search=' },
  { kind: 'commissions', phone: KOL, list: '/api/v2/affiliate/orders?page=1&limit=30&start_time=0&end_time=0&search=&shop_id=' },
  { kind: 'withdrawals', phone: KOL, list: '/api/v2/affiliate/history-payment?page=1&limit=24&start_time=0&end_time=0&status=' },
  { kind: 'new-orders', phone: CUSTOMER, list: '/api/v2/order?type=1&page=1&limit=24&start_time=0&end_time=0&search=&status=1' },
  { kind: 'wallet', phone: CUSTOMER, list: '/api/v2/wallet/history?page=1&limit=20&start_time=0&end_time=0' },
  { kind: 'tickets', phone: CUSTOMER, list: '/api/v2/ticket?limit=24&page=1' },
  { kind: 'waiting-pickup', phone: KOL, list: '/api/v2/affiliate/orders-process?page=1&limit=20&start_time=0&end_time=0&search=&shop_id=&status=1' },
  { kind: 'waiting-pickup', phone: AGENT, list: '/api/v2/affiliate/orders-process?page=1&limit=20&start_time=0&end_time=0&search=&shop_id=&status=1' },
];

describe('POST /__sandbox/many', () => {
  // The tests add hundreds of records to shared lists, so each one starts from a fresh store.
  beforeEach(() => resetStore());

  it.each(LISTS)('adds $kind the list then holds, newest first', async ({ kind, phone, list }) => {
    const token = tokenOf(idOf(phone));
    // Taken before the call because the list may already hold seeded records; the test checks
    // growth, not a fixed total.
    const before = (await callSandbox(list, { token })).body.meta.total;
    // The 300 records go well past one page of any list above, so the check below uses meta.total
    // and not the length of the page.
    const { status, body } = await callSandbox('/__sandbox/many', { json: { phone, kind, count: 300 } });
    expect(status).toBe(200);
    expect(body).toMatchObject({ ok: true, count: 300 });
    const after = await callSandbox(list, { token });
    expect(after.body.meta.total).toBe(before + 300);
    // the newest first: the last one added heads the list
    expect(after.body.data[0].id).toBe(body.first);
  });

  // The book lists its one default of a type first, then the highest id.
  it.each(['send', 'receive', 'refund'])('adds %s addresses after the default, the newest first, none of them a default', async (type) => {
    const token = tokenOf(idOf(CUSTOMER));
    const list = `/api/v2/address?type=${type}&keyword=&page=1&limit=24`;
    const before = (await callSandbox(list, { token })).body;
    const { body } = await callSandbox('/__sandbox/many', { json: { phone: CUSTOMER, kind: 'addresses', count: 300, type } });
    expect(body).toMatchObject({ ok: true, count: 300 });
    const after = (await callSandbox(list, { token })).body;
    expect(after.meta.total).toBe(before.meta.total + 300);
    // Existing defaults are kept for comparison: copies made from a default address must have the
    // flag cleared, or this set would grow.
    const defaults = before.data.filter((a: { set_default: number }) => a.set_default === 1);
    expect(after.data.filter((a: { set_default: number }) => a.set_default === 1)).toEqual(defaults);
    // The copies start right after the defaults: with one default the newest is at index 1, with
    // none at index 0.
    expect(after.data[defaults.length].id).toBe(body.first);
    // a later address gets an id of its own
    const made = await callSandbox('/api/v2/address/create', { token, json: { ...before.data[0], type, set_default: 0 } });
    // The copies take a block of 300 ids and move the book's counter past it. Without that move
    // the new address could share an id with a copy, and two rows would be found.
    expect(db().addresses.filter((a) => a.id === made.body.data.id)).toHaveLength(1);
  });

  it('adds posts to the news of the account type only, the newest first', async () => {
    // The large limit brings the whole list in one page, so its length can be compared directly.
    const all = async (type: string) => (await callSandbox(`/api/v2/news?page=1&limit=5000&type=${type}`)).body.data;
    // Both lists are read before the call, since the customer one is needed later to show that it
    // did not grow.
    const [kol, customer] = [await all('kol'), await all('customer')];
    const { body } = await callSandbox('/__sandbox/many', { json: { phone: KOL, kind: 'news', count: 300 } });
    expect(body).toMatchObject({ ok: true, count: 300 });
    const after = await all('kol');
    expect(after).toHaveLength(kol.length + 300);
    expect(after[0].id).toBe(body.first);
    // The posts are copied from those of the account's own type, 'kol' here, so the customer list
    // must keep its length.
    expect(await all('customer')).toHaveLength(customer.length);
  });

  it('gives a ticket added later and the replies of the copies ids of their own', async () => {
    await callSandbox('/__sandbox/many', { json: { phone: CUSTOMER, kind: 'tickets', count: 50 } });
    // A ticket made through the normal route after the copies; it draws on the same counter, so a
    // copy that bypassed the counter could clash with it.
    const made = await callSandbox('/api/v2/ticket', { token: tokenOf(idOf(CUSTOMER)), json: { subject: 'Đơn giao chậm', details: 'Chưa nhận được hàng.' } });
    expect(made.status).toBe(200);
    const tickets = db().tickets;
    expect(new Set(tickets.map((t) => t.id)).size).toBe(tickets.length);
    // Copied tickets bring their replies along, and those need new ids too. A ticket without
    // replies adds nothing to the list.
    const replies = tickets.flatMap((t) => (t.ticketreplies ?? []).map((r) => r.id));
    expect(new Set(replies).size).toBe(replies.length);
  });

  it('adds notifications that page on past the seed', async () => {
    const token = tokenOf(idOf(CUSTOMER));
    const seeded = db().notifications.filter((n) => n.user_id === idOf(CUSTOMER)).length;
    await callSandbox('/__sandbox/many', { json: { phone: CUSTOMER, kind: 'notifications', count: 1000 } });
    // The last page that still holds something: with 5 seeded, for example, 1005 / 20 rounds up to
    // 51, page 51 holds the last 5 and page 52 is empty.
    const last = Math.ceil((seeded + 1000) / 20);
    expect((await callSandbox(`/api/v2/notifications?page=${last}&limit=20`, { token })).body.data.length).toBeGreaterThan(0);
    expect((await callSandbox(`/api/v2/notifications?page=${last + 1}&limit=20`, { token })).body.data).toEqual([]);
  });

  it('gives each copy its own id and waybill code', async () => {
    await callSandbox('/__sandbox/many', { json: { phone: CUSTOMER, kind: 'orders', count: 50 } });
    const orders = db().orders;
    // A set drops duplicates, so equal sizes mean no id is repeated, seeded orders included.
    expect(new Set(orders.map((o) => o.id)).size).toBe(orders.length);
    // The code of a copy is built from its new id, 57 giving QV00000057, so a copy that kept its
    // template's code would show up here.
    expect(new Set(orders.map((o) => o.partner_code)).size).toBe(orders.length);
  });

  // Each row breaks one rule and is otherwise valid. The counts probe the limits: 0 is just below
  // the lowest, 5001 just above the highest, and 2.5 lies in range but is not whole. The two rows
  // about a collaborator name a known kind and are refused later, by the function that adds it.
  it.each([
    [{ phone: '0900000000', kind: 'orders', count: 5 }, 'unknown phone'],
    [{ phone: CUSTOMER, kind: 'bills', count: 5 }, 'kind is one of'],
    [{ phone: CUSTOMER, kind: 'orders', count: 0 }, 'count is a whole number'],
    [{ phone: CUSTOMER, kind: 'orders', count: 2.5 }, 'count is a whole number'],
    [{ phone: CUSTOMER, kind: 'shops', count: 5 }, 'shops belong to a collaborator'],
    [{ phone: CUSTOMER, kind: 'orders', count: 5001 }, 'count is a whole number'],
    [{ phone: CUSTOMER, kind: 'addresses', count: 5, type: 'home' }, 'type is one of'],
    [{ phone: CUSTOMER, kind: 'waiting-pickup', count: 5 }, 'orders in process belong to a collaborator or an agent'],
  ])('refuses %j', async (json, error) => {
    const { status, body } = await callSandbox('/__sandbox/many', { json });
    expect(status).toBe(400);
    // Matches part of the text, since some messages go on to list the allowed values or the range.
    expect(body.error).toContain(error);
  });
});
