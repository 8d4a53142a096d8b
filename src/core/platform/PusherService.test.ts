/*
 * Drives PusherService over a fake realtime port and checks which channels open, how they are
 * authorised and what a tear-down leaves behind. Cases store a login, build a service and call
 * initData, then read the fake's clients or the captured log lines. The login must be stored
 * first, since initData reads it as soon as it is called. Two cases call clear while a set-up is
 * still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../holders/HolderRegistry';
import { logger } from '../log/logger';
import { memoryBackend, SharedPrefs } from '../prefs/SharedPrefs';
import { settings } from '../settings';
import { FakeRealtime } from './FakeRealtime';
import { pusherService } from './chatChannel';
import { PusherService, setSharedPusherService } from './PusherService';

const endpointSettings = { ...settings, pusherAuthEndpoint: '/__sandbox/pusher/auth', pusherSecret: '' };
const signerSettings = { ...settings, pusherAuthEndpoint: '', pusherSecret: 'f00dbabe0123456789ab' };

async function logIn(userType: string, chatId: string) {
  await SharedPrefs.saveString('user_type', userType);
  await SharedPrefs.saveString('user-chat', chatId);
  await SharedPrefs.saveString('user_token_1', 'tok-123');
}

/**
 * reloads gets the silent flag of each getListChat call the event handler makes, so its length
 * counts the reloads.
 */
function service(config = endpointSettings) {
  const port = new FakeRealtime();
  const reloads: boolean[] = [];
  const registry = new HolderRegistry<{ ChatRoomCubit: { getListChat(silent: boolean): void } }>();
  registry.register('ChatRoomCubit', () => ({ getListChat: (silent: boolean) => void reloads.push(silent) }));
  return { port, reloads, pusher: new PusherService(port, config, registry as unknown as HolderRegistry) };
}

describe('PusherService', () => {
  const lines: string[] = [];
  beforeEach(() => {
    // Preferences and logger are shared module state, so each case starts on a new memory backend
    // and an emptied line list.
    SharedPrefs.load(memoryBackend());
    lines.length = 0;
    logger.setEnabled(true);
    logger.setSink((...args) => lines.push(args.join(' ')));
  });
  afterEach(() => {
    logger.setSink(undefined);
    logger.setEnabled(import.meta.env.DEV);
  });

  it.each([
    ['a collaborator', 'kol', '1004'],
    ['an agent', 'employee', '1005'],
    ['nobody', '', ''],
    ['a customer without a chat user', 'customer', ''],
  ])('opens no channel for %s', async (_, type, chatId) => {
    // Having a chat id is not enough: kol with 1004 is turned away on its type alone.
    await logIn(type, chatId);
    const { port, pusher } = service();
    await pusher.initData();
    expect(port.clients).toEqual([]);
    expect(lines).toEqual(['Chưa đăng nhập']);
  });

  it('subscribes a customer to their channel, authorised by the endpoint with the Bearer token', async () => {
    await logIn('customer', '1001');
    const { port, pusher } = service();
    await pusher.initData();
    const [client] = port.clients;
    expect(client.log).toEqual(['subscribe private-user-1001', 'connect']);
    expect(client.options).toMatchObject({ key: settings.pusherKey, cluster: 'ap1', enabledTransports: ['ws', 'wss'], disableStats: true });
    const auth = client.options.authorizer;
    expect(auth.kind).toBe('endpoint');
    // expect does not narrow the union for TypeScript, hence the if. The headers come from a
    // function, so the token is read when they are asked for.
    if (auth.kind === 'endpoint') expect(auth.headers()).toEqual({ Authorization: 'Bearer tok-123' });
  });

  it('signs on the device only with the endpoint switched off and a secret given, for the stored chat id', async () => {
    await logIn('customer', '42');
    const { port, pusher } = service(signerSettings);
    await pusher.initData();
    const auth = port.clients[0].options.authorizer;
    expect(auth.kind).toBe('custom');
    if (auth.kind !== 'custom') return;
    // Asked for private-user-7, the signer still answers for 42: the authorize closure passes on
    // the socket id and the chat id stored at set-up, not the channel.
    const answer = await auth.authorize('1234.5678', 'private-user-7');
    expect(answer.channel_data).toBe('{"user_id": 42}');
    expect(Object.keys(answer)).toEqual(['auth', 'channel_data']);
  });

  it('without an endpoint or a secret writes the failure and connects nothing', async () => {
    await logIn('customer', '42');
    const { port, pusher } = service({ ...settings, pusherAuthEndpoint: '', pusherSecret: '' });
    await pusher.initData();
    // The authoriser throws while the options are being built, before port.create is called, so no
    // client ever exists.
    expect(port.clients).toEqual([]);
    expect(lines[0]).toMatch(/^ERROR \+ pro max: /);
  });

  it('keeps one connection and one handler across a second set-up; every event reloads silently', async () => {
    await logIn('customer', '1001');
    const { port, reloads, pusher } = service();
    await pusher.initData();
    await pusher.initData();
    expect(port.clients).toHaveLength(2);
    expect(port.open).toEqual([port.clients[1]]);
    // The second set-up dropped the first client, so its event adds nothing. The other two both
    // count, as the handler does not filter out protocol events.
    port.clients[0].deliver('private-user-1001', 'new-message');
    port.clients[1].deliver('private-user-1001', 'new-message');
    port.clients[1].deliver('private-user-1001', 'pusher:subscription_succeeded');
    expect(reloads).toEqual([true, true]);
  });

  it('clear unsubscribes, then disconnects, synchronously, with the values read before the keys went', async () => {
    await logIn('customer', '1001');
    const { port, pusher } = service();
    await pusher.initData();
    await SharedPrefs.remove('user-chat');
    await SharedPrefs.remove('user_type');
    // The keys are gone by now, so the channel name has to come from the values passed in. The log
    // is checked before done is awaited, which proves the work is synchronous.
    const done = pusher.clear({ chatUserId: '1001', userType: 'customer' });
    expect(port.clients[0].log).toEqual(['subscribe private-user-1001', 'connect', 'unsubscribe private-user-1001', 'disconnect']);
    await expect(done).resolves.toBeUndefined();
  });

  it('a clear during a set-up leaves no connection behind', async () => {
    await logIn('customer', '1001');
    const { port, pusher } = service();
    const setUp = pusher.initData();
    // initData has run up to its await on port.create with generation 1. This clear makes it 2, so
    // the resumed set-up finds a mismatch and disconnects its new client.
    void pusher.clear();
    await setUp;
    expect(port.open).toEqual([]);
  });

  it('clear never fails, whatever the client does', async () => {
    await logIn('customer', '1001');
    const { port, pusher } = service();
    await pusher.initData();
    vi.spyOn(port.clients[0], 'unsubscribe').mockImplementation(() => {
      throw new Error('gone');
    });
    await expect(pusher.clear()).resolves.toBeUndefined();
  });

  it('through the app-wide facade: a tear-down while the service loads leaves no channel', async () => {
    await logIn('customer', '1001');
    const { port, pusher } = service();
    setSharedPusherService(pusher);
    const setUp = pusherService.initData();
    void pusherService.clear();
    await setUp;
    // Stronger than an empty open list: no client was even created. A later set-up through the
    // facade must still work.
    expect(port.clients).toEqual([]);
    await pusherService.initData();
    expect(port.open).toHaveLength(1);
    await pusherService.clear({ chatUserId: '1001', userType: 'customer' });
    expect(port.open).toEqual([]);
    setSharedPusherService(undefined);
  });
});
