import { AppNavigator } from '../../../core/nav/AppNavigator';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelShopDetail } from '../../../models/ModelShopDetail';
import { Const } from '../../../utils/Const';

/** Which member list a row belongs to. */
export type MemberScreen = 'ListShopByKol' | 'ListUserByCode';

/**
 * A row tap: a shop opens its detail; on the agent's list a collaborator opens its shops, as the
 * stored "user_type" says (a collaborator viewing that list opens the detail, anyone else nothing).
 */
export function openMember(screen: MemberScreen, member: ModelShopDetail, userType = SharedPrefs.readString(SharePrefsKey.userType)): Promise<unknown> | undefined {
  if (screen === 'ListShopByKol' || userType === 'kol') return AppNavigator.instance.pushNamed('/affiliate-shop-detail', member);
  if (userType === 'employee') return AppNavigator.instance.pushNamed('/affiliate-list-shop-by-kol', Math.round(Const.convertNumber(member.id)));
  return undefined;
}

/** Whether a list shows the add button: always on the agent's list, on a shop list only for a collaborator. */
export function canAddMember(screen: MemberScreen, userType = SharedPrefs.readString(SharePrefsKey.userType)): boolean {
  return screen === 'ListUserByCode' || userType === 'kol';
}

/** The add button: the sign-up screen for a member of one's own; a sign-up that came back runs `onDone`. */
export async function addMember(onDone: () => unknown): Promise<void> {
  const result = await AppNavigator.instance.pushNamed('/screen_registantion', 1);
  if (result !== undefined && result !== null) await onDone();
}
