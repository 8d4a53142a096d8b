/*
 * Drives the search page, its result page and the QR scanner from a logged-in account. A request
 * log shows what the searches really asked, while the history, messages and headings are read from
 * the page. Control calls plant a failing order path, a scanned text or a camera state under the
 * test's scope, so each must come before the tap that depends on it, or while the scanner is open.
 */
import type { Page } from '@playwright/test';
import { bottomBar, clearFaults, control, expect, logInFromAccountTab, test } from './fixtures';

/**
 * Search, results and scanner each carry a button named "Quay lại", so every lookup starts from
 * its own route element.
 */
const search = (page: Page) => page.locator('[data-route="/screen-search"]');
const results = (page: Page) => page.locator('[data-route="ListOrderSearch"]');
const qr = (page: Page) => page.locator('[data-route="/screen-qr"]');

/**
 * Returns once the history heading shows, so callers can act on the page at once. It starts from
 * the bottom bar, so a caller already on the search page goes back first.
 */
async function openSearch(page: Page) {
  await bottomBar(page).getByText('Trang chủ', { exact: true }).click();
  await page.getByRole('button', { name: 'Nhập mã vận đơn, SĐT, tên khách hàng' }).click();
  await expect(search(page).getByRole('heading', { name: 'Lịch sử' })).toBeVisible();
}

test('the search remembers each text, repeats included, lists the matches, and the bin forgets them for good', async ({ page, scope }) => {
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The order list of the app reads the same path; the limit of 20 keeps only the result page's
    // requests in this log.
    if (url.pathname === '/api/v2/order' && url.searchParams.get('limit') === '20') asked.push(url.searchParams);
  });
  await logInFromAccountTab(page);
  await openSearch(page);
  await expect(search(page).getByText('Danh sách trống')).toBeVisible();

  const field = search(page).getByRole('searchbox', { name: 'Nhập mã vận đơn, SĐT, tên khách hàng' });
  await field.fill('0912');
  // The text is filled once, before the loop, so the second round also needs the field to keep it
  // after coming back from the results.
  for (let i = 0; i < 2; i++) {
    await search(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(results(page).getByRole('heading', { name: 'Danh sách đơn hàng' })).toBeVisible();
    await expect(results(page).getByText(/Mã vận đơn:/).first()).toBeVisible();
    await results(page).getByRole('button', { name: 'Quay lại' }).click();
  }
  // A locator is looked up anew at each use, so this one also serves the checks made after the
  // page has changed.
  const history = search(page).getByRole('list', { name: 'Lịch sử' }).getByRole('listitem');
  // An array here checks the number of entries as well as their texts: two searches of one text
  // must give two rows, not one.
  await expect(history).toHaveText(['0912', '0912']);
  // The whole query is compared, so a search that set a type, a status or time bounds would fail,
  // and so would a third request, such as one for page 2.
  expect(asked.map((q) => Object.fromEntries(q))).toEqual(
    Array(2).fill({ limit: '20', page: '1', id: '', search: '0912', start_time: '0', end_time: '0', type: '', status: '' }),
  );

  // A failed result page shows the message; "Tải lại" asks page 1 again. The app-wide order list
  // reads the same path, so the fault holds until the results have shown it.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/order', kind: 'http', status: 500 });
  await history.first().click();
  await expect(results(page).getByText('Có lỗi hệ thống, bạn quay lại sau')).toBeVisible();
  // The fault would answer the retry too, so it is lifted before "Tải lại" is pressed.
  await clearFaults(page, scope);
  await results(page).getByRole('button', { name: 'Tải lại' }).click();
  await expect(results(page).getByText(/Mã vận đơn:/).first()).toBeVisible();
  expect(asked.at(-1)?.get('page')).toBe('1');
  await results(page).getByRole('button', { name: 'Quay lại' }).click();
  // Opening a remembered text does not remember it again.
  await expect(history).toHaveCount(2);

  await search(page).getByRole('button', { name: 'Xóa lịch sử' }).click();
  await expect(search(page).getByText('Danh sách trống')).toBeVisible();
  // Leaving and opening the page again shows that the bin emptied the stored history and not just
  // the rows on screen.
  await search(page).getByRole('button', { name: 'Quay lại' }).click();
  await openSearch(page);
  await expect(search(page).getByText('Danh sách trống')).toBeVisible();
  await expect(search(page).getByRole('listitem')).toHaveCount(0);
});

test('the QR look-up refuses a code that is not an order id and goes on scanning; a refused camera is said', async ({ page, scope }) => {
  await logInFromAccountTab(page);
  await openSearch(page);
  await search(page).getByRole('button', { name: 'Quét mã QR' }).click();
  await expect(qr(page).getByRole('heading', { name: 'Quét mã QR của đơn hàng' })).toBeVisible();

  // Two kinds of bad code are tried: "12.5" is a number but not a whole one, and the later text
  // has letters in it.
  await control(page, scope, '/__sandbox/qr', { text: '12.5' });
  await expect(page.getByText('Mã QR không hợp lệ')).toBeVisible();
  await expect(page.getByText('Lỗi', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  // The notice has to be gone before the next code is sent, or the old one would satisfy the next
  // check.
  await expect(page.getByText('Mã QR không hợp lệ')).toHaveCount(0);
  // Still on the scanner, which reads the next code.
  await control(page, scope, '/__sandbox/qr', { text: 'ABC123' });
  await expect(page.getByText('Mã QR không hợp lệ')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(qr(page).getByRole('heading', { name: 'Quét mã QR của đơn hàng' })).toBeVisible();

  // A camera the user refused says so instead of a black view; "Thử lại" once it is allowed.
  await qr(page).getByRole('button', { name: 'Quay lại' }).click();
  await control(page, scope, '/__sandbox/qr', { camera: 'denied' });
  await search(page).getByRole('button', { name: 'Quét mã QR' }).click();
  await expect(qr(page).getByRole('alert')).toContainText('chưa được phép dùng máy ảnh');
  // Changing the camera state is not enough for this test: the scanner is asked again through "Thử
  // lại", and then the alert must go.
  await control(page, scope, '/__sandbox/qr', { camera: 'ready' });
  await qr(page).getByRole('button', { name: 'Thử lại' }).click();
  await expect(qr(page).getByText('Máy ảnh thử nghiệm: đưa mã QR vào khung để quét')).toBeVisible();
  await expect(qr(page).getByRole('alert')).toHaveCount(0);
});
