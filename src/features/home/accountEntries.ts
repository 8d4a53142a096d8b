/** The account tab's menu entries, numbered in their order. */
export type AccountEntry = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19;

/**
 * Which entries a user sees: members ("kol", "employee") get the affiliate entries, exactly
 * "customer" the wallet and the fee look-up, everyone but members COD, bills and addresses;
 * changing the password and logging out need a log-in.
 */
export function accountEntries(userType: string, isLogin: boolean): AccountEntry[] {
  const member = userType === 'kol' || userType === 'employee';
  const customer = userType === 'customer';
  const shown: Array<[AccountEntry, boolean]> = [
    [1, member],
    [2, !member],
    [3, !member],
    [4, customer],
    [5, member],
    [6, member],
    [7, member],
    [8, !member],
    [9, true],
    [10, customer],
    [11, member],
    [12, userType === 'employee'],
    [13, true],
    [14, true],
    [15, true],
    [16, true],
    [17, true],
    [18, isLogin],
    [19, isLogin],
  ];
  return shown.filter(([, on]) => on).map(([entry]) => entry);
}
