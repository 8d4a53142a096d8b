/*
 * Mounts the account tab in a navigator host with the holders it reads and a sandbox login, then
 * taps its rows and its log-out dialog. Each test starts through mount, which stores the user,
 * registers the holders, pushes the tab and loads the profile. A table pairs rows with the
 * navigator call they must make; the other tests follow the balance and a log-out that succeeds or
 * fails. The navigator is one shared instance, so it is reset after each test.
 */
import '../../test/antdShim';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { HolderRegistry } from '../../core/holders/HolderRegistry';
import { HoldersContext } from '../../core/holders/HoldersContext';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { ArgumentWebview } from '../../core/nav/ArgumentWebview';
import { NavigatorHost } from '../../core/nav/NavigatorHost';
import { DataUserProvider } from '../../core/prefs/DataUserProvider';
import { SharedPrefs, memoryBackend } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { settings } from '../../core/settings';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { installBlocFeedback } from '../../ui/installBlocFeedback';
import { ProfileBloc } from '../accounts/profile/ProfileBloc';
import { AccounFragment } from './AccounFragment';

const sandbox = withSandbox();
const nav = AppNavigator.instance;

/**
 * Hands back the provider and the profile bloc so that a test can read their state after a
 * log-out. The steps depend on their order: the store must exist before the user is written to it,
 * and the holders must be registered before the tab looks them up.
 */
async function mount(userType = 'customer', id: number | string = 1) {
  // A new in-memory store per mount, so a token or login flag from one test does not show up in
  // the next.
  SharedPrefs.load(memoryBackend());
  await SharePrefsKey.seveUserKey({ id: 1, name: 'Nguyễn Văn An', type: userType, balance: 1250000 }, sandbox.tokenFor('0912345678'));
  const registry = new HolderRegistry();
  const provider = new DataUserProvider();
  const profile = new ProfileBloc(new Api({ report: () => undefined }));
  // The factory returns the instance made above, so the component and the test look at the same
  // holder.
  registry.register('DataUserProvider', () => provider);
  registry.register('ProfileBloc', () => profile);
  // Starts from a tab index other than 0, so the 0 expected after a log-out is a real change.
  provider.checkData({ indexData: 3 });
  void nav.push(() => <AccounFragment userType={userType} isLogin />, { name: 'home' });
  render(
    <HoldersContext.Provider value={registry}>
      <NavigatorHost history={false} />
    </HoldersContext.Provider>,
  );
  // Awaited inside act, so the loaded profile and the redraw it causes are finished before a test
  // looks for a row.
  await act(() => profile.add(new GetData()));
  // After the profile load, which writes the server's id again.
  await SharedPrefs.saveString(SharePrefsKey.userId, String(id));
  return { provider, profile };
}

