/*
 * Covers both ends of a session: the log-out bloc, and the sequences run after a log-in and when
 * logged out. The first suite fills a fresh in-memory store, sends GetData and compares the states
 * with the keys that remain. The second hands the sequences a registry of its own instead of the
 * app's, so the calls on the holders can be recorded. Order matters in both: clean-ups before key
 * removal, and each step after the one before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../../core/api/Api';
import { LogoutHooks } from '../../../core/api/LogoutHooks';
import { GetData } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../../core/bloc/StateBloc';
import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import { DataUserProvider } from '../../../core/prefs/DataUserProvider';
import { SharedPrefs, memoryBackend } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { statesOf } from '../../../test/blocTest';
import { afterLogin } from './afterLogin';
import { loggedOutCleanUp } from './loggedOutCleanUp';
import { LogoutBloc } from './LogoutBloc';

const api = new Api({ report: () => undefined });

/**
 * Writes the record through the same call the log-in uses, and adds the chat id, which is saved
 * separately.
 */
async function signedIn() {
  await SharePrefsKey.seveUserKey({ id: 4, name: 'An', type: 'customer', balance: 5000, phone: '0912345678' }, 'tok-4');
  await SharedPrefs.saveString(SharePrefsKey.userChat, 'chat-4');
}

describe('LogoutBloc', () => {
  beforeEach(() => SharedPrefs.load(memoryBackend()));

  it('runs the log-out clean-ups with the values read before the keys go, then removes the keys but "balance"', async () => {
    await signedIn();
    const seen = vi.fn();
    // The hook reads the flag while it runs, which proves that the keys are still there at that
    // moment. It is taken off again below, since hooks added to LogoutHooks outlive the test.
    const stop = LogoutHooks.addCleanup((user) => seen({ ...user, stillLoggedIn: SharedPrefs.readBool('login_1') }));
    const states = await statesOf(new LogoutBloc(api), new GetData());
    stop();
    expect(states).toEqual([new Loading(), new LoadSuccess({ data: 'Đăng xuất thành công' })]);
    expect(seen).toHaveBeenCalledWith({ chatUserId: 'chat-4', userType: 'customer', stillLoggedIn: true });
    for (const key of ['login_1', 'user_token_1', 'user_id', 'name', 'user_type', 'user-chat']) expect(SharedPrefs.has(key)).toBe(false);
    expect(SharedPrefs.readString('balance')).toBe('5000');
  });

  it('removes the keys even when the removal fails once, and reports the failure', async () => {
    await signedIn();
    // Taken before the spy is installed; read afterwards, the property would be the spy, which
    // would then call itself without end.
    const real = SharePrefsKey.removeAllKey;
    // The first removal is rejected and the second one is real. leaveAccount() makes that second
    // call in its catch block and then throws the first error again, hence two calls, a LoadFail
    // and an empty record.
    const spy = vi.spyOn(SharePrefsKey, 'removeAllKey').mockRejectedValueOnce(new Error('disk full')).mockImplementation(real);
    const states = await statesOf(new LogoutBloc(api), new GetData());
    expect(spy).toHaveBeenCalledTimes(2);
    expect(states.at(-1)).toEqual(new LoadFail('disk full'));
    expect(SharedPrefs.has('login_1')).toBe(false);
  });
});

describe('after log-in and logged-out sequences', () => {
  type Probe = Record<string, ReturnType<typeof vi.fn>>;
  // Every name gets a probe with the same six methods. A call is noted as holder, method and the
  // argument's class, for example "ListOrderBloc.add GetData"; a plain options object shows up as
  // "Object".
  function registry(calls: string[], names: string[]) {
    const r = new HolderRegistry<Record<string, unknown>>();
    for (const name of names) {
      const probe: Probe = {};
      for (const method of ['add', 'clear', 'getUser', 'getCountRemote', 'removeCount', 'checkData'])
        probe[method] = vi.fn((arg?: unknown) => calls.push(`${name}.${method}${arg === undefined ? '' : ' ' + (arg as object).constructor.name}`));
      r.register(name as never, (() => probe) as never);
    }
    return r as unknown as HolderRegistry;
  }

  it('refreshes in order, skipping holders nobody registered', () => {
    const calls: string[] = [];
    // The names are registered in a different order from the expected calls, so the order can only
    // come from afterLogin(). BankBloc and BlocCountNotifi are left out and leave no trace.
    afterLogin(registry(calls, ['DataUserProvider', 'ListOrderBloc', 'ProfileBloc', 'BlocPopup', 'GetUserChat']));
    expect(calls).toEqual([
      'GetUserChat.getUser',
      'DataUserProvider.checkData Object',
      'ListOrderBloc.add GetData',
      'ProfileBloc.add GetData',
      'BlocPopup.add GetData',
    ]);
  });

  it('a failing step does not stop the ones after it', () => {
    const r = new HolderRegistry<Record<string, unknown>>();
    // This clear() throws at once instead of returning a rejected promise, and the provider must
    // still be told.
    r.register('GetUserChat' as never, (() => ({ clear: () => { throw new Error('x'); } })) as never);
    const provider = new DataUserProvider();
    r.register('DataUserProvider' as never, (() => provider) as never);
    const seen = vi.fn();
    provider.subscribe(seen);
    loggedOutCleanUp(r as unknown as HolderRegistry);
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ isLogin: false, indexData: 0 }));
  });
});
