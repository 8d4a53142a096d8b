import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import type { PatchPort } from './PatchPort';

type RegisterSW = (options: RegisterSWOptions) => (reloadPage?: boolean) => Promise<void>;

interface Options {
  /** The dev server has no service worker. */
  dev?: boolean;
  loadRegister?: () => Promise<RegisterSW>;
}

/**
 * A patch is a new service worker of the installed web app: it is downloaded by the browser
 * while the check runs, waits, and takes over on restart (activate and reload).
 */
export class BrowserPatch implements PatchPort {
  private waiting: Promise<boolean> | undefined;
  private apply: ((reload?: boolean) => Promise<void>) | undefined;
  private readonly dev: boolean;
  private readonly loadRegister: () => Promise<RegisterSW>;

  constructor({ dev = import.meta.env.DEV, loadRegister = () => import('virtual:pwa-register').then((m) => m.registerSW) }: Options = {}) {
    this.dev = dev;
    this.loadRegister = loadRegister;
  }

  async currentPatchNumber() {
    return null;
  }

  isNewPatchAvailableForDownload(): Promise<boolean> {
    // The dev server has no service worker; neither has a browser without support for it.
    if (this.dev || !('serviceWorker' in navigator)) return Promise.resolve(false);
    this.waiting ??= this.check();
    return this.waiting;
  }

  async downloadUpdateIfAvailable() {
    // The browser has fetched the new worker by the time it is reported waiting.
    await this.waiting;
  }

  restart() {
    if (this.apply) void this.apply(true);
    else location.reload();
  }

  private async check(): Promise<boolean> {
    const registerSW = await this.loadRegister();
    return new Promise<boolean>((resolve, reject) => {
      this.apply = registerSW({
        immediate: true,
        onNeedRefresh: () => resolve(true),
        // The first install of the app is not a patch.
        onOfflineReady: () => resolve(false),
        onRegisterError: (error: unknown) => reject(error),
        onRegisteredSW: (_url, registration) => {
          if (!registration) return resolve(false);
          registration
            .update()
            .then(() => {
              if (registration.waiting) resolve(true);
              else if (!registration.installing) resolve(false);
              // An installing worker ends in onNeedRefresh or onOfflineReady.
            })
            .catch(reject);
        },
      });
    });
  }
}
