// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { sandboxApp } from './app.ts';
import { channelSignature, RealtimeServer } from './realtime.ts';
import { db, openSession, runInScope } from './store.ts';

/**
 * The server and channelSignature get the same key and secret, so the signatures computed in the
 * tests are the ones the server expects.
 */
const KEY = 'aaaabbbbccccdddd0000';
const SECRET = '11112222333344445555';
let server: Server;
let realtime: RealtimeServer;
let base: string;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  realtime = new RealtimeServer(KEY, SECRET);
  server = createServer((_req, res) => res.end());
  // When handleUpgrade does not take the request, the raw socket is destroyed so that the client
  // fails at once and does not hang.
  server.on('upgrade', (req, socket, head) => {
    if (!realtime.handleUpgrade(req, socket, head)) socket.destroy();
  });
  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so the next test starts with none.
  for (const ws of sockets.splice(0)) ws.close();
});
afterAll(() => {
  realtime.close();
  server.close();
});

/** A client socket of a scope, with the messages it received. */
async function connect(scope: string, key = KEY) {
  // The scope travels as a cookie on the upgrade request, the app key in the path.
  const ws = new WebSocket(`${base}/app/${key}?protocol=7&client=js&version=8.6.0`, { headers: { cookie: `sandbox_scope=${scope}` } });
  sockets.push(ws);
  const inbox: Array<{ event: string; channel?: string; data: unknown }> = [];
  const waiters: Array<() => void> = [];
  ws.on('message', (raw) => {
    inbox.push(JSON.parse(raw.toString()));
    // Wakes all pending waits at once. Each one searches the inbox again and goes back to waiting
    // if its event is not there.
    waiters.splice(0).forEach((w) => w());
  });
  // Takes the oldest message of the given event out of the inbox and leaves the others, so a
  // message that came before the call is still found, and a repeated event needs a second call. It
  // has no time limit of its own: if the event does not come, the test's timeout ends the wait.
  const next = async (event: string) => {
    for (;;) {
      const found = inbox.find((m) => m.event === event);
      if (found) {
        inbox.splice(inbox.indexOf(found), 1);
        return found;
      }
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  // With a foreign key the server sends an error instead of the greeting, so waiting for the
  // greeting would hang.
  const established = await next(key === KEY ? 'pusher:connection_established' : 'pusher:error');
  // Pusher puts an event's data in the message as JSON text, so it needs a second parse to reach
  // the socket id.
  const socketId = key === KEY ? (JSON.parse(established.data as string) as { socket_id: string }).socket_id : '';
  const send = (event: string, data: unknown) => ws.send(JSON.stringify({ event, data }));
  return { ws, socketId, next, send, inbox, established };
}

describe('the sandbox realtime server', () => {
  it('refuses a bad signature and accepts a good one, with and without channel data', async () => {
    const client = await connect('rt-a');
    // This has the form of a signature, the key and 64 hex digits, but was not computed for this
    // socket and channel.
    client.send('pusher:subscribe', { channel: 'private-user-1001', auth: `${KEY}:${'0'.repeat(64)}` });
    expect(await client.next('pusher:subscription_error')).toMatchObject({ channel: 'private-user-1001', data: { type: 'AuthError', status: 401 } });

    client.send('pusher:subscribe', { channel: 'private-user-1001', auth: channelSignature(client.socketId, 'private-user-1001', undefined, SECRET, KEY) });
    expect(await client.next('pusher_internal:subscription_succeeded')).toMatchObject({ channel: 'private-user-1001' });

    // The channel data is part of the signed text, so the very same string, with its space, must
    // be signed and sent.
    const data = '{"user_id": 1002}';
    client.send('pusher:subscribe', { channel: 'private-user-1002', auth: channelSignature(client.socketId, 'private-user-1002', data, SECRET, KEY), channel_data: data });
    expect(await client.next('pusher_internal:subscription_succeeded')).toMatchObject({ channel: 'private-user-1002' });
    // A signature made for another socket does not carry over.
    const other = await connect('rt-a');
    other.send('pusher:subscribe', { channel: 'private-user-1001', auth: channelSignature(client.socketId, 'private-user-1001', undefined, SECRET, KEY) });
    await other.next('pusher:subscription_error');
  });

  it('answers pings, delivers events only within the scope, and logs unsubscribe and disconnect', async () => {
    const mine = await connect('rt-b');
    const elsewhere = await connect('rt-c');
    // Both clients join the same channel name, so the scope is the only thing that separates them
    // when the event is triggered.
    for (const client of [mine, elsewhere]) {
      client.send('pusher:subscribe', { channel: 'private-user-1001', auth: channelSignature(client.socketId, 'private-user-1001', undefined, SECRET, KEY) });
      await client.next('pusher_internal:subscription_succeeded');
    }
    mine.send('pusher:ping', {});
    await mine.next('pusher:pong');
    // The result 1 counts the single subscriber in rt-b, not the one in rt-c. The payload object
    // reaches the client as JSON text, as the next check shows.
    expect(realtime.trigger('rt-b', 'private-user-1001', 'new-message', { message_id: '9' })).toBe(1);
    expect(await mine.next('new-message')).toEqual({ event: 'new-message', channel: 'private-user-1001', data: '{"message_id":"9"}' });
    expect(elsewhere.inbox.some((m) => m.event === 'new-message')).toBe(false);

    mine.send('pusher:unsubscribe', { channel: 'private-user-1001' });
    mine.ws.close();
    // The server learns of the close some time after the client asks for it, so the log is polled
    // until the four actions stand there in order.
    await expect.poll(() => realtime.state('rt-b').log.map((e) => e.action)).toEqual(['connect', 'subscribe', 'unsubscribe', 'disconnect']);
    expect(realtime.state('rt-b').sockets).toEqual([]);
  });

  it('closes a socket of another app key', async () => {
    const client = await connect('rt-d', 'ffffffffffffffffffff');
    // 4001 is the Pusher protocol's close code for an application that does not exist.
    expect(client.established).toMatchObject({ data: { code: 4001 } });
  });
});

describe('the channel auth endpoint', () => {
  // Posts the form a Pusher client sends to authorize a private channel. It goes to the HTTP app
  // directly and does not use the socket server started above.
  const auth = (token: string | undefined, channel: string, scope = 'auth-scope') =>
    sandboxApp.fetch(
      new Request('http://sandbox/__sandbox/pusher/auth', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'x-sandbox-scope': scope, ...(token ? { Authorization: 'Bearer ' + token } : {}) },
        body: new URLSearchParams({ socket_id: '1234.5678', channel_name: channel }),
      }),
    );
  // The session is opened in the same scope that auth names by default, otherwise the token would
  // be unknown there. The comma expression calls db() first and returns only the new token.
  const tokenOf = (id: number) => runInScope('auth-scope', () => (db(), openSession(id)));

  // Without a user the answer is 401; a known user who may not have the channel gets 403. User 2
  // is given private-user-1002 but not 1001, while user 4 is refused even 1004, the number that
  // follows the same pattern.
  it.each([
    ['no token', undefined, 'private-user-1002', 401],
    ['another customer’s channel', 2, 'private-user-1001', 403],
    ['a collaborator', 4, 'private-user-1004', 403],
    ['the caller’s own channel', 2, 'private-user-1002', 200],
  ] as const)('%s → %i', async (_, user, channel, status) => {
    const response = await auth(user === undefined ? undefined : tokenOf(user), channel);
    expect(response.status).toBe(status);
    const body = (await response.json()) as { auth?: string };
    // A granted answer is the key, a colon and the signature in lowercase hex; a refusal must not
    // carry an auth field at all.
    if (status === 200) expect(body.auth).toMatch(/^[0-9a-f]{20}:[0-9a-f]{64}$/);
    else expect(body.auth).toBeUndefined();
  });
});
