import type { AppExitPort } from './AppExitPort';
import { logger } from '../log/logger';

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
  Plugins?: { App?: { exitApp?: () => Promise<void> | void } };
}

const MARK = 'quorviNav';

/**
 * In the browser the app leaves its own history entries (the navigator keeps a base entry and a
 * spare one above it), landing on the page before the app; a window the app itself opened is
 * closed when nothing comes before. Under Capacitor the native app exits.
 */
export class BrowserAppExit implements AppExitPort {
  exit(): void {
    const capacitor = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
    const exitApp = capacitor?.Plugins?.App?.exitApp;
    if (capacitor?.isNativePlatform?.() && exitApp) {
      void Promise.resolve(exitApp()).catch((error) => logger.log('exitApp failed', error));
      return;
    }
    // After the back press the navigator puts its spare entry back; leave once that is done.
    setTimeout(() => {
      const spare = (history.state as Record<string, unknown> | null)?.[MARK] === 'spare';
      if (history.length <= (spare ? 2 : 1)) window.close();
      history.go(spare ? -2 : -1);
    }, 0);
  }
}

let current: AppExitPort | undefined;

export function appExit(): AppExitPort {
  current ??= new BrowserAppExit();
  return current;
}

export function setAppExit(port: AppExitPort | undefined): void {
  current = port;
}
