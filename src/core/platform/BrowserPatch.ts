import type { PatchPort } from './PatchPort';

/**
 * A patch is a new service worker of the installed web app: it is downloaded by the browser
 * while the check runs, waits, and takes over on restart (activate and reload).
 */
export class BrowserPatch implements PatchPort {
  private waiting: Promise<boolean> | undefined;
  private apply: ((reload?: boolean) => Promise<void>) | undefined;

  async currentPatchNumber() {
    return null;
  }

  isNewPatchAvailableForDownload(): Promise<boolean> {
    // The dev server has no service worker; neither has a browser without support for it.
    if (import.meta.env.DEV || !('serviceWorker' in navigator)) return Promise.resolve(false);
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
    const { registerSW } = await import('virtual:pwa-register');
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
