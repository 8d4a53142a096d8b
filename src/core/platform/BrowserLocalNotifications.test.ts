import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications } from './BrowserLocalNotifications';
import { InAppNotices } from './InAppNotices';

const notice = (title: string) => ({ id: 0, title, body: 'nội dung', style: 'text' as const });

afterEach(() => {
  vi.unstubAllGlobals();
  InAppNotices.clear();
});

describe('BrowserLocalNotifications', () => {
  it.each(['default', 'denied'])('uses the in-app banner while permission is %s, one notice per id', async (permission) => {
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
    const Fake = vi.fn(function (this: { close: unknown }, title: string) {
      this.close = vi.fn();
      shown.push({ title, close: this.close as ReturnType<typeof vi.fn> });
    });
    vi.stubGlobal('Notification', Object.assign(Fake, { permission: 'granted' }));
    const client = new BrowserLocalNotifications();
    await client.show(notice('Một'));
    await client.show(notice('Hai'));
    expect(Fake).toHaveBeenLastCalledWith('Hai', { body: 'nội dung', tag: 'Quorvi-0' });
    expect(shown[0].close).toHaveBeenCalled();
    await client.cancelAll();
    expect(shown[1].close).toHaveBeenCalled();
    expect(InAppNotices.notices).toEqual([]);
  });
});
