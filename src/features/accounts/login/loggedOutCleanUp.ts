import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import { reach, start } from './accountHolders';

/**
 * The logged-out clean-up: the unread count goes to 0, the chat user is forgotten, the kept
 * profile is dropped (the next user must not see the last one's balance) and the current user is
 * re-read on the first tab.
 */
export function loggedOutCleanUp(registry: HolderRegistry = HolderRegistry.instance): void {
  start(() => reach('BlocCountNotifi', registry)?.removeCount());
  start(() => reach('GetUserChat', registry)?.clear());
  start(() => reach('ProfileBloc', registry)?.clear());
  start(() => reach('DataUserProvider', registry)?.checkData({ indexData: 0 }));
}
