/*
 * Drives the sign-up screen as a user would, on a navigator with a home route beneath it and a
 * sandbox behind the API. Each case stores the signed-in user's record first and opens the screen
 * second, because open has the provider check its data before rendering. The outcome is read from
 * the route's result, the sandbox's user table, the preferences and the text on screen.
 */
import '../../../test/antdShim';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import { HoldersContext } from '../../../core/holders/HoldersContext';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { DataUserProvider } from '../../../core/prefs/DataUserProvider';
import { SharedPrefs, memoryBackend } from '../../../core/prefs/SharedPrefs';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { installBlocFeedback } from '../../../ui/installBlocFeedback';
import { Registrantion } from './Registrantion';

const sandbox = withSandbox();
const nav = AppNavigator.instance;

/**
 * Values are JSON-encoded before they enter the memory backend, so true becomes the text true and
 * kol is stored with its quotes. An empty record stands for nobody signed in.
 */
function stored(record: Record<string, string | boolean>) {
  SharedPrefs.load(memoryBackend(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)]))));
}

/**
 * The home route goes in first, so closing the sign-up screen leaves a route to return to. The
 * returned promise settles when the sign-up route is removed, which lets a test await the end of
 * the whole flow.
 */
function open(type: number) {
  const registry = new HolderRegistry();
  const provider = new DataUserProvider();
  registry.register('DataUserProvider', () => provider);
  provider.checkData();
  void nav.push(() => <p>trang chủ</p>, { name: 'home' });
  const result = nav.push(() => <Registrantion type={type} />, { name: '/screen_registantion' });
  render(
    <HoldersContext.Provider value={registry}>
      <NavigatorHost history={false} />
    </HoldersContext.Provider>,
  );
  return result;
}

/**
 * The selector limits the match to input elements, so another element carrying the same label
 * doesn't make the query ambiguous.
 */
const input = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;

/**
 * The title doubles as the name of the submit button, so it has to match the signed-in user's
 * type. Both password fields get the same text because each is checked against the other.
 */
async function fillAndSend(title: string, phone = '0977123456') {
  const user = userEvent.setup();
  await user.type(input('Số điện thoại'), phone);
  await user.type(input('Tên người dùng'), 'Shop Hoa');
  await user.type(input('Mật khẩu bạn muốn tạo'), 'hoa12345');
  await user.type(input('Xác nhận mật khẩu'), 'hoa12345');
  await user.click(screen.getByRole('button', { name: title }));
}

describe('Registrantion', () => {
  beforeEach(() => installBlocFeedback());
  // The navigator is a singleton, so routes left on it would appear in the next test. act covers
  // the updates that the reset causes in a host that is still mounted.
  afterEach(() => act(() => nav.reset()));

  // Columns after the label: stored record, screen type, expected title, new user type, referrer's
  // id. The last row shows that type 0 drops the code CTVHOA, giving a null referrer, while the
  // title still follows the signed-in "kol".
  it.each([
    ['a "kol"', { login_1: true, user_type: 'kol', referral_code: 'CTVHOA' }, 1, 'Tạo tài khoản shop', 'customer', 4],
    ['an "employee"', { login_1: true, user_type: 'employee', referral_code: 'DLLONG' }, 1, 'Tạo tài khoản CTV', 'kol', 5],
    ['nobody', {}, 1, 'Đăng ký', 'kol', null],
    ['a "kol" with type 0', { login_1: true, user_type: 'kol', referral_code: 'CTVHOA' }, 0, 'Tạo tài khoản shop', 'customer', null],
  ])('signed in as %s', async (_, record, type, title, userType, referredBy) => {
    stored(record);
    const result = open(type);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    await fillAndSend(title);
    // The route yields 'ok' only after the bloc succeeded, so the new user is already in the
    // database when it is looked up below.
    expect(await result).toBe('ok');
    const created = sandbox.db().users.find((u) => u.phone === '0977123456');
    expect(created).toMatchObject({ user_type: userType, referred_by: referredBy });
    // The creator's own record is untouched.
    expect(SharedPrefs.readString('user_type')).toBe((record as { user_type?: string }).user_type ?? '');
  });

  it('checks the fields only on submit, and keeps the values after a refusal', async () => {
    stored({ login_1: true, user_type: 'kol', referral_code: 'CTVHOA' });
    const accounts = sandbox.db().users.length;
    open(1);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Tạo tài khoản shop' }));
    // One message for each of the four empty fields. The unchanged user count below shows that the
    // refused form created no account.
    expect(screen.getAllByText('Không bỏ trống')).toHaveLength(4);
    expect(sandbox.db().users).toHaveLength(accounts);
    // This number already belongs to a sandbox user. The form's own checks pass and the refusal
    // comes from the back end, which is why the typed values must still be there afterwards.
    await fillAndSend('Tạo tài khoản shop', '0912345678');
    await waitFor(() => expect(screen.getByText('Số điện thoại đã được đăng ký')).toBeTruthy());
    expect(input('Tên người dùng').value).toBe('Shop Hoa');
    expect(input('Số điện thoại').value).toBe('0912345678');
  });
});
