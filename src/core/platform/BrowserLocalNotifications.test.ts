/*
 * Drives the notifier against stubbed browser globals and checks which of three outlets a notice
 * reaches: a page notification, the service worker's registration or the in-app banner. Permission
 * picks between the banner and the page notification, and a throwing constructor leads to the
 * worker or back to the banner. In-app notices are module-level state, so they are cleared along
 * with the stubbed globals after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications } from './BrowserLocalNotifications';
import { InAppNotices } from './InAppNotices';

/**
 * Notices made here share id 0, which is what makes a second one replace the first.
 */
const notice = (title: string) => ({ id: 0, title, body: 'nội dung', style: 'text' as const });

afterEach(() => {
  vi.unstubAllGlobals();
  InAppNotices.clear();
});

describe('BrowserLocalNotifications', () => {
  it.each(['default', 'denied'])('uses the in-app banner while permission is %s, one notice per id', async (permission) => {
    // The permission is read as a static property of the constructor, so the stub is a function
    // carrying that property.
    vi.stubGlobal('Notification', Object.assign(vi.fn(), { permission }));
    const client = new BrowserLocalNotifications();
    await client.show(notice('Một'));
    await client.show(notice('Hai'));
    expect(InAppNotices.notices.map((n) => n.title)).toEqual(['Hai']);
    await client.cancelAll();
    expect(InAppNotices.notices).toEqual([]);
  });

  it('hands a tap on the in-app banner to the tap handler, without a payload', async () => {
    vi.stubGlobal('Notification', Object.assign(vi.fn(), { permission: 'default' }));
    const onTap = vi.fn();
    const client = new BrowserLocalNotifications();
    await client.initialize(onTap);
    await client.show(notice('Một'));
    InAppNotices.tap(0);
    expect(onTap).toHaveBeenCalledWith(undefined);
    expect(InAppNotices.notices).toEqual([]);
  });

  it('shows a system notification where granted, replacing the one with the same id', async () => {
    const shown: Array<{ title: string; close: ReturnType<typeof vi.fn> }> = [];
    // A regular function, because an arrow function cannot be called with new; each instance
    // records its close so the test can tell which notification was closed.
    const Fake = vi.fn(function (this: { close: unknown }, title: string) {
      this.close = vi.fn();
      shown.push({ title, close: this.close as ReturnType<typeof vi.fn> });
    });
    vi.stubGlobal('Notification', Object.assign(Fake, { permission: 'granted' }));
    const client = new BrowserLocalNotifications();
    await client.show(notice('Một'));
    await client.show(notice('Hai'));
    // The tag is the prefix plus the id: 'Quorvi-' and 0 give 'Quorvi-0'.
    expect(Fake).toHaveBeenLastCalledWith('Hai', { body: 'nội dung', tag: 'Quorvi-0' });
    expect(shown[0].close).toHaveBeenCalled();
    await client.cancelAll();
    expect(shown[1].close).toHaveBeenCalled();
    expect(InAppNotices.notices).toEqual([]);
  });
});

describe('BrowserLocalNotifications where the page may not construct notifications', () => {
  // Phones' browsers: permission granted, yet `new Notification` throws.
  const Refusing = Object.assign(
    vi.fn(function () {
      throw new TypeError('Illegal constructor');
    }),
    { permission: 'granted' },
  );
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('shows the notice through the service worker, and cancelAll closes it there', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const closed = vi.fn();
    // Two tags, since the registration can list other notifications as well: cancelAll closes
    // those whose tag starts with 'Quorvi-'.
    const registration = {
      showNotification: vi.fn().mockResolvedValue(undefined),
      getNotifications: vi.fn().mockResolvedValue([{ tag: 'Quorvi-0', close: closed }, { tag: 'other', close: vi.fn() }]),
    };
    vi.stubGlobal('Notification', Refusing);
    // Configurable, or the cleanup after each test could not delete the property.
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { getRegistration: vi.fn().mockResolvedValue(registration) } });
    const client = new BrowserLocalNotifications();
    await client.show(notice('Một'));
    expect(registration.showNotification).toHaveBeenCalledWith('Một', { body: 'nội dung', tag: 'Quorvi-0' });
    expect(InAppNotices.notices).toEqual([]);
    // A notice shown by the worker is not put in the client's own map, so cancelAll has to ask the
    // registration for it.
    await client.cancelAll();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('falls back to the in-app banner without a service worker', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.stubGlobal('Notification', Refusing);
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { getRegistration: vi.fn().mockResolvedValue(undefined) } });
    await new BrowserLocalNotifications().show(notice('Một'));
    expect(InAppNotices.notices.map((n) => n.title)).toEqual(['Một']);
  });
});
