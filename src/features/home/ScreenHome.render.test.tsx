/*
 * Mounts the home screen in the real navigator against the sandbox server and drives it from
 * outside with pushed messages, visibility changes, back presses and tab changes. The mount helper
 * swaps the push, tray and exit ports for fakes, registers the holders the screen looks up by name
 * and returns the handles the tests read. Ports and navigator are shared by the whole module, so
 * they are set on mounting and cleared after each test. The shim is imported first so that it runs
 * before the modules below it.
 */
import '../../test/antdShim';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { HolderRegistry } from '../../core/holders/HolderRegistry';
import { HoldersContext } from '../../core/holders/HoldersContext';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { NavigatorHost } from '../../core/nav/NavigatorHost';
import { setAppExit } from '../../core/platform/appExit';
import { FakeAppExit } from '../../core/platform/FakeAppExit';
import { FakeLocalNotifications } from '../../core/platform/FakeLocalNotifications';
import { FakePush } from '../../core/platform/FakePush';
import { setLocalNotifications } from '../../core/platform/localNotifications';
import { setPushPort } from '../../core/platform/push';
import type { PushMessage } from '../../core/platform/PushPort';
import { DataUserProvider } from '../../core/prefs/DataUserProvider';
import { SharedPrefs, memoryBackend } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { installBlocFeedback } from '../../ui/installBlocFeedback';
import { ProfileBloc } from '../accounts/profile/ProfileBloc';
import { BlocPopup } from './BlocPopup';
import { ScreenHome } from './ScreenHome';

const sandbox = withSandbox();
const nav = AppNavigator.instance;

function mount(initialMessage: PushMessage | null = null, withPopup = false) {
  const pushPort = new FakePush();
  pushPort.initialMessage = initialMessage;
  const tray = new FakeLocalNotifications();
  const exit = new FakeAppExit();
  // The fakes, with the start message already set, must be in place before the render: the screen
  // attaches its listeners and asks for that message in an effect that runs once.
  setPushPort(pushPort);
  setLocalNotifications(tray);
  setAppExit(exit);
  const counters = { chat: vi.fn(), notifi: vi.fn() };
  const registry = new HolderRegistry<Record<string, unknown>>();
  const provider = new DataUserProvider();
  registry.register('DataUserProvider' as never, (() => provider) as never);
  // Wrapped in a mock so that a test can see the screen asking for the profile before the account
  // tab is drawn.
  const profileHolder = vi.fn(() => new ProfileBloc(new Api({ report: () => undefined })));
  registry.register('ProfileBloc' as never, profileHolder as never);
  // The least a holder needs here: a fixed state and a subscribe whose unsubscribe does nothing,
  // plus the methods the screen calls by name.
  const counter = (extra: Record<string, unknown>) => ({ state: 0, subscribe: () => () => undefined, ...extra });
  registry.register('BlocCountChat' as never, (() => counter({ setChatCount: counters.chat })) as never);
  registry.register('BlocCountNotifi' as never, (() => counter({ getCountRemote: counters.notifi, removeCount: vi.fn() })) as never);
  // Left unregistered by default, so the other tests run without a dialog opening over the screen.
  if (withPopup) {
    // As the app registers it: the first load starts when the home screen first asks for it.
    registry.register('BlocPopup' as never, (() => {
      const bloc = new BlocPopup(new Api({ report: () => undefined }));
      void bloc.add(new GetData());
      return bloc;
    }) as never);
  }
  // Pushed before the host is rendered, so the home screen is already on the stack at the host's
  // first render.
  void nav.push(() => <ScreenHome />, { name: '/home_screen' });
  render(
    <HoldersContext.Provider value={registry as unknown as HolderRegistry}>
      <NavigatorHost history={false} />
    </HoldersContext.Provider>,
  );
  return { pushPort, tray, exit, counters, provider, profileHolder };
}

