import { FirebaseNotifi } from '../core/platform/FirebaseNotifi';
import type { LocalNotificationsPort } from '../core/platform/LocalNotificationsPort';
import type { PushPort } from '../core/platform/PushPort';
import type { TelegramBot } from '../core/report/TelegramBot';
import { logger } from '../core/log/logger';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The start-up's guarded block. Resolves with the text for the start-up error screen when it
 * failed (already logged and reported), or null when the shell may be mounted. The reporter's
 * identity request runs beside it and holds nothing: it never fails, and a slow bot (up to the
 * request time-out) must not keep the splash from the screen.
 */
export async function guardedStart(push: PushPort, notifications: LocalNotificationsPort, bot: TelegramBot): Promise<string | null> {
  void bot.getMe();
  try {
    // false: this browser has no web push (private window, plain http); the app runs without it.
    await push.initialize();
    FirebaseNotifi.initialize(notifications).catch((error) => logger.log('notification set-up failed', error));
    push.onBackgroundMessage(FirebaseNotifi.myBackgroundMessageHandler);
    return null;
  } catch (error) {
    const text = errorText(error);
    logger.log('Lỗi Firebase: ' + text);
    void bot.sendMessage('Lỗi Firebase: ' + text);
    return 'Lỗi: ' + text;
  }
}
