/*
 * Opens three rows of the account tab in turn and checks the heading and a sentence inside the
 * iframe of the web view each one brings up.
 */
import type { Page } from '@playwright/test';
import { bottomBar, expect, test } from './fixtures';

const webView = (page: Page) => page.locator('[data-route="/web_view"]');

test('the account tab\'s about and terms rows frame the pages the sandbox serves', async ({ page }) => {
  await page.goto('/');
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  for (const [label, heading, text] of [
    ['Giới thiệu', 'Giới thiệu Quorvi', 'Quorvi là dịch vụ chuyển phát nhanh'],
    ['Điều khoản người dùng', 'Điều khoản sử dụng', 'Không gửi hàng cấm'],
    ['Điều khoản dịch vụ', 'Điều khoản sử dụng', 'Tiền thu hộ được đối soát'],
  ]) {
    await page.getByText(label, { exact: true }).click();
    await expect(webView(page).getByText(label, { exact: true })).toBeVisible();
    const frame = webView(page).frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
    await expect(frame.getByText(text)).toBeVisible();
    await page.goBack();
    // The closed web view must be gone before the next turn, or the next checks could read the old
    // frame instead of the new one.
    await expect(webView(page)).toHaveCount(0);
  }
});
