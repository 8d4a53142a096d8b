import type { LoggedOutUser } from '../api/LogoutHooks';
import type { PusherService } from './PusherService';

let service: PusherService | undefined;
// Bumped by every tear-down, so a set-up still loading the service gives way.
let epoch = 0;

/**
 * `pusherService`, the realtime chat channel, as the shell and the screens call it. The service
 * module loads with the first set-up, out of the app's first load; before that there is no
 * channel, so a tear-down has nothing to do.
 */
export const pusherService = {
  async initData(): Promise<void> {
    const started = epoch;
    const { sharedPusherService } = await import('./PusherService');
    if (started !== epoch) return;
    service = sharedPusherService();
    await service.initData();
  },

  /** Unsubscribes and disconnects in its synchronous part; never fails. */
  clear(user?: LoggedOutUser): Promise<void> {
    epoch += 1;
    return service ? service.clear(user) : Promise.resolve();
  },
};
