import { AppNavigator } from '../nav/AppNavigator';
import { logger } from '../log/logger';

/** What the clean-ups need of the log-in record, read before its keys are removed. */
export interface LoggedOutUser {
  chatUserId: string;
  userType: string;
}

type Cleanup = (user: LoggedOutUser) => void | Promise<void>;

const cleanups = new Set<Cleanup>();

/**
 * The forced log-out's reach outside core: the shell fills the snackbar (and may replace the log-in opening),
 * the messaging and push rooms add their clean-ups (leaving the realtime channel, the topic).
 */
export const LogoutHooks = {
  showSnackbar(title: string, message: string): void {
    logger.log(title, message);
  },

  /** Opens the log-in screen on top of the current screens. */
  openLogin(): void | Promise<unknown> {
    return AppNavigator.instance.pushNamed('/screen_login');
  },

  set(hooks: { showSnackbar?: (title: string, message: string) => void; openLogin?: () => void | Promise<unknown> }): void {
    if (hooks.showSnackbar) LogoutHooks.showSnackbar = hooks.showSnackbar;
    if (hooks.openLogin) LogoutHooks.openLogin = hooks.openLogin;
  },

  /** Runs at every forced log-out with the user being logged out; returns the removal. */
  addCleanup(cleanup: Cleanup): () => void {
    cleanups.add(cleanup);
    return () => cleanups.delete(cleanup);
  },

  /** Started without waiting; each one's synchronous part runs before the caller goes on. */
  runCleanups(user: LoggedOutUser): void {
    const failed = (error: unknown) => logger.log('logout clean-up failed', error);
    for (const cleanup of cleanups) {
      try {
        Promise.resolve(cleanup(user)).catch(failed);
      } catch (error) {
        failed(error);
      }
    }
  },
};
