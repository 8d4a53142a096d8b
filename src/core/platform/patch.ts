/*
 * Builds the patch client on first use and keeps it, so the setting is read again only after the
 * setter clears the stored one.
 */
import { settings } from '../settings';
import { BrowserPatch } from './BrowserPatch';
import type { PatchPort } from './PatchPort';
import { SandboxPatch } from './SandboxPatch';

let current: PatchPort | undefined;

/** The app's patch service, chosen by the setting `patchPort`. */
export function patch(): PatchPort {
  current ??= settings.patchPort === 'sandbox' ? new SandboxPatch() : new BrowserPatch();
  return current;
}

export function setPatchPort(port: PatchPort | undefined): void {
  current = port;
}
