/*
 * Runs the change-password page inside the navigator against the sandbox back end, with a fake in
 * place of the phone service. Each case starts from open, which stores a signed-in user and puts
 * the page above a home route. From there the cases follow the code request, the password change
 * and the sign-out from the phone check. The navigator and the phone service are shared by the
 * whole module, so both are put back after each case.
 */
import '../../../test/antdShim';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { FakePhoneAuth } from '../../../core/platform/FakePhoneAuth';
import { setPhoneAuth } from '../../../core/platform/phoneAuth';
import { SharedPrefs, memoryBackend } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { installBlocFeedback } from '../../../ui/installBlocFeedback';
import { ChangePassword } from './ChangePassword';

const sandbox = withSandbox();
const nav = AppNavigator.instance;
const input = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;

/**
 * The token belongs to 0912345678 whatever phone is passed in, so an empty or malformed stored
 * number is the only thing that differs between cases.
 */
async function open(phone: string) {
  SharedPrefs.load(memoryBackend());
  await SharePrefsKey.seveUserKey({ id: 1, phone, type: 'customer' }, sandbox.tokenFor('0912345678'));
  const auth = new FakePhoneAuth();
  setPhoneAuth(auth);
  void nav.push(() => <p>trang chủ</p>, { name: 'home' });
  // Kept unawaited: this promise settles only when the page is closed, which is how a test sees
  // the closing.
  const result = nav.push(() => <ChangePassword />, { name: '/change-password' });
  render(<NavigatorHost history={false} />);
  return { auth, result };
}

describe('ChangePassword', () => {
  beforeEach(() => installBlocFeedback());
  afterEach(() => {
    act(() => nav.reset());
    setPhoneAuth(undefined);
  });

  // One number is missing and the other lacks its leading 0; both must be stopped before the phone
  // service is called.
  it.each([
    ['', 'Vui lòng nhập số điện thoại'],
    ['912345678', 'Số điện thoại không đúng định dạng'],
  ])('with the stored phone "%s" shows "%s" and sends no code', async (phone, message) => {
    const { auth } = await open(phone);
    expect(input('Số điện thoại').readOnly).toBe(true);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Lấy mã' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(auth.sent).toEqual([]);
  });

  async function change(auth: FakePhoneAuth, oldPass: string) {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Lấy mã' }));
    // The code can be typed only after the fake has sent it, and this also pins the conversion
    // from 0912345678 to +84912345678.
    await waitFor(() => expect(auth.sent).toEqual(['+84912345678']));
    await user.type(input('Mã xác minh'), auth.code);
    await user.type(input('Mật khẩu cũ'), oldPass);
    await user.type(input('Mật khẩu mới'), 'doi12345');
    await user.type(input('Nhập lại mật khẩu mới'), 'doi12345');
    await user.click(screen.getByRole('button', { name: 'Gửi' }));
  }

  it('verifies the account phone as +84, changes the password, then signs out of the phone check', async () => {
    const { auth, result } = await open('0912345678');
    await change(auth, 'matkhau123');
    // The page closes itself without handing back a value.
    expect(await result).toBeUndefined();
    await waitFor(() => expect(auth.signOuts).toBe(1));
  });

  it('signs out of the phone check after a refused change too, and stays open', async () => {
    const { auth } = await open('0912345678');
    await change(auth, 'sai12345');
    expect(await screen.findByText('Mật khẩu cũ không chính xác')).toBeTruthy();
    await waitFor(() => expect(auth.signOuts).toBe(1));
    expect(auth.signedIn).toBeNull();
    expect(nav.routes.map((r) => r.name)).toContain('/change-password');
  });
});
