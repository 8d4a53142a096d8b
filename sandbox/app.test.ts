// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxApp } from './app.ts';
import { resetStore } from './store.ts';

/**
 * Runs one request through the app in process, so no port is opened. A `json` value is serialized
 * and gets the JSON content type; without it the caller's own body and headers go through
 * unchanged. The answer's body is parsed when it is valid JSON and stays raw text otherwise, which
 * is how the HTML and malformed cases below can look at it as a string.
 */
async function call(path: string, init: RequestInit & { json?: unknown } = {}) {
  const headers = new Headers(init.headers);
  // The test is against undefined, not falsiness, so a null or false payload is still sent as
  // JSON.
  if (init.json !== undefined) headers.set('Content-Type', 'application/json');
  const response = await sandboxApp.fetch(
    new Request('http://sandbox' + path, { ...init, headers, body: init.json === undefined ? init.body : JSON.stringify(init.json) }),
  );
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    /* not JSON */
  }
  return { status: response.status, body, headers: response.headers };
}

/**
 * Goes through the HTTP control route, so the fault lands in the scope named by the header, or in
 * the default scope without one.
 */
const fault = (f: object, scope?: string) =>
  call('/__sandbox/fault', { method: 'POST', json: f, headers: scope ? { 'x-sandbox-scope': scope } : {} });

describe('sandbox', () => {
  // The returned promise makes Vitest wait until the default scope's faults are gone before the
  // test body starts.
  beforeEach(() => {
    resetStore();
    return call('/__sandbox/fault', { method: 'DELETE' });
  });

  it('refuses a missing or unknown token with the token error, as HTTP 200 or 401', async () => {
    const expected = { result: false, status: 401, message: 'Mã token không đúng' };
    expect(await call('/api/v2/auth/user')).toMatchObject({ status: 200, body: expected });
    expect(await call('/api/v2/auth/user', { headers: { Authorization: 'Bearer nope' } })).toMatchObject({ status: 200, body: expected });
    // From here the same refusal body travels with a real HTTP 401 instead of 200; the envelope
    // does not change.
    await call('/__sandbox/token-mode', { method: 'POST', json: { http: true } });
    expect(await call('/api/v2/auth/user')).toMatchObject({ status: 401, body: expected });
  });

  it('answers an unknown API path with the 404 envelope', async () => {
    expect(await call('/api/v2/nothing-here')).toMatchObject({ status: 404, body: { result: false, status: 404 } });
  });

  // Each row holds a title, the fault to switch on and a check of the first answer after it.
  it.each([
    ['http 500 json', { kind: 'http', status: 500 }, (r: Awaited<ReturnType<typeof call>>) => expect(r.status).toBe(500)],
    ['http 404 html page', { kind: 'http', status: 404, body: 'html' }, (r: Awaited<ReturnType<typeof call>>) => {
      expect(r.status).toBe(404);
      expect(String(r.body)).toContain('<html>');
    }],
    ['status above 399', { kind: 'status', status: 422, message: 'Dữ liệu sai' }, (r: Awaited<ReturnType<typeof call>>) =>
      expect(r.body).toMatchObject({ result: false, status: 422, message: 'Dữ liệu sai' })],
    ['dropped connection', { kind: 'drop' }, (r: Awaited<ReturnType<typeof call>>) => expect(r.headers.get('x-sandbox-drop')).toBe('1')],
    ['malformed JSON', { kind: 'malformed' }, (r: Awaited<ReturnType<typeof call>>) => expect(typeof r.body).toBe('string')],
    ['a field of the wrong type', { kind: 'wrongType', field: 'data.id' }, (r: Awaited<ReturnType<typeof call>>) =>
      expect((r.body as { data: { id: unknown } }).data.id).toBe('1x')],
  ])('fault: %s', async (_, f, check) => {
    // A real login is needed because wrongType spoils what the handler answers: with a valid token
    // data.id is the number 1, which becomes "1x". A token refusal has null data and no id to
    // spoil.
    const login = await call('/api/v2/auth/login', { method: 'POST', json: { phone: '0912345678', password: 'matkhau123' } });
    const token = (login.body as { data: { access_token: string } }).data.access_token;
    await fault({ path: '/api/v2/auth/user', once: true, ...f });
    check(await call('/api/v2/auth/user', { headers: { Authorization: `Bearer ${token}` } }));
    // once: the next call is normal again
    expect(await call('/api/v2/auth/user', { headers: { Authorization: `Bearer ${token}` } })).toMatchObject({ status: 200, body: { result: true } });
  });

  it('keeps scopes apart: a fault in one scope leaves another untouched', async () => {
    await fault({ path: '/api/v2/auth/user', kind: 'http', status: 500 }, 'a');
    // Scope b sends no token, so it gets the token refusal, which is HTTP 200 in the default mode.
    // A 200 here therefore means that scope a's 500 did not reach it.
    const other = await call('/api/v2/auth/user', { headers: { 'x-sandbox-scope': 'b' } });
    expect(other.status).toBe(200);
    const hit = await call('/api/v2/auth/user', { headers: { 'x-sandbox-scope': 'a' } });
    expect(hit.status).toBe(500);
  });

  it('the Telegram fake records html reports and refuses what Telegram would', async () => {
    const send = (text: string) => call('/__telegram/botX/sendMessage', { method: 'POST', json: { chat_id: '-100', text, parse_mode: 'html' } });
    expect((await send('Lỗi App Quorvi:\n<b>a &lt; b</b>')).status).toBe(200);
    // A bare "<" must be written as &lt; in Telegram's html mode.
    expect((await send('<b>a < b</b>')).status).toBe(400);
    // One character above Telegram's limit of 4096 for a message.
    expect((await send('x'.repeat(4097))).status).toBe(400);
    const reports = (await call('/__sandbox/reports')).body as Array<{ text: string }>;
    // Of the three sends only the accepted one is kept; the two refused texts leave no record.
    expect(reports.map((r) => r.text)).toEqual(['Lỗi App Quorvi:\n<b>a &lt; b</b>']);
    expect((await call('/__telegram/botX/getMe')).body).toMatchObject({ ok: true, result: { is_bot: true } });
  });
});
