/*
 * Drives the password bloc with real requests to the sandbox back end and compares the states it
 * emits. Each case begins with empty preferences and a fresh account. A successful reset or change
 * is confirmed by logging in with the new password, not just by the final state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../core/api/Api';
import { ChangePass, GetData, GetDetail, LoginSignin } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../../core/bloc/StateBloc';
import { SharedPrefs, memoryBackend } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { kindsOf, statesOf } from '../../../test/blocTest';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { ACCOUNT, addAccount } from '../accountFixture';
import { ChangePasswordBloc } from './ChangePasswordBloc';

const sandbox = withSandbox();
const api = new Api({ report: () => undefined, timeoutMs: 3000 });
const bloc = () => new ChangePasswordBloc(api);
/**
 * Gets from the sandbox the reset code that a user would read in the text message.
 */
const codeFor = async (phone: string) => {
  const response = await fetch('http://sandbox.test/__sandbox/auth/reset-code', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ phone }) });
  return ((await response.json()) as { code: string }).code;
};
/**
 * Only an explicit true result counts, so a refused log-in gives false.
 */
const loginWorks = async (password: string) =>
  (await api.postAsync('/api/v2/auth/login', { phone: ACCOUNT.phone, password, device_token: null })).result === true;

describe('ChangePasswordBloc', () => {
  beforeEach(() => {
    SharedPrefs.load(memoryBackend());
    addAccount();
  });

  it('ignores events it does not serve', async () => {
    // Not even Loading may appear, or a listener would wait for an end that never comes.
    expect(await statesOf(bloc(), new GetDetail(1))).toEqual([]);
  });

  it.each([
    ['a known phone', ACCOUNT.phone, new LoadSuccess({ data: null })],
    ['an unknown phone, with the server message', '0900000009', new LoadFail('Số điện thoại chưa được đăng ký')],
  ])('asks a code for %s', async (_, phone, last) => {
    // Only the last state is compared; Loading comes before it.
    expect((await statesOf(bloc(), new GetData({ phone }))).at(-1)).toEqual(last);
  });

  it('falls back to its own text when a code request is refused without a message', async () => {
    // The answer has no message, which is what brings out the bloc's own text.
    await sandbox.answerOnce('/api/v2/auth/password/forget', { result: false, status: 200 });
    expect((await statesOf(bloc(), new GetData({ phone: ACCOUNT.phone }))).at(-1)).toEqual(
      new LoadFail('Số điện thoại chưa được đăng ký hoặc không chính xác'),
    );
  });

  it('resets with the texted code, and says "not registered" for any refusal', async () => {
    const b = bloc();
    await statesOf(b, new GetData({ phone: ACCOUNT.phone }));
    // A wrong code is refused although the phone is registered, yet the text still speaks of the
    // phone: the reset ignores the server's message. The same bloc then succeeds with the right
    // code, so a refusal does not block a later try.
    const wrong = await statesOf(b, new LoginSignin({ phone: ACCOUNT.phone, password: 'moi12345', code: '000000x' }));
    expect(wrong.at(-1)).toEqual(new LoadFail('Số điện thoại chưa được đăng ký'));
    const code = await codeFor(ACCOUNT.phone);
    expect(await kindsOf(b, new LoginSignin({ phone: ACCOUNT.phone, password: 'moi12345', code }))).toEqual([Loading, LoadSuccess]);
    expect(await loginWorks('moi12345')).toBe(true);
  });

  it('changes the password with the token, and says "wrong old password" for any refusal', async () => {
    // The change request is sent with the stored token, so a user has to be saved first; the code
    // request and the reset need none.
    await SharePrefsKey.seveUserKey({ id: 9001 }, sandbox.tokenFor(ACCOUNT.phone));
    const wrong = await statesOf(bloc(), new ChangePass({ oldPass: 'sai12345', newPass: 'moi12345' }));
    expect(wrong.at(-1)).toEqual(new LoadFail('Mật khẩu cũ không chính xác'));
    expect(await kindsOf(bloc(), new ChangePass({ oldPass: ACCOUNT.password, newPass: 'moi12345' }))).toEqual([Loading, LoadSuccess]);
    expect(await loginWorks('moi12345')).toBe(true);
  });

  it('turns a transport failure into the client text', async () => {
    // An HTTP 500 takes the catch path, where the text comes from the client's checkError and not
    // from the bloc.
    await sandbox.fault({ path: '/api/v2/auth/password/forget', kind: 'http', status: 500, once: true });
    expect((await statesOf(bloc(), new GetData({ phone: ACCOUNT.phone }))).at(-1)).toEqual(new LoadFail('Có lỗi hệ thống, bạn quay lại sau'));
  });
});
