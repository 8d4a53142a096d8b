/*
 * Checks the home screen's decisions as plain calls, without rendering: what a tap on each bar
 * does, who gets the members' tabs, when a back press exits and how an activation message is
 * stored. User records come from a small builder whose defaults spare a row the fields it does not
 * care about.
 */
import { describe, expect, it } from 'vitest';
import type { ModelDataUser } from '../../core/prefs/ModelDataUser';
import { SharedPrefs, memoryBackend } from '../../core/prefs/SharedPrefs';
import { isMember, ruleA, ruleC, saveTrelkApi, shouldExit } from './ScreenHome';

const user = (isLogin: boolean, userType = '', trelkApiUser = 'act'): ModelDataUser => ({
  isLogin,
  userType,
  trelkApiUser,
  name: '',
  avatar: '',
  referralCode: '',
  createdAt: '',
  indexData: 0,
});

describe('home tab rules', () => {
  it.each([
    ['logged out', user(false), ['select', 'login', 'login', 'select']],
    ['waiting for activation', user(true, 'customer', ''), ['select', 'waiting', 'select', 'select']],
    ['activated', user(true, 'customer'), ['select', 'select', 'select', 'select']],
  ])('the shops bar for a user %s', (_, u, rules) => {
    // One answer for each bar position from 0 to 3. Position 2 needs a login but no activation, so
    // a waiting user is stopped at position 1 alone.
    expect([0, 1, 2, 3].map((i) => ruleA(u, i))).toEqual(rules);
  });

  it.each([
    ['kol', true, true],
    ['employee', true, true],
    ['kol', false, false],
    ['customer', true, false],
  ])('a "%s" user logged in %s gets the members tab set: %s', (type, isLogin, member) => {
    expect(isMember(user(isLogin, type))).toBe(member);
  });

  it.each([
    [true, [true, true]],
    [false, [true, false]],
  ])('the members bar when logged in %s', (isLogin, selects) => {
    expect([0, 1].map((i) => ruleC(user(isLogin, 'kol'), i))).toEqual(selects);
  });

  // Gaps of 1000 and 2000 ms leave and 2001 does not, so the bound belongs to the window. With
  // null there was no earlier press, and even a clock at 100000 changes nothing.
  it.each([
    [null, 0, false],
    [null, 100_000, false],
    [10_000, 11_000, true],
    [10_000, 12_000, true],
    [10_000, 12_001, false],
  ])('after a press at %s, a press at %s leaves: %s', (last, now, leaves) => {
    expect(shouldExit(last, now)).toBe(leaves);
  });
});

describe('saveTrelkApi', () => {
  // The second row carries no value, yet the store is overwritten and the user re-read; the third
  // carries one, but its type leaves "old" in place.
  it.each([
    [{ item_type: 'active_user', trelk_api_user: 'act-9' }, 'act-9', 1],
    [{ item_type: 'active_user' }, '', 1],
    [{ item_type: 'customer_order', trelk_api_user: 'x' }, 'old', 0],
  ])('for %j stores "%s"', async (data, stored, reads) => {
    // Stored values are JSON text, so the earlier one is written with its quotes.
    SharedPrefs.load(memoryBackend({ trelk_api_user: JSON.stringify('old') }));
    let checks = 0;
    await saveTrelkApi({ data }, { checkData: () => checks++ });
    expect(SharedPrefs.readString('trelk_api_user')).toBe(stored);
    expect(checks).toBe(reads);
  });
});
