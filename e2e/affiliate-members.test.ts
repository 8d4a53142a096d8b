import type { Page, Request } from '@playwright/test';
import { bottomBar, control, expect, heldRows, logInFromAccountTab, pagedList, pageToEnd, test } from './fixtures';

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

/** Fills the sign-up form and sends it with its button. */
async function signUp(page: Page, button: string, phone: string, name: string) {
  const form = screenOf(page, '/screen_registantion');
  await form.getByRole('textbox', { name: 'Số điện thoại' }).fill(phone);
  await form.getByRole('textbox', { name: 'Tên người dùng' }).fill(name);
  await form.getByRole('textbox', { name: 'Mật khẩu bạn muốn tạo' }).fill('moc2024ab');
  await form.getByRole('textbox', { name: 'Xác nhận mật khẩu' }).fill('moc2024ab');
  await form.getByRole('button', { name: button }).click();
}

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
  // The list builds only the rows on screen; it says how many it holds.
  const held = heldRows(pagedList(list));
  await expect(held).toHaveAttribute('data-rows', '30');
  expect(asked[0].query.toString()).toBe('limit=30&start_time=0&end_time=0&page=1&kol_id=4&search=');
  // The newest shop first, its initials in upper case, no orders yet.
  await expect(rows.first()).toContainText('TBN');
  await expect(rows.first().getByRole('button', { name: 'Tiệm Bánh Ngọt Mây, số lượng đơn 0' })).toBeVisible();
  await expect(rows.first().getByRole('button', { name: 'Gọi 0322468013' })).toBeVisible();

  // A name typed key by key: one request, a second after the last key, with the whole text.
  const search = list.getByRole('textbox', { name: 'Nhập tên, SĐT để tìm kiếm' });
  const before = asked.length;
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === LIST && new URL(r.url()).searchParams.get('search') === 'Minh Phát');
  await search.pressSequentially('Minh Phá', { delay: 40 });
  // Taken before the last key leaves: a slow machine only makes the gap longer.
  const lastKey = Date.now();
  await search.press('t');
  const shop = (await (await answer).json()).data[0];
  await expect(rows).toHaveCount(1);
  // One row does not fill the screen: no further page is asked, and no end is shown.
  await expect(list.getByTestId('paged-list-footer')).toHaveText('');
  expect(asked.slice(before).map((r) => [r.query.get('page'), r.query.get('search')])).toEqual([['1', 'Minh Phát']]);
  expect(asked[before].at - lastKey).toBeGreaterThan(900);
  await expect(rows.first()).toContainText('CHM');
  await expect(rows.first()).toContainText('0916222333');
  expect(shop.count_order).toBeGreaterThan(0);
  await expect(rows.first().getByRole('button', { name: `Cửa hàng Minh Phát, số lượng đơn ${shop.count_order}` })).toBeVisible();

  // Cleared again, then "Chưa có đơn": only the shops without orders, with no period.
  await search.fill('');
  await expect(held).toHaveAttribute('data-rows', '30');
  await list.getByRole('button', { name: '--chọn--' }).click();
  await expect(list.getByRole('option', { name: 'Tất cả (36)' })).toBeVisible();
  await expect(list.getByRole('option', { name: 'Đã có đơn (2)' })).toBeVisible();
  const picked = asked.length;
  await list.getByRole('option', { name: 'Chưa có đơn (34)' }).click();
  await expect(list.getByRole('button', { name: 'Chưa có đơn (34)' })).toBeVisible();
  await expect.poll(() => asked.length).toBeGreaterThan(picked);
  expect(['start_time', 'end_time', 'page', 'search'].map((k) => asked[picked].query.get(k))).toEqual(['0', '0', '1', '']);

  // Past the first thirty: the next page is asked at the end, with the filter kept on the device.
  await pageToEnd(pagedList(list));
  await expect(held).toHaveAttribute('data-rows', '34');
  await expect(rows.filter({ hasText: 'Shop Hoa Mai' })).toHaveCount(0);
  await expect(rows.filter({ hasText: 'Cửa hàng Minh Phát' })).toHaveCount(0);
  expect(asked.slice(picked).map((r) => [r.query.get('page'), r.query.get('start_time'), r.query.get('end_time')])).toEqual([
    ['1', '0', '0'],
    ['2', '0', '0'],
    ['3', '0', '0'],
  ]);

  // A pull down lists every shop again and clears the filter and the search.
  await search.fill('Shop');
  await expect(rows).toHaveCount(2);
  // Its two rows are short of the screen: nothing more is asked and no end is shown.
  await expect(list.getByTestId('paged-list-footer')).toHaveText('');
  expect(asked.filter((r) => r.query.get('search') === 'Shop').map((r) => r.query.get('page'))).toEqual(['1']);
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
  await expect(held).toHaveAttribute('data-rows', '30');
});

