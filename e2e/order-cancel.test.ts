import type { Page } from '@playwright/test';
import { bottomBar, control, expect, logInFromAccountTab, test } from './fixtures';

const detail = (page: Page) => page.locator('[data-route="DetailOrder"]');
const dialog = (page: Page) => page.locator('[data-route="DialogItem.showMsg"]');

async function openDetail(page: Page, code: string) {
  await logInFromAccountTab(page);
  await bottomBar(page).getByText('Trang chủ', { exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`Mã vận đơn: ${code}`) }).click();
  await expect(detail(page).getByRole('button', { name: 'Hủy đơn' })).toBeVisible();
}

test('"Hủy đơn" asks first, then cancels and closes the detail', async ({ page }) => {
  let posts = 0;
  page.on('request', (r) => void (new URL(r.url()).pathname === '/api/v2/order/cancel/100002' && posts++));
  await openDetail(page, 'QV100002');
  await detail(page).getByRole('button', { name: 'Hủy đơn' }).click();
  await expect(dialog(page).getByText('Thông báo')).toBeVisible();
  await expect(dialog(page).getByText('Bạn có muốn hủy đơn hàng này không')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Đóng' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(posts).toBe(0);

  await detail(page).getByRole('button', { name: 'Hủy đơn' }).click();
  await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Hủy đơn thành công')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
  expect(posts).toBe(1);
});

test('a refused cancellation shows "Lỗi" with its message and keeps the detail', async ({ page, scope }) => {
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/order/cancel/100011', kind: 'answer', answer: { result: false, message: 'Đối tác đã lấy hàng, không thể hủy', status: 422 }, once: true });
  await openDetail(page, 'QV100011');
  await detail(page).getByRole('button', { name: 'Hủy đơn' }).click();
  await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
  await expect(dialog(page).getByText('Lỗi')).toBeVisible();
  await expect(dialog(page).getByText('Đối tác đã lấy hàng, không thể hủy')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Đóng' }).click();
  await expect(detail(page).getByText('Đơn lấy hàng thất bại', { exact: true })).toBeVisible();
});
