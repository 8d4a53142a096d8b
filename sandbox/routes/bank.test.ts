// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from '../store.ts';
import { callSandbox, tokenOf } from './callSandbox.ts';

/**
 * Password and code are empty because a first account needs neither; tests that change an account
 * override them.
 */
const account = { name: 'Vietcombank', username: 'NGUYEN VAN AN', number: '0011001234567', password: '', code: '' };

/**
 * Sends a code for the token's user, then reads it back by phone. The phone must belong to that
 * same user, since codes are stored by user id; otherwise the answer would be null.
 */
async function sendCode(token: string): Promise<string> {
  expect((await callSandbox('/api/v2/auth/send-code', { token, json: {} })).body).toMatchObject({ result: true });
  return (await callSandbox('/__sandbox/send-code/last', { json: { phone: '0912345678' } })).body.code;
}

describe('bank routes', () => {
  let token: string;
  beforeEach(() => {
    resetStore();
    token = tokenOf(1);
  });

  it('answers "data" null while the user has no account, then the account once created without a code', async () => {
    expect((await callSandbox('/api/v2/customer-bank', { token })).body).toMatchObject({ result: true, data: null });
    const created = await callSandbox('/api/v2/customer-bank/create', { token, json: account });
    expect(created.body).toMatchObject({ result: true, data: { name: 'Vietcombank', number: '0011001234567', user_id: 1 } });
    // The same id comes back, so the list route reads the row that create stored.
    expect((await callSandbox('/api/v2/customer-bank', { token })).body.data).toMatchObject({ id: created.body.data.id, username: 'NGUYEN VAN AN' });
  });

  // Each row gets one step further through the checks: password present, password right, code
  // present, code right. "000000" is wrong for certain, as generated codes start at 100000.
  it.each([
    ['no password', { password: '' }, 'Vui lòng nhập mật khẩu để chỉnh sửa thông tin'],
    ['a wrong password', { password: 'sai-mat-khau' }, 'Mật khẩu không chính xác'],
    ['no code', { password: 'matkhau123', code: '' }, 'Vui lòng nhập mã xác nhận'],
    ['a wrong code', { password: 'matkhau123', code: '000000' }, 'Mã xác nhận không đúng hoặc đã hết hạn'],
  ])('refuses to change an existing account with %s', async (_, change, message) => {
    await callSandbox('/api/v2/customer-bank/create', { token, json: account });
    await sendCode(token);
    const { body } = await callSandbox('/api/v2/customer-bank/create', { token, json: { ...account, number: '999999999', ...change } });
    expect(body).toMatchObject({ result: false, message });
    // The refused change carried another number, so the old one shows that the row was left alone.
    expect((await callSandbox('/api/v2/customer-bank', { token })).body.data.number).toBe('0011001234567');
  });

  it('changes an existing account with the password and the last code sent, once', async () => {
    await callSandbox('/api/v2/customer-bank/create', { token, json: account });
    // The first code is thrown away: the second send overwrites it, and only that one may work.
    await sendCode(token);
    const code = await sendCode(token);
    const change = { ...account, name: 'BIDV', number: '21410000123456', password: 'matkhau123', code };
    expect((await callSandbox('/api/v2/customer-bank/create', { token, json: change })).body).toMatchObject({ result: true, data: { name: 'BIDV' } });
    // The same request fails the second time because the code was removed when first used.
    expect((await callSandbox('/api/v2/customer-bank/create', { token, json: change })).body.result).toBe(false);
  });

  it('takes a first account with a code only when it is the last one sent', async () => {
    const older = await sendCode(token);
    let last = await sendCode(token);
    // Codes are random and could repeat, in which case "older" would be valid; sending again until
    // they differ keeps the test stable.
    while (last === older) last = await sendCode(token);
    const { body } = await callSandbox('/api/v2/customer-bank/create', { token, json: { ...account, code: older } });
    expect(body).toMatchObject({ result: false, message: 'Mã xác nhận không đúng hoặc đã hết hạn' });
    expect((await callSandbox('/api/v2/customer-bank', { token })).body.data).toBeNull();
    // The refused attempt above did not use up the stored code, so the last one still works.
    expect((await callSandbox('/api/v2/customer-bank/create', { token, json: { ...account, code: last } })).body.result).toBe(true);
  });

  it.each([
    ['no bank', { name: '' }, 'Vui lòng nhập đầy đủ thông tin'],
    ['letters in the number', { number: '12ab5678' }, 'Số tài khoản không hợp lệ'],
  ])('refuses a form with %s', async (_, change, message) => {
    // No account exists here, so the form checks alone can refuse.
    expect((await callSandbox('/api/v2/customer-bank/create', { token, json: { ...account, ...change } })).body).toMatchObject({ result: false, message });
  });

  it('lists real banks with icons the sandbox serves', async () => {
    const { body } = await callSandbox('/api/v2/bank', { token });
    expect(body.data.map((b: { name: string }) => b.name)).toEqual(expect.arrayContaining(['Vietcombank', 'BIDV', 'Techcombank']));
    // The icon is a path without a host, so the test adds one and asks the app for it, which
    // proves that the listed path has a route.
    const icon = await (await import('../app.ts')).sandboxApp.fetch(new Request('http://sandbox' + body.data[0].icon));
    expect(icon.headers.get('Content-Type')).toBe('image/svg+xml');
  });
});
