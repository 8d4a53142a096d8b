import { LogoutHooks } from '../../../core/api/LogoutHooks';
import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { reach } from './accountHolders';

function readText(key: string): string {
  try {
    return SharedPrefs.readString(key);
  } catch {
    return '';
  }
}

/**
 * Ends the session on the device (log-out and account deletion alike): the same clean-ups as the
 * forced log-out (chat channel, push topic) with the values read before the keys go, the kept
 * profile dropped, then the log-in record removed. The record is removed even when a step fails.
 */
export async function leaveAccount(registry: HolderRegistry = HolderRegistry.instance): Promise<void> {
  try {
    LogoutHooks.runCleanups({ chatUserId: readText(SharePrefsKey.userChat), userType: readText(SharePrefsKey.userType) });
    reach('ProfileBloc', registry)?.clear();
    await SharePrefsKey.removeAllKey();
  } catch (error) {
    await SharePrefsKey.removeAllKey().catch(() => undefined);
    throw error;
  }
}
