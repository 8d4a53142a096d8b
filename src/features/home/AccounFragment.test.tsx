import '../../test/antdShim';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { HolderRegistry } from '../../core/holders/HolderRegistry';
import { HoldersContext } from '../../core/holders/HoldersContext';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { NavigatorHost } from '../../core/nav/NavigatorHost';
import { DataUserProvider } from '../../core/prefs/DataUserProvider';
import { SharedPrefs, memoryBackend } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { installBlocFeedback } from '../../ui/installBlocFeedback';
import { ProfileBloc } from '../accounts/profile/ProfileBloc';
import { AccounFragment } from './AccounFragment';

const sandbox = withSandbox();
const nav = AppNavigator.instance;

async function mount() {
  SharedPrefs.load(memoryBackend());
  await SharePrefsKey.seveUserKey({ id: 1, name: 'Nguyễn Văn An', type: 'customer', balance: 1250000 }, sandbox.tokenFor('0912345678'));
  const registry = new HolderRegistry();
  const provider = new DataUserProvider();
  const profile = new ProfileBloc(new Api({ report: () => undefined }));
  registry.register('DataUserProvider', () => provider);
  registry.register('ProfileBloc', () => profile);
  provider.checkData({ indexData: 3 });
  void nav.push(() => <AccounFragment userType="customer" isLogin />, { name: 'home' });
  render(
    <HoldersContext.Provider value={registry}>
      <NavigatorHost history={false} />
    </HoldersContext.Provider>,
  );
  await act(() => profile.add(new GetData()));
  return { provider, profile };
}

describe('AccounFragment', () => {
  beforeEach(() => installBlocFeedback());
  afterEach(() => act(() => nav.reset()));

  it('shows the balance of the kept profile', async () => {
    await mount();
    expect(await screen.findByText('Số dư ví đảm bảo: 1.250.000 đ')).toBeTruthy();
  });

  it('logs out only after "Đồng ý", then clears the record, the kept profile and goes to the first tab', async () => {
    const { provider, profile } = await mount();
    const user = userEvent.setup();
    await user.click(screen.getByText('Đăng xuất'));
    await user.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(SharedPrefs.readBool('login_1')).toBe(true);
    await user.click(screen.getByText('Đăng xuất'));
    await user.click(screen.getByRole('button', { name: 'Đồng ý' }));
    await waitFor(() => expect(provider.state).toMatchObject({ isLogin: false, indexData: 0 }));
    expect(SharedPrefs.has('user_token_1')).toBe(false);
    expect(SharedPrefs.readString('balance')).toBe('1250000');
    expect(profile.person).toBeUndefined();
  });

  it('a failed log-out shows "Lỗi" and still ends logged out', async () => {
    const { provider } = await mount();
    const real = SharePrefsKey.removeAllKey;
    vi.spyOn(SharePrefsKey, 'removeAllKey').mockRejectedValueOnce(new Error('Bộ nhớ lỗi')).mockImplementation(real);
    const user = userEvent.setup();
    await user.click(screen.getByText('Đăng xuất'));
    await user.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(await screen.findByText('Bộ nhớ lỗi')).toBeTruthy();
    await waitFor(() => expect(provider.state).toMatchObject({ isLogin: false, indexData: 0 }));
  });
});
