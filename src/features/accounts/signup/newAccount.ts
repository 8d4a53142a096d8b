/** The kind of account the sign-up screen creates: 1 for someone under the signed-in user, 0 a plain customer. */
export type RegistrantionType = 0 | 1;

/**
 * The new account's type and referral code: with type 1 a "kol" creates a shop ("customer") and
 * anyone else a collaborator ("kol"), under the creator's referral code; type 0 is always a
 * customer without one.
 */
export function newAccount(type: number, storedUserType: string, storedReferralCode: string): { userType: string; referralCode: string | undefined } {
  const userType = type === 1 && storedUserType !== 'kol' ? 'kol' : 'customer';
  const referralCode = type === 0 ? undefined : storedReferralCode || undefined;
  return { userType, referralCode };
}
