// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetStore } from '../store.ts';
import { callSandbox, tokenOf } from './callSandbox.ts';
import type { ManyKind } from './many.ts';

const CUSTOMER = '0912345678';
const KOL = '0935123456';

const idOf = (phone: string) => db().users.find((u) => u.phone === phone)!.id;

// Each kind: the account, and the list it fills as the app asks for it (every bound open).
const LISTS: { kind: ManyKind; phone: string; list: string }[] = [
  { kind: 'orders', phone: CUSTOMER, list: '/api/v2/order?type=1&page=1&limit=24&start_time=0&end_time=0&search=&status=' },
  { kind: 'cod', phone: CUSTOMER, list: '/api/v2/order/cod?page=1&limit=24&start_time=0&end_time=0&id=&status_payment=' },
  { kind: 'shops', phone: KOL, list: '/api/v2/affiliate/list-sub?limit=30&start_time=0&end_time=0&page=1&kol_id=&search=' },
  { kind: 'commissions', phone: KOL, list: '/api/v2/affiliate/orders?page=1&limit=30&start_time=0&end_time=0&search=&shop_id=' },
  { kind: 'withdrawals', phone: KOL, list: '/api/v2/affiliate/history-payment?page=1&limit=24&start_time=0&end_time=0&status=' },
];

describe('POST /__sandbox/many', () => {
  beforeEach(() => resetStore());

  it.each(LISTS)('adds $kind the list then holds, newest first', async ({ kind, phone, list }) => {
    const token = tokenOf(idOf(phone));
    const before = (await callSandbox(list, { token })).body.meta.total;
    const { status, body } = await callSandbox('/__sandbox/many', { json: { phone, kind, count: 300 } });
    expect(status).toBe(200);
    expect(body).toMatchObject({ ok: true, count: 300 });
    const after = await callSandbox(list, { token });
    expect(after.body.meta.total).toBe(before + 300);
    // the newest first: the last one added heads the list
    expect(after.body.data[0].id).toBe(body.first);
  });

  it('adds notifications that page on past the seed', async () => {
    const token = tokenOf(idOf(CUSTOMER));
    const seeded = db().notifications.filter((n) => n.user_id === idOf(CUSTOMER)).length;
    await callSandbox('/__sandbox/many', { json: { phone: CUSTOMER, kind: 'notifications', count: 1000 } });
    const last = Math.ceil((seeded + 1000) / 20);
    expect((await callSandbox(`/api/v2/notifications?page=${last}&limit=20`, { token })).body.data.length).toBeGreaterThan(0);
    expect((await callSandbox(`/api/v2/notifications?page=${last + 1}&limit=20`, { token })).body.data).toEqual([]);
  });

  it('gives each copy its own id and waybill code', async () => {
    await callSandbox('/__sandbox/many', { json: { phone: CUSTOMER, kind: 'orders', count: 50 } });
    const orders = db().orders;
    expect(new Set(orders.map((o) => o.id)).size).toBe(orders.length);
    expect(new Set(orders.map((o) => o.partner_code)).size).toBe(orders.length);
  });

  it.each([
    [{ phone: '0900000000', kind: 'orders', count: 5 }, 'unknown phone'],
    [{ phone: CUSTOMER, kind: 'bills', count: 5 }, 'kind is one of'],
    [{ phone: CUSTOMER, kind: 'orders', count: 0 }, 'count is a whole number'],
    [{ phone: CUSTOMER, kind: 'orders', count: 2.5 }, 'count is a whole number'],
    [{ phone: CUSTOMER, kind: 'shops', count: 5 }, 'shops belong to a collaborator'],
  ])('refuses %j', async (json, error) => {
    const { status, body } = await callSandbox('/__sandbox/many', { json });
    expect(status).toBe(400);
    expect(body.error).toContain(error);
  });
});
