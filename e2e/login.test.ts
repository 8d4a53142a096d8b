/*
 * Drives the login screen in a real browser: refused logins, a customer's session from login to
 * logout, and a collaborator's different set of tabs. openLogin walks from the start page to the
 * login form, and logIn fills that form in and submits it. Results are checked in what the page
 * shows, in the requests it sends and in what stored reads back from localStorage. The request
 * listeners are attached after openLogin, so traffic from opening the app is left out of the
 * counts.
 */
import type { Page } from '@playwright/test';
import { bottomBar as bar, expect, test } from './fixtures';

const loginScreen = (page: Page) => page.locator('[data-route="/screen_login"]');
/**
 * Keeps the keys under the app's prefix and cuts 7 characters, the length of 'quorvi.', so
 * 'quorvi.login_1' is returned as login_1. A changed prefix needs a changed slice. Values stay the
 * raw strings of localStorage, so a flag compares with 'true', not true.
 */
const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith('quorvi.')).map((k) => [k.slice(7), localStorage.getItem(k)])));

async function openLogin(page: Page) {
  await page.goto('/');
  await bar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(loginScreen(page)).toBeVisible();
}

async function logIn(page: Page, phone: string, password: string) {
  await loginScreen(page).getByRole('textbox', { name: 'Số điện thoại' }).fill(phone);
  await loginScreen(page).getByRole('textbox', { name: 'Mật khẩu' }).fill(password);
  // The button that openLogin clicks has this same name, so the lookup stays inside the login
  // screen.
  await loginScreen(page).getByRole('button', { name: 'Đăng nhập' }).click();
}

test('a wrong password shows "Lỗi" and stores nothing; empty fields are refused before sending', async ({ page }) => {
  await openLogin(page);
  let sent = 0;
  // void drops the result of the && expression; the counter grows only for URLs that end in the
  // login path.
  page.on('request', (r) => void (r.url().endsWith('/api/v2/auth/login') && sent++));
  await loginScreen(page).getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(loginScreen(page).getByText('Không bỏ trống')).toHaveCount(2);
  // This count is read once, without retry, so it comes after the wait for both field messages,
  // when the click has been handled.
  expect(sent).toBe(0);
  await logIn(page, '0912345678', 'sai12345');
  await expect(page.getByText('Lỗi', { exact: true })).toBeVisible();
  await expect(page.getByText('Tài khoản hoặc mật khẩu không chính xác')).toBeVisible();
  // The empty submit added nothing and the wrong password added one request: 0 + 1 = 1.
  expect(sent).toBe(1);
  expect(Object.keys(await stored(page))).not.toContain('login_1');
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(loginScreen(page).getByRole('textbox', { name: 'Số điện thoại' })).toHaveValue('0912345678');
});

test('log in, the refresh, the customer menu, then log out with its confirmation', async ({ page }) => {
  await openLogin(page);
  const seen: string[] = [];
  // Gathers full request URLs and console texts together, so one search for the password covers
  // both.
  const lines: string[] = [];
  page.on('request', (r) => {
    seen.push(new URL(r.url()).pathname);
    lines.push(r.url());
  });
  page.on('console', (m) => lines.push(m.text()));
  await logIn(page, '0912345678', 'matkhau123');
  await expect(page.getByText('Đăng nhập thành công')).toBeVisible();
  await expect(loginScreen(page)).toHaveCount(0);
  // Some of these requests may start after the login screen has gone, hence the polling.
  // arrayContaining accepts them in whatever order, with others in between.
  await expect
    .poll(() => seen)
    .toEqual(expect.arrayContaining(['/api/v2/auth/login', '/api/v2/auth/user', '/api/v2/order', '/api/v2/customer-bank', '/api/v2/popup']));
  const record = await stored(page);
  expect(record.login_1).toBe('true');
  // The whole record is turned into one string, so the password would be found under whichever key
  // it was kept.
  expect(JSON.stringify(record)).not.toContain('matkhau123');
  // The password is in no log line and no address.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((line) => line.includes('matkhau123'))).toEqual([]);

  // Log-in selects the first tab; the account tab now shows the customer's menu.
  await expect(bar(page).getByText('Trang chủ', { exact: true })).toHaveAttribute('aria-current', 'page');
  await bar(page).getByText('Tài khoản', { exact: true }).click();
  const header = page.getByRole('button', { name: 'Thông tin tài khoản' });
  await expect(header).toContainText('Nguyễn Văn An');
  await expect(header).toContainText('Cửa hàng');
  const menu = page.getByRole('list', { name: 'Tài khoản' });
  await expect(menu.getByRole('listitem')).toHaveText([
    'Quản lý COD',
    'Phiếu đối soát',
    'Số dư ví đảm bảo: 1.250.000 đ',
    'Thông tin địa chỉ',
    'Tài khoản ngân hàng',
    'Tra cứu phí vận chuyển',
    '',
    'Giới thiệu',
    'Điều khoản người dùng',
    'Điều khoản dịch vụ',
    /^Phiên bản ứng dụng \d/,
    'Đổi mật khẩu',
    'Đăng xuất',
  ]);

  await menu.getByText('Đăng xuất').click();
  await expect(page.getByText('Bạn có chắc chắn muốn đăng xuất tài khoản này không.')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  // Closing the confirmation must leave the session as it was; only the second round, with 'Đồng
  // ý', ends it.
  expect((await stored(page)).login_1).toBe('true');
  await menu.getByText('Đăng xuất').click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(bar(page).getByText('Trang chủ', { exact: true })).toHaveAttribute('aria-current', 'page');
  const after = await stored(page);
  for (const key of ['login_1', 'user_token_1', 'user_id', 'name', 'phone', 'email', 'user_type', 'trelk_api_user', 'referral_code']) expect(after).not.toHaveProperty(key);
  // The balance outlives the logout in storage, as JSON text with its own quotes, while the last
  // check of this test makes sure that the page no longer shows it.
  expect(after.balance).toBe('"1250000"');
  await bar(page).getByText('Tài khoản', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
  await expect(page.getByText(/Số dư ví đảm bảo/)).toHaveCount(0);
});

test('a collaborator gets the two-tab set on "Affiliate" after logging in', async ({ page }) => {
  await openLogin(page);
  await logIn(page, '0935123456', 'hoa2024ctv');
  await expect(bar(page).getByText('Affiliate', { exact: true })).toHaveAttribute('aria-current', 'page');
  // A count of 0 would also hold before the tabs are drawn, so the wait for the selected
  // 'Affiliate' tab has to come first.
  await expect(bar(page).getByText('Gửi hàng', { exact: true })).toHaveCount(0);
  await bar(page).getByText('Tài khoản', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Thông tin tài khoản' })).toContainText('Cộng tác viên');
  await expect(page.getByText('Danh sách thành viên')).toBeVisible();
  await expect(page.getByText('Quản lý COD')).toHaveCount(0);
});
