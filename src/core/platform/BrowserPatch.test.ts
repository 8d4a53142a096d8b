/*
 * Runs the update check against a fake register function that captures the options and then fires
 * one chosen worker callback, and checks the answer that comes out. A restart is judged by the
 * call made to the shared update mock, whose calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import { BrowserPatch } from './BrowserPatch';

let options: RegisterSWOptions;
const updateSW = vi.fn(async () => {});

function patchWith(register: (o: RegisterSWOptions) => void) {
  return new BrowserPatch({
    dev: false,
    loadRegister: async () => (o) => {
      options = o;
      // Queued rather than called at once, so the callback runs after updateSW has been returned
      // and stored for restart.
      queueMicrotask(() => register(o));
      return updateSW;
    },
  });
}

/**
 * update() resolves at once; waiting and installing then decide the answer, both null meaning
 * nothing new.
 */
const registration = (state: { waiting?: unknown; installing?: unknown }) =>
  ({ update: async () => {}, waiting: null, installing: null, ...state }) as unknown as ServiceWorkerRegistration;

beforeEach(() => {
  const had = 'serviceWorker' in navigator;
  // The check answers false without this property, so it is added where the environment lacks it
  // and removed by the returned cleanup.
  if (!had) Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  updateSW.mockClear();
  return () => {
    if (!had) delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  };
});

describe('BrowserPatch', () => {
  it.each([
    ['a new worker is waiting', (o: RegisterSWOptions) => o.onRegisteredSW?.('/sw.js', registration({ waiting: {} })), true],
    ['the installing worker needs a refresh', (o: RegisterSWOptions) => o.onNeedRefresh?.(), true],
    ['the first install made the app ready offline', (o: RegisterSWOptions) => o.onOfflineReady?.(), false],
    ['nothing new after the update check', (o: RegisterSWOptions) => o.onRegisteredSW?.('/sw.js', registration({})), false],
    ['no registration', (o: RegisterSWOptions) => o.onRegisteredSW?.('/sw.js', undefined), false],
  ])('%s', async (_, register, available) => {
    await expect(patchWith(register).isNewPatchAvailableForDownload()).resolves.toBe(available);
  });

  it('fails the check when the worker cannot be registered', async () => {
    await expect(patchWith((o) => o.onRegisterError?.(new Error('blocked'))).isNewPatchAvailableForDownload()).rejects.toThrow('blocked');
  });

  it('restarts by activating the waiting worker and reloading', async () => {
    const patch = patchWith((o) => o.onNeedRefresh?.());
    await patch.isNewPatchAvailableForDownload();
    await patch.downloadUpdateIfAvailable();
    patch.restart();
    expect(options.immediate).toBe(true);
    expect(updateSW).toHaveBeenCalledWith(true);
  });

  it('finds no patch on the dev server', async () => {
    // No loader is given: with dev set, the check returns false before one would be called.
    await expect(new BrowserPatch({ dev: true }).isNewPatchAvailableForDownload()).resolves.toBe(false);
  });
});
