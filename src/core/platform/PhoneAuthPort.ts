/** The user the phone-verification service signed in: only the number is used. */
export interface PhoneAuthUser {
  uid: string;
  phoneNumber: string | null;
}

/**
 * Phone-number verification: the service texts a code to the number, and a sign-in with the
 * verification id and the typed code proves the number.
 */
export interface PhoneAuthPort {
  /** Sends a code to the number ("+84" and nine digits); resolves with the verification id, rejects on any failure. */
  verifyPhoneNumber(phoneNumber: string): Promise<string>;
  /** Resolves the user (or null when the service gives none); rejects on a wrong or expired code. */
  signInWithCredential(verificationId: string, code: string): Promise<PhoneAuthUser | null>;
  /** Ends the service's session, so the proof is not kept beyond its one use. */
  signOut(): Promise<void>;
}
