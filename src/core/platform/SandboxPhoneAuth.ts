/*
 * Carries phone sign-in over HTTP: sending a number yields a verification id, which goes back with
 * the code to obtain the user. The requests go through post, which turns both error statuses and
 * error answers into rejections.
 */
import type { PhoneAuthPort, PhoneAuthUser } from './PhoneAuthPort';

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(path, {
    method: 'POST',
    credentials: 'same-origin',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A body that is not JSON becomes an empty object, so the status check below still decides the
  // error.
  const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  if (!response.ok) throw new Error(`phone-auth sandbox ${response.status}`);
  // A refusal can also arrive with a success status; its text becomes the message callers see.
  if (typeof answer.error === 'string') throw new Error(answer.error);
  return answer;
}

/**
 * The phone verification of `npm start` and the tests: the sandbox "texts" the code, which its
 * control endpoint shows ("POST /__sandbox/phone-auth/code"), and can be told to fail.
 */
export class SandboxPhoneAuth implements PhoneAuthPort {
  async verifyPhoneNumber(phoneNumber: string): Promise<string> {
    const answer = await post('/__sandbox/phone-auth/send', { phoneNumber });
    return String(answer.verificationId);
  }

  async signInWithCredential(verificationId: string, code: string): Promise<PhoneAuthUser | null> {
    const answer = await post('/__sandbox/phone-auth/verify', { verificationId, code });
    const user = answer.user as { uid?: unknown; phoneNumber?: unknown } | undefined;
    return user ? { uid: String(user.uid), phoneNumber: typeof user.phoneNumber === 'string' ? user.phoneNumber : null } : null;
  }

  async signOut(): Promise<void> {
    await post('/__sandbox/phone-auth/sign-out', {});
  }
}
