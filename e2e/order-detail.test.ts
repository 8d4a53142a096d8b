/*
 * Opens the order detail from a home card or from a push and checks its rows, its timeline and its
 * failure view. homeOrders logs in and returns to the home tab, where card finds an order by its
 * code. The first test also reads the order list straight from the API to work out the expected
 * creation day, then opens a second order under a delayed answer to see that nothing of the first
 * remains. The others cover an order without reports and one that belongs to another shop.
 */
import type { Page } from '@playwright/test';
import { bottomBar, control, expect, logInFromAccountTab, sandboxLogIn, test } from './fixtures';

const detail = (page: Page) => page.locator('[data-route="DetailOrder"]');
const tracking = (page: Page) => page.locator('[data-route="/search-tranpost"]');
const card = (page: Page, code: string) => page.getByRole('button', { name: new RegExp(`Mã vận đơn: ${code}`) });

/**
 * Left out, phone and password are passed on as undefined, which counts as not given, so the login
 * helper falls back on its own defaults.
 */
async function homeOrders(page: Page, phone?: string, password?: string) {
  await logInFromAccountTab(page, phone, password);
  await bottomBar(page).getByText('Trang chủ', { exact: true }).click();
}

test('an order card opens the detail and its timeline; another order held by a slow answer never shows the first', { tag: '@date' }, async ({ page, context, scope }) => {
  // The test later reads the clipboard from inside the page, which the browser refuses without
  // this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { token } = await sandboxLogIn(page, scope, '0912345678');
  const listed = await (await page.request.get('/api/v2/order?page=1&limit=100&id=&search=&start_time=0&end_time=0&type=&status=', { headers: { 'x-sandbox-scope': scope, Authorization: `Bearer ${token}` } })).json();
  // created_time is in seconds, hence the factor 1000 below. Adding 7 hours before toISOString,
  // which writes UTC, yields the Vietnamese day: 18:30 UTC on the 1st becomes 01:30 on the 2nd.
  // Year-month-day is then reversed into day/month/year.
  const createdTime = (listed.data as Array<{ id: number; created_time: number }>).find((o) => o.id === 100009)!.created_time;
  // The day it was created, in Vietnam (where the page runs), as the detail writes it.
  const createdDay = new Date(createdTime * 1000 + 7 * 3600_000).toISOString().slice(0, 10).split('-').reverse().join('/');
  await homeOrders(page);
  await card(page, 'QV100009').click();
  const view = detail(page);
  await expect(view.getByText('Chi tiết đơn hàng', { exact: true }).first()).toBeVisible();
  await expect(view.locator('[data-row="Số đặt hàng"]')).toContainText('100009');
  await expect(view.locator('[data-row="Thời gian tạo đơn"]')).toContainText(createdDay);
  await expect(view.locator('[data-row="Phương thức vận chuyển"]')).toHaveText(/Giao hàng tiết kiệm/);
  await expect(view.locator('[data-row="Trọng lượng"]')).toHaveText(/1\.5 kg/);
  await expect(view.getByText('Đã trả hàng. Người gửi đã nhận lại hàng')).toBeVisible();
  // A returned order can be neither cancelled nor changed.
  await expect(view.getByRole('button', { name: 'Hủy đơn' })).toHaveCount(0);
  await expect(view.getByRole('button', { name: 'Cập nhật đơn hàng' })).toHaveCount(0);

  await view.getByRole('button', { name: 'Copy Số đặt hàng' }).click();
  await expect(page.getByText('Đã sao chép thành công')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('100009');

  await view.getByRole('button', { name: 'Tra cứu' }).click();
  const steps = tracking(page).getByRole('listitem');
  await expect(tracking(page).getByText('Chi tiết chuyển phát')).toBeVisible();
  await expect(steps).toHaveCount(7);
  // The timeline runs from newest to oldest: the return comes first and is marked as latest, the
  // creation comes last.
  await expect(steps.first()).toContainText('Đã trả hàng');
  await expect(steps.first()).toHaveAttribute('data-latest', 'true');
  await expect(steps.last()).toContainText('Tạo đơn thành công');
  // The timeline lies above the detail, so two steps back are needed to reach the cards again.
  await tracking(page).getByRole('button', { name: 'Quay lại' }).click();
  await detail(page).getByRole('button', { name: 'Quay lại' }).click();
  await expect(detail(page)).toHaveCount(0);

  // The delay of 2.5 s hits only order 100003 and only once. It keeps the loading state up long
  // enough for the checks on leftovers from 100009 to run during it.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/order/100003', kind: 'delay', ms: 2500, once: true });
  await card(page, 'QV100003').click();
  await expect(detail(page).getByLabel('Đang tải')).toBeVisible();
  await expect(detail(page).getByText('100009')).toHaveCount(0);
  await expect(detail(page).getByText('QV100009')).toHaveCount(0);
  await expect(detail(page).locator('[data-row="Số đặt hàng"]')).toContainText('100003', { timeout: 10_000 });
  // Repeated now that the answer is in, since the first check only covered the time of loading.
  await expect(detail(page).getByText('QV100009')).toHaveCount(0);
});

test('an order the partner has not reported on tells its state and has an empty timeline', async ({ page }) => {
  await homeOrders(page, '0987654321', 'trang2024');
  await card(page, 'QV100037').click();
  // Only the beginning of the sentence is fixed; what follows the last blank may vary.
  await expect(detail(page).getByText(/^Đơn hàng đang được vận chuyển /)).toBeVisible();
  await detail(page).getByRole('button', { name: 'Tra cứu' }).click();
  await expect(tracking(page).getByText('Danh sách trống')).toBeVisible();
  await expect(tracking(page).getByText('Lý Thị Thu')).toBeVisible();
  await expect(tracking(page).getByRole('listitem')).toHaveCount(0);
});

test("a push with another shop's order shows the failure view, and \"Tải lại\" asks again", async ({ page, scope }) => {
  await homeOrders(page);
  // Counting starts before the push, so the load that opens the detail is the first request and
  // 'Tải lại' makes the second.
  let asked = 0;
  page.on('request', (r) => void (new URL(r.url()).pathname === '/api/v2/order/100022' && asked++));
  await control(page, scope, '/__sandbox/push', { kind: 'opened', data: { item_type: 'customer_order', item_id: '100022' } });
  await expect(detail(page).getByText('Đơn hàng không tồn tại')).toBeVisible();
  await detail(page).getByRole('button', { name: 'Tải lại' }).click();
  // Polled, because the click returns before the second request has to be out.
  await expect.poll(() => asked).toBe(2);
  await expect(detail(page).getByText('Đơn hàng không tồn tại')).toBeVisible();
  // The failure view must not offer to cancel an order that could not be loaded.
  await expect(detail(page).getByRole('button', { name: 'Hủy đơn' })).toHaveCount(0);
});
