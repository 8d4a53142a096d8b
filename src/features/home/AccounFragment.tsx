/*
 * Draws the account tab: a header that leads to the profile, then the menu rows that
 * accountEntries picks for the role and login state. Most taps pass through gate to
 * Const.checkLogin and from there to the navigator. Log-out takes its own path, from a dialog to a
 * LogoutBloc owned by the tab, whose end state starts the clean-up of the shared holders. Name and
 * avatar come from the user holder and the balance from the profile holder, both of which may be
 * absent from the registry.
 */
import { lineClamp } from '../../ui/lineClamp';
import { useContext, useEffect, type ReactNode } from 'react';
import { Api } from '../../core/api/Api';
import { CheckState } from '../../core/bloc/CheckState';
import { GetData } from '../../core/bloc/EventBloc';
import { useBlocListener, useBlocState } from '../../core/bloc/hooks';
import { LoadFail, LoadSuccess, StateBloc } from '../../core/bloc/StateBloc';
import { HoldersContext } from '../../core/holders/HoldersContext';
import { useHolder } from '../../core/holders/useHolder';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { ArgumentWebview } from '../../core/nav/ArgumentWebview';
import { DataUserProvider } from '../../core/prefs/DataUserProvider';
import { SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { settings } from '../../core/settings';
import { BlocVersion } from '../../core/version/BlocVersion';
import { Button1 } from '../../ui/Button1';
import { DialogItem } from '../../ui/DialogItem';
import { DividerCustom } from '../../ui/DividerCustom';
import { ItemScreen } from '../../ui/ItemScreen';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';
import { loggedOutCleanUp } from '../accounts/login/loggedOutCleanUp';
import { LogoutBloc } from '../accounts/login/LogoutBloc';
import { useOwnedBloc } from '../../core/bloc/hooks';
import { accountEntries, type AccountEntry } from './accountEntries';
import { accountIcons } from './accountIcons';
import { Avatar } from '../../ui/Avatar';

/**
 * Used when no user holder is registered. It is made once for the module, so the state hook is
 * given the same object on each render instead of a new one every time.
 */
const fallbackUser = new DataUserProvider();
/**
 * The least a state hook needs, a state and a subscribe whose unsubscribe does nothing. It lets
 * the hook be called even without a profile holder, as React wants the same hooks on every render.
 */
const idle = { state: new StateBloc(), subscribe: () => () => undefined };

const nav = () => AppNavigator.instance;
/**
 * Makes a tap handler: the login check happens at the tap, not at render, and whatever the check
 * returns is dropped.
 */
const gate = (action: () => unknown) => () => void Const.checkLogin(action);
/**
 * Not gated, so these pages open without the login check. The path is joined straight onto the
 * base URL and therefore brings its own leading slash.
 */
const webView = (title: string, path: string) => () => void nav().pushNamed('/web_view', new ArgumentWebview({ title, url: settings.webBaseUrl + path }));

/**
 * The stored id as a whole number: "4" gives 4, and "x4" ends as 0. A failure while reading or
 * converting also gives 0, so a tap on the members list still opens the screen.
 */
function storedUserId(): number {
  try {
    return Math.round(Const.convertNumber(SharedPrefs.readString(SharePrefsKey.userId)));
  } catch {
    return 0;
  }
}

/** One menu row: a blue icon, the label on one line, a grey chevron. */
function ItemClick({ icon, label, onTap }: { icon: ReactNode; label: string; onTap?: () => void }) {
  // Without onTap, as in the version row, this is still a button but a tap does nothing. The label
  // takes the free width, which pushes the chevron to the right edge.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: '14px 16px', border: 'none', background: 'transparent', cursor: 'pointer', textAlign: 'left' }}
    >
      {icon}
      <span style={{ ...StyleApp.textStyle500(), flex: 1, ...lineClamp(1) }}>{label}</span>
      <svg width={20} height={20} viewBox="0 0 24 24" fill={AppColors.grey} aria-hidden="true">
        <path d="M10 6 8.6 7.4 13.2 12l-4.6 4.6L10 18l6-6z" />
      </svg>
    </button>
  );
}

