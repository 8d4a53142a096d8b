// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';
import { vnDayStart } from '../vnTime.ts';

/**
 * Two scopes of the same app, so a test can pin one clock and check that the other did not move.
 */
const SCOPE = 'clock-test';
const OTHER = 'clock-test-other';

/**
 * Calls the app in the scope named by the header. Passing `json` makes it a POST, even when the
 * value inside is null, as in `pin(null)`.
 */
async function call(path: string, { json, scope = SCOPE }: { json?: unknown; scope?: string } = {}) {
  const headers = new Headers({ 'x-sandbox-scope': scope });
  if (json !== undefined) headers.set('Content-Type', 'application/json');
  const response = await sandboxApp.fetch(new Request('http://sandbox' + path, { method: json === undefined ? 'GET' : 'POST', headers, body: json === undefined ? undefined : JSON.stringify(json) }));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: response.status, body: (await response.json()) as any };
}

const pin = (at: unknown, scope = SCOPE) => call('/__sandbox/clock', { json: { at }, scope });
const clock = async (scope = SCOPE) => (await call('/__sandbox/clock', { scope })).body as { now: string; pinned: boolean };
/**
 * Logs in on every call, so no token has to outlive the reseeding that a pin or a reset causes.
 * `created_time` is in seconds and is multiplied by 1000 to compare with clock times.
 */
const newestOrder = async () => {
  const { body } = await call('/api/v2/auth/login', { json: { phone: '0912345678', password: 'matkhau123' } });
  const token = body.data.access_token as string;
  const headers = { 'x-sandbox-scope': SCOPE, Authorization: `Bearer ${token}` };
  const list = await (await sandboxApp.fetch(new Request('http://sandbox/api/v2/order?page=1&limit=50', { headers }))).json();
  return Math.max(...(list.data as Array<{ created_time: number }>).map((o) => o.created_time * 1000));
};

// 1 February 00:05 in Vietnam.
const AT = Date.parse('2027-02-01T00:05:00+07:00');

describe('the sandbox clock', () => {
  // Pins live in the app and not in the test, so both scopes are released here; the cases that
  // expect an unpinned clock depend on it.
  afterEach(async () => {
    await pin(null);
    await pin(null, OTHER);
  });

  it('runs at the real time until pinned', async () => {
    const before = Date.now();
    const read = await clock();
    expect(read.pinned).toBe(false);
    expect(Date.parse(read.now)).toBeGreaterThanOrEqual(before);
  });

  // Three spellings of one instant: 00:05 on 1 February at UTC+7 is 17:05 on 31 January in UTC.
  it.each([
    ['epoch ms', AT],
    ['an ISO time with its zone', '2027-02-01T00:05:00+07:00'],
    ['an ISO time in UTC', '2027-01-31T17:05:00.000Z'],
  ])('pins the scope to an instant given as %s, ticking on from it, and reseeds it there', async (_, at) => {
    const answer = await pin(at);
    expect(answer).toMatchObject({ status: 200, body: { ok: true, pinned: true } });
    const read = Date.parse((await clock()).now);
    expect(read).toBeGreaterThanOrEqual(AT);
    // A pinned clock keeps running, so the reading may be slightly past `AT`; five seconds allow
    // for a slow run.
    expect(read).toBeLessThan(AT + 5_000);
    // Today's orders are from the five minutes since midnight in Vietnam, none from after now.
    const newest = await newestOrder();
    expect(newest).toBeGreaterThanOrEqual(vnDayStart(AT));
    expect(newest).toBeLessThanOrEqual(AT);
  });

  it('keeps another scope at the real time, keeps the pin over a reset and drops it with null', async () => {
    await pin(AT);
    expect((await clock(OTHER)).pinned).toBe(false);
    await call('/__sandbox/reset', { json: {} });
    expect(await clock()).toMatchObject({ pinned: true });
    // The reset reseeds a little after the pin, at a clock that has ticked on, hence the same five
    // seconds of room.
    expect(await newestOrder()).toBeLessThanOrEqual(AT + 5_000);
    await pin(null);
    expect((await clock()).pinned).toBe(false);
    // Back at the real time, the newest order must be less than a day old (86,400,000 ms); seeds
    // left from the pinned time could not be relied on to show that.
    expect(await newestOrder()).toBeGreaterThan(Date.now() - 86_400_000);
  });

  it('stamps what the scope writes with its own time', async () => {
    await pin(AT);
    await call('/__sandbox/share', { json: { text: 'Mã vận đơn' } });
    const { body } = await call('/__sandbox/share');
    expect(body.shares[0].at).toBeGreaterThanOrEqual(AT);
    expect(body.shares[0].at).toBeLessThan(AT + 5_000);
  });

  // None of these may be coerced into an instant: a time without a zone is ambiguous, and true
  // must not pass as the number 1.
  it.each([
    ['a time without its zone', '2027-02-01T00:05:00'],
    ['a text that is no time', 'hôm qua'],
    ['a value of another type', true],
  ])('refuses %s and leaves the clock as it was', async (_, at) => {
    expect(await pin(at)).toMatchObject({ status: 400, body: { ok: false } });
    expect((await clock()).pinned).toBe(false);
  });
});
