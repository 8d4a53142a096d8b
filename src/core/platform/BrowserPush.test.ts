/*
 * Exercises push start-up with the Firebase modules mocked, from missing configuration through an
 * unsupported browser to a working listener and a failing client. The settings object is shared
 * and mutable, so each test begins with filled-in values and the earlier ones are put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import { BrowserPush } from './BrowserPush';

/**
 * Hoisted because vi.mock calls move above the imports, and their factory would otherwise read
 * this before it exists.
 */
const messaging = vi.hoisted(() => ({
  isSupported: vi.fn<() => Promise<boolean>>(),
  getMessaging: vi.fn(),
  onMessage: vi.fn(),
  getToken: vi.fn(),
}));
vi.mock('firebase/app', () => ({ initializeApp: vi.fn(() => ({})) }));
vi.mock('firebase/messaging', () => messaging);

const configured = { firebaseApiKey: settings.firebaseApiKey, firebaseProjectId: settings.firebaseProjectId };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Object.assign(settings, { firebaseApiKey: 'web-key', firebaseProjectId: 'quorvi-test' });
  messaging.getMessaging.mockReturnValue({});
});
afterEach(() => {
  Object.assign(settings, configured);
  vi.clearAllMocks();
});

describe('BrowserPush.initialize', () => {
  it('runs without push in a browser whose messaging client says it is unsupported', async () => {
    messaging.isSupported.mockResolvedValue(false);
    const push = new BrowserPush();
    await expect(push.initialize()).resolves.toBe(false);
    expect(messaging.getMessaging).not.toHaveBeenCalled();
    // No messaging client was stored, so getToken answers null before importing anything.
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('runs without push when web push is not configured', async () => {
    Object.assign(settings, { firebaseApiKey: '' });
    await expect(new BrowserPush().initialize()).resolves.toBe(false);
    // The settings are checked before the messaging library is even loaded.
    expect(messaging.isSupported).not.toHaveBeenCalled();
  });

  it('listens for foreground messages where web push works', async () => {
    messaging.isSupported.mockResolvedValue(true);
    const push = new BrowserPush();
    await expect(push.initialize()).resolves.toBe(true);
    const seen: unknown[] = [];
    push.onMessage((m) => seen.push(m));
    // onMessage received the client and a callback; calling that second argument plays an incoming
    // foreground message.
    const deliver = messaging.onMessage.mock.calls[0][1] as (payload: unknown) => void;
    deliver({ notification: { title: 'T', body: 'B' }, data: { item_type: 'customer_chat' } });
    expect(seen).toEqual([{ notification: { title: 'T', body: 'B', image: undefined }, data: { item_type: 'customer_chat' } }]);
  });

  it('lets a real failure of the messaging client fail the start-up', async () => {
    messaging.isSupported.mockResolvedValue(true);
    messaging.getMessaging.mockImplementation(() => {
      throw new Error('messaging/invalid-app');
    });
    // The throw happens inside an async method, so it surfaces as a rejection, unlike the cases
    // above that resolve to false.
    await expect(new BrowserPush().initialize()).rejects.toThrow('messaging/invalid-app');
  });
});