/** The account tab: the user's header and the menu for the user's role. */
export function AccounFragment({ userType, isLogin }: { userType: string; isLogin: boolean }) {
  const registry = useContext(HoldersContext);
  const user = useBlocState(useHolder('DataUserProvider') ?? fallbackUser);
  const profile = useHolder('ProfileBloc');
  // The returned state is not used. The call is here for its subscription: the balance below is
  // read from the profile bloc itself, so the tab has to redraw when that bloc emits.
  useBlocState(profile ?? (idle as never));
  const version = useOwnedBloc(() => new BlocVersion());
  const versionText = useBlocState(version);
  const logout = useOwnedBloc(() => new LogoutBloc(Api.instance));

  useEffect(() => {
    // Runs after the first render and again only if the bloc object changes; the row's text
    // follows through the subscription above.
    void version.getVersion();
  }, [version]);

  // Each state passes through the check first, but only success or failure goes on to the
  // clean-up, so a state emitted while the log-out is still running does not reset the holders
  // early.
  useBlocListener(logout, (state) => {
    CheckState.check(state, { isShowMsg: false });
    // The keys are gone whatever happened, so the tab shows the logged-out user either way.
    if (state instanceof LoadSuccess || state instanceof LoadFail) loggedOutCleanUp(registry);
  });

  const askLogout = () =>
    DialogItem.showMsg('Bạn có chắc chắn muốn đăng xuất tài khoản này không.', 'Đăng xuất', {
      login: true,
      titleButton: 'Đồng ý',
      // Nothing is removed until this button is tapped; closing the dialog leaves the bloc
      // untouched.
      onTap1: () => void logout.add(new GetData()),
    });

  // The target depends on the role, and the stored id is read at the tap, so an id written after
  // the render is still the one sent. For a role other than these two the tap opens nothing.
  const membersList = gate(() => {
    if (userType === 'kol') return nav().pushNamed('/affiliate-list-shop-by-kol', storedUserId());
    if (userType === 'employee') return nav().pushNamed('/affiliate-list-user-by-code');
  });

  // Without a profile, or before one has loaded, this shows 0; a balance of 1250000 reads
  // 1.250.000.
  const balance = Const.convertPrice(profile?.person?.balance ?? 0);
  // An element is created for every entry on each render, but only those picked below are mounted.
  // The Record type makes the compiler ask for a row here whenever AccountEntry gains a number.
  // Rows 14 to 16 skip the login check, row 17 has no action, and row 19 opens the log-out dialog.
  const entries: Record<AccountEntry, ReactNode> = {
    1: <ItemClick icon={<accountIcons.history />} label="Lịch sử rút tiền" onTap={gate(() => nav().pushNamed('/affiliate-with-draw'))} />,
    2: <ItemClick icon={<accountIcons.van />} label="Quản lý COD" onTap={gate(() => nav().openScreen('ScListCode'))} />,
    3: <ItemClick icon={<accountIcons.listTick />} label="Phiếu đối soát" onTap={gate(() => nav().pushNamed('/list-bill'))} />,
    4: <ItemClick icon={<accountIcons.wallet />} label={`Số dư ví đảm bảo: ${balance} đ`} onTap={gate(() => nav().openScreen('WalletHistory'))} />,
    5: <ItemClick icon={<accountIcons.checklist />} label="Đơn chờ lấy hàng" onTap={gate(() => nav().openScreen('ListOrderProcess'))} />,
    6: (
      <ItemClick
        icon={<accountIcons.checklist />}
        label="Giao hàng thất bại"
        onTap={gate(() => nav().openScreen('ListOrderProcess', { status: '11', title: 'Giao hàng thất bại' }))}
      />
    ),
    7: (
      <ItemClick icon={<accountIcons.checklist />} label="Kiện có vấn đề" onTap={gate(() => nav().openScreen('ListOrderProcess', { status: '9', title: 'Kiện có vấn đề' }))} />
    ),
    8: <ItemClick icon={<accountIcons.pin />} label="Thông tin địa chỉ" onTap={gate(() => nav().pushNamed('/list_address'))} />,
    9: <ItemClick icon={<accountIcons.bank />} label="Tài khoản ngân hàng" onTap={gate(() => nav().pushNamed('/list-bank'))} />,
    10: <ItemClick icon={<accountIcons.search />} label="Tra cứu phí vận chuyển" onTap={gate(() => nav().pushNamed('/search_price'))} />,
    11: <ItemClick icon={<accountIcons.contact />} label="Danh sách thành viên" onTap={membersList} />,
    12: <ItemClick icon={<accountIcons.contact />} label="Danh sách shop" onTap={gate(() => nav().pushNamed('/affiliate-list-shop-by-kol', 0))} />,
    13: <DividerCustom height={10} />,
    14: <ItemClick icon={<accountIcons.list />} label="Giới thiệu" onTap={webView('Giới thiệu', '/gioi-thieu')} />,
    15: <ItemClick icon={<accountIcons.rule />} label="Điều khoản người dùng" onTap={webView('Điều khoản người dùng', '/dieu-khoan-su-dung')} />,
    16: <ItemClick icon={<accountIcons.rule />} label="Điều khoản dịch vụ" onTap={webView('Điều khoản dịch vụ', '/dieu-khoan-su-dung')} />,
    17: <ItemClick icon={<accountIcons.settings />} label={`Phiên bản ứng dụng ${versionText}`} />,
    18: <ItemClick icon={<accountIcons.lock />} label="Đổi mật khẩu" onTap={gate(() => nav().pushNamed('/change-password'))} />,
    19: <ItemClick icon={<accountIcons.logout />} label="Đăng xuất" onTap={askLogout} />,
  };

  const toProfile = gate(() => nav().pushNamed('/profile'));
  // Any role other than "kol" and "employee" is labelled as a shop.
  const roleLabel = userType === 'kol' ? 'Cộng tác viên' : userType === 'employee' ? 'Đại lý' : 'Cửa hàng';
  // The whole header is one tap target. The login button inside it runs the same action, so its
  // wrapper stops the click from bubbling; otherwise one tap would start toProfile twice.
  const header = (
    <div
      role="button"
      tabIndex={0}
      aria-label="Thông tin tài khoản"
      onClick={toProfile}
      style={{ height: 210, background: AppColors.brand, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', cursor: 'pointer' }}
    >
      <Avatar url={user.avatar} size={70} />
      <div style={{ height: 10 }} />
      {isLogin ? (
        <>
          <div style={{ ...StyleApp.textStyle700({ color: '#FFFFFF' }), textAlign: 'center' }}>{user.name}</div>
          <div style={{ ...StyleApp.textStyle700({ color: '#FFFFFF' }), textAlign: 'center' }}>{roleLabel}</div>
        </>
      ) : (
        <div onClick={(event) => event.stopPropagation()}>
          <Button1 text="Đăng nhập" width={200} textColor="#000000" bgColor="#FFFFFF" onTap={toProfile} />
        </div>
      )}
      <div style={{ height: 20 }} />
    </div>
  );

  // The rows follow the order of accountEntries, not that of the record above. The entry number is
  // also the React key, so a number may appear only once in that list.
  const child = (
    <div>
      {header}
      <div role="list" aria-label="Tài khoản">
        {accountEntries(userType, isLogin).map((entry) => (
          <div role="listitem" key={entry}>
            {entries[entry]}
          </div>
        ))}
      </div>
    </div>
  );
  return <ItemScreen title="Tài khoản" offset={150} color="#FFFFFF" child={child} />;
}
