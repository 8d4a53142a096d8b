import { LogoutHooks } from '../core/api/LogoutHooks';
import { AppNavigator } from '../core/nav/AppNavigator';
import { Snackbar } from '../core/nav/Snackbar';
import { FirebaseNotifi } from '../core/platform/FirebaseNotifi';
import { pusherService } from '../core/platform/chatChannel';
import { peekHolder } from '../core/holders/HolderRegistry';
import { installBlocFeedback } from '../ui/installBlocFeedback';
import { Const } from '../utils/Const';
import { ScSplash, startPatchCheck } from './ScSplash';
import { screenRegistry } from './screens';
import { logger } from '../core/log/logger';
import { tabScreens } from '../core/nav/tabScreens';
import { Api } from '../core/api/Api';

function argText(args: unknown): string {
  try {
    return JSON.stringify(args) ?? 'undefined';
  } catch {
    return String(args);
  }
}

/** Wires the shell into core before it is mounted: names, holders, overlays, log-out clean-ups. */
export function installShell(nav: AppNavigator = AppNavigator.instance): void {
  nav.setResolver(screenRegistry.resolver());
  nav.onUnresolved = (request) => logger.log('Không mở được màn hình', request.by, request.name, argText(request.args));
  // The holders' blocs and models are not needed to draw the splash: they come in a chunk of their
  // own, asked for now, and every screen waits for them.
  screenRegistry.waitFor(import('./AppHolders').then((m) => m.registerAppHolders()));
  tabScreens.register('AffiliateSystem', () => import('../features/affiliate/AffiliateSystem').then((m) => m.AffiliateSystem));
  tabScreens.register('ScreenOrder', () => import('../features/orders/list/ScreenOrder').then((m) => m.ScreenOrder));
  tabScreens.register('SendOrder', () => import('../features/orders/SendOrder').then((m) => m.SendOrder));
  installBlocFeedback();
  // One look-up bloc per tapped push message, dropped after it; loaded then, as its models are not
  // part of the first load.
  FirebaseNotifi.setNotifiFetcher(async (id) => {
    const { BlocGetDetail } = await import('../features/messaging/notifi/BlocGetDetail');
    return new BlocGetDetail(Api.instance).getDetail(id);
  });
  const showSnackbar = (title: string, message: string) => void Snackbar.show({ title, message, position: 'bottom' });
  LogoutHooks.set({ showSnackbar });
  Const.setHooks({ showSnackbar });
  LogoutHooks.addCleanup(({ userType }) => FirebaseNotifi.unsubscribeFromTopic(userType));
  LogoutHooks.addCleanup((user) => pusherService.clear(user));
  // The next user of the phone must not see the last one's unread chat count.
  LogoutHooks.addCleanup(() => peekHolder('BlocCountChat')?.removeChatCount());
  if (nav.routes.length === 0) {
    // The splash's work runs side by side: its patch check, and the home screen's chunk.
    const check = startPatchCheck();
    void nav.push(() => <ScSplash check={check} />, { name: 'ScSplash' });
    screenRegistry.preload('ScreenHome');
  }
}
