/*
 * Runs LoginBloc against the sandbox server and checks the states it yields together with what
 * ends up in the store. Most cases are about refusals, where the rule is that neither the log-in
 * flag nor the token is written. Answers and faults are set up for a single request, so they hit
 * the log-in that follows them. The text passed to the Api's reporter is collected to show that
 * the password stays out of it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../core/api/Api';
import { LoginSignin } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../../core/bloc/StateBloc';
import { SharedPrefs, memoryBackend } from '../../../core/prefs/SharedPrefs';
import { kindsOf, statesOf } from '../../../test/blocTest';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { ACCOUNT, addAccount } from '../accountFixture';
import { LOGIN_REFUSED, LoginBloc } from './LoginBloc';

const sandbox = withSandbox();
const reports: string[] = [];
const api = new Api({ report: (text) => reports.push(text), timeoutMs: 2000 });
const login = (phone: string, password: string, deviceToken: string | null = null) => new LoginSignin({ phone, password, deviceToken });

describe('LoginBloc', () => {
  beforeEach(() => {
    SharedPrefs.load(memoryBackend());
    // Emptied in place, because the Api above keeps pushing into this same array.
    reports.length = 0;
    addAccount();
  });

  it('stores the token and the user record on success', async () => {
    expect(await kindsOf(new LoginBloc(api), login(ACCOUNT.phone, ACCOUNT.password, 'dev-7'))).toEqual([Loading, LoadSuccess]);
    expect(SharedPrefs.readBool('login_1')).toBe(true);
    // The record is read back through its raw keys, so renaming a key breaks this test even if the
    // code stays consistent with itself. The balance comes back as text.
    expect(SharedPrefs.readString('user_token_1')).not.toBe('');
    expect(SharedPrefs.readString('name')).toBe('Trần Thị Bình');
    expect(SharedPrefs.readString('user_type')).toBe('customer');
    expect(SharedPrefs.readString('balance')).toBe('125000');
    expect(sandbox.db().users.find((u) => u.phone === ACCOUNT.phone)?.device_token).toBe('dev-7');
  });

  it('sends "device_token" null when there is none', async () => {
    await statesOf(new LoginBloc(api), login(ACCOUNT.phone, ACCOUNT.password, null));
    expect(sandbox.db().users.find((u) => u.phone === ACCOUNT.phone)?.device_token).toBeNull();
  });

  // A "result" true answer without data or token signs nobody in.
  it.each([
    ['a wrong password', undefined],
    ['result true with null data', { result: true, data: null, message: 'ok', status: 200 }],
    ['result true without access_token', { result: true, data: { user: { id: 1, name: 'A' } }, status: 200 }],
    ['result true with an empty access_token', { result: true, data: { user: { id: 1 }, access_token: '' }, status: 200 }],
    ['result false with a server message', { result: false, data: null, message: 'Khóa', status: 200 }],
  ])('refuses %s and stores nothing', async (_, answer) => {
    // The first row has no prepared answer: the sandbox itself turns down the password "sai12345".
    // The other rows send the right password, so the refusal can only come from the shape of the
    // answer.
    if (answer) await sandbox.answerOnce('/api/v2/auth/login', answer);
    const states = await statesOf(new LoginBloc(api), login(ACCOUNT.phone, answer ? ACCOUNT.password : 'sai12345'));
    // The client text is used even when the server sends its own, such as "Khóa".
    expect(states.at(-1)).toEqual(new LoadFail(LOGIN_REFUSED));
    expect(SharedPrefs.has('login_1')).toBe(false);
    expect(SharedPrefs.has('user_token_1')).toBe(false);
  });

  it('sends the phone exactly as typed', async () => {
    // The leading blank makes the number unknown to the server. If the bloc trimmed it, this
    // log-in would succeed and the test would fail.
    const states = await statesOf(new LoginBloc(api), login(' ' + ACCOUNT.phone, ACCOUNT.password));
    expect(states.at(-1)).toEqual(new LoadFail(LOGIN_REFUSED));
  });

  it('turns a lost connection into the client message, and never reports the password', async () => {
    await sandbox.fault({ path: '/api/v2/auth/login', kind: 'drop', once: true });
    const states = await statesOf(new LoginBloc(api), login(ACCOUNT.phone, ACCOUNT.password));
    expect(states).toEqual([new Loading(), new LoadFail('Kết nối đến máy chủ thất bại.')]);
    // A status 500 is a second way to fail, after the dropped connection; the reports of both
    // attempts are searched for the password.
    await sandbox.fault({ path: '/api/v2/auth/login', kind: 'http', status: 500, once: true });
    await statesOf(new LoginBloc(api), login(ACCOUNT.phone, ACCOUNT.password));
    expect(reports.join('\n')).not.toContain(ACCOUNT.password);
  });

  it('fails on a user record of the wrong type, storing nothing', async () => {
    // The token in this answer is fine, but the person is parsed before anything is stored, so the
    // bad "name" throws early enough to leave the store empty.
    await sandbox.fault({ path: '/api/v2/auth/login', kind: 'wrongType', field: 'data.user.name', once: true });
    const states = await statesOf(new LoginBloc(api), login(ACCOUNT.phone, ACCOUNT.password));
    expect(states.at(-1)).toBeInstanceOf(LoadFail);
    expect((states.at(-1) as LoadFail).message).toContain('"name"');
    expect(SharedPrefs.has('login_1')).toBe(false);
  });
});
