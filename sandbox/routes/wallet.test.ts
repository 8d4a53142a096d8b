// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetStore } from '../store.ts';
import { callSandbox, tokenOf } from './callSandbox.ts';
import { walletMovements } from './wallet.ts';

describe('wallet route', () => {
  let token: string;
  beforeEach(() => {
    resetStore();
    token = tokenOf(1);
  });

  it('gives the movements of a period, newest first, page by page', async () => {
    // Whole seconds, because the route compares the bounds with "at" in seconds and refuses a
    // fraction.
    const now = Math.round(Date.now() / 1000);
    const start = now - 30 * 86400;
    // This list is not narrowed to one user, so the totals agree only while the seeded movements
    // of the period all belong to user 1.
    const inPeriod = walletMovements().filter((m) => m.at >= start && m.at <= now);
    const pages = [];
    // Three pages of 20 cover up to 60 movements; a page past the end adds nothing.
    for (let page = 1; page <= 3; page++) {
      const { body } = await callSandbox(`/api/v2/wallet/history?page=${page}&limit=20&end_time=${now}&start_time=${start}`, { token });
      expect(body.meta.total).toBe(inPeriod.length);
      pages.push(...body.data);
    }
    expect(pages.map((m) => m.id)).toEqual(inPeriod.sort((a, b) => b.at - a.at).map((m) => m.id));
    expect(pages[0]).toMatchObject({ amount: expect.any(Number), type: expect.stringMatching(/credit|debit/), created_at: expect.stringMatching(/Z$/) });
    expect(pages[0]).not.toHaveProperty('at');
  });

  it('gives nothing outside the period and refuses bounds that are not whole numbers', async () => {
    // The period ends 1000 seconds after the start of 1970, long before any seeded movement should
    // fall.
    const { body } = await callSandbox('/api/v2/wallet/history?page=1&limit=20&end_time=1000&start_time=10', { token });
    expect(body).toMatchObject({ result: true, data: [], meta: { total: 0 } });
    expect((await callSandbox('/api/v2/wallet/history?page=1&limit=20&end_time=abc&start_time=0', { token })).body.result).toBe(false);
  });

  it('shows a user only their own wallet', async () => {
    db().users.push({ id: 2, phone: '0900000002', name: 'Phạm Thu Trang', user_type: 'customer', password: 'x' });
    // Both bounds are 0 and so open, which leaves the owner check as the only filter that can
    // empty the list.
    const { body } = await callSandbox('/api/v2/wallet/history?page=1&limit=20&end_time=0&start_time=0', { token: tokenOf(2) });
    expect(body.data).toEqual([]);
  });
});
