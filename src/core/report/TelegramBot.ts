import { settings } from '../settings';
import { TeleApiBot } from './TeleApiBot';
import type { TeleBotModel } from './TeleBotModel';
import { logger } from '../log/logger';

// Telegram refuses a longer message outright, and the report would be lost.
const TELEGRAM_LIMIT = 4096;
const HEAD = 'Lỗi App Quorvi:\n<b>';
const TAIL = '</b>';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Escapes the report and cuts it so the whole message fits, never inside an entity or a character. */
export function reportMessage(report: string): string {
  const room = TELEGRAM_LIMIT - HEAD.length - TAIL.length;
  let body = escapeHtml(report);
  if (body.length > room) {
    body = body.slice(0, room);
    const amp = body.lastIndexOf('&');
    if (amp >= 0 && !body.slice(amp).includes(';')) body = body.slice(0, amp);
    // Half of an emoji is not valid UTF-8, and Telegram refuses the whole message for it.
    if (/[\uD800-\uDBFF]$/.test(body)) body = body.slice(0, -1);
  }
  return HEAD + body + TAIL;
}

/** Errors the users would not report themselves go to the developers' group chat. */
export class TelegramBot {
  /** Empty until "/getMe" has succeeded. */
  bot: TeleBotModel = {};

  constructor(
    private readonly api = new TeleApiBot(),
    private readonly chatId = settings.telegramChatId,
  ) {}

  async getMe(): Promise<void> {
    try {
      const answer = (await this.api.getAsync('/getMe')) as { ok?: unknown; result?: unknown } | null;
      if (answer && typeof answer === 'object' && answer.result != null && answer.ok === true) {
        // Read off the first load: the schema library is not needed to draw the splash.
        const { TeleBotModel } = await import('./TeleBotModel');
        this.bot = TeleBotModel.fromJson(answer.result);
      }
    } catch (error) {
      logger.log('ERR TELEGRAM: ' + String(error));
    }
  }

  /** Fire and forget: never fails, callers do not wait. */
  async sendMessage(text: string): Promise<void> {
    try {
      const answer = await this.api.getAsync('/sendMessage', {
        chat_id: this.chatId,
        parse_mode: 'html',
        text: reportMessage(text),
      });
      logger.log(answer);
    } catch (error) {
      logger.log('ERR TELEGRAM: ' + String(error));
    }
  }
}

/** The app-wide reporter. */
export const teleBot = new TelegramBot();
