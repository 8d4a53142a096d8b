/*
 * Mounts the profile page in the navigator with its own registry of holders and works it as a user
 * would. The open helper stores a log-in, registers the holders the page reaches for, and places
 * the page above a home route. The cases then cover saving the profile, a deletion that must leave
 * everything as a log-out does, and a refused deletion that must change nothing.
 */
import '../../../test/antdShim';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../../core/api/Api';
import { LogoutHooks } from '../../../core/api/LogoutHooks';
import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import { HoldersContext } from '../../../core/holders/HoldersContext';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { DataUserProvider } from '../../../core/prefs/DataUserProvider';
import { SharedPrefs, memoryBackend } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { installBlocFeedback } from '../../../ui/installBlocFeedback';
import { ACCOUNT, addAccount } from '../accountFixture';
import { ProfileBloc } from './ProfileBloc';
import { ScreenProfile } from './ScreenProfile';

const sandbox = withSandbox();
const nav = AppNavigator.instance;
/**
 * Each row is a labelled group, and getByRole throws if it holds more than one textbox, so a
 * lookup cannot pick a wrong field unnoticed.
 */
const field = (label: string) => within(screen.getByRole('group', { name: label })).getByRole('textbox') as HTMLInputElement;

async function open() {
  SharedPrefs.load(memoryBackend());
  const account = addAccount();
  await SharePrefsKey.seveUserKey({ id: account.id, name: 'Trần Thị Bình', phone: ACCOUNT.phone, type: 'customer', balance: 125000 }, sandbox.tokenFor(ACCOUNT.phone));
  // A fresh registry for each call keeps the holders of one case from leaking into the next.
  const registry = new HolderRegistry();
  const provider = new DataUserProvider();
  const profile = new ProfileBloc(new Api({ report: () => undefined }));
  const counts = { removeCount: vi.fn(), getCountRemote: vi.fn(), state: 0, subscribe: () => () => undefined };
  registry.register('DataUserProvider', () => provider);
  registry.register('ProfileBloc', () => profile);
  (registry as unknown as HolderRegistry<Record<string, unknown>>).register('BlocCountNotifi' as never, (() => counts) as never);
  // Starts on tab 3, not 0, so both outcomes can be told apart: a save must stay on 3, a deletion
  // must go back to 0.
  provider.checkData({ indexData: 3 });
  void nav.push(() => <p>trang chủ</p>, { name: '/home_screen' });
  const result = nav.push(() => <ScreenProfile />, { name: '/profile' });
  render(
    <HoldersContext.Provider value={registry}>
      <NavigatorHost history={false} />
    </HoldersContext.Provider>,
  );
  // The cases act only once the name row is filled, so typing does not race with the first load.
  await waitFor(() => expect(field('Họ tên').value).toBe('Trần Thị Bình'));
  return { account, provider, profile, counts, result };
}

describe('ScreenProfile', () => {
  beforeEach(() => installBlocFeedback());
  afterEach(() => act(() => nav.reset()));

  it('fills the rows from the server, masks the phone, and saves name, e-mail and the online flag "1"', async () => {
    const { account, provider } = await open();
    // The first four and last three digits stay readable and the middle is starred; the row is
    // read-only, so the masked text cannot be edited and sent as a number.
    expect(field('Số điện thoại').value).toBe('0987***111');
    expect(field('Số điện thoại').readOnly).toBe(true);
    const user = userEvent.setup();
    await user.clear(field('Họ tên'));
    await user.type(field('Họ tên'), 'Trần Bình');
    await user.click(screen.getByRole('button', { name: 'Lưu' }));
    expect(await screen.findByText('Cập nhật thông tin thành công')).toBeTruthy();
    // The e-mail was never touched in the form, yet it must still be there after the save, and the
    // online flag is stored as the text '1'.
    expect(sandbox.db().users.find((u) => u.id === account.id)).toMatchObject({ name: 'Trần Bình', email: 'binh@example.vn', is_online: '1' });
    // Saving also refreshes the stored user held by the provider, which happens after the success
    // message, hence the wait.
    await waitFor(() => expect(provider.state.name).toBe('Trần Bình'));
    expect(provider.state.indexData).toBe(3);
  });

  it('deletion ends the session like a log-out: clean-ups, keys, kept profile, first tab, and closes with "ok"', async () => {
    const cleanups: Array<{ userType: string }> = [];
    // Hooks are registered on LogoutHooks itself, not on the registry of this case, so the
    // returned function must run in the finally block or later cases would call this one too.
    const off = LogoutHooks.addCleanup((user) => void cleanups.push(user));
    try {
      const { account, provider, profile, counts, result } = await open();
      expect(profile.person?.balance).toBe(125000);
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: 'Xóa tài khoản' }));
      await user.click(screen.getByRole('button', { name: 'Đồng ý' }));
      // Settles when the page closes; 'ok' tells the caller that the account was deleted, not that
      // the user just went back.
      expect(await result).toBe('ok');
      expect(sandbox.db().users.some((u) => u.id === account.id)).toBe(false);
      // The clean-up must run once and still receive the user who is leaving, with the type from
      // the log-in record.
      expect(cleanups).toEqual([expect.objectContaining({ userType: 'customer' })]);
      expect(SharedPrefs.has(SharePrefsKey.login)).toBe(false);
      expect(SharedPrefs.has(SharePrefsKey.token)).toBe(false);
      expect(profile.person).toBeUndefined();
      expect(counts.removeCount).toHaveBeenCalledTimes(1);
      // The provider re-reads the stored user on its own time, so its state may settle after the
      // page has closed.
      await waitFor(() => expect(provider.state).toMatchObject({ isLogin: false, indexData: 0 }));
      // Only the profile route is gone; the home route beneath it stays.
      expect(nav.routes.map((r) => r.name)).toEqual(['/home_screen']);
    } finally {
      off();
    }
  });

  it('a refused deletion keeps the account and the log-in record', async () => {
    const { account } = await open();
    // Has no message, so the text expected below is the deletion bloc's fallback.
    await sandbox.answerOnce('/api/v2/auth/user/destroy', { result: false, data: null, status: 200 });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Xóa tài khoản' }));
    await user.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(await screen.findByText('Xóa tài khoản thất bại')).toBeTruthy();
    expect(sandbox.db().users.some((u) => u.id === account.id)).toBe(true);
    // The log-in may be cleared only after a confirmed deletion, so a refusal leaves the user
    // signed in.
    expect(SharedPrefs.readBool(SharePrefsKey.login)).toBe(true);
  });
});
