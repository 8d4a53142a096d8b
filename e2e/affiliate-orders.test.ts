/*
 * Drives the affiliate order screens in a browser against the sandbox backend and compares them
 * with that backend's own answers. Most tests sign in with `logInStored`, use the returned token
 * in `ask` to fetch the expected orders, and only then open the app and walk to the screen. Waits
 * for a request or response are registered before the step that triggers it, since Playwright
 * reports only what happens after the wait begins. Faults are switched on through `control` and
 * cleared once the error text is visible, so that "Tải lại" meets a working endpoint.
 */
import type { Page } from '@playwright/test';
import { bottomBar, clearFaults, control, expect, heldRows, logInStored, pagedList, sandboxLogIn, test } from './fixtures';

/** What the sandbox answers the caller, as the app would ask it. */
async function ask(page: Page, scope: string, token: string, path: string) {
  // `page.request` sends this outside the page's own scripts, so `page.on('request')` listeners do
  // not record it. The status is not checked, so a refusal comes back as its JSON body like any
  // other answer.
  return (await page.request.get(path, { headers: { 'x-sandbox-scope': scope, Authorization: `Bearer ${token}` } })).json();
}

/** Opens one shop's commission history as the shop detail's "Thống kê thu nhập" does. */
async function openShopStats(page: Page, shopId: string, userType: string) {
  // The callback is serialised and run in the browser, where this module's variables do not exist,
  // so the ids and module paths travel as arguments. An ES module is cached by its URL, so the
  // import yields the app's own navigator only while the app loads it under the same URL. The app
  // must already be open.
  await page.evaluate(
    async ([id, type, navUrl, argUrl]) => {
      const { AppNavigator } = (await import(navUrl)) as { AppNavigator: { instance: { pushNamed: (route: string, args: unknown) => Promise<unknown> } } };
      const { ArgumentApp } = (await import(argUrl)) as { ArgumentApp: new (a: { id: string; text: string }) => unknown };
      // The push is not awaited, so `evaluate` can return before the screen is drawn. Callers wait
      // for text on the screen instead.
      void AppNavigator.instance.pushNamed('/affiliate-list-order-by-shop', new ArgumentApp({ id, text: type }));
    },
    [shopId, userType, '/src/core/nav/AppNavigator.ts', '/src/core/nav/ArgumentApp.ts'] as const,
  );
}

/**
 * A locator is resolved afresh at each use, so these may be called before the screen exists and
 * stay valid when it is drawn again.
 */
const stats = (page: Page) => page.locator('[data-route="/affiliate-list-order-by-shop"]');
const detail = (page: Page) => page.locator('[data-route="/affiliate-order-detail"]');
/**
 * Keeps characters 0 to 3 and everything from 7 on, and replaces the three between: "0905111222"
 * becomes "0905***222".
 */
const maskedPhone = (phone: string) => `${phone.slice(0, 4)}***${phone.slice(7)}`;