describe('AccounFragment', () => {
  beforeEach(() => installBlocFeedback());
  // Wrapped in act because the reset changes what the still mounted host draws.
  afterEach(() => act(() => nav.reset()));

  // Builds the expected arguments for a web page row. A new ArgumentWebview will do, since
  // toHaveBeenCalledWith compares by content and not by identity.
  const web = (title: string, path: string) => ['/web_view', new ArgumentWebview({ title, url: settings.webBaseUrl + path })];
  // Columns: role, stored user id, row label, navigator method, its arguments. The same label can
  // lead elsewhere by role: the members list opens with the stored id for "kol" but without one
  // for "employee". The id "x4" is no number and must arrive as 0.
  it.each([
    ['customer', 1, 'Quản lý COD', 'screen', ['ScListCode']],
    ['customer', 1, 'Số dư ví đảm bảo: 1.250.000 đ', 'screen', ['WalletHistory']],
    ['customer', 1, 'Phiếu đối soát', 'route', ['/list-bill']],
    ['customer', 1, 'Thông tin địa chỉ', 'route', ['/list_address']],
    ['customer', 1, 'Tài khoản ngân hàng', 'route', ['/list-bank']],
    ['customer', 1, 'Tra cứu phí vận chuyển', 'route', ['/search_price']],
    ['customer', 1, 'Đổi mật khẩu', 'route', ['/change-password']],
    ['customer', 1, 'Giới thiệu', 'route', web('Giới thiệu', '/gioi-thieu')],
    ['customer', 1, 'Điều khoản người dùng', 'route', web('Điều khoản người dùng', '/dieu-khoan-su-dung')],
    ['customer', 1, 'Điều khoản dịch vụ', 'route', web('Điều khoản dịch vụ', '/dieu-khoan-su-dung')],
    ['kol', 4, 'Lịch sử rút tiền', 'route', ['/affiliate-with-draw']],
    ['kol', 4, 'Đơn chờ lấy hàng', 'screen', ['ListOrderProcess']],
    ['kol', 4, 'Giao hàng thất bại', 'screen', ['ListOrderProcess', { status: '11', title: 'Giao hàng thất bại' }]],
    ['kol', 4, 'Kiện có vấn đề', 'screen', ['ListOrderProcess', { status: '9', title: 'Kiện có vấn đề' }]],
    ['kol', 4, 'Danh sách thành viên', 'route', ['/affiliate-list-shop-by-kol', 4]],
    ['kol', 'x4', 'Danh sách thành viên', 'route', ['/affiliate-list-shop-by-kol', 0]],
    ['employee', 5, 'Danh sách thành viên', 'route', ['/affiliate-list-user-by-code']],
    ['employee', 5, 'Danh sách shop', 'route', ['/affiliate-list-shop-by-kol', 0]],
  ])('a "%s" (user id %s): "%s" opens the %s %j', async (userType, id, label, by, call) => {
    // Both ways of opening are stubbed before the mount, so a tap is recorded without leaving the
    // tab; push stays real, because mount needs it.
    const pushNamed = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    const openScreen = vi.spyOn(nav, 'openScreen').mockResolvedValue(undefined);
    await mount(userType, id);
    await userEvent.setup().click(await screen.findByText(label));
    const opened = by === 'screen' ? openScreen : pushNamed;
    // The row hands its action to Const.checkLogin, so the navigator may be reached only after the
    // click has returned.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened).toHaveBeenCalledWith(...call);
    // Guards against a row that opens its target through both methods.
    expect((by === 'screen' ? pushNamed : openScreen)).not.toHaveBeenCalled();
  });

  it('shows the balance of the kept profile', async () => {
    await mount();
    expect(await screen.findByText('Số dư ví đảm bảo: 1.250.000 đ')).toBeTruthy();
  });

  it('logs out only after "Đồng ý", then clears the record, the kept profile and goes to the first tab', async () => {
    const { provider, profile } = await mount();
    const user = userEvent.setup();
    await user.click(screen.getByText('Đăng xuất'));
    await user.click(screen.getByRole('button', { name: 'Đóng' }));
    // Closing the dialog must leave the login flag as it was.
    expect(SharedPrefs.readBool('login_1')).toBe(true);
    await user.click(screen.getByText('Đăng xuất'));
    await user.click(screen.getByRole('button', { name: 'Đồng ý' }));
    await waitFor(() => expect(provider.state).toMatchObject({ isLogin: false, indexData: 0 }));
    expect(SharedPrefs.has('user_token_1')).toBe(false);
    // The log-out removes the token but not every key: the stored balance stays, while the profile
    // bloc drops its person.
    expect(SharedPrefs.readString('balance')).toBe('1250000');
    expect(profile.person).toBeUndefined();
  });

  it('a failed log-out shows "Lỗi" and still ends logged out', async () => {
    const { provider } = await mount();
    // Taken before the spy replaces the method, so that calls after the one rejected removal run
    // the real one.
    const real = SharePrefsKey.removeAllKey;
    vi.spyOn(SharePrefsKey, 'removeAllKey').mockRejectedValueOnce(new Error('Bộ nhớ lỗi')).mockImplementation(real);
    const user = userEvent.setup();
    await user.click(screen.getByText('Đăng xuất'));
    await user.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(await screen.findByText('Bộ nhớ lỗi')).toBeTruthy();
    // The error message alone is not enough: the provider must also reach the logged-out state on
    // the first tab.
    await waitFor(() => expect(provider.state).toMatchObject({ isLogin: false, indexData: 0 }));
  });
});
