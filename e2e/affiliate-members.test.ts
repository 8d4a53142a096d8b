import type { Page, Request } from '@playwright/test';
import { bottomBar, expect, logInFromAccountTab, scrollToListEnd, test } from './fixtures';

const LIST = '/api/v2/affiliate/list-sub';

/** Every member-list request the page sends, as its query and the moment it left. */
function listRequests(page: Page): Array<{ query: URLSearchParams; at: number }> {
  const seen: Array<{ query: URLSearchParams; at: number }> = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === LIST) seen.push({ query: url.searchParams, at: Date.now() });
  });
  return seen;
}

const rowsOf = (page: Page, list: string) => page.getByRole('list', { name: list }).getByRole('listitem');
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

/** A finger's pull down the list, as a phone user refreshes. */
async function pullDown(page: Page, y0: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: y0 }] });
  for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: y0 + 25 * i }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a collaborator\'s shops: initials and counts, a debounced search, "Chưa có đơn" past the first page, a pull down', async ({ page }) => {
  await logInFromAccountTab(page, '0935123456', 'hoa2024ctv');
  const asked = listRequests(page);
  const counts = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v2/affiliate/static');
  await bottomBar(page).getByText('Affiliate', { exact: true }).click();
  await page.getByRole('button', { name: 'Thành viên' }).click();
  const list = screenOf(page, '/affiliate-list-shop-by-kol');
  await expect(list.getByRole('heading', { name: 'Danh sách tài khoản shop' })).toBeVisible();
  expect(new URL((await counts).url()).search).toBe('?kol_id=4');
  const rows = rowsOf(page, 'Danh sách shop');
  await expect(rows).toHaveCount(30);
  expect(asked[0].query.toString()).toBe('limit=30&start_time=0&end_time=0&page=1&kol_id=4&search=');
  // The newest shop first, its initials in upper case, no orders yet.
  await expect(rows.first()).toContainText('TBN');
  await expect(rows.first().getByRole('button', { name: 'Tiệm Bánh Ngọt Mây, số lượng đơn 0' })).toBeVisible();
  await expect(rows.first().getByRole('button', { name: 'Gọi 0322468013' })).toBeVisible();

  // A name typed key by key: one request, a second after the last key, with the whole text.
  const search = list.getByRole('textbox', { name: 'Nhập tên, SĐT để tìm kiếm' });
  const before = asked.length;
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === LIST && new URL(r.url()).searchParams.get('search') === 'Minh Phát');
  await search.pressSequentially('Minh Phát', { delay: 40 });
  const typed = Date.now();
  const shop = (await (await answer).json()).data[0];
  await expect(rows).toHaveCount(1);
  // The short result then asks its next page (empty: the end), with the same text.
  await expect(list.getByText('Đã tải hết danh sách')).toBeVisible();
  expect(asked.slice(before).map((r) => [r.query.get('page'), r.query.get('search')])).toEqual([
    ['1', 'Minh Phát'],
    ['2', 'Minh Phát'],
  ]);
  expect(asked[before].at - typed).toBeGreaterThan(800);
  await expect(rows.first()).toContainText('CHM');
  await expect(rows.first()).toContainText('0916222333');
  expect(shop.count_order).toBeGreaterThan(0);
  await expect(rows.first().getByRole('button', { name: `Cửa hàng Minh Phát, số lượng đơn ${shop.count_order}` })).toBeVisible();

  // Cleared again, then "Chưa có đơn": only the shops without orders, with no period.
  await search.fill('');
  await expect(rows).toHaveCount(30);
  await list.getByRole('button', { name: '--chọn--' }).click();
  await expect(list.getByRole('option', { name: 'Tất cả (36)' })).toBeVisible();
  await expect(list.getByRole('option', { name: 'Đã có đơn (2)' })).toBeVisible();
  const picked = asked.length;
  await list.getByRole('option', { name: 'Chưa có đơn (34)' }).click();
  await expect(list.getByRole('button', { name: 'Chưa có đơn (34)' })).toBeVisible();
  await expect.poll(() => asked.length).toBeGreaterThan(picked);
  expect(['start_time', 'end_time', 'page', 'search'].map((k) => asked[picked].query.get(k))).toEqual(['0', '0', '1', '']);

  // Past the first thirty: the next page is asked at the end, with the filter kept on the device.
  await scrollToListEnd(page, rows, list.getByText('Đã tải hết danh sách'), LIST);
  await expect(rows).toHaveCount(34);
  await expect(rows.filter({ hasText: 'Shop Hoa Mai' })).toHaveCount(0);
  await expect(rows.filter({ hasText: 'Cửa hàng Minh Phát' })).toHaveCount(0);
  expect(asked.slice(picked).map((r) => [r.query.get('page'), r.query.get('start_time'), r.query.get('end_time')])).toEqual([
    ['1', '0', '0'],
    ['2', '0', '0'],
    ['3', '0', '0'],
  ]);

  // A pull down lists every shop again and clears the filter and the search.
  await search.fill('Shop');
  await expect.poll(() => asked.at(-1)?.query.get('search')).toBe('Shop');
  // Back to the top of the list, where a pull starts a refresh.
  await rows.first().hover();
  await page.mouse.wheel(0, -20_000);
  await expect(search).toBeInViewport();
  const refreshed = asked.length;
  await pullDown(page, 250);
  await expect.poll(() => asked.length).toBeGreaterThan(refreshed);
  expect(['type', 'start_time', 'end_time', 'page', 'search'].map((k) => asked[refreshed].query.get(k))).toEqual([null, '0', '0', '1', '']);
  await expect(search).toHaveValue('');
  await expect(list.getByRole('button', { name: '--chọn--' })).toBeVisible();
  await expect(rows).toHaveCount(30);
});
