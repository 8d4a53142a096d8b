import { settings } from '../settings';
import { BrowserPush } from './BrowserPush';
import { NativePush } from './NativePush';
import type { PushPort } from './PushPort';
import { SandboxPush } from './SandboxPush';

let current: PushPort | undefined;

/** The app's push client, chosen by the setting `pushPort`. */
export function push(): PushPort {
  current ??= settings.pushPort === 'browser' ? new BrowserPush() : settings.pushPort === 'native' ? new NativePush() : new SandboxPush();
  return current;
}

/** Replaces the push client (unit tests give a FakePush). */
export function setPushPort(port: PushPort | undefined): void {
  current = port;
}
