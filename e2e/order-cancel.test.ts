/*
 * Cancels orders from the detail page and follows the result through the dialog, the requests and
 * the list behind it. The first two tests reach the detail from the home tab through openDetail
 * and cover a declined, a confirmed and a refused cancellation. The third starts from order
 * management instead, because it is about how that list pages after a reload. Faults and extra
 * orders are set up before the login, so they are in place when the app first asks.
 */
import type { Page } from '@playwright/test';
import { bottomBar, control, expect, heldRows, logInFromAccountTab, scrollToRow, test } from './fixtures';

const detail = (page: Page) => page.locator('[data-route="DetailOrder"]');
const dialog = (page: Page) => page.locator('[data-route="DialogItem.showMsg"]');

/**
 * Waits for 'Hủy đơn' as the sign that the detail has loaded, so it only suits orders that can
 * still be cancelled. The code goes into the pattern unescaped and must be free of special
 * characters.
 */
async function openDetail(page: Page, code: string) {
  await logInFromAccountTab(page);
  await bottomBar(page).getByText('Trang chủ', { exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`Mã vận đơn: ${code}`) }).click();
  await expect(detail(page).getByRole('button', { name: 'Hủy đơn' })).toBeVisible();
}

test('"Hủy đơn" asks first, then cancels and closes the detail', async ({ page }) => {
  let posts = 0;
  // Compares the full path, so only a cancellation of this one order is counted.
  page.on('request', (r) => void (new URL(r.url()).pathname === '/api/v2/order/cancel/100002' && posts++));
  await openDetail(page, 'QV100002');
  await detail(page).getByRole('button', { name: 'Hủy đơn' }).click();
  await expect(dialog(page).getByText('Thông báo')).toBeVisible();
  await expect(dialog(page).getByText('Bạn có muốn hủy đơn hàng này không')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Đóng' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The count is read once the dialog has gone, when the closing click has been dealt with; asking
  // alone must send nothing.
  expect(posts).toBe(0);

  await detail(page).getByRole('button', { name: 'Hủy đơn' }).click();
  await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Hủy đơn thành công')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
  expect(posts).toBe(1);
});

test('a refused cancellation shows "Lỗi" with its message and keeps the detail', async ({ page, scope }) => {
  // The refusal is tied to this order's path and is used once.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/order/cancel/100011', kind: 'answer', answer: { result: false, message: 'Đối tác đã lấy hàng, không thể hủy', status: 422 }, once: true });
  await openDetail(page, 'QV100011');
  await detail(page).getByRole('button', { name: 'Hủy đơn' }).click();
  await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
  await expect(dialog(page).getByText('Lỗi')).toBeVisible();
  await expect(dialog(page).getByText('Đối tác đã lấy hàng, không thể hủy')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Đóng' }).click();
  // The order still shows the state it had before, so the refused attempt changed nothing in the
  // view.
  await expect(detail(page).getByText('Đơn lấy hàng thất bại', { exact: true })).toBeVisible();
});

test('after a load-more, a cancellation reloads order management from page 1: the order once, as "Đơn hủy"', async ({ page, scope }) => {
  // Two pages of sent orders in the last month.
  await control(page, scope, '/__sandbox/orders/copy', { from_user_id: 1, to_phone: '0912345678', count: 100 });
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The same path also serves requests with other parameters; the type filter keeps them out of
    // the recorded page sequence.
    if (url.pathname === '/api/v2/order' && url.searchParams.get('type') === '1') pages.push(url.searchParams.get('page')!);
  });
  await logInFromAccountTab(page);
  await bottomBar(page).getByText('Quản lý đơn hàng', { exact: true }).click();
  const list = page.locator('[data-route="/home_screen"]').getByTestId('order-list-scroll');
  // The list builds only the cards on screen; it says how many it holds.
  const held = heldRows(list);
  // Waits for the first page, 24 rows, before scrolling; the later growth is measured against this
  // number.
  await expect(held).toHaveAttribute('data-rows', '24');
  // Back up a little first: a box already at its end fires no scroll event.
  const toEnd = () =>
    list.evaluate(async (box) => {
      box.scrollTo(0, Math.max(0, box.scrollTop - 200));
      // Two nested animation frames give the browser time to deliver the scroll event of the first
      // move. Without the pause the two moves could merge into one that ends where it began.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      // scrollHeight lies beyond the largest scroll position, and the browser clamps it to the
      // end.
      box.scrollTo(0, box.scrollHeight);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
  await toEnd();
  await expect.poll(async () => Number(await held.getAttribute('data-rows'))).toBeGreaterThan(24);
  // Kept as the attribute's string, to be compared again after the reload. The count past 24 is
  // not fixed here, only that it must come out the same.
  const loaded = (await held.getAttribute('data-rows'))!;

  const order = list.getByRole('button', { name: /Mã vận đơn: QV100002/ });
  // The card may not exist in the page while it is off screen, so the list is scrolled until it is
  // built.
  await scrollToRow(list, order);
  await order.click();
  await detail(page).getByRole('button', { name: 'Hủy đơn' }).click();
  await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Hủy đơn thành công')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);

  const cancelled = list.getByRole('button', { name: /Mã vận đơn: QV100002/ });
  // Back from the larger count to 24: the list was started over from page 1, not patched in place.
  await expect(held).toHaveAttribute('data-rows', '24');
  await scrollToRow(list, cancelled);
  await expect(cancelled.locator('[data-status]')).toHaveAttribute('data-status', 'STATUS_CANCEL');
  await expect(cancelled).toHaveCount(1);
  await expect(cancelled).toContainText('Đơn hủy');
  // The next page is page 2 again, not the one after the last page seen.
  await toEnd();
  // As many as before the cancellation: the order is not listed twice.
  await expect(held).toHaveAttribute('data-rows', loaded);
  // The expected sequence is 1, 2, 1, 2: the first pair before the cancellation, the second pair
  // after it. Requests beyond the fourth are not looked at.
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  expect(pages.slice(2, 4)).toEqual(['1', '2']);
});
