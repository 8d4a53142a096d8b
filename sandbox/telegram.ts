/*
 * Imitates getMe and sendMessage without sending anything on: a message that passes the checks is
 * appended to a list held per sandbox scope, which /__sandbox/reports returns. sendMessage tests
 * for empty text, then length, then markup if the mode is HTML, and the first failure answers 400
 * and stores nothing. Resetting the store drops the list with the scope's other extras.
 */
import type { Hono } from 'hono';
import { readBody } from './http.ts';
import { scoped } from './store.ts';
import { clockNow } from './clock.ts';

export interface TelegramReport {
  chat_id: unknown;
  text: string;
  parse_mode: unknown;
  at: string;
}

export const reports = () => scoped<TelegramReport[]>('telegramReports', () => []);

// The tags Telegram accepts in parse mode "html"; anything else that looks like a tag is refused,
// as the real Bot API does ("can't parse entities").
const ALLOWED = /^\/?(b|strong|i|em|u|ins|s|strike|del|a|code|pre|tg-spoiler|span|blockquote)(\s[^<>]*)?$/;

function htmlProblem(text: string): string | undefined {
  // The closing bracket is optional in the pattern so that a stray opening one is found too: "a <
  // b" yields "< b", which the endsWith test then refuses.
  const tags = text.match(/<[^>]*>?/g) ?? [];
  for (const tag of tags) {
    if (!tag.endsWith('>') || !ALLOWED.test(tag.slice(1, -1))) return `Bad Request: can't parse entities: unsupported start tag "${tag}"`;
  }
  // Refuses an ampersand that does not begin one of these entities: "&#39;" passes, "a & b" and
  // "&nbsp;" do not.
  if (/&(?!(lt|gt|amp|quot|#\d+);)/.test(text)) return "Bad Request: can't parse entities: unsupported entity";
  return undefined;
}

/** A fake of the Telegram Bot API: "/bot<token>/getMe" and "/bot<token>/sendMessage". */
export function telegramRoutes(app: Hono) {
  app.all('/__telegram/:bot/getMe', (c) =>
    c.json({ ok: true, result: { id: 7000000001, is_bot: true, first_name: 'Quorvi Báo Lỗi', username: 'quorvi_report_bot', can_join_groups: true, can_read_all_group_messages: false, supports_inline_queries: false } }),
  );
  app.all('/__telegram/:bot/sendMessage', async (c) => {
    const body = await readBody(c);
    const text = typeof body.text === 'string' ? body.text : '';
    if (!text) return c.json({ ok: false, error_code: 400, description: 'Bad Request: message text is empty' }, 400);
    if (text.length > 4096) return c.json({ ok: false, error_code: 400, description: 'Bad Request: message is too long' }, 400);
    if (body.parse_mode === 'html' || body.parse_mode === 'HTML') {
      const problem = htmlProblem(text);
      if (problem) return c.json({ ok: false, error_code: 400, description: problem }, 400);
    }
    reports().push({ chat_id: body.chat_id, text, parse_mode: body.parse_mode, at: new Date(clockNow()).toISOString() });
    // Counted after the push, so a scope's first message gets 1.
    return c.json({ ok: true, result: { message_id: reports().length, date: Math.floor(clockNow() / 1000), text } });
  });
  app.get('/__sandbox/reports', (c) => c.json(reports()));
}
