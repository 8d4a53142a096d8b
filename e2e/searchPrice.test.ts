/*
 * Drives the shipping-fee look-up screen in a browser and compares what it sends and shows. Both
 * tests open the screen through openLookUp, fill the two addresses through pickArea and press the
 * look-up button; one follows the request body to the fee on screen, the other makes a second
 * quotation fail. The locators are scoped to a route, so the screen and the area picker above it
 * are not confused.
 */
import type { Page, Request } from '@playwright/test';
import { bottomBar, control, expect, logInFromAccountTab, test } from './fixtures';

const screen = (page: Page) => page.locator('[data-route="/search_price"]');
const picker = (page: Page) => page.locator('[data-route="/screen_location"]');
const field = (page: Page, hint: string) => screen(page).getByPlaceholder(hint, { exact: true });
const fee = (page: Page) => screen(page).getByLabel('Giá tham khảo', { exact: true });

async function pickArea(page: Page, hint: string, [province, district, ward]: [string, string, string]) {
  await screen(page).getByRole('button', { name: hint, exact: true }).click();
  await expect(picker(page).getByText('Lựa chọn địa chỉ')).toBeVisible();
  // The loop awaits each click in turn, since the districts depend on the province and the wards
  // on the district.
  for (const name of [province, district, ward]) await picker(page).getByRole('button', { name, exact: true }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(field(page, hint)).toHaveValue(`${province}  ${district}  ${ward}`);
}

async function openLookUp(page: Page) {
  await logInFromAccountTab(page);
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Tra cứu phí vận chuyển', { exact: true }).click();
  await expect(screen(page).getByText('Tra cứu về giá')).toBeVisible();
  await expect(fee(page)).toHaveText('0 VNĐ');
}

/**
 * The returned array is live: the listener goes on filling it, so call this before the first
 * action that could send a quote.
 */
function watchQuotes(page: Page) {
  const quotes: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/v2/order/shop-fee') quotes.push(r);
  });
  return quotes;
}

test('the fee look-up checks its fields, sends grams and tenths with the defaults and shows the fee', async ({ page }) => {
  const quotes = watchQuotes(page);
  await openLookUp(page);
  await pickArea(page, 'Chọn địa chỉ gửi hàng', ['Hà Nội', 'Ba Đình', 'Phúc Xá']);
  await field(page, 'Nhập trọng lượng').fill('1.5');
  await field(page, 'Dài').fill('10');
  await field(page, 'Rộng').fill('20');
  await field(page, 'Cao').fill('30.25');
  await screen(page).getByRole('button', { name: 'Tra cứu' }).click();
  // Only the receiving address is still empty, so exactly one alert is due. Waiting for it also
  // gives the plain length check below its meaning, as that check does not retry.
  await expect(screen(page).getByRole('alert').filter({ hasText: 'Không bỏ trống' })).toHaveCount(1);
  expect(quotes).toHaveLength(0);

  await pickArea(page, 'Chọn địa chỉ nhận hàng', ['Hồ Chí Minh', 'Quận 1', 'Bến Nghé']);
  // The wait starts before the click; started after it, a quick answer could be missed.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v2/order/shop-fee');
  await screen(page).getByRole('button', { name: 'Tra cứu' }).click();
  const response = await answered;
  // Weight goes out times 1000 and sizes times 10, rounded: 1.5 becomes 1500, 10 becomes 100, and
  // 30.25 becomes 302.5, then 303.
  expect(response.request().postDataJSON()).toEqual({
    product_price: 0, partner_id: 1, collect_amount: 0, service_id: 12491,
    dest_province: 'Hồ Chí Minh', dest_district: 'Quận 1', dest_ward: 'Bến Nghé',
    source_province: 'Hà Nội', source_district: 'Ba Đình', source_ward: 'Phúc Xá',
    weight: 1500, length: 100, width: 200, height: 303, type: 1,
  });
  const { data } = await response.json();
  await expect(page.getByText('Tra cứu giá thành công')).toBeVisible();
  await expect(fee(page)).toHaveText(`${new Intl.NumberFormat('vi').format(data)} VNĐ`);
  expect(data).toBeGreaterThan(0);
  await expect(screen(page).getByRole('alert')).toHaveCount(0);
});

test('a refused quotation shows "Lỗi", its message in red under the fee and 0 VNĐ', async ({ page, scope }) => {
  await openLookUp(page);
  await pickArea(page, 'Chọn địa chỉ gửi hàng', ['Hà Nội', 'Ba Đình', 'Phúc Xá']);
  await pickArea(page, 'Chọn địa chỉ nhận hàng', ['Hà Nội', 'Ba Đình', 'Trúc Bạch']);
  // The decimal comma of a Vietnamese keyboard reads as the point.
  await field(page, 'Nhập trọng lượng').fill('0,5');
  // A typed 0 counts as filled, unlike an empty field: the look-up below succeeds with all three
  // sizes at 0.
  for (const hint of ['Dài', 'Rộng', 'Cao']) await field(page, hint).fill('0');
  await screen(page).getByRole('button', { name: 'Tra cứu' }).click();
  await expect(page.getByText('Tra cứu giá thành công')).toBeVisible();
  // A fee other than zero must stand first, or the closing check for 0 VNĐ would pass without any
  // reset.
  await expect(fee(page)).not.toHaveText('0 VNĐ');

  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/order/shop-fee', kind: 'status', status: 500, message: 'Hệ thống tính phí đang bảo trì', once: true });
  await screen(page).getByRole('button', { name: 'Tra cứu' }).click();
  await expect(page.getByText('Lỗi', { exact: true })).toBeVisible();
  // The same message also appears under the fee, so this locator is limited to the dialog and the
  // later one to the screen's alert.
  await expect(page.getByRole('dialog').getByText('Hệ thống tính phí đang bảo trì')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  const message = screen(page).getByRole('alert').filter({ hasText: 'Hệ thống tính phí đang bảo trì' });
  await expect(message).toBeVisible();
  await expect(message.locator('span')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(fee(page)).toHaveText('0 VNĐ');
});
