/*
 * Checks the guarded start-up block against fake push and notification ports and a bot whose
 * requests are stubbed. The result is null when the shell may mount and an error text otherwise.
 * Missing web push counts as a normal start, while an exception from the push port is logged, sent
 * to the bot and returned.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications } from '../core/platform/FakeLocalNotifications';
import { FakePush } from '../core/platform/FakePush';
import { TelegramBot } from '../core/report/TelegramBot';
import { guardedStart } from './guardedStart';

let bot: TelegramBot;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  bot = new TelegramBot();
  // Both bot calls are stubbed so that no test sends a real request.
  vi.spyOn(bot, 'getMe').mockResolvedValue();
  vi.spyOn(bot, 'sendMessage').mockResolvedValue();
});

describe('guardedStart', () => {
  it.each([
    ['push works', true],
    ['the browser has no web push', false],
  ])('mounts the shell when %s', async (_, supported) => {
    const push = new FakePush();
    push.supported = supported;
    await expect(guardedStart(push, new FakeLocalNotifications(), bot)).resolves.toBeNull();
    // The background handler is registered in both cases, as the result of initialize is not
    // looked at.
    expect(push.backgroundHandler).not.toBeNull();
    expect(bot.getMe).toHaveBeenCalled();
    expect(bot.sendMessage).not.toHaveBeenCalled();
  });

  it('logs, reports and shows a failing push start-up', async () => {
    const push = new FakePush();
    push.failure = new Error('messaging/failed');
    // The screen gets the short prefix "Lỗi: ", while the log and the bot get "Lỗi Firebase: "
    // before the same message.
    await expect(guardedStart(push, new FakeLocalNotifications(), bot)).resolves.toBe('Lỗi: messaging/failed');
    expect(log).toHaveBeenCalledWith('Lỗi Firebase: messaging/failed');
    expect(bot.sendMessage).toHaveBeenCalledWith('Lỗi Firebase: messaging/failed');
  });

  it('does not wait for the reporter\'s identity, which may take up to the request time-out', async () => {
    // This promise never settles, so awaiting it inside guardedStart would hang the test.
    vi.spyOn(bot, 'getMe').mockReturnValue(new Promise(() => {}));
    await expect(guardedStart(new FakePush(), new FakeLocalNotifications(), bot)).resolves.toBeNull();
    expect(bot.getMe).toHaveBeenCalledTimes(1);
  });
});
