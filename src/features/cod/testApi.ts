import { Api } from '../../core/api/Api';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import type { useSandbox } from '../../test/sandbox';

/** An API client logged in as the main demo shop, for the COD blocs' tests. */
export async function apiOfMainShop(sandbox: ReturnType<typeof useSandbox>): Promise<Api> {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  return new Api({ report: () => {}, timeoutMs: 1000 });
}