describe('ScreenHome', () => {
  beforeEach(async () => {
    installBlocFeedback();
    DataUserProvider.resetRememberedIndex();
    SharedPrefs.load(memoryBackend());
    // Saved before mounting, since the screen reads the user in its first effect. The customer
    // type gives it the four shop tabs and not the two for members.
    await SharePrefsKey.seveUserKey({ id: 1, name: 'Nguyễn Văn An', type: 'customer', trelkApiUser: '' }, sandbox.tokenFor('0912345678'));
  });
  afterEach(() => {
    // The navigator is reset while the fakes are still set, so whatever the screen does on leaving
    // still meets them.
    act(() => nav.reset());
    setPushPort(undefined);
    setLocalNotifications(undefined);
    setAppExit(undefined);
  });

  it.each([
    ['a fast', 0],
    ['a slow', 600],
  ])('opens the operator\'s pop-up on start with %s answer', async (_, ms) => {
    // Switched on before mounting, because the holder sends its request as soon as the screen
    // first asks for it.
    await fetch('/__sandbox/popup', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ active: true }) });
    // The delayed answer comes well after the screen's listener is attached, the fast one may come
    // close to it; both must open exactly one dialog.
    if (ms) await sandbox.fault({ path: '/api/v2/popup', kind: 'delay', ms, once: true });
    mount(null, true);
    expect(await screen.findByRole('button', { name: 'Tôi đã hiểu' }, { timeout: 3000 })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Tôi đã hiểu' })).toHaveLength(1);
  });

  it.each([
    ['a chat message raises the chat counter only', { item_type: 'customer_chat' }, 1, 0],
    ['any other message reloads the notification count', { item_type: 'customer_order', item_id: '3' }, 0, 1],
    ['a message without a type counts as a notification', {}, 0, 1],
  ])('%s and clears the tray', async (_, data, chats, notifis) => {
    const { pushPort, tray, counters } = mount();
    act(() => pushPort.receive({ data, notification: { title: 'Đơn hàng', body: 'Đã giao' } }));
    // At least one clear and not exactly one: the answer about the start message clears the tray
    // too, and the two may come in either order.
    await waitFor(() => expect(tray.cancelled).toBeGreaterThan(0));
    expect(counters.chat).toHaveBeenCalledTimes(chats);
    expect(counters.notifi).toHaveBeenCalledTimes(notifis);
  });

  it('an "active_user" message stores the activation value and re-reads the user', async () => {
    const { pushPort, provider } = mount();
    expect(provider.state.trelkApiUser).toBe('');
    // The value travels from the message into the prefs, and checkData then reads it back into the
    // provider; the save is asynchronous, hence the wait.
    act(() => pushPort.receive({ data: { item_type: 'active_user', trelk_api_user: 'trelk_0912345678' } }));
    await waitFor(() => expect(provider.state.trelkApiUser).toBe('trelk_0912345678'));
  });

  it('an opened notification stores an activation value, routes by its type and clears the tray', async () => {
    const { pushPort, tray, provider } = mount();
    // Stubbed so that the test sees which screen was asked for without building it; item_id
    // arrives as the text "42" and is passed on as the number 42.
    const openScreen = vi.spyOn(nav, 'openScreen').mockResolvedValue(undefined);
    await waitFor(() => expect(tray.cancelled).toBe(1)); // after the initial-message answer
    act(() => pushPort.open({ data: { item_type: 'customer_order', item_id: '42' } }));
    await waitFor(() => expect(openScreen).toHaveBeenCalledWith('DetailOrder', { id: 42, fromCreate: false }));
    // One clear for the start message and one for this tap; the tap below makes it three.
    expect(tray.cancelled).toBe(2);
    act(() => pushPort.open({ data: { item_type: 'active_user', trelk_api_user: 'trelk_0912345678' } }));
    await waitFor(() => expect(provider.state.trelkApiUser).toBe('trelk_0912345678'));
    expect(tray.cancelled).toBe(3);
  });

  it.each([
    ['a notification that started the app opens its screen', { data: { item_type: 'customer_order', item_id: '7' } }, 1],
    ['with none it opens nothing', null, 0],
  ])('initial message: %s and the tray is cleared either way', async (_, initial, opened) => {
    const openScreen = vi.spyOn(nav, 'openScreen').mockResolvedValue(undefined);
    const { tray } = mount(initial);
    // Waiting for the tray comes first because it is cleared after the routing step of the same
    // callback. A count of 0 below then means that nothing was opened, not that it is still to
    // come.
    await waitFor(() => expect(tray.cancelled).toBe(1));
    expect(openScreen).toHaveBeenCalledTimes(opened);
    if (opened) expect(openScreen).toHaveBeenCalledWith('DetailOrder', { id: 7, fromCreate: false });
  });

  it('coming back to the foreground reloads the profile, then re-reads the user', async () => {
    const { provider } = mount();
    // The name changes on the server only, so finding it in the provider means that the profile
    // was loaded again, saved to the prefs and read back from there.
    sandbox.db().users.find((u) => u.id === 1)!.name = 'Nguyễn Văn Bình';
    // The event says nothing about the new state; the screen's handler reads this property, so it
    // is fixed before the dispatch.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(provider.state.name).toBe('Nguyễn Văn Bình'));
    expect(SharedPrefs.readString(SharePrefsKey.name)).toBe('Nguyễn Văn Bình');
  });

  it('the first back press only warns, even right after the screen appears; a second within 2 s exits', async () => {
    const { exit } = mount();
    // No press is recorded yet, so the exit rule gets null and refuses whatever the clock says;
    // the press only stores its time and shows the toast.
    await act(async () => void (await nav.maybePop()));
    expect(exit.exits).toBe(0);
    expect(await screen.findByText('Nhấn trở lại hai lần để thoát')).toBeTruthy();
    await act(async () => void (await nav.maybePop()));
    expect(exit.exits).toBe(1);
    // The handler refuses the pop both times: leaving goes through the exit port, and the home
    // route stays on the stack.
    expect(nav.routes.map((r) => r.name)).toEqual(['/home_screen']);
  });

  it('draws only the shown tab at first, keeps a tab once drawn, and asks for the profile at start', async () => {
    const { provider, profileHolder } = mount();
    await waitFor(() => expect(screen.getByRole('navigation', { name: 'Thanh điều hướng' })).toBeTruthy());
    // The account tab is not drawn, yet the profile holder was asked for (its first look-up loads it).
    expect(screen.queryByText(/Phiên bản ứng dụng/)).toBeNull();
    expect(profileHolder).toHaveBeenCalledTimes(1);
    // Index 3 is the account tab in the shop set; choosing it draws that tab for the first time.
    act(() => provider.checkData({ indexData: 3 }));
    expect(await screen.findByText(/Phiên bản ứng dụng/)).toBeTruthy();
    act(() => provider.checkData({ indexData: 0 }));
    // The text is still in the document but under a hidden wrapper, so the tab was hidden and not
    // removed.
    await waitFor(() => expect(screen.getByText(/Phiên bản ứng dụng/).closest('[hidden]')).not.toBeNull());
  });

  it.each([
    ['hidden', '0'],
    ['visible', '1'],
  ])('reports presence when the page becomes %s', async (visibility, flag) => {
    mount();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility as DocumentVisibilityState);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Presence reaches the server as the text 0 or 1, so the check reads the sandbox's user row
    // and not the screen.
    await waitFor(() => expect(sandbox.db().users.find((u) => u.id === 1)?.is_online).toBe(flag));
  });
});
