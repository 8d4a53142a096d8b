// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetStore } from '../store.ts';
import { callSandbox, tokenOf } from './callSandbox.ts';

const KOL = 4;
const AGENT = 5;
const SHOP = 6;

beforeEach(() => resetStore());

const list = (query: string, who = KOL) => callSandbox('/api/v2/affiliate/list-sub?limit=30&start_time=0&end_time=0&page=1' + query, { token: tokenOf(who) });
const ids = (body: { data: Array<{ id: number }> }) => body.data.map((m) => m.id).sort((a, b) => a - b);

describe('affiliate members', () => {
  it.each([
    ['a collaborator, its own shops', KOL, '&kol_id=&search=', [6, 7]],
    ['a collaborator naming itself', KOL, `&kol_id=${KOL}&search=`, [6, 7]],
    ['a collaborator with 0, its own shops', KOL, '&kol_id=0&search=', [6, 7]],
    ['an agent, its collaborators', AGENT, '&kol_id=&search=', [4, 8]],
    ['an agent with 0, the shops of all its collaborators', AGENT, '&kol_id=0&search=', [6, 7]],
    ['an agent naming a collaborator, its shops', AGENT, `&kol_id=${KOL}&search=`, [6, 7]],
    ['an agent naming a collaborator without shops', AGENT, '&kol_id=8&search=', []],
    ['a search on part of a name, any case', KOL, '&kol_id=&search=hoa%20MAI', [6]],
    ['a search on part of a phone', AGENT, '&kol_id=&search=0968', [8]],
  ])('lists %s', async (_, who, query, expected) => {
    const { body } = await list(query, who);
    expect(body.result).toBe(true);
    expect(ids(body)).toEqual(expected);
  });

  it('counts each member\'s own shops and orders and sends the member keys without the recruiter', async () => {
    const { body } = await list('&kol_id=&search=', AGENT);
    const hoa = body.data.find((m: { id: number }) => m.id === KOL);
    expect(hoa).toMatchObject({ name: 'Lê Thị Hoa', type: 'kol', phone: '0935123456', count_shop: 2, count_order: 0 });
    expect(hoa).not.toHaveProperty('parent_id');
    expect(hoa).not.toHaveProperty('password');
    const shops = (await list('&kol_id=&search=')).body.data;
    expect(shops.find((m: { id: number }) => m.id === SHOP).count_order).toBe(db().orders.filter((o) => o.user_id === SHOP).length);
  });

  it('lists a member signed up with the caller\'s code at once, newest first', async () => {
    const signUp = await callSandbox('/api/v2/auth/signup', { json: { phone: '0909000111', name: 'Shop Mới', password: 'abc12345', user_type: 'customer', referral_code: 'CTVHOA' } });
    expect(signUp.body.result).toBe(true);
    const { body } = await list('&kol_id=&search=');
    expect(body.data[0]).toMatchObject({ name: 'Shop Mới', count_order: 0, count_shop: 0 });
    const counts = await callSandbox('/api/v2/affiliate/static?kol_id=', { token: tokenOf(KOL) });
    expect(counts.body.data).toMatchObject({ all: 3, today: 1, no_order: 1 });
  });

  it('bounds the members by their creation time, 0 leaving a side open, and pages them', async () => {
    const created = (id: number) => Math.round(Date.parse(String(db().users.find((u) => u.id === id)!.created_at)) / 1000);
    // Shop 6 is the older of the two.
    expect(created(6)).toBeLessThan(created(7));
    const from = await callSandbox(`/api/v2/affiliate/list-sub?limit=30&start_time=${created(7)}&end_time=0&page=1&kol_id=&search=`, { token: tokenOf(KOL) });
    expect(ids(from.body)).toEqual([7]);
    const upTo = await callSandbox(`/api/v2/affiliate/list-sub?limit=30&start_time=0&end_time=${created(6)}&page=1&kol_id=&search=`, { token: tokenOf(KOL) });
    expect(ids(upTo.body)).toEqual([6]);
    const second = await callSandbox('/api/v2/affiliate/list-sub?limit=1&start_time=0&end_time=0&page=2&kol_id=&search=', { token: tokenOf(KOL) });
    expect(second.body).toMatchObject({ data: [{ id: 6 }], meta: { total: 2 } });
  });

  it.each([
    ['another collaborator\'s members', KOL, '&kol_id=8', 'Bạn không quản lý tài khoản này'],
    ['a collaborator of another agent', AGENT, '&kol_id=6', 'Bạn không quản lý tài khoản này'],
    ['a kol_id that is no number', KOL, '&kol_id=4%26x%3D1', 'Tham số không hợp lệ'],
  ])('refuses %s, in both the list and the counts', async (_, who, query, message) => {
    const listed = await list(query + '&search=', who);
    const counted = await callSandbox('/api/v2/affiliate/static?' + query.slice(1), { token: tokenOf(who) });
    for (const { body } of [listed, counted]) expect(body).toMatchObject({ result: false, message });
  });

  it.each([
    ['no token', undefined, 'Mã token không đúng'],
    ['a shop', SHOP, 'Tài khoản không thuộc chương trình Affiliate'],
  ])('refuses %s', async (_, who, message) => {
    const token = who === undefined ? undefined : tokenOf(who);
    for (const path of ['/api/v2/affiliate/list-sub?kol_id=', '/api/v2/affiliate/static?kol_id=']) {
      expect((await callSandbox(path, { token })).body).toMatchObject({ result: false, message });
    }
  });

  it('counts an agent\'s collaborators by period, orders and shops', async () => {
    const { body } = await callSandbox('/api/v2/affiliate/static?kol_id=', { token: tokenOf(AGENT) });
    expect(body.data).toEqual({ all: 2, today: 0, this_week: 0, this_month: expect.any(Number), has_order: 0, no_order: 2, has_shop: 1, no_shop: 1 });
  });
});
