/*
 * Takes the two ways to a new password, the forgotten one and the change from the account page,
 * through their refusals to success. Each test reads the verification code from the sandbox, since
 * no message can be received here. The two full flows collect console lines and request addresses
 * from the start and search them at the end for the passwords and the code. Whether a password
 * really changed is asked of the log-in endpoint, not judged from the success message.
 */
import type { Page } from '@playwright/test';
import { bottomBar as bar, control, expect, logInFromAccountTab as logIn, test } from './fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const field = (page: Page, screen: string, name: string) => route(page, screen).getByRole('textbox', { name, exact: true });

/** Every console line and request address of the page, to show that no password or code gets into one. */
function watchLogsAndUrls(page: Page): string[] {
  // The listeners see only what comes after them, so this is called before the first navigation or
  // log-in. Request bodies, where a password has to travel, are left out on purpose of the log's
  // scope: only addresses are kept.
  const seen: string[] = [];
  page.on('console', (m) => seen.push(m.text()));
  page.on('request', (r) => seen.push(r.url()));
  return seen;
}

/**
 * An empty log would pass every search, so some lines are required first. A code 123456 is found
 * in "code=123456&" but not in "1234567". Secrets with letters go into the pattern as they are, so
 * they must hold no signs with a meaning in regular expressions.
 */
function expectNeverShown(seen: string[], secrets: string[]) {
  expect(seen.length).toBeGreaterThan(0);
  // A code is a number of its own, not six digits inside a time or an id.
  const pattern = (secret: string) => (/^\d+$/.test(secret) ? new RegExp(`(^|\\D)${secret}(\\D|$)`) : new RegExp(secret));
  for (const secret of secrets) expect(seen.filter((line) => pattern(secret).test(line))).toEqual([]);
}

/**
 * Asks the server directly, leaving the page and its session out of it. The answer is the result
 * flag in the body, and the scope header makes it look at this test's own accounts.
 */
async function loginWorks(page: Page, scope: string, phone: string, password: string) {
  const answer = await page.request.post('/api/v2/auth/login', { data: { phone, password, device_token: null }, headers: { 'x-sandbox-scope': scope } });
  return ((await answer.json()) as { result: boolean }).result;
}

