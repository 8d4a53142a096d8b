/*
 * Renders the affiliate balance card and wires its buttons to other screens and to a withdrawal
 * dialog. The card takes the balance from the ProfileBloc state and the tab index from
 * DataUserProvider, and sends GetData to have the profile loaded again. It owns one text
 * controller, which travels through the dialog's route to the input field and is read on
 * confirmation, so the typed amount outlives the dialog. The user type has two sources:
 * openMembers reads the stored one at the tap, while the second row of buttons follows the
 * userType prop.
 */
import { Dialog } from 'antd-mobile';
import { useEffect, useRef, type ReactNode } from 'react';
import { GetData } from '../../core/bloc/EventBloc';
import { useBlocState } from '../../core/bloc/hooks';
import { LoadSuccess, StateBloc } from '../../core/bloc/StateBloc';
import { useHolder } from '../../core/holders/useHolder';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { useRoute } from '../../core/nav/navHooks';
import { openScreen } from '../../core/nav/openScreen';
import { Route } from '../../core/nav/Route';
import { Cubit } from '../../core/bloc/Bloc';
import { DataUserProvider } from '../../core/prefs/DataUserProvider';
import { SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { Dash } from '../../ui/Dash';
import { DialogItem } from '../../ui/DialogItem';
import { InputFormatter } from '../../ui/InputFormatter';
import { InputText2 } from '../../ui/InputText2';
import { TextController, useTextController } from '../../ui/TextController';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { lineClamp } from '../../ui/lineClamp';
import { Const } from '../../utils/Const';
import { AffiliateIcons } from './AffiliateIcons';

const idle = new Cubit<StateBloc>(new StateBloc());
const noUser = new DataUserProvider();

/** The balance of the profile answer as the card writes it; 0 while loading, failed or absent. */
export function balanceText(state: StateBloc): string {
  // Other states carry no balance, so Loading, LoadFail and the initial state all end as null here
  // and print as 0.
  const data = state instanceof LoadSuccess ? (state.data as Record<string, unknown> | null) : null;
  return Const.convertPrice(data && typeof data === 'object' ? (data.balance ?? 0) : 0);
}

/** "Thành viên": the member list of the stored type, with the stored id for a collaborator. */
export function openMembers(): void {
  // Read at the tap, not at render, so a type stored later still counts. A type other than the two
  // below opens nothing.
  const type = SharedPrefs.readString(SharePrefsKey.userType);
  if (type === 'kol') void AppNavigator.instance.pushNamed('/affiliate-list-shop-by-kol', Math.round(Const.convertNumber(SharedPrefs.readString(SharePrefsKey.userId))));
  else if (type === 'employee') void AppNavigator.instance.pushNamed('/affiliate-list-user-by-code');
}

/** "Xác nhận": the dialog closes first; an empty field is refused, any other amount goes on (0 too). */
export function confirmAmount(text: string): void {
  // Only the exact empty string is refused. "0" is a non-empty string, so it passes and opens the
  // screen with amount 0.
  if (text === '') {
    DialogItem.showMsg('Vui lòng nhập số tiền cần rút', 'Lỗi');
    return;
  }
  void openScreen('CreateWithDraw', { amount: Math.round(Const.convertNumber(text)) });
}

function AmountDialog({ amount }: { amount: TextController }) {
  const route = useRoute();
  // Removes this dialog's own route by identity rather than popping whatever is on top. Outside a
  // route there is nothing to remove and the call does nothing.
  const close = () => {
    if (route) AppNavigator.instance.removeRoute(route);
  };
  // The dialog is visible for as long as its route exists; closing means removing the route, not
  // switching a flag. A null getContainer keeps it in the route's own tree instead of a portal
  // under the body, and the nested actions array puts both buttons on one line.
  return (
    <Dialog
      visible
      getContainer={null}
      closeOnMaskClick
      onClose={close}
      title={
        <div data-dialog-title style={{ ...StyleApp.textStyle700({ fontSize: 18 }), textAlign: 'center' }}>
          Rút tiền
        </div>
      }
      content={<InputText2 controller={amount} keyboardType="number" hint="Nhập số tiền muốn rút" inputFormatters={[InputFormatter.digitsOnly]} />}
      actions={[
        [
          {
            key: 'confirm',
            text: 'Xác nhận',
            bold: true,
            onClick: () => {
              // Closing comes first so that the error message or the next screen does not share
              // the display with this dialog. The text can still be read afterwards because the
              // card holds the controller.
              close();
              confirmAmount(amount.text);
            },
          },
          { key: 'close', text: 'Đóng', onClick: close },
        ],
      ]}
    />
  );
}

function showAmountDialog(amount: TextController): void {
  // The route draws no barrier because the Dialog brings its own mask, and a tap on that mask runs
  // close.
  void AppNavigator.instance.pushRoute(new Route(() => <AmountDialog amount={amount} />, { kind: 'dialog', barrier: false, name: 'withdrawAmount' }));
}

/**
 * One button of the card. Equal flex with a zero minimum width lets two neighbours share the row
 * evenly however long their labels are.
 */
function Action({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '8px 4px', border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      {icon}
      <span style={{ ...StyleApp.textStyle700({ fontSize: 13 }), textAlign: 'center', ...lineClamp(2) }}>{label}</span>
    </button>
  );
}

/**
 * The balance and action card of the affiliate tab (and of the payment history page). The profile,
 * and with it the balance, is fetched again whenever the card is shown: on mount and when the
 * home screen comes back to its first tab.
 */
export function ItemHeaderAffiliate({ userType }: { userType: string }) {
  const profile = useHolder('ProfileBloc');
  const state = useBlocState(profile ?? idle);
  const provider = useHolder('DataUserProvider');
  const { indexData } = useBlocState(provider ?? noUser);
  // Starts at the current index, so the first run of the effect below sees no change and the mount
  // causes one fetch, not two.
  const lastIndex = useRef(indexData);
  const amount = useTextController();

  // Runs on mount and again if the holder supplies another bloc instance, which would not have
  // been asked for the profile yet.
  useEffect(() => {
    void profile?.add(new GetData());
  }, [profile]);

  useEffect(() => {
    // Fetches only on a move back to tab 0. Going 0, 2, 0 stores 2 on the way out, then finds 0
    // with a last index of 2 and fetches; a rerun with the index still 0 does not.
    if (indexData === 0 && lastIndex.current !== 0) void profile?.add(new GetData());
    // Must follow the comparison: stored earlier, the last index would equal the current one and
    // the return would go unnoticed.
    lastIndex.current = indexData;
  }, [indexData, profile]);

  // The capital letter of the parameter matters, since JSX treats a lower-case tag as an HTML
  // element.
  const icon = (Icon: (typeof AffiliateIcons)['members']) => <Icon size={30} color={AppColors.brand} />;
  return (
    <section aria-label="Số dư" style={{ background: '#FFFFFF', borderRadius: 10, padding: 12, boxShadow: '0 1px 6px rgba(0,0,0,0.08)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
        <span style={StyleApp.textStyle500()}>Số dư:</span>
        <span style={{ flex: 1, textAlign: 'right', ...StyleApp.textStyle700({ color: AppColors.red, fontSize: 16 }) }}>{`${balanceText(state)} đ`}</span>
      </div>
      <Dash color={AppColors.grey} />
      <div style={{ display: 'flex', marginTop: 8 }}>
        <Action icon={icon(AffiliateIcons.members)} label="Thành viên" onTap={openMembers} />
        <Action icon={icon(AffiliateIcons.withdraw)} label="Rút tiền" onTap={() => showAmountDialog(amount)} />
      </div>
      {userType !== 'customer' && (
        <div style={{ display: 'flex' }}>
          <Action icon={icon(AffiliateIcons.guideBook)} label="Hướng dẫn" onTap={() => void openScreen('DetailHdsd', { type: userType, title: 'Hướng dẫn sử dụng' })} />
          <Action
            icon={icon(AffiliateIcons.invitation)}
            label={userType === 'kol' ? 'Mời shop' : 'Tuyển CTV'}
            onTap={() => void openScreen('ScreenNews', { title: userType === 'kol' ? 'Chia sẻ mời shop' : 'Chia sẻ tuyển CTV' })}
          />
        </div>
      )}
    </section>
  );
}