test('a collaborator signs up a shop: a phone already registered is refused, a new one reloads the list; a shop\'s detail', async ({ page }) => {
  await logInFromAccountTab(page, '0935123456', 'hoa2024ctv');
  await bottomBar(page).getByText('Affiliate', { exact: true }).click();
  await page.getByRole('button', { name: 'Thành viên' }).click();
  const list = screenOf(page, '/affiliate-list-shop-by-kol');
  const rows = rowsOf(page, 'Danh sách shop');
  await expect(heldRows(pagedList(list))).toHaveAttribute('data-rows', '30');
  const asked = listRequests(page);

  await list.getByRole('button', { name: 'Thêm tài khoản shop' }).click();
  const form = screenOf(page, '/screen_registantion');
  await expect(form.getByRole('heading', { name: 'Tạo tài khoản shop' })).toBeVisible();
  // Shop 6's phone: the sandbox's refusal in "Lỗi", the form keeps what was typed.
  await signUp(page, 'Tạo tài khoản shop', '0905111222', 'Gốm Mộc Hội An');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Lỗi', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Số điện thoại đã được đăng ký')).toBeVisible();
  await dialog.getByRole('button', { name: 'Đóng' }).click();
  await expect(form.getByRole('textbox', { name: 'Số điện thoại' })).toHaveValue('0905111222');
  await expect(form.getByRole('textbox', { name: 'Tên người dùng' })).toHaveValue('Gốm Mộc Hội An');
  expect(asked).toHaveLength(0);

  // A new phone: "Đăng ký thành công", back on the list, which is asked again and shows the shop first.
  await form.getByRole('textbox', { name: 'Số điện thoại' }).fill('0398112233');
  await form.getByRole('button', { name: 'Tạo tài khoản shop' }).click();
  await expect(page.getByText('Đăng ký thành công')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  expect(asked[0].query.toString()).toBe('limit=30&start_time=0&end_time=0&page=1&kol_id=4&search=');
  await expect(rows.first()).toContainText('GMH');
  await expect(rows.first()).toContainText('0398112233');

  // The new shop's detail: its rows, no orders yet, and the four ways to its orders.
  await rows.first().getByRole('button', { name: 'Gốm Mộc Hội An, số lượng đơn 0' }).click();
  const detail = screenOf(page, '/affiliate-shop-detail');
  await expect(detail.getByRole('heading', { name: 'Gốm Mộc Hội An' })).toBeVisible();
  const value = (label: string) => detail.getByRole('group', { name: label }).getByRole('textbox');
  await expect(value('Tên Shop')).toHaveValue('Gốm Mộc Hội An');
  await expect(value('Số điện thoại')).toHaveValue('0398112233');
  await expect(value('Số lượng đơn')).toHaveValue('0');
  for (const button of ['Thống kê thu nhập', 'Danh sách đơn chờ lấy', 'Danh sách đơn giao thất bại', 'Danh sách kiện có vấn đề']) {
    await expect(detail.getByRole('button', { name: button })).toBeVisible();
  }

  // An older shop, found by name: its order count on the row and in the detail.
  await detail.getByRole('button', { name: 'Quay lại' }).click();
  await list.getByRole('textbox', { name: 'Nhập tên, SĐT để tìm kiếm' }).fill('hoa mai');
  await expect(rows).toHaveCount(1);
  const row = rows.first().getByRole('button', { name: /^Shop Hoa Mai, số lượng đơn \d+$/ });
  const orders = (await row.getAttribute('aria-label'))!.split(' ').at(-1)!;
  expect(Number(orders)).toBeGreaterThan(0);
  await rows.first().getByText('0905111222').click();
  await expect(detail.getByRole('heading', { name: 'Shop Hoa Mai' })).toBeVisible();
  await expect(value('Số lượng đơn')).toHaveValue(orders);

  // Its parcels with a problem: the orders in process of this shop, status 9.
  const process = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v2/affiliate/orders-process');
  await detail.getByRole('button', { name: 'Danh sách kiện có vấn đề' }).click();
  await expect(page.getByRole('heading', { name: 'Kiện có vấn đề' })).toBeVisible();
  const query = new URL((await process).url()).searchParams;
  expect([query.get('shop_id'), query.get('status')]).toEqual(['6', '9']);
});