test('a shop\'s commission history with its sum; an order\'s detail with the masked receiver, "Copy" and its snackbar', async ({ page, scope, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const token = await logInStored(page, scope, '0935123456', { activated: true });
  // Shop 6 is the "Shop Hoa Mai" opened below. One answer supplies the sum, the row count, the
  // total in the period menu and the order to tap.
  const expected = await ask(page, scope, token, '/api/v2/affiliate/orders?limit=30&page=1&start_time=0&end_time=0&shop_id=6&search=');
  await page.goto('/');
  // The shop from the member list, as the collaborator reaches it.
  await page.getByRole('button', { name: 'Thành viên' }).click();
  const members = page.locator('[data-route="/affiliate-list-shop-by-kol"]');
  await members.getByRole('textbox', { name: 'Nhập tên, SĐT để tìm kiếm' }).fill('Hoa Mai');
  await members.getByRole('button', { name: /^Shop Hoa Mai, số lượng đơn/ }).click();
  const shop = page.locator('[data-route="/affiliate-shop-detail"]');
  await expect(shop.getByRole('heading', { name: 'Shop Hoa Mai' })).toBeVisible();
  await shop.getByRole('button', { name: 'Thống kê thu nhập' }).click();

  await expect(stats(page).getByRole('heading', { name: 'Thống kê' })).toBeVisible();
  const card = stats(page).getByRole('region', { name: 'Thống kê thu nhập' });
  // Vietnamese grouping uses dots, so 3150000 is written "3.150.000".
  const sum = new Intl.NumberFormat('vi-VN').format(expected.sum);
  await expect(card.getByText(`Lịch sử thu nhập: ${sum} Đ`)).toBeVisible();
  const rows = card.getByRole('table', { name: 'Lịch sử thu nhập' }).getByRole('button');
  const held = heldRows(pagedList(card));
  await expect(held).toHaveAttribute('data-rows', String(expected.data.length));
  await card.getByRole('button', { name: '--chọn--' }).click();
  // The parentheses are escaped because the label contains them literally. The menu shows
  // `meta.total`, the count over all pages, while the rows are compared with `data.length`, which
  // is one page of at most 30.
  await card.getByRole('option', { name: new RegExp(`^Tất cả \\(${expected.meta.total}\\)`) }).click();
  await expect(held).toHaveAttribute('data-rows', String(expected.data.length));

  // The newest order with its shipping order: the detail loads it afresh from the affiliate endpoint.
  const first = expected.data.find((o: { id: number }) => o.id !== 99999) as { id: number; dest_phone: string; dest_name: string };
  // The index is taken in the unfiltered list because the skipped order still occupies a row: with
  // 99999 in front, the wanted order is row 1, not 0.
  const index = expected.data.indexOf(first);
  await rows.nth(index).click();
  await expect(detail(page).getByRole('heading', { name: 'Chi tiết đơn hàng' }).first()).toBeVisible();
  const receiver = detail(page).getByRole('region', { name: 'Người nhận' });
  // Playwright collapses runs of whitespace when it compares with a string, so the three spaces do
  // not test the exact gap.
  await expect(receiver).toContainText(`${first.dest_name}   ${maskedPhone(first.dest_phone)}`);
  // Finding the masked form does not rule out the full number elsewhere in the region, so its
  // absence is checked separately. The sender's number below is expected unmasked.
  await expect(receiver).not.toContainText(first.dest_phone);
  await expect(detail(page).getByRole('region', { name: 'Người gửi' })).toContainText('0905111222');
  await detail(page).getByRole('button', { name: 'Copy Số đặt hàng' }).click();
  await expect(page.getByText('Đã sao chép thành công')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(String(first.id));

  // Back on the shop: its orders waiting for pickup, without the collaborator lines for a collaborator.
  await detail(page).getByRole('button', { name: 'Quay lại' }).click();
  await stats(page).getByRole('button', { name: 'Quay lại' }).click();
  // The pathname is compared whole, because "/orders" is a prefix of "/orders-process" and a
  // looser match could catch the wrong list.
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v2/affiliate/orders-process');
  await shop.getByRole('button', { name: 'Danh sách đơn chờ lấy' }).click();
  const query = new URL((await asked).url()).searchParams;
  expect([query.get('status'), query.get('shop_id')]).toEqual(['1', '6']);
  const process = page.locator('[data-route="ListOrderProcess"]');
  await expect(process.getByRole('heading', { name: 'Danh sách đơn chờ lấy hàng' })).toBeVisible();
  const waiting = process.getByRole('list', { name: 'Danh sách đơn hàng' }).getByRole('listitem');
  await expect(waiting.first()).toContainText('Tên Shop: Shop Hoa Mai');
  // A count of zero would also hold on a list still loading. The check above has already seen a
  // drawn row, which gives this one its meaning.
  await expect(process.getByText('Tên Kol:')).toHaveCount(0);
});

test('a failed commission page of a shop shows its message; "Tải lại" lists it again', async ({ page, scope }) => {
  await logInStored(page, scope, '0935123456', { activated: true });
  // The affiliate tab's own list first, so the fault below reaches the shop's.
  const tabList = page.waitForResponse((r) => r.url().includes('/api/v2/affiliate/orders?'));
  await page.goto('/');
  await tabList;
  // The shop id in the filter keeps a late answer to the tab's own list from ending this wait.
  const firstAnswer = page.waitForResponse((r) => r.url().includes('/api/v2/affiliate/orders?') && r.url().includes('shop_id=7'));
  // Held until the shop's page has shown it: the tab's list may still ask a page of its own.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/affiliate/orders', kind: 'http', status: 500 });
  await openShopStats(page, '7', 'kol');
  await firstAnswer;
  await expect(stats(page).getByText('Có lỗi hệ thống, bạn quay lại sau')).toBeVisible();
  // The fault stays on until the message is visible. Cleared earlier, the shop's first page could
  // succeed and "Tải lại" would not appear.
  await clearFaults(page, scope);
  await stats(page).getByRole('button', { name: 'Tải lại' }).click();
  await expect(stats(page).getByRole('table', { name: 'Lịch sử thu nhập' }).getByRole('button').first()).toBeVisible();
});

test('an agent\'s "Giao hàng thất bại": status 11 with the collaborator\'s name; a failure shows "Tải lại"', { tag: '@date' }, async ({ page, scope }) => {
  const token = await logInStored(page, scope, '0977888999', { activated: true });
  // Filled by the listener in the order the page sends its requests, so `asked[0]` is the first
  // list the screen asked for. The `ask` call below is not recorded here.
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v2/affiliate/orders-process') asked.push(url.searchParams);
  });
  const expected = await ask(page, scope, token, '/api/v2/affiliate/orders-process?page=1&limit=20&start_time=0&end_time=0&status=11&search=&shop_id=');
  await page.goto('/');
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Giao hàng thất bại', { exact: true }).click();

  const list = page.locator('[data-route="ListOrderProcess"]');
  await expect(list.getByRole('heading', { name: 'Giao hàng thất bại' })).toBeVisible();
  const rows = list.getByRole('list', { name: 'Danh sách đơn hàng' }).getByRole('listitem');
  await expect(rows).toHaveCount(expected.data.length);
  await expect(rows.first()).toContainText(expected.data[0].partner_code);
  await expect(rows.first()).toContainText('Tên Kol: Lê Thị Hoa');
  await expect(rows.first()).toContainText('SĐT Kol: 0935123456');
  expect(asked[0].get('status')).toBe('11');
  // `get` returns null for a parameter that is absent, so the empty string shows that `shop_id` is
  // sent without a value.
  expect(asked[0].get('shop_id')).toBe('');

  // A search that finds nothing, then a period entry clears it and lists the whole period.
  await list.getByRole('textbox').fill('khong-co-don-nay');
  await expect(list.getByText('Danh sách trống')).toBeVisible();
  await list.getByRole('button', { name: '--Chọn--' }).click();
  await list.getByRole('option', { name: /^Tất cả/ }).click();
  // The cleared box shows that the period replaced the search. The row count then has to return to
  // that of the unsearched list.
  await expect(list.getByRole('textbox')).toHaveValue('');
  await expect(rows).toHaveCount(expected.data.length);

  // Not a "once" fault: the short list asks its next page by itself once drawn, and that page may
  // come after this line; so the fault holds until the period's own first page has met it.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/affiliate/orders-process', kind: 'http', status: 500 });
  // Only page 1 ends the wait, because a refused page 2 of the previous list would say nothing
  // about the new period.
  const refused = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v2/affiliate/orders-process' && new URL(r.url()).searchParams.get('page') === '1');
  await list.getByRole('button', { name: /^Tất cả/ }).click();
  await list.getByRole('option', { name: /^Tháng này/ }).click();
  // Confirms that the new period's first page itself met the fault, so the message below belongs
  // to it.
  expect((await refused).status()).toBe(500);
  await expect(list.getByText('Có lỗi hệ thống, bạn quay lại sau')).toBeVisible();
  await clearFaults(page, scope);
  await list.getByRole('button', { name: 'Tải lại' }).click();
  await expect(rows.first()).toBeVisible();
  // A tap opens the order's affiliate detail.
  await rows.first().click();
  await expect(detail(page).getByRole('region', { name: 'Người nhận' })).toBeVisible();
});

