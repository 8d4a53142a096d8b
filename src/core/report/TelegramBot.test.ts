// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { settings } from '../settings';
import { reportMessage, TelegramBot } from './TelegramBot';

const sandbox = withSandbox();
/**
 * Prefix for aiming a fault at one Bot API method, as in `base + '/getMe'`. The token is part of
 * the path.
 */
const base = '/__telegram/bot' + settings.telegramBotToken;

let lines: string[];
beforeEach(async () => {
  await sandbox.clearFaults();
  lines = [];
  // The mock looks up `lines` when it is called, so the new array assigned for each test is the
  // one it fills. Arguments are joined by spaces, which lets the tests match on the start of a
  // line.
  vi.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args.map(String).join(' ')));
});

describe('TelegramBot', () => {
  it('delivers a report with "<", ">" and "&" to the chat, in bold', async () => {
    // The message's own markup must arrive escaped, because the chat parses it as HTML; only the
    // surrounding `<b>` stays a real tag.
    await new TelegramBot().sendMessage('Lỗi Api: /api/v2/order?a=1&b=2 >> <html><body>502</body></html>');
    const reports = await sandbox.reports();
    expect(reports).toEqual([
      expect.objectContaining({
        chat_id: settings.telegramChatId,
        parse_mode: 'html',
        text: 'Lỗi App Quorvi:\n<b>Lỗi Api: /api/v2/order?a=1&amp;b=2 &gt;&gt; &lt;html&gt;&lt;body&gt;502&lt;/body&gt;&lt;/html&gt;</b>',
      }),
    ]);
  });

  it('cuts a long report to the 4096-character limit so it still arrives', async () => {
    // Each "<" grows to the four characters of `&lt;`, so 3000 of them become 12000. The limit
    // therefore has to be applied to the escaped text, and the closing tag must still fit.
    await new TelegramBot().sendMessage('<'.repeat(3000));
    const [report] = await sandbox.reports();
    expect(report.text.length).toBeLessThanOrEqual(4096);
    expect(report.text.endsWith('&lt;</b>')).toBe(true);
  });

  it('never cuts inside an entity', () => {
    // Stepping the length by one moves the limit to a different spot each time. The pattern
    // accepts only a letter or a whole `&amp;` before the closing tag, so an ending such as
    // `&am</b>` fails.
    for (let n = 4070; n < 4100; n++) {
      const text = reportMessage('a'.repeat(n) + '&&&&&&&&&&&&&&&&&&&&&&&&&&&&&&&&');
      expect(text.length).toBeLessThanOrEqual(4096);
      expect(text).toMatch(/(&amp;|a)<\/b>$/);
    }
  });

  it('never cuts an emoji in half', () => {
    // What the limit leaves for the message once the heading and the tags are counted.
    const room = 4096 - 'Lỗi App Quorvi:\n<b>'.length - '</b>'.length;
    // An emoji takes two UTF-16 units. After `room - 1` letters one unit is left, so a plain cut
    // would split the first emoji; after `room - 2` it fits exactly and the second has to go.
    for (const n of [room - 1, room - 2]) {
      const text = reportMessage('a'.repeat(n) + '😀😀');
      expect(text.length).toBeLessThanOrEqual(4096);
      // encodeURIComponent refuses a lone surrogate.
      expect(() => encodeURIComponent(text)).not.toThrow();
    }
  });

  it('keeps the identity from "/getMe"', async () => {
    const bot = new TelegramBot();
    await bot.getMe();
    expect(bot.bot).toMatchObject({ id: 7000000001, isBot: true, username: 'quorvi_report_bot' });
  });

  // The last column says whether a console line is expected: an answer with `ok` false is dropped
  // silently although it carries a `result`, while a lost connection or an HTTP error is logged.
  it.each([
    ['"ok" false', { kind: 'answer', answer: { ok: false, result: { id: 1 } } }, false],
    ['no network', { kind: 'drop' }, true],
    ['HTTP 401', { kind: 'http', status: 401, message: 'Unauthorized' }, true],
  ])('keeps no identity after %s', async (_, fault, logged) => {
    await sandbox.fault({ path: base + '/getMe', once: true, ...fault } as Parameters<typeof sandbox.fault>[0]);
    const bot = new TelegramBot();
    await bot.getMe();
    expect(bot.bot).toEqual({});
    expect(lines.some((l) => l.startsWith('ERR TELEGRAM: '))).toBe(logged);
    // The request address contains the token and error texts can quote the address, so the log is
    // searched for it in every row.
    expect(lines.join('\n')).not.toContain(settings.telegramBotToken);
  });

  it('writes a refused report to the console and never fails', async () => {
    await sandbox.fault({ path: base + '/sendMessage', once: true, kind: 'drop' });
    await expect(new TelegramBot().sendMessage('x')).resolves.toBeUndefined();
    expect(lines.some((l) => l.startsWith('ERR TELEGRAM: '))).toBe(true);
    expect(await sandbox.reports()).toEqual([]);
  });
});