test('an agent: a failed list and "Tải lại", its collaborators by shops and of today, signing up a collaborator, a collaborator\'s shops', { tag: '@date' }, async ({ page, scope }) => {
  await logInFromAccountTab(page, '0977888999', 'long2024dl');
  await control(page, scope, '/__sandbox/fault', { path: LIST, kind: 'status', message: 'Hệ thống đang bảo trì', once: true });
  const asked = listRequests(page);
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Danh sách thành viên', { exact: true }).click();
  const list = screenOf(page, '/affiliate-list-user-by-code');
  await expect(list.getByRole('heading', { name: 'Danh sách tài khoản CTV' })).toBeVisible();

  // The sandbox's failure, then "Tải lại" asks the first page again.
  await expect(list.getByText('Hệ thống đang bảo trì')).toBeVisible();
  await list.getByRole('button', { name: 'Tải lại' }).click();
  const rows = rowsOf(page, 'Danh sách CTV');
  await expect(rows).toHaveCount(2);
  // The failed first page, the one asked again; the short list then asks its next page.
  expect(asked.slice(0, 2).map((r) => [r.query.get('page'), r.query.get('kol_id')])).toEqual([
    ['1', ''],
    ['1', ''],
  ]);
  await expect(list.getByText('Số lượng shop')).toBeVisible();
  await expect(rows.nth(0).getByRole('button', { name: 'Vũ Thị Lan, số lượng shop 0' })).toBeVisible();
  await expect(rows.nth(1).getByRole('button', { name: 'Lê Thị Hoa, số lượng shop 36' })).toBeVisible();
  await expect(rows.nth(1)).toContainText('LTH');

  // "Đã có shop": the collaborators with shops only.
  await list.getByRole('button', { name: '--Chọn--' }).click();
  await expect(list.getByRole('option', { name: 'CTV Shop chưa có đơn (2)' })).toBeVisible();
  await list.getByRole('option', { name: 'Đã có shop (1)' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Lê Thị Hoa');

  // "Hôm nay": the collaborator who signed up today, at any hour.
  await list.getByRole('button', { name: /^Đã có shop/ }).click();
  await list.getByRole('option', { name: 'Hôm nay (1)' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Vũ Thị Lan');

  // A new collaborator: "Tạo tài khoản CTV", then the whole list again with it first.
  await list.getByRole('button', { name: 'Thêm tài khoản CTV' }).click();
  await expect(screenOf(page, '/screen_registantion').getByRole('heading', { name: 'Tạo tài khoản CTV' })).toBeVisible();
  await signUp(page, 'Tạo tài khoản CTV', '0398223344', 'Trần Quốc Bảo');
  await expect(page.getByText('Đăng ký thành công')).toBeVisible();
  await expect(rows).toHaveCount(3);
  await expect(rows.first().getByRole('button', { name: 'Trần Quốc Bảo, số lượng shop 0' })).toBeVisible();
  await expect(list.getByRole('button', { name: '--Chọn--' })).toBeVisible();

  // A collaborator's row opens its shops, where the agent has no add button.
  await rows.nth(2).getByRole('button', { name: /^Lê Thị Hoa/ }).click();
  const shops = screenOf(page, '/affiliate-list-shop-by-kol');
  await expect(shops.getByRole('heading', { name: 'Danh sách tài khoản shop' })).toBeVisible();
  await expect(heldRows(pagedList(shops))).toHaveAttribute('data-rows', '30');
  expect(asked.filter((r) => r.query.get('kol_id') === '4').map((r) => r.query.get('page'))).toEqual(['1']);
  await expect(shops.getByRole('button', { name: /^Thêm tài khoản/ })).toHaveCount(0);
  await rowsOf(page, 'Danh sách shop').first().click();
  await expect(screenOf(page, '/affiliate-shop-detail').getByRole('heading', { name: 'Tiệm Bánh Ngọt Mây' })).toBeVisible();
});
