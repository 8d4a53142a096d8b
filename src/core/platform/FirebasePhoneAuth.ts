import type { Auth, RecaptchaVerifier } from 'firebase/auth';
import { settings } from '../settings';
import type { PhoneAuthPort, PhoneAuthUser } from './PhoneAuthPort';

const RECAPTCHA_ID = 'phone-auth-recaptcha';

function recaptchaContainer(): HTMLElement {
  let element = document.getElementById(RECAPTCHA_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = RECAPTCHA_ID;
    document.body.appendChild(element);
  }
  return element;
}

/**
 * Firebase Authentication's phone verification, loaded only when used. On the web the code
 * request needs an invisible reCAPTCHA; the confirmation it gives carries the verification id.
 */
export class FirebasePhoneAuth implements PhoneAuthPort {
  private auth: Auth | null = null;
  private verifier: RecaptchaVerifier | null = null;

  private async getAuth(): Promise<Auth> {
    if (this.auth) return this.auth;
    if (!settings.firebaseApiKey || !settings.firebaseProjectId) throw new Error('Phone verification is not configured');
    const [{ getApp, getApps, initializeApp }, { getAuth }] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
    // The push client may have made the default app already.
    const app = getApps().length
      ? getApp()
      : initializeApp({
          apiKey: settings.firebaseApiKey,
          projectId: settings.firebaseProjectId,
          appId: settings.firebaseAppId,
          messagingSenderId: settings.firebaseMessagingSenderId,
          authDomain: `${settings.firebaseProjectId}.firebaseapp.com`,
        });
    this.auth = getAuth(app);
    this.auth.languageCode = 'vi';
    return this.auth;
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<string> {
    const auth = await this.getAuth();
    const { RecaptchaVerifier, signInWithPhoneNumber } = await import('firebase/auth');
    this.verifier ??= new RecaptchaVerifier(auth, recaptchaContainer(), { size: 'invisible' });
    try {
      const confirmation = await signInWithPhoneNumber(auth, phoneNumber, this.verifier);
      return confirmation.verificationId;
    } catch (error) {
      // A used or failed challenge cannot be run again: the next request makes a new one.
      this.verifier.clear();
      this.verifier = null;
      throw error;
    }
  }

  async signInWithCredential(verificationId: string, code: string): Promise<PhoneAuthUser | null> {
    const auth = await this.getAuth();
    const { PhoneAuthProvider, signInWithCredential } = await import('firebase/auth');
    const result = await signInWithCredential(auth, PhoneAuthProvider.credential(verificationId, code));
    return result.user ? { uid: result.user.uid, phoneNumber: result.user.phoneNumber } : null;
  }

  async signOut(): Promise<void> {
    if (!this.auth) return;
    const { signOut } = await import('firebase/auth');
    await signOut(this.auth);
  }
}
