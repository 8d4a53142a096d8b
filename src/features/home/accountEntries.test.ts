/*
 * Pins the exact entry numbers, in order, for five combinations of user type and log-in.
 */
import { describe, expect, it } from 'vitest';
import { accountEntries } from './accountEntries';

describe('accountEntries', () => {
  // The type 'shipper' gets the same entries as a logged-out user plus 18 and 19, which depend on
  // the log-in alone.
  it.each([
    ['logged out', '', false, [2, 3, 8, 9, 13, 14, 15, 16, 17]],
    ['customer', 'customer', true, [2, 3, 4, 8, 9, 10, 13, 14, 15, 16, 17, 18, 19]],
    ['kol', 'kol', true, [1, 5, 6, 7, 9, 11, 13, 14, 15, 16, 17, 18, 19]],
    ['employee', 'employee', true, [1, 5, 6, 7, 9, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
    ['another type', 'shipper', true, [2, 3, 8, 9, 13, 14, 15, 16, 17, 18, 19]],
  ])('%s', (_, userType, isLogin, shown) => {
    expect(accountEntries(userType, isLogin)).toEqual(shown);
  });
});
