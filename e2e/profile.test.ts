/*
 * Walks through the profile page twice, once to edit it and once to delete the account. Each step
 * is checked on both sides: what the page shows, and what the sandbox holds for the user, read
 * through `sandboxUser` and `topics`. The deletion test also looks at the browser's storage, since
 * a session left there would outlive the account.
 */
import type { Page } from '@playwright/test';
import { bottomBar as bar, control, expect, logInFromAccountTab as logIn, test } from './fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Finds an input through the group that bears its label, within the profile page only.
 */
const row = (page: Page, name: string) => route(page, '/profile').getByRole('group', { name, exact: true }).getByRole('textbox');

/**
 * Logs in only when both phone and password are given. The deletion test leaves them out, because
 * it has logged in and reloaded the page by then.
 */
async function openProfile(page: Page, phone?: string, password?: string) {
  if (phone && password) await logIn(page, phone, password);
  await bar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByRole('button', { name: 'Thông tin tài khoản' }).click();
  await expect(route(page, '/profile').getByRole('heading', { name: 'Thông tin cá nhân' })).toBeVisible();
}

/**
 * The user as the sandbox holds it, or null when there is none with that phone, which is how a
 * deletion is recognised.
 */
const sandboxUser = async (page: Page, scope: string, phone: string) =>
  ((await control(page, scope, '/__sandbox/auth/user', { phone })) as { user: Record<string, unknown> | null }).user;

test('profile edit: the fields come from the server, the save sends the online flag and updates the header', async ({ page, scope }) => {
  await openProfile(page, '0912345678', 'matkhau123');
  await expect(row(page, 'Họ tên')).toHaveValue('Nguyễn Văn An');
  // The middle of the number is masked: 0912345678 shows its first four and last three digits.
  await expect(row(page, 'Số điện thoại')).toHaveValue('0912***678');
  await expect(row(page, 'Số điện thoại')).not.toBeEditable();
  await expect(row(page, 'Email')).toHaveValue('an.nguyen@example.vn');

  // An empty e-mail: "Lưu" does nothing (the only update sent below is the second save's).
  const updates: unknown[] = [];
  // Listening starts before the first "Lưu", so a request sent for the empty e-mail would be
  // counted as well.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v2/auth/user/update')) updates.push(r.postDataJSON());
  });
  await row(page, 'Email').fill('');
  await route(page, '/profile').getByRole('button', { name: 'Lưu' }).click();
  expect((await sandboxUser(page, scope, '0912345678'))?.email).toBe('an.nguyen@example.vn');

  await row(page, 'Họ tên').fill('Nguyễn Văn Bình');
  await row(page, 'Email').fill('binh@example.vn');
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/v2/auth/user/update'));
  await route(page, '/profile').getByRole('button', { name: 'Lưu' }).click();
  // The app is in the foreground: online, and never the masked phone.
  expect((await sent).postDataJSON()).toEqual({ name: 'Nguyễn Văn Bình', email: 'binh@example.vn', is_online: '1' });
  await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
  // Checked after the success message, when both presses of "Lưu" are behind: one update in all
  // means the first sent nothing.
  expect(updates).toHaveLength(1);
  expect(await sandboxUser(page, scope, '0912345678')).toMatchObject({ name: 'Nguyễn Văn Bình', email: 'binh@example.vn', is_online: '1' });
  await route(page, '/profile').getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByRole('button', { name: 'Thông tin tài khoản' })).toContainText('Nguyễn Văn Bình');
});

const topics = async (page: Page, scope: string) =>
  ((await (await page.request.get('/__sandbox/push/topics', { headers: { 'x-sandbox-scope': scope } })).json()) as { topics: string[] }).topics;

test('account deletion: its confirmation, then the home screen logged out', async ({ page, scope }) => {
  await logIn(page, '0987654321', 'trang2024');
  // Started again logged in, the home screen subscribes to the user type's topic.
  await page.reload();
  await expect.poll(() => topics(page, scope)).toEqual(['customer']);
  await openProfile(page);
  // The first round ends with "Đóng" and the user must still exist; only the second is confirmed.
  await route(page, '/profile').getByRole('button', { name: 'Xóa tài khoản' }).click();
  await expect(page.getByText('Bạn có chắc chắn muốn xóa tài khoản này không.')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  expect(await sandboxUser(page, scope, '0987654321')).not.toBeNull();

  await route(page, '/profile').getByRole('button', { name: 'Xóa tài khoản' }).click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Xóa tài khoản thành công')).toBeVisible();
  await expect(route(page, '/profile')).toHaveCount(0);
  await expect(bar(page).getByText('Trang chủ', { exact: true })).toHaveAttribute('aria-current', 'page');
  expect(await sandboxUser(page, scope, '0987654321')).toBeNull();
  // Neither the log-in entry nor the token may stay in storage once the account is gone.
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys).not.toContain('quorvi.login_1');
  expect(keys).not.toContain('quorvi.user_token_1');
  // Like a log-out, the deletion withdraws the push topic.
  await expect.poll(() => topics(page, scope)).toEqual([]);
  await bar(page).getByText('Tài khoản', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
  // A count of zero would also pass on a tab not drawn yet, so the log-in button is awaited first.
  await expect(page.getByText(/Số dư ví đảm bảo/)).toHaveCount(0);
});
