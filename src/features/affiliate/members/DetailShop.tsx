/*
 * Builds a read-only detail screen for one member from a record that is already loaded, so nothing
 * is fetched here. The record fills the title, the badge and three locked fields.
 * `detailShopActions` turns the same record into button descriptions, and the screen draws one
 * button per description. Navigation starts only when a button is pressed, through the closure
 * stored in `run`.
 */
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { ArgumentApp } from '../../../core/nav/ArgumentApp';
import { openScreen } from '../../../core/nav/openScreen';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelShopDetail } from '../../../models/ModelShopDetail';
import { Button1 } from '../../../ui/Button1';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { useTextController } from '../../../ui/TextController';
import { AppColors } from '../../../ui/theme/AppColors';
import { Const } from '../../../utils/Const';
import { itemInput } from '../../../ui/itemInput';
import { MemberBadge } from './ItemUserKol';

/**
 * `text` is both the button's label and its React key, so two actions must not share a text.
 */
export interface DetailShopAction {
  text: string;
  /**
   * The button discards this promise, so nothing on the screen waits for the result.
   */
  run: () => Promise<unknown>;
}

/** The four buttons: the member's commissions, and its orders waiting for pickup, failed, or with a problem. */
export function detailShopActions(member: ModelShopDetail): DetailShopAction[] {
  // Calling `process` opens nothing: it returns the function that a press runs, and the login
  // check happens at that press. `extra` is spread after `shopId`, so `{}` sends the shop alone,
  // while `{ status: '11', title: ... }` adds a status and a heading.
  const process = (extra: { status?: string; title?: string }) => () => Const.checkLogin(() => openScreen('ListOrderProcess', { shopId: member.id, ...extra }));
  return [
    {
      text: 'Thống kê thu nhập',
      // The `?? ''` keeps a missing id from becoming the text "undefined". The user type is read
      // from the preferences at the press, not when the list of actions is built.
      run: () => AppNavigator.instance.pushNamed('/affiliate-list-order-by-shop', new ArgumentApp({ id: String(member.id ?? ''), text: SharedPrefs.readString(SharePrefsKey.userType) })),
    },
    { text: 'Danh sách đơn chờ lấy', run: process({}) },
    { text: 'Danh sách đơn giao thất bại', run: process({ status: '11', title: 'Giao hàng thất bại' }) },
    { text: 'Danh sách kiện có vấn đề', run: process({ status: '9', title: 'Kiện có vấn đề' }) },
  ];
}

/** A member's detail: its name, phone and order count, and where its orders are. */
export function DetailShop({ model }: { model: ModelShopDetail }) {
  // The record comes with the route and never changes while the screen is open.
  const name = useTextController(model.name ?? '');
  // A missing phone becomes an empty text, which leaves room for the field's hint.
  const phone = useTextController(model.phone ?? '');
  // A missing count reads "0", so this field is never blank and is given no hint.
  const orders = useTextController(String(model.countOrder ?? 0));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title={model.name || 'Chi tiết shop'} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 10, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 10 }}>
          <MemberBadge avatar={model.avatar} radius={40} fontSize={22} />
        </div>
        <div style={{ height: 20 }} />
        {itemInput('Tên Shop', { controller: name, readOnly: true, hint: 'Chưa cập nhật', textAlign: 'right' })}
        {itemInput('Số điện thoại', { controller: phone, readOnly: true, hint: 'Chưa cập nhật', textAlign: 'right' })}
        {itemInput('Số lượng đơn', { controller: orders, readOnly: true, textAlign: 'right' })}
        <div style={{ height: 20 }} />
        {detailShopActions(model).map((action) => (
          <div key={action.text} style={{ marginBottom: 10 }}>
            <Button1 text={action.text} bgColor={AppColors.brand} textColor="#FFFFFF" width="100%" height={44} onTap={() => void action.run()} />
          </div>
        ))}
      </div>
    </div>
  );
}
