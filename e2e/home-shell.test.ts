/*
 * Covers the frame around the home screen: the bottom bar, the account menu, the double back press
 * and the wait for activation. The tests tell the selected tab by aria-current and an open log-in
 * by its route element. They move through three account states: logged out, logged in but waiting,
 * and activated by a push.
 */
import type { Page } from '@playwright/test';
import { bottomBar as bar, control, expect, test } from './fixtures';

/**
 * Exact matching keeps a label from also matching longer text that contains it.
 */
const barItem = (page: Page, name: string) => bar(page).getByText(name, { exact: true });
const loginScreen = (page: Page) => page.locator('[data-route="/screen_login"]');

async function openHome(page: Page) {
  await page.goto('/');
  await expect(bar(page)).toBeVisible();
}

test('logged out, "Gửi hàng" opens the log-in screen and the bar stays on "Trang chủ"', async ({ page }) => {
  await openHome(page);
  await barItem(page, 'Gửi hàng').click();
  await expect(loginScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  // A count of zero means the screen has left the document, not merely been hidden, so the next
  // click cannot land on it.
  await expect(loginScreen(page)).toHaveCount(0);
  await expect(barItem(page, 'Trang chủ')).toHaveAttribute('aria-current', 'page');
  await barItem(page, 'Quản lý đơn hàng').click();
  await expect(loginScreen(page)).toBeVisible();
});

test('the account tab of a logged-out user: its entries, and a gated entry asks for a log-in', async ({ page }) => {
  await openHome(page);
  await barItem(page, 'Tài khoản').click();
  const menu = page.getByRole('list', { name: 'Tài khoản' });
  // The array fixes the whole menu, in order. The empty string stands for a list item without
  // text, and the version is a pattern so that a new number does not break the test.
  await expect(menu.getByRole('listitem')).toHaveText([
    'Quản lý COD',
    'Phiếu đối soát',
    'Thông tin địa chỉ',
    'Tài khoản ngân hàng',
    '',
    'Giới thiệu',
    'Điều khoản người dùng',
    'Điều khoản dịch vụ',
    /^Phiên bản ứng dụng \d/,
  ]);
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
  await menu.getByText('Phiếu đối soát').click();
  await expect(loginScreen(page)).toBeVisible();
});

test('double back to exit: the first press only warns, a second within 2 seconds leaves the app', async ({ page }) => {
  // Gives the history an entry before the app, so that leaving by the back button has a page to
  // arrive at.
  await page.goto('about:blank');
  await openHome(page);
  await page.goBack();
  await expect(page.getByText('Nhấn trở lại hai lần để thoát')).toBeVisible();
  expect(page.url()).not.toBe('about:blank');
  // The navigator puts its spare history entry back once it has handled the press.
  await page.waitForFunction(() => (history.state as Record<string, unknown> | null)?.quorviNav === 'spare');
  // Must come within 2 seconds of the first press, so nothing slow belongs between the two.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('an account waiting for activation: "Gửi hàng" shows the notice until the "active_user" push arrives', async ({ page, scope }) => {
  await openHome(page);
  await barItem(page, 'Tài khoản').click();
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await loginScreen(page).getByRole('textbox', { name: 'Số điện thoại' }).fill('0901234567');
  await loginScreen(page).getByRole('textbox', { name: 'Mật khẩu' }).fill('quan12345');
  await loginScreen(page).getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(loginScreen(page)).toHaveCount(0);

  await barItem(page, 'Gửi hàng').click();
  await expect(page.getByText('Tài khoản của bạn đang chờ kích hoạt. Để được kích hoạt vui lòng cập nhật thông tin tài khoản ngân hàng.')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(barItem(page, 'Trang chủ')).toHaveAttribute('aria-current', 'page');
  await barItem(page, 'Quản lý đơn hàng').click();
  // A waiting account is held back from "Gửi hàng" only; the order tab opens for it, unlike for a
  // logged-out user.
  await expect(barItem(page, 'Quản lý đơn hàng')).toHaveAttribute('aria-current', 'page');

  await control(page, scope, '/__sandbox/push', { kind: 'foreground', data: { item_type: 'active_user', trelk_api_user: 'trelk_0901234567' } });
  // Waits until the app has handled the push, since the click that follows would otherwise race
  // it. The stored value is JSON, hence the double quotes inside the expected string.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('quorvi.trelk_api_user'))).toBe('"trelk_0901234567"');
  await barItem(page, 'Gửi hàng').click();
  await expect(barItem(page, 'Gửi hàng')).toHaveAttribute('aria-current', 'page');
});
