/*
 * Exercises the three account blocs against the sandbox: loading the profile, updating it and
 * deleting the account. Each case starts with empty preferences, a fresh account and a stored
 * log-in, and checks the emitted states together with what ended up in the preferences or the
 * sandbox database. The profile cases also cover a log-out, including one that happens while an
 * answer is still on its way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../../core/api/Api';
import { GetData, LoginSignin } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { SharedPrefs, memoryBackend } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { kindsOf, statesOf } from '../../../test/blocTest';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { ACCOUNT, addAccount } from '../accountFixture';
import { leaveAccount } from '../login/leaveAccount';
import { ProfileBloc } from './ProfileBloc';
import { RemoveUserBloc } from './RemoveUserBloc';
import { UpdateProfileBloc } from './UpdateProfileBloc';

const sandbox = withSandbox();
const api = new Api({ report: () => undefined, timeoutMs: 3000 });

/**
 * The stored name differs on purpose from the account's name on the server: finding 'Cũ' later
 * means nothing was re-saved, and finding 'Trần Thị Bình' means the record was written.
 */
async function signIn() {
  await SharePrefsKey.seveUserKey({ id: 9001, name: 'Cũ', type: 'customer' }, sandbox.tokenFor(ACCOUNT.phone));
}

describe('ProfileBloc', () => {
  beforeEach(async () => {
    SharedPrefs.load(memoryBackend());
    addAccount();
    await signIn();
  });

  it('keeps the person, re-saves the log-in keys but the token, then runs the callback', async () => {
    const token = SharedPrefs.readString('user_token_1');
    const bloc = new ProfileBloc(api);
    // The check runs inside the callback to prove the order: the keys are already written when it
    // is called. If it failed, the bloc would catch the throw and emit a LoadFail, so the list of
    // kinds below would no longer match.
    const callBack = vi.fn(() => expect(SharedPrefs.readString('name')).toBe('Trần Thị Bình'));
    expect(await kindsOf(bloc, new GetData({ callBack }))).toEqual([Loading, LoadSuccess]);
    expect(bloc.person).toMatchObject({ name: 'Trần Thị Bình', balance: 125000 });
    // Preferences hold the balance as text, while the person keeps the number 125000.
    expect(SharedPrefs.readString('balance')).toBe('125000');
    // The re-save passes no token, and the one from the log-in must survive it.
    expect(SharedPrefs.readString('user_token_1')).toBe(token);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal with a message', { result: false, message: 'Bảo trì', status: 200 }, 'Bảo trì'],
    ['a refusal without one', { result: false, status: 200 }, 'Lỗi kết nối'],
  ])('keeps nothing on %s', async (_, answer, message) => {
    const bloc = new ProfileBloc(api);
    await sandbox.answerOnce('/api/v2/auth/user', answer);
    const callBack = vi.fn();
    expect((await statesOf(bloc, new GetData({ callBack }))).at(-1)).toEqual(new LoadFail(message));
    expect(bloc.person).toBeUndefined();
    // Still the name from signIn, so a refused answer did not touch the log-in record.
    expect(SharedPrefs.readString('name')).toBe('Cũ');
    expect(callBack).not.toHaveBeenCalled();
  });

  it('forgets the person at log-out, so the next user never sees the last balance', async () => {
    const bloc = new ProfileBloc(api);
    await statesOf(bloc, new GetData());
    expect(bloc.person?.balance).toBe(125000);
    const seen: StateBloc[] = [];
    // Subscribed after the load has finished, so the single state counted below is the one clear
    // emits.
    bloc.subscribe((s) => seen.push(s));
    bloc.clear();
    expect(bloc.person).toBeUndefined();
    expect(seen).toHaveLength(1);
  });

  it('does not write the log-in record again when its answer arrives after a log-out', async () => {
    const bloc = new ProfileBloc(api);
    // Knows only the bloc under test; each other name gives undefined, so clean-up steps for the
    // other holders have nothing to act on.
    const registry = { peek: (name: string) => (name === 'ProfileBloc' ? bloc : undefined) };
    await sandbox.fault({ path: '/api/v2/auth/user', kind: 'delay', ms: 150, once: true });
    const load = statesOf(bloc, new GetData());
    // The answer is held for 150 ms, so after 30 ms the request is still open and the log-out
    // lands in the middle of it.
    await new Promise((r) => setTimeout(r, 30));
    await leaveAccount(registry as never);
    const states = await load;
    // The late answer ends in a plain StateBloc instead of LoadSuccess, so nothing of the former
    // user's data is shown.
    expect(states.at(-1)).toEqual(new StateBloc());
    // Without the bloc's session check, the late answer would write these keys again after the
    // log-out had removed them.
    expect(SharedPrefs.has('login_1')).toBe(false);
    expect(SharedPrefs.has('name')).toBe(false);
    expect(bloc.person).toBeUndefined();
  });
});

describe('UpdateProfileBloc', () => {
  beforeEach(async () => {
    SharedPrefs.load(memoryBackend());
    addAccount();
    await signIn();
  });

  // Looks the account up afresh on each call, so it shows the database after the request.
  const stored = () => sandbox.db().users.find((u) => u.phone === ACCOUNT.phone)!;

  // The event's phone field carries the online flag here, not a number: phone '0' ends up as
  // is_online '0'. The first case sends no name, and the stored name must stay as it was.
  it.each([
    ['the presence flag alone', new LoginSignin({ phone: '0' }), { is_online: '0', name: 'Trần Thị Bình' }],
    ['name, e-mail and the online flag', new LoginSignin({ name: 'Bình', email: 'b@example.vn', phone: '1' }), { is_online: '1', name: 'Bình', email: 'b@example.vn' }],
  ])('sends %s', async (_, event, after) => {
    expect(await kindsOf(new UpdateProfileBloc(api), event)).toEqual([Loading, LoadSuccess]);
    expect(stored()).toMatchObject(after);
  });

  it('shows its own text whatever the server said', async () => {
    // The malformed e-mail makes the server refuse, and the fixed text is expected in place of the
    // server's message.
    const states = await statesOf(new UpdateProfileBloc(api), new LoginSignin({ name: 'B', email: 'not-mail', phone: '1' }));
    expect(states.at(-1)).toEqual(new LoadFail('Cập nhật thông tin không thành công'));
  });
});

describe('RemoveUserBloc', () => {
  beforeEach(async () => {
    SharedPrefs.load(memoryBackend());
    addAccount();
    await signIn();
  });

  it('deletes the account', async () => {
    expect(await kindsOf(new RemoveUserBloc(api), new GetData())).toEqual([Loading, LoadSuccess]);
    expect(sandbox.db().users.some((u) => u.phone === ACCOUNT.phone)).toBe(false);
  });

  // The first answer brings a message, which is shown as it is; the second has none, so the bloc's
  // own text appears.
  it.each([
    [{ result: false, message: 'Còn đơn đang giao', status: 200 }, 'Còn đơn đang giao'],
    [{ result: false, status: 200 }, 'Xóa tài khoản thất bại'],
  ])('refused with %j shows %s and keeps the account', async (answer, message) => {
    await sandbox.answerOnce('/api/v2/auth/user/destroy', answer);
    expect((await statesOf(new RemoveUserBloc(api), new GetData())).at(-1)).toEqual(new LoadFail(message));
    expect(sandbox.db().users.some((u) => u.phone === ACCOUNT.phone)).toBe(true);
  });
});