test('a "kol_order" push opens the order\'s detail; another account\'s shop or order is refused with its message', async ({ page, scope }) => {
  const kolToken = await logInStored(page, scope, '0968333444', { activated: true });
  // An order of collaborator 4's shops: collaborator 8 earns nothing on it.
  const hoa = (await sandboxLogIn(page, scope, '0935123456')).token;
  const theirs = (await ask(page, scope, hoa, '/api/v2/affiliate/orders?limit=30&page=1&start_time=0&end_time=0&shop_id=&search=')).data.find((o: { id: number }) => o.id !== 99999);
  expect(kolToken).toBeTruthy();
  // The app asks for an initial push while starting. Waiting for that request and for the home
  // screen keeps the push below from being sent before the app has started.
  const listening = page.waitForRequest((r) => r.url().includes('/__sandbox/push/initial'));
  await page.goto('/');
  await expect(page.locator('[data-route="/home_screen"]')).toBeVisible();
  await listening;

  await control(page, scope, '/__sandbox/push', { kind: 'opened', data: { item_type: 'kol_order', item_id: String(theirs.id) } });
  // An order opened by a push has a different `data-route` from one opened by a tap, so `detail`
  // would not find it.
  const pushed = page.locator('[data-route="DetailOrderAffiliate"]');
  await expect(pushed.getByText('Không tìm thấy đơn hàng')).toBeVisible();
  await expect(pushed.getByRole('button', { name: 'Tải lại' })).toBeVisible();
  await pushed.getByRole('button', { name: 'Quay lại' }).click();

  // Shop 6 is listed for the collaborator of the first test. Opening its route directly skips the
  // member list, so the refusal has to come from the request for its orders.
  await openShopStats(page, '6', 'kol');
  await expect(stats(page).getByText('Bạn không quản lý cửa hàng này')).toBeVisible();
});

