import { AppNavigator } from '../nav/AppNavigator';
import { useRoute } from '../nav/navHooks';
import { packageInfo } from '../platform/packageInfo';
import { settings } from '../settings';
import { Const } from '../../utils/Const';
import { compareVersions } from './compareVersions';
import type { ModelVersion } from './ModelVersion';
import './versionDialog.css';
import { logger } from '../log/logger';

const STORE_VERSION = /,\[\[\["([0-9,.]*)"]],/;

// The native HTTP plug-in as the Capacitor bridge exposes it.
interface NativeHttp {
  get(options: { url: string; responseType: 'text' }): Promise<{ status: number; data: unknown }>;
}
interface Bridge {
  isNativePlatform?: () => boolean;
  Plugins?: { CapacitorHttp?: NativeHttp };
}

/**
 * The store page's status and text. A browser cannot read the real store page across origins (the
 * web build's setting points at a same-origin page); the Capacitor build reads it natively.
 */
async function readPage(url: string): Promise<{ status: number; text: () => Promise<string> }> {
  const bridge = (globalThis as { Capacitor?: Bridge }).Capacitor;
  const http = bridge?.isNativePlatform?.() ? bridge.Plugins?.CapacitorHttp : undefined;
  if (http) {
    const answer = await http.get({ url, responseType: 'text' });
    return { status: answer.status, text: async () => (typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data)) };
  }
  const response = await fetch(url);
  return { status: response.status, text: () => response.text() };
}

function UpdateDialog({ appName, installed, store }: { appName: string; installed: string; store: ModelVersion }) {
  const route = useRoute();
  return (
    <div className="version-dialog">
      <h2 className="version-dialog-title">Cập nhật</h2>
      <p className="version-dialog-text">
        {`Đã có phiên bản mới của ${appName}.\nPhiên bản ${store.version} đã sẵn sàng.\nBạn đang dùng ${installed}.`}
      </p>
      <div className="version-dialog-actions">
        <button type="button" onClick={() => route && AppNavigator.instance.removeRoute(route)}>
          Đóng
        </button>
        <button type="button" onClick={() => void Const.callLaunch(new URL(store.url, location.href).href)}>
          Cập nhật
        </button>
      </div>
    </div>
  );
}

/** Compares the installed version with the store's and offers the update when the store's is newer. */
export const CheckVersion = {
  /** No value when the page answers with another status than 200; throws when it holds no version. */
  async getAndroidStoreVersion(url = settings.storePageUrl): Promise<ModelVersion | undefined> {
    const page = await readPage(url);
    if (page.status !== 200) return undefined;
    const match = STORE_VERSION.exec(await page.text());
    if (!match) throw new Error('no version on the store page');
    return { url, version: match[1] ?? '1.0.0' };
  },

  /** Never fails: every failure is only written to the console. */
  async check(): Promise<void> {
    try {
      const { appName, version: installed } = await packageInfo();
      const store = await CheckVersion.getAndroidStoreVersion();
      if (!store) throw new Error('store page not available');
      const order = compareVersions(installed, store.version);
      logger.log('version loca ' + installed);
      logger.log('version store ' + store.version);
      if (installed !== store.version && order < 0) {
        void AppNavigator.instance.push(() => <UpdateDialog appName={appName} installed={installed} store={store} />, {
          kind: 'dialog',
          name: 'CheckVersion',
        });
      }
    } catch (error) {
      logger.log(error instanceof Error ? error.message : String(error));
    }
  },
};
