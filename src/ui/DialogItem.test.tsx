/*
 * Opens the app's dialogs over two stacked screens and judges them by the route names left on the
 * shared navigator and by what is drawn. The second screen lets a case tell a closed dialog from a
 * closed screen: one pop too many would leave "home" alone. The last group reaches the same
 * dialogs through `CheckState`, once `installBlocFeedback` has been called.
 */
import '../test/antdShim';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckState } from '../core/bloc/CheckState';
import { LoadFail, LoadSuccess, Loading } from '../core/bloc/StateBloc';
import { AppNavigator } from '../core/nav/AppNavigator';
import { NavigatorHost } from '../core/nav/NavigatorHost';
import { DialogItem } from './DialogItem';
import { installBlocFeedback } from './installBlocFeedback';

const nav = AppNavigator.instance;
/**
 * Names run from the bottom route to the top one.
 */
const names = () => nav.routes.map((r) => r.name);
const LOADING = 'DialogItem.showLoading';

beforeEach(() => {
  void nav.push(() => <p>màn hình chính</p>, { name: 'home' });
  void nav.push(() => <p>màn hình đơn</p>, { name: 'screen' });
  render(<NavigatorHost history={false} />);
});

afterEach(() => {
  // Routes live on the shared instance, so any left open would show up in the next test's names.
  act(() => nav.reset());
});

const user = () => userEvent.setup();
/**
 * The pop is awaited inside act, so its redraw is done before the names are read.
 */
const backKey = () => act(async () => void (await nav.maybePop()));

describe('DialogItem.showMsg', () => {
  it('shows the title, the message and "Đóng" alone; "Đóng" closes the dialog only', async () => {
    act(() => DialogItem.showMsg('Sai mật khẩu', 'Lỗi'));
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.getByText('Sai mật khẩu')).toBeTruthy();
    // Comparing the whole list also proves that there is no second button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Đóng']);
    await user().click(screen.getByText('Đóng'));
    expect(names()).toEqual(['home', 'screen']);
    expect(screen.queryByText('Sai mật khẩu')).toBeNull();
  });

  it('with login closes first, then runs the action', async () => {
    const seen: (string | undefined)[][] = [];
    // The action records the routes at the moment it runs. Names read after the click could not
    // tell whether the dialog closed before the action or after it.
    const onTap1 = vi.fn(() => void seen.push(names()));
    act(() => DialogItem.showMsg('Bạn có muốn hủy đơn?', 'Thông báo', { login: true, titleButton: 'Đồng ý', onTap1 }));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Đồng ý', 'Đóng']);
    await user().click(screen.getByText('Đồng ý'));
    expect(onTap1).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([['home', 'screen']]);
  });

  it('with login and no action the titled button only closes', async () => {
    act(() => DialogItem.showMsg('Xóa tài khoản?', 'Thông báo', { login: true, titleButton: 'Đồng ý' }));
    await user().click(screen.getByText('Đồng ý'));
    expect(names()).toEqual(['home', 'screen']);
  });

  it.each([
    ['the back key', backKey],
    ['a tap outside', () => user().click(document.querySelector('.adm-mask')!)],
  ])('closes on %s, and the screen stays', async (_, close) => {
    act(() => DialogItem.showMsg('Không có dữ liệu', 'Thông báo'));
    await close();
    expect(names()).toEqual(['home', 'screen']);
  });
});

describe('DialogItem loading', () => {
  it('shows "Đang tải..." and ignores the back key and taps outside', async () => {
    act(() => DialogItem.showLoading());
    expect(screen.getByText('Đang tải...')).toBeTruthy();
    await backKey();
    await user().click(document.querySelector('.adm-mask')!);
    expect(names()).toEqual(['home', 'screen', LOADING]);
    act(() => DialogItem.hideLoading());
    expect(names()).toEqual(['home', 'screen']);
  });

  it('hideLoading after the dialog is gone closes nothing', () => {
    act(() => DialogItem.showLoading());
    act(() => DialogItem.hideLoading());
    // With no loading dialog left, a hide that simply popped the top route would take "screen"
    // away.
    act(() => DialogItem.hideLoading());
    expect(names()).toEqual(['home', 'screen']);
  });

  it('closes the latest of two, and its own dialog even under another one', async () => {
    act(() => DialogItem.showLoading());
    act(() => DialogItem.showLoading());
    act(() => DialogItem.hideLoading());
    expect(names()).toEqual(['home', 'screen', LOADING]);
    act(() => DialogItem.showMsg('Lỗi kết nối', 'Lỗi'));
    // The message now lies on top of the remaining loading dialog. The hide takes out the loading
    // route beneath it and leaves the message, so it does not go by what is on top.
    act(() => DialogItem.hideLoading());
    expect(names()).toEqual(['home', 'screen', 'DialogItem.showMsg']);
  });
});

describe('DialogItem.showConfirm', () => {
  it('"Xác nhận" runs the action each time and leaves the dialog; "Đóng" closes it', async () => {
    const confirm = vi.fn();
    act(() => DialogItem.showConfirm('Bạn chắc chắn muốn đăng xuất?', confirm));
    expect(screen.getByText('Thông báo')).toBeTruthy();
    await user().click(screen.getByText('Xác nhận'));
    // The second press is possible only because the first left the dialog open, unlike the titled
    // button of `showMsg`.
    await user().click(screen.getByText('Xác nhận'));
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['home', 'screen', 'DialogItem.showConfirm']);
    await user().click(screen.getByText('Đóng'));
    expect(names()).toEqual(['home', 'screen']);
  });

  it('an action that closes the dialog closes it on the first press', async () => {
    // The action pops the top route, which is the dialog itself. If the button closed the dialog
    // as well, "screen" would be lost.
    const confirm = vi.fn(() => void nav.pop());
    act(() => DialogItem.showConfirm('Xác nhận xóa địa chỉ?', confirm));
    await user().click(screen.getByText('Xác nhận'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['home', 'screen']);
  });
});

describe('the bloc listeners through the installed feedback', () => {
  it('a request that fails: loading, then the "Lỗi" dialog with its message and no loading left', () => {
    installBlocFeedback();
    act(() => CheckState.check(new Loading()));
    expect(names()).toEqual(['home', 'screen', LOADING]);
    act(() => CheckState.check(new LoadFail('Kết nối đến máy chủ thất bại.')));
    // The list proves two things at once: the loading route is gone and the message has opened.
    expect(names()).toEqual(['home', 'screen', 'DialogItem.showMsg']);
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.getByText('Kết nối đến máy chủ thất bại.')).toBeTruthy();
  });

  it('a success toast is an overlay: the screen that closes itself after it is the one closed', async () => {
    installBlocFeedback();
    act(() => CheckState.check(new Loading()));
    // `nav.pop` takes whatever is on top. Ending at "home" shows that the loading dialog had
    // already closed and that the toast added no route; otherwise the pop would have taken that
    // one and left "screen" in place.
    act(() => CheckState.check(new LoadSuccess(), { msg: 'Cập nhật thành công', success: () => nav.pop() }));
    expect(names()).toEqual(['home']);
    expect(await screen.findByText('Cập nhật thành công')).toBeTruthy();
  });
});
