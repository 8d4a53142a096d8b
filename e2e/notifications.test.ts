/*
 * Exercises the notification list, its unread badge and the detail page against a sandbox server,
 * which control fills with notices, faults and pushes. Each test stores a login before it opens
 * the app. The locator helpers narrow down step by step, from the list page to one notice by its
 * title, then to its row or one of its action buttons. Where a request matters, the wait or
 * listener for it is set up before the step that causes it.
 */
import type { Page } from '@playwright/test';
import { control, expect, logInStored, scrollToListEnd, test } from './fixtures';

const home = (page: Page) => page.locator('[data-route="/home_screen"]');
const list = (page: Page) => page.locator('[data-route="ScreenNotifi"]');
const detail = (page: Page) => page.locator('[data-route="DetailNotifi"]');
// The home page stays mounted under the list, out of the accessibility tree: found by its label.
const bell = (page: Page) => home(page).locator('button[aria-label="Thông báo"]').locator('..');
/**
 * hasText matches part of the text, so a title must not be contained in another notice of the same
 * test: 'Thông báo cũ 1' would also match 'Thông báo cũ 10'.
 */
const item = (page: Page, title: string) => list(page).getByTestId('item-notifi').filter({ hasText: title });
/**
 * The item holds the row and its action buttons, all of them buttons; filtering by the title once
 * more leaves the row alone.
 */
const row = (page: Page, title: string) => item(page, title).getByRole('button').filter({ hasText: title });
const action = (page: Page, title: string, name: string) => item(page, title).getByRole('button', { name, exact: true });
/**
 * Serves both as part of the seeded notice text and as the name of the link in the detail, so the
 * two must stay identical.
 */
const PHRASE = 'Nhấn vào để đến chi tiết mã vận đơn';

/** A sideways finger drag over the row: the swipe row follows touch events. */
async function swipe(page: Page, title: string, dx: number) {
  // boundingBox gives null for an element that is not visible, and the next line would then throw;
  // the row has to be on the page before a swipe.
  const box = (await row(page, title).boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  // Starts 20 px inside the edge the finger moves away from, to leave room for the drag: 200 runs
  // from left + 20 to left + 220, and -200 from right - 20 to right - 220.
  const x = Math.round(dx > 0 ? box.x + 20 : box.x + box.width - 20);
  // Touch events are sent over the DevTools protocol, so this helper needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight even moves make a drag instead of a jump: for dx = 200 the offsets are 25, 50 and so on
  // up to 200, so the last one lands exactly on dx.
  for (let k = 1; k <= 8; k++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + Math.round((dx * k) / 8), y }] });
  // The protocol wants an empty list of points when the finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Returns a pending promise. Call it before the click and await it after, or a fast request may
 * already be over when the wait begins.
 */
function posts(page: Page, path: string) {
  return page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === path);
}

