/*
 * Tests the choice of account type as a pure function, then the sign-up bloc against the sandbox
 * back end. The bloc cases compare the states it yields, the users it creates and the preferences
 * it must leave alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../core/api/Api';
import { LoginSignin } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../../core/bloc/StateBloc';
import { SharedPrefs, memoryBackend } from '../../../core/prefs/SharedPrefs';
import { kindsOf, statesOf } from '../../../test/blocTest';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { addAccount } from '../accountFixture';
import { newAccount } from './newAccount';
import { RegistrantionBloc } from './RegistrantionBloc';

const sandbox = withSandbox();
const api = new Api({ report: () => undefined, timeoutMs: 3000 });
/**
 * The default event has no referral code, which makes it the case where null is sent. extra is
 * spread last, so a test overrides just the fields it names.
 */
const event = (extra: Partial<LoginSignin> = {}) =>
  new LoginSignin({ phone: '0977123456', name: 'Shop Hoa', password: 'hoa12345', userType: 'customer', ...extra });

describe('newAccount', () => {
  // With type 1 only a stored "kol" leads to "customer", and an empty code becomes undefined. With
  // type 0 the code is dropped even when one is stored.
  it.each([
    [1, 'kol', 'KOL01', 'customer', 'KOL01'],
    [1, 'employee', 'EMP01', 'kol', 'EMP01'],
    [1, 'customer', 'CUS01', 'kol', 'CUS01'],
    [1, '', '', 'kol', undefined],
    [0, 'kol', 'KOL01', 'customer', undefined],
    [0, 'employee', 'EMP01', 'customer', undefined],
  ])('type %i with stored type "%s" and code "%s" gives "%s" under %s', (type, stored, code, userType, referralCode) => {
    expect(newAccount(type, stored, code)).toEqual({ userType, referralCode });
  });
});

describe('RegistrantionBloc', () => {
  // Each case starts with empty preferences and a "kol" account owning the code KOL01, the code
  // that the first bloc test expects to resolve to referrer 9001.
  beforeEach(() => {
    SharedPrefs.load(memoryBackend());
    addAccount({ user_type: 'kol', referral_code: 'KOL01' });
  });

  it('creates the account under the referral code, sending null when there is none', async () => {
    expect(await kindsOf(new RegistrantionBloc(api), event({ referralCode: 'KOL01' }))).toEqual([Loading, LoadSuccess]);
    // A second phone number is needed because the back end refuses one that is already registered.
    expect(await kindsOf(new RegistrantionBloc(api), event({ phone: '0977123457' }))).toEqual([Loading, LoadSuccess]);
    const users = sandbox.db().users;
    expect(users.find((u) => u.phone === '0977123456')?.referred_by).toBe(9001);
    expect(users.find((u) => u.phone === '0977123457')?.referred_by).toBeNull();
  });

  // An undefined answer lets the sandbox's own route respond. The other row replaces the response
  // once, with a refusal that has no message, to reach the bloc's default text.
  it.each([
    ['a duplicate phone, with the server message', event({ phone: '0987000111' }), undefined, 'Số điện thoại đã được đăng ký'],
    ['a refusal without a message', event(), { result: false, status: 200 }, 'Kết nối thất bại'],
  ])('shows %s', async (_, e, answer, message) => {
    if (answer) await sandbox.answerOnce('/api/v2/auth/signup', answer);
    expect((await statesOf(new RegistrantionBloc(api), e)).at(-1)).toEqual(new LoadFail(message));
  });

  // The stored name KOL differs from the event's Shop Hoa, so a bloc that saved the new account as
  // the current user would fail here.
  it('leaves the creator log-in record unchanged', async () => {
    await SharedPrefs.saveString('name', 'KOL');
    await SharedPrefs.saveBool('login_1', true);
    await statesOf(new RegistrantionBloc(api), event());
    expect(SharedPrefs.readString('name')).toBe('KOL');
    expect(SharedPrefs.readBool('login_1')).toBe(true);
  });
});
