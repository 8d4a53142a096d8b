/** The current user as `DataUserProvider` gives it; texts are "" when not stored. */
export interface ModelDataUser {
  isLogin: boolean;
  name: string;
  avatar: string;
  userType: string;
  referralCode: string;
  createdAt: string;
  /** The stored "trelk_api_user": empty while the account waits for activation. */
  trelkApiUser: string;
  /** The selected bottom-bar tab. */
  indexData: number;
}