test('the bell counts the unread; a swipe marks read or deletes, a refused deletion comes back, an order notice leads to its order', async ({ page, scope }) => {
  const token = await logInStored(page, scope, '0912345678');
  const own = await (await page.request.get('/api/v2/notifications?page=1&limit=20', { headers: { Authorization: `Bearer ${token}`, 'x-sandbox-scope': scope } })).json();
  // Borrows the order id from a notice the account already has, so that the seeded notice leads to
  // an order that can be opened.
  const orderId = own.data.find((n: { item_type: string }) => n.item_type === 'customer_order').item_id as number;
  // Seeded as read, so it adds nothing to the badge, which is expected to start at 3.
  await control(page, scope, '/__sandbox/notifications', { user_id: 1, title: 'Đơn đã lấy', text: `Bưu tá đã lấy đơn của bạn. ${PHRASE}`, item_type: 'customer_order', item_id: orderId, is_read: 1 });

  await page.goto('/');
  // The badge goes 3, 2, 1 in this test: marking one notice read takes one off, and deleting
  // another takes the next.
  await expect(bell(page).getByTestId('badge')).toHaveText('3');
  await home(page).getByRole('button', { name: 'Thông báo' }).click();
  await expect(list(page).getByText('Thông báo', { exact: true })).toBeVisible();

  const unread = row(page, 'Đơn hàng đang giao');
  await expect(unread.getByRole('img', { name: 'Chưa đọc' })).toBeVisible();
  await expect(unread).not.toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(row(page, 'Giao hàng thành công').getByRole('img', { name: 'Chưa đọc' })).toHaveCount(0);
  await expect(row(page, 'Giao hàng thành công')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await swipe(page, 'Đơn hàng đang giao', 200);
  // Each action takes half of the row's width.
  const widths = async () => {
    // For an item 400 px wide, half is 200, and a button of 200 px gives a difference of 0.
    // Rounding forgives less than half a pixel.
    const half = (await item(page, 'Đơn hàng đang giao').boundingBox())!.width / 2;
    return Promise.all(['Đã đọc', 'Xóa'].map(async (name) => Math.round(Math.abs((await action(page, 'Đơn hàng đang giao', name).boundingBox())!.width - half))));
  };
  // Measured again until both differences are 0, so a row that is still settling after the touch
  // does not fail the test.
  await expect.poll(widths).toEqual([0, 0]);
  const read = posts(page, '/api/v2/notifications/read');
  await action(page, 'Đơn hàng đang giao', 'Đã đọc').click();
  expect((await read).postDataJSON()).toEqual({ id: own.data.find((n: { title: string }) => n.title === 'Đơn hàng đang giao').id });
  await expect(unread.getByRole('img', { name: 'Chưa đọc' })).toHaveCount(0);
  await expect(bell(page).getByTestId('badge')).toHaveText('2');

  await swipe(page, 'Tin nhắn mới từ Quorvi', -200);
  const removed = posts(page, '/api/v2/notifications/delete');
  await action(page, 'Tin nhắn mới từ Quorvi', 'Xóa').click();
  await removed;
  await expect(row(page, 'Tin nhắn mới từ Quorvi')).toHaveCount(0);
  await expect(bell(page).getByTestId('badge')).toHaveText('1');

  // A refused deletion puts the row back where it was and says why.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/notifications/delete', kind: 'status', message: 'Không thể xóa thông báo lúc này', once: true });
  // Taken after the earlier deletion and before the refused one, in list order, so the later
  // comparison covers both the place and the text of each built row.
  const before = await list(page).getByTestId('item-notifi').allInnerTexts();
  await swipe(page, 'Ưu đãi cuối năm', -200);
  await action(page, 'Ưu đãi cuối năm', 'Xóa').click();
  await expect(page.getByText('Không thể xóa thông báo lúc này')).toBeVisible();
  await expect(row(page, 'Ưu đãi cuối năm')).toBeVisible();
  // This comparison reads the list once, so the waits for the message and for the returned row
  // must stay ahead of it.
  expect(await list(page).getByTestId('item-notifi').allInnerTexts()).toEqual(before);

  await row(page, 'Đơn đã lấy').click();
  await expect(detail(page).getByText('Chi tiết thông báo', { exact: true })).toBeVisible();
  await expect(detail(page).getByText('Bưu tá đã lấy đơn của bạn.')).toBeVisible();
  const link = detail(page).getByRole('link', { name: PHRASE });
  // toHaveText evens out whitespace in a plain string; the exact number of blanks is settled by
  // the innerText check that follows.
  await expect(link).toHaveText(' ' + PHRASE);
  // The phrase once, as the link: the text's own blank, then the link's leading one.
  expect(await detail(page).locator('p').innerText()).toBe(`Bưu tá đã lấy đơn của bạn.  ${PHRASE}`);
  await link.click();
  await expect(page.locator('[data-route="DetailOrder"]')).toBeVisible();
});

test('paging stops at "Đã tải hết danh sách" after one empty page', async ({ page, scope }) => {
  await logInStored(page, scope, '0912345678');
  for (let k = 0; k < 17; k++) {
    // k = 0 gives 'Thông báo cũ 1' on day 01 and k = 16 gives number 17 on day 17, so number 1 is
    // the oldest of the seeded notices. padStart keeps the day at two digits, as the timestamp
    // format requires.
    await control(page, scope, '/__sandbox/notifications', { user_id: 1, title: `Thông báo cũ ${k + 1}`, text: 'Tin cũ', item_type: 'system', is_read: 1, created_at: `2024-01-${String(k + 1).padStart(2, '0')}T08:00:00.000000Z` });
  }
  const pages: string[] = [];
  // Attached before the app opens, so the request for page 1 is recorded too.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v2/notifications') pages.push(url.searchParams.get('page') ?? '');
  });
  await page.goto('/');
  await home(page).getByRole('button', { name: 'Thông báo' }).click();
  await expect(row(page, 'Đơn hàng đang giao')).toBeVisible();
  const rows = list(page).getByTestId('item-notifi');
  const footer = list(page).getByText('Đã tải hết danh sách');
  await scrollToListEnd(page, rows, footer, '/api/v2/notifications');
  // Only the rows on screen are built; the list says how many it holds, the 17 old ones among them.
  const loaded = list(page).locator('[data-rows]');
  // 22 is the 17 seeded notices plus the 5 the account already had.
  await expect(loaded).toHaveAttribute('data-rows', '22');
  await expect(list(page).getByText('Thông báo cũ 1', { exact: true })).toBeVisible();
  // Back at the end once more: the list is known to be complete, so nothing is asked.
  await rows.first().scrollIntoViewIfNeeded();
  await footer.scrollIntoViewIfNeeded();
  await expect(loaded).toHaveAttribute('data-rows', '22');
  // Page 3 is the empty one that ends the paging. A fourth entry would mean that the second trip
  // to the end had asked again.
  expect(pages).toEqual(['1', '2', '3']);
});

test('a collaborator\'s order push without an order opens the notice, whose link says the order is missing', async ({ page, scope }) => {
  await logInStored(page, scope, '0935123456');
  // The wait begins before the page opens, because the app may send this request while it loads.
  const listening = page.waitForRequest((r) => r.url().includes('/__sandbox/push/initial'));
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  // Holds the push back until the app has made its request for the initial push.
  await listening;
  // The data has no item_id, which is why the error ends in 'null'. The body lacks PHRASE as well,
  // yet the detail is expected to offer the link.
  await control(page, scope, '/__sandbox/push', { kind: 'opened', data: { item_type: 'kol_order', title: 'Đơn mới của shop', body: 'Shop Hoa Mai vừa tạo đơn mới.' } });
  await expect(detail(page).getByText('Đơn mới của shop')).toBeVisible();
  await detail(page).getByRole('link', { name: PHRASE }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Lỗi', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Lấy dữ liệu đơn hàng không thành công. Mã đơn null')).toBeVisible();
});
