import { settings } from '../settings';
import { FirebasePhoneAuth } from './FirebasePhoneAuth';
import type { PhoneAuthPort } from './PhoneAuthPort';
import { SandboxPhoneAuth } from './SandboxPhoneAuth';

let current: PhoneAuthPort | undefined;

/** The app's phone verification: Firebase in a real build, the sandbox's by default. */
export function phoneAuth(): PhoneAuthPort {
  current ??= settings.platform === 'sandbox' ? new SandboxPhoneAuth() : new FirebasePhoneAuth();
  return current;
}

/** Replaces the implementation (unit tests give a FakePhoneAuth). */
export function setPhoneAuth(port: PhoneAuthPort | undefined): void {
  current = port;
}

/** The number as the service wants it: "+84" and the typed number without its first character. */
export function internationalPhone(local: string): string {
  return '+84' + local.substring(1);
}
