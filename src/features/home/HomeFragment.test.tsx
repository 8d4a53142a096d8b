/*
 * Mounts the home tab with a real user provider over an in-memory store, with requests and
 * navigation stubbed, then checks where its buttons lead and how often it loads. The user has to
 * be stored before mounting, because the tab reads it in its mount effect and starts its loads
 * right after. Button tests compare the list of opened screens; the load test compares the list of
 * requested paths.
 */
import '../../test/antdShim';
import { act, render, screen } from '@testing-library/react';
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
  const provider = new DataUserProvider();
  // The tab treats its BankBloc as optional, so the user provider is the only holder it needs
  // here.
  registry.register('DataUserProvider' as never, (() => provider) as never);
  render(
    <HoldersContext.Provider value={registry as unknown as HolderRegistry}>
      <HomeFragment onTap={() => undefined} />
    </HoldersContext.Provider>,
  );
  return provider;
}

describe('the home tab bar', () => {
  let opened: unknown[];
  beforeEach(() => {
    SharedPrefs.load(memoryBackend());
    DataUserProvider.resetRememberedIndex();
    // The gate is under test, not the loads.
    vi.spyOn(Api.instance, 'getAsync').mockResolvedValue({ result: false, message: 'Lỗi kết nối' } as never);
    opened = [];
    // Both ways to open a screen write to one list, so a test needs not know which one a button
    // uses, and a screen opened twice would show.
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
    // The target opens after an asynchronous login check, so the list is polled instead of read
    // right after the click.
    await vi.waitFor(() => expect(opened).toEqual([target]));
  });

  it('loads orders, counts, banners and points once on mount with a logged-in user, not again at a redraw', async () => {
    // The tab draws the order body, with the caption awaited below, only for a user whose
    // trelkApiUser is set; otherwise it shows the waiting body.
    await SharePrefsKey.seveUserKey({ id: 1, name: 'Nguyễn Văn An', type: 'customer', trelkApiUser: 'trelk_1' }, 'token-1');
    const provider = mount();
    expect(await screen.findByText('Quản lý đơn')).toBeTruthy();
    // The same user again, with another tab: the tab redraws and must not load again.
    act(() => provider.checkData({ indexData: 1 }));
    act(() => provider.checkData({ indexData: 0 }));
    // A request that must not happen cannot be awaited, so this pause gives an unwanted reload
    // time to appear among the calls.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Cuts the query off: "/api/v2/order?limit=10&page=1" counts as "/api/v2/order".
    const paths = vi.mocked(Api.instance.getAsync).mock.calls.map(([path]) => path.split('?')[0]);
    // Sorting makes the check independent of the start order but keeps duplicates, so a second
    // load would lengthen the list and fail.
    expect(paths.sort()).toEqual(['/api/v2/banner', '/api/v2/order', '/api/v2/order/report', '/api/v2/point/active']);
  });
});
