import '../../test/antdShim';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { HolderRegistry } from '../../core/holders/HolderRegistry';
import { HoldersContext } from '../../core/holders/HoldersContext';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { DataUserProvider } from '../../core/prefs/DataUserProvider';
import { SharedPrefs, memoryBackend } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { HomeFragment } from './HomeFragment';

const nav = AppNavigator.instance;

function mount() {
  const registry = new HolderRegistry<Record<string, unknown>>();
  registry.register('DataUserProvider' as never, (() => new DataUserProvider()) as never);
  render(
    <HoldersContext.Provider value={registry as unknown as HolderRegistry}>
      <HomeFragment onTap={() => undefined} />
    </HoldersContext.Provider>,
  );
}

describe('the home tab bar', () => {
  let opened: unknown[];
  beforeEach(() => {
    SharedPrefs.load(memoryBackend());
    DataUserProvider.resetRememberedIndex();
    // The gate is under test, not the loads.
    vi.spyOn(Api.instance, 'getAsync').mockResolvedValue({ result: false, message: 'Lỗi kết nối' } as never);
    opened = [];
    vi.spyOn(nav, 'pushNamed').mockImplementation(async (name) => void opened.push(name));
    vi.spyOn(nav, 'openScreen').mockImplementation(async (name) => void opened.push(name));
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['logged out, the search pill', '/screen_login', false, 'Nhập mã vận đơn, SĐT, tên khách hàng'],
    ['logged out, the QR button', '/screen_login', false, 'Quét mã QR'],
    ['logged out, the notifications', '/screen_login', false, 'Thông báo'],
    ['logged out, the chat', '/screen_login', false, 'Nhắn tin'],
    ['logged in, the search pill', '/screen-search', true, 'Nhập mã vận đơn, SĐT, tên khách hàng'],
    ['logged in, the QR button', '/screen-qr', true, 'Quét mã QR'],
    ['logged in, the notifications', 'ScreenNotifi', true, 'Thông báo'],
    ['logged in, the chat', 'ChatRoom', true, 'Nhắn tin'],
  ])('%s opens %s', async (_, target, loggedIn, button) => {
    if (loggedIn) await SharePrefsKey.seveUserKey({ id: 1, name: 'Nguyễn Văn An', type: 'customer', trelkApiUser: 'trelk_1' }, 'token-1');
    mount();
    await userEvent.setup().click(await screen.findByRole('button', { name: button }));
    await vi.waitFor(() => expect(opened).toEqual([target]));
  });
});