test('a "kol_order" push opens the detail of the collaborator\'s own order', async ({ page, scope }) => {
  const token = await logInStored(page, scope, '0935123456', { activated: true });
  // The empty `shop_id` asks for orders without naming a shop. Order 99999 is skipped here because
  // it is pushed on its own at the end.
  const order = (await ask(page, scope, token, '/api/v2/affiliate/orders?limit=30&page=1&start_time=0&end_time=0&shop_id=&search=')).data.find((o: { id: number }) => o.id !== 99999);
  const listening = page.waitForRequest((r) => r.url().includes('/__sandbox/push/initial'));
  await page.goto('/');
  await expect(page.locator('[data-route="/home_screen"]')).toBeVisible();
  await listening;
  await control(page, scope, '/__sandbox/push', { kind: 'opened', data: { item_type: 'kol_order', item_id: String(order.id) } });
  const pushed = page.locator('[data-route="DetailOrderAffiliate"]');
  await expect(pushed.locator('[data-row="Số đặt hàng"]')).toContainText(String(order.id));
  await expect(pushed.getByRole('region', { name: 'Người nhận' })).toContainText(maskedPhone(order.dest_phone));

  // The order whose shipping order is not made yet.
  await control(page, scope, '/__sandbox/push', { kind: 'opened', data: { item_type: 'kol_order', item_id: '99999' } });
  // Searched on the whole page and not inside `pushed`, since the first push's detail may still be
  // open.
  await expect(page.getByText('Đơn hàng đang chờ bưu tá đến lấy.')).toBeVisible();
});