test('forgotten password: the code, its 60-second countdown, a refused reset and the new password', { tag: '@date' }, async ({ page, scope }) => {
  const secrets = watchLogsAndUrls(page);
  // The page's clock has to be replaced before the page loads, so that the countdown is built on
  // it and runFor can move it.
  await page.clock.install();
  await page.goto('/');
  await bar(page).getByText('Gửi hàng', { exact: true }).click();
  await route(page, '/screen_login').getByRole('button', { name: 'Quên mật khẩu?' }).click();
  const screen = '/forgot_pass';
  await expect(route(page, screen).getByRole('heading', { name: 'Tạo mật khẩu mới' })).toBeVisible();

  await route(page, screen).getByRole('button', { name: 'Lấy mã' }).click();
  await expect(page.getByText('Vui lòng nhập số điện thoại')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();

  await field(page, screen, 'Số điện thoại đã đăng nhập').fill('0912345678');
  await route(page, screen).getByRole('button', { name: 'Lấy mã' }).click();
  await expect(page.getByText('Mã OTP đã được gửi về số điện thoại của bạn')).toBeVisible();
  // One second of page time takes the countdown from 60 to 59.
  await page.clock.runFor(1000);
  await expect(route(page, screen).getByRole('button', { name: 'Lấy mã (59)' })).toBeVisible();
  // The button stays clickable while it counts and answers with a notice. The pattern stops at the
  // bracket, so it fits whatever number is showing.
  await route(page, screen).getByRole('button', { name: /Lấy mã \(/ }).click();
  await expect(page.getByText('Vui lòng chờ 60 giấy để lấy mã khác')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();

  // Seven digits are typed and the box keeps the first six. This made-up code then serves for the
  // refused reset.
  await field(page, screen, 'Mã xác minh').fill('0000009');
  await expect(field(page, screen, 'Mã xác minh')).toHaveValue('000000');
  await field(page, screen, 'Tạo mật khẩu mới').fill('moi12345');
  await field(page, screen, 'Nhập lại mật khẩu vừa mới tạo').fill('moi12345');
  await route(page, screen).getByRole('button', { name: 'Gửi' }).click();
  await expect(page.getByText('Số điện thoại chưa được đăng ký')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();

  // A little more than the full 60 seconds, so the next tap asks for a new code and does not bring
  // the waiting notice again.
  await page.clock.runFor(61_000);
  await expect(route(page, screen).getByRole('button', { name: 'Lấy mã' })).toBeVisible();
  await route(page, screen).getByRole('button', { name: 'Lấy mã' }).click();
  await expect(page.getByText('Mã OTP đã được gửi về số điện thoại của bạn')).toBeVisible();
  const { code } = (await control(page, scope, '/__sandbox/auth/reset-code', { phone: '0912345678' })) as { code: string };
  // Only the code is replaced; the phone and both passwords must have stayed in the form after the
  // refusal.
  await field(page, screen, 'Mã xác minh').fill(code);
  await route(page, screen).getByRole('button', { name: 'Gửi' }).click();
  await expect(page.getByText('Đổi mật khẩu thành công')).toBeVisible();
  await expect(route(page, screen)).toHaveCount(0);
  expect(await loginWorks(page, scope, '0912345678', 'moi12345')).toBe(true);
  // The old password has to fail as well, or the new one might merely have been added beside it.
  expect(await loginWorks(page, scope, '0912345678', 'matkhau123')).toBe(false);
  // Done last so that the whole flow is in the log; the code is not known until late, but earlier
  // lines are searched for it too.
  expectNeverShown(secrets, ['moi12345', code]);
});

test('password change: the phone is the account own, a wrong code, a wrong old password, then success', async ({ page, scope }) => {
  const secrets = watchLogsAndUrls(page);
  await logIn(page);
  await bar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Đổi mật khẩu').click();
  const screen = '/change-password';
  const phone = route(page, screen).getByRole('group', { name: 'Số điện thoại' }).getByRole('textbox');
  await expect(phone).toHaveValue('0912345678');
  await expect(phone).not.toBeEditable();

  // All four boxes are filled anew on every attempt, so no attempt depends on what the form kept
  // from the one before. Only the code and the old password vary.
  const fill = async (codeText: string, old: string) => {
    await field(page, screen, 'Mã xác minh').fill(codeText);
    await field(page, screen, 'Mật khẩu cũ').fill(old);
    await field(page, screen, 'Mật khẩu mới').fill('doi12345');
    await field(page, screen, 'Nhập lại mật khẩu mới').fill('doi12345');
    await route(page, screen).getByRole('button', { name: 'Gửi' }).click();
  };
  // Before any code was asked for.
  await fill('123456', 'matkhau123');
  await expect(page.getByText('Mã xác thực không chính xác hoặc đã hết hạn. Vui lòng thử lại')).toBeVisible();

  await route(page, screen).getByRole('button', { name: 'Lấy mã' }).click();
  // The tap returns before the code exists, so the sandbox is polled until it has one. It knows
  // the number in its international form, with +84 in place of the leading 0.
  await expect.poll(async () => (await control(page, scope, '/__sandbox/phone-auth/code', { phoneNumber: '+84912345678' })).code).not.toBeNull();
  const { code } = (await control(page, scope, '/__sandbox/phone-auth/code', { phoneNumber: '+84912345678' })) as { code: string };
  // Picks a code sure to differ: should the real one be 111111, then 222222 is used.
  const wrong = code === '111111' ? '222222' : '111111';
  await fill(wrong, 'matkhau123');
  // The same message may still be showing from the first attempt, and a locator matching two
  // elements would fail without first().
  await expect(page.getByText('Mã xác thực không chính xác hoặc đã hết hạn. Vui lòng thử lại').first()).toBeVisible();
  expect(await loginWorks(page, scope, '0912345678', 'matkhau123')).toBe(true);

  // With the right code the phone check passes, so this refusal comes from the old password alone.
  await fill(code, 'sai12345');
  await expect(page.getByText('Mật khẩu cũ không chính xác')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  // A refused change does not leave the phone check signed in either.
  await expect.poll(async () => (await control(page, scope, '/__sandbox/phone-auth/state')).signOuts).toBe(1);
  expect((await control(page, scope, '/__sandbox/phone-auth/state')).signedIn).toBeNull();

  // The code that went with the refused attempt is used again, so a wrong old password must not
  // use it up.
  await fill(code, 'matkhau123');
  await expect(page.getByText('Đổi mật khẩu thành công')).toBeVisible();
  await expect(route(page, screen)).toHaveCount(0);
  expect(await loginWorks(page, scope, '0912345678', 'doi12345')).toBe(true);
  await expect.poll(async () => (await control(page, scope, '/__sandbox/phone-auth/state')).signOuts).toBe(2);
  expect((await control(page, scope, '/__sandbox/phone-auth/state')).signedIn).toBeNull();
  expectNeverShown(secrets, ['matkhau123', 'sai12345', 'doi12345', code]);
});

test('password change: a refused verification shows the blocking notice', async ({ page, scope }) => {
  await logIn(page);
  await bar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Đổi mật khẩu').click();
  // Set after the form is open and before the code is asked for, so that this very request is
  // refused. The notice gives the phone as the account has it, not in the international form.
  await control(page, scope, '/__sandbox/phone-auth/fail');
  await route(page, '/change-password').getByRole('button', { name: 'Lấy mã' }).click();
  await expect(page.getByText('Chúng tôi đã chặn tất cả các yêu cầu từ số điện thoại 0912345678 do hoạt động bất thường. Thử lại sau.')).toBeVisible();
});
