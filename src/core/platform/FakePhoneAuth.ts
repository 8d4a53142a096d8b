import type { PhoneAuthPort, PhoneAuthUser } from './PhoneAuthPort';

/** In-memory phone verification for unit tests: every code is `code` unless `failSend` is set. */
export class FakePhoneAuth implements PhoneAuthPort {
  code = '123456';
  failSend: Error | null = null;
  /** The numbers codes were sent to, in order. */
  readonly sent: string[] = [];
  signedIn: PhoneAuthUser | null = null;
  signOuts = 0;
  private readonly ids = new Map<string, string>();

  async verifyPhoneNumber(phoneNumber: string): Promise<string> {
    if (this.failSend) throw this.failSend;
    this.sent.push(phoneNumber);
    const id = `v${this.sent.length}`;
    this.ids.set(id, phoneNumber);
    return id;
  }

  async signInWithCredential(verificationId: string, code: string): Promise<PhoneAuthUser | null> {
    const phoneNumber = this.ids.get(verificationId);
    if (!phoneNumber || code !== this.code) throw new Error('auth/invalid-verification-code');
    this.signedIn = { uid: 'fake-' + phoneNumber, phoneNumber };
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signedIn = null;
    this.signOuts++;
  }
}
