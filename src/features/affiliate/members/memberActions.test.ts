/*
 * Checks where a tap on a member row leads, when the add button shows and when a finished sign-up
 * runs the callback. The row and button cases first store a user type in in-memory preferences,
 * because the functions read it from there when no argument is given. Navigation is replaced by a
 * spy, so a case compares the pushed route and its argument without opening a screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelShopDetail } from '../../../models/ModelShopDetail';
import { addMember, canAddMember, openMember, type MemberScreen } from './memberActions';

beforeEach(() => {
  SharedPrefs.load(memoryBackend());
});

const shop: ModelShopDetail = { id: 6, name: 'Shop Hoa Mai', type: 'customer', countOrder: 3 };
const kol: ModelShopDetail = { id: 8, name: 'Vũ Thị Lan', type: 'kol', countShop: 0 };

describe('a row tap', () => {
  // The last entry is the route with its argument, spread into the matcher below; null means no
  // navigation. On ListShopByKol the stored type plays no part. A collaborator without an id is
  // pushed as 0, the converted number.
  it.each<[string, MemberScreen, string, ModelShopDetail, [string, unknown] | null]>([
    ['a shop on a shop list, whoever looks', 'ListShopByKol', 'employee', shop, ['/affiliate-shop-detail', shop]],
    ['a shop on a shop list of a collaborator', 'ListShopByKol', 'kol', shop, ['/affiliate-shop-detail', shop]],
    ['a shop list, nobody stored', 'ListShopByKol', '', shop, ['/affiliate-shop-detail', shop]],
    ['an agent\'s collaborator: its shops by id', 'ListUserByCode', 'employee', kol, ['/affiliate-list-shop-by-kol', 8]],
    ['an agent\'s collaborator without an id: 0', 'ListUserByCode', 'employee', { name: 'Không mã', type: 'kol' }, ['/affiliate-list-shop-by-kol', 0]],
    ['the agent list seen by a collaborator: the detail', 'ListUserByCode', 'kol', kol, ['/affiliate-shop-detail', kol]],
    ['the agent list seen by a customer: nothing', 'ListUserByCode', 'customer', kol, null],
    ['the agent list, nobody stored: nothing', 'ListUserByCode', '', kol, null],
  ])('%s', async (_, screen, userType, member, expected) => {
    // Must come before openMember, whose default argument reads the stored type at the moment of
    // the call.
    await SharedPrefs.saveString(SharePrefsKey.userType, userType);
    const push = vi.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    await openMember(screen, member);
    if (expected === null) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledExactlyOnceWith(...expected);
  });
});

describe('the add button', () => {
  // ListUserByCode shows the button even with nothing stored; ListShopByKol needs exactly "kol".
  it.each<[MemberScreen, string, boolean]>([
    ['ListUserByCode', 'employee', true],
    ['ListUserByCode', '', true],
    ['ListShopByKol', 'kol', true],
    ['ListShopByKol', 'employee', false],
    ['ListShopByKol', 'customer', false],
    ['ListShopByKol', '', false],
  ])('on %s for a stored %j: %s', async (screen, userType, shown) => {
    await SharedPrefs.saveString(SharePrefsKey.userType, userType);
    expect(canAddMember(screen)).toBe(shown);
  });

  it.each([
    ['a sign-up that came back with "ok" reloads the list', 'ok', 1],
    ['a sign-up left without a result changes nothing', undefined, 0],
  ])('%s', async (_, result, reloads) => {
    // The resolved value plays the sign-up screen's result: "ok" runs onDone once, undefined
    // leaves it alone.
    const push = vi.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(result);
    const onDone = vi.fn();
    await addMember(onDone);
    expect(push).toHaveBeenCalledExactlyOnceWith('/screen_registantion', 1);
    expect(onDone).toHaveBeenCalledTimes(reloads);
  });
});
