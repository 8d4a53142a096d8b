/*
 * Drives the log-in screen through the real navigator, with the sandbox answering the requests.
 * open() puts a home route and then the screen on the stack and returns the promise that settles
 * with the screen's closing value, next to the holders the screen acts on. The tests leave by a
 * back press or by a filled-in form, then look at that value, the holders and the stored user. The
 * navigator and the push port are shared by all tests, so both are put back after each one.
 */
import '../../../test/antdShim';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import { HoldersContext } from '../../../core/holders/HoldersContext';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { FakePush } from '../../../core/platform/FakePush';
import { setPushPort } from '../../../core/platform/push';
import { DataUserProvider } from '../../../core/prefs/DataUserProvider';
import { SharedPrefs, memoryBackend } from '../../../core/prefs/SharedPrefs';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { installBlocFeedback } from '../../../ui/installBlocFeedback';
import { Login } from './Login';

const sandbox = withSandbox();
const nav = AppNavigator.instance;

/**
 * The registry gets a real DataUserProvider and a stub counter. The home route lies under the
 * screen, so a back press has somewhere to go.
 */
function open() {
  const registry = new HolderRegistry<Record<string, unknown>>();
  const provider = new DataUserProvider();
  const counts = { removeCount: vi.fn(), getCountRemote: vi.fn(), state: 0, subscribe: () => () => undefined };
  registry.register('DataUserProvider' as never, (() => provider) as never);
  registry.register('BlocCountNotifi' as never, (() => counts) as never);
  // Starting from tab 3 makes the later change to 0 visible; from 0 the checks would pass even if
  // nobody touched it.
  provider.checkData({ indexData: 3 });
  void nav.push(() => <p>trang chủ</p>, { name: 'home' });
  const result = nav.push(() => <Login />, { name: '/screen_login' });
  render(
    <HoldersContext.Provider value={registry as unknown as HolderRegistry}>
      <NavigatorHost history={false} />
    </HoldersContext.Provider>,
  );
  return { result, provider, counts };
}

/**
 * The selector keeps the match to input elements, so another element carrying the same label
 * cannot make the query ambiguous.
 */
const input = (label: string) => screen.getByLabelText(label, { selector: 'input' });

describe('Login', () => {
  beforeEach(() => {
    installBlocFeedback();
    SharedPrefs.load(memoryBackend());
  });
  afterEach(() => {
    act(() => nav.reset());
    setPushPort(undefined);
  });

  it('a back press while logged out runs the clean-up and closes with no result', async () => {
    const { result, provider, counts } = open();
    // maybePop() asks the screen's will-pop handler first, and that handler runs the clean-up.
    await act(async () => void (await nav.maybePop()));
    expect(await result).toBeUndefined();
    expect(counts.removeCount).toHaveBeenCalledTimes(1);
    expect(provider.state.indexData).toBe(0);
  });

  it('a back press with an earlier record still stored runs no clean-up', async () => {
    // This is the flag the screen reads on a back press; when it is true the clean-up is skipped.
    await SharedPrefs.saveBool('login_1', true);
    const { counts } = open();
    await act(async () => void (await nav.maybePop()));
    expect(counts.removeCount).not.toHaveBeenCalled();
  });

  it('logs in with the device token, refreshes and closes with "ok"', async () => {
    const pushPort = new FakePush();
    setPushPort(pushPort);
    const { result, provider, counts } = open();
    const user = userEvent.setup();
    await user.type(input('Số điện thoại'), '0912345678');
    await user.type(input('Mật khẩu'), 'matkhau123');
    await user.click(screen.getByRole('button', { name: 'Đăng nhập' }));
    expect(await result).toBe('ok');
    expect(sandbox.db().users.find((u) => u.id === 1)?.device_token).toBe('fake-device-token');
    await waitFor(() => expect(provider.state).toMatchObject({ isLogin: true, indexData: 0 }));
    expect(counts.getCountRemote).toHaveBeenCalledTimes(1);
  });

  it('sends "device_token" null when the token does not come within 3 seconds', async () => {
    const pushPort = new FakePush();
    // A promise that never settles leaves the timer in deviceToken() as the only possible winner
    // of the race.
    vi.spyOn(pushPort, 'getToken').mockReturnValue(new Promise<never>(() => undefined));
    setPushPort(pushPort);
    // The fake clock still moves along with real time, so waits elsewhere do not hang, and
    // user-event steps the same clock between its key strokes.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { result } = open();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(input('Số điện thoại'), '0912345678');
    await user.type(input('Mật khẩu'), 'matkhau123');
    await user.click(screen.getByRole('button', { name: 'Đăng nhập' }));
    // 3000 ms is the default wait of deviceToken(); reaching it turns the token into null, and the
    // log-in goes on.
    await act(async () => void vi.advanceTimersByTime(3000));
    vi.useRealTimers();
    expect(await result).toBe('ok');
    expect(sandbox.db().users.find((u) => u.id === 1)?.device_token).toBeNull();
  });
});
