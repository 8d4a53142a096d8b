// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';
import { resetStore } from '../store.ts';

/**
 * With no body given nothing is sent, which suits the read route: it takes no input.
 */
async function post(path: string, body?: unknown) {
  const response = await sandboxApp.fetch(
    new Request('http://sandbox' + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) }),
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

beforeEach(() => resetStore());

describe('the sandbox camera of the QR look-up', () => {
  // Three reads show the whole life of a code: nothing before it is set, the code once, then
  // nothing again, because the read that returns it also clears it.
  it('gives a code put in front of it once', async () => {
    expect((await post('/__sandbox/qr/read')).body).toEqual({ camera: 'ready', text: null });
    await post('/__sandbox/qr', { text: '12345' });
    expect((await post('/__sandbox/qr/read')).body).toEqual({ camera: 'ready', text: '12345' });
    expect((await post('/__sandbox/qr/read')).body).toEqual({ camera: 'ready', text: null });
  });

  it('a refused camera reads no code until it is ready again', async () => {
    // The control takes the code and the refusal together. The refused read answers before it
    // touches the text, so the code waits and comes out once the camera is ready, without being
    // sent again.
    await post('/__sandbox/qr', { text: '12345', camera: 'denied' });
    expect((await post('/__sandbox/qr/read')).body).toEqual({ camera: 'denied', text: null });
    await post('/__sandbox/qr', { camera: 'ready' });
    expect((await post('/__sandbox/qr/read')).body.text).toBe('12345');
  });

  it.each([
    [{ text: 12345 }, '"text" must be a text'],
    [{ camera: 'broken' }, 'unknown camera state'],
  ])('refuses %j', async (body, message) => {
    // Compares the whole answer, status included, so each bad field must give its own message.
    expect(await post('/__sandbox/qr', body)).toEqual({ status: 400, body: { ok: false, message } });
  });
});
