/*
 * Exercises the home tab from the logged-out prompt through activation, recent orders, the status
 * chart, banners and paging. Much of the setup goes through sandbox control calls tied to the
 * test's scope, while the checks read what the page shows. Two tests also query the back end
 * directly with the same scope, to learn which orders or totals the screen should match. Sandbox
 * state has to be prepared before the load that should meet it, and the log-in helpers return only
 * once the log-in screen is gone.
 */
import type { Page } from '@playwright/test';
import { askedAtEndAgain, clearFaults, control, expect, recordFetches, test } from './fixtures';

const home = (page: Page) => page.locator('[data-route="/home_screen"]');
const scroller = (page: Page) => home(page).getByTestId('home-scroll');

async function logInThroughPrompt(page: Page, phone: string, password: string) {
  // Needs a logged-out home tab, since the button belongs to the prompt there. The lookup stays in
  // the scroller because the log-in screen has a button of the same name.
  await scroller(page).getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  const login = page.locator('[data-route="/screen_login"]');
  await login.getByLabel('Số điện thoại').fill(phone);
  await login.getByRole('textbox', { name: 'Mật khẩu' }).fill(password);
  await login.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await expect(login).toHaveCount(0);
}

/** The bottom bar's log-in, which (unlike the home tab's prompt) asks the home tab for no refresh. */
async function logInThroughBottomBar(page: Page, phone: string, password: string) {
  // A logged-out tap on this gated tab opens the log-in screen, which is what makes it a second
  // way in.
  await home(page).getByText('Quản lý đơn hàng', { exact: true }).click();
  const login = page.locator('[data-route="/screen_login"]');
  await login.getByLabel('Số điện thoại').fill(phone);
  await login.getByRole('textbox', { name: 'Mật khẩu' }).fill(password);
  await login.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await expect(login).toHaveCount(0);
}

async function logOut(page: Page) {
  await home(page).getByText('Tài khoản', { exact: true }).last().click();
  await page.getByText('Đăng xuất', { exact: true }).click();
  const confirm = page.getByRole('button', { name: /Đồng ý|Đăng xuất|Xác nhận/ }).last();
  // isVisible answers at once instead of waiting, so the confirmation is clicked only if it is
  // already showing, and a failed lookup counts as not shown.
  if (await confirm.isVisible().catch(() => false)) await confirm.click();
  await home(page).getByText('Trang chủ', { exact: true }).click();
  // Waiting for the prompt makes the helper end in the state both log-in helpers start from.
  await expect(scroller(page).getByText('Đăng nhập để truy vấn đơn hàng')).toBeVisible();
}

test('logged out, the home tab offers the log-in prompt and the two log-in shortcuts', async ({ page }) => {
  await page.goto('/');
  await expect(scroller(page).getByText('Đăng nhập để truy vấn đơn hàng')).toBeVisible();
  await expect(scroller(page).getByRole('button', { name: 'Quản lý đơn' })).toBeVisible();
  await expect(scroller(page).getByRole('button', { name: 'Gửi hàng' })).toBeVisible();
  await expect(scroller(page).getByText('Người gửi theo dõi quản lý')).toHaveCount(0);
});

// The tag lets a run select or leave out this test, whose countdown checks depend on the date.
test('a waiting customer sends the bank account, is activated by push and gets points, chart and recent orders', { tag: '@date' }, async ({ page, scope }) => {
  // A fresh shop has no orders; give it three so the activated home has some to show.
  await control(page, scope, '/__sandbox/orders/copy', { from_user_id: 1, to_phone: '0901234567', count: 3 });
  await page.goto('/');
  await logInThroughPrompt(page, '0901234567', 'quan12345');

  const body = scroller(page);
  await expect(body.getByText(/Bạn vui lòng nhập tài khoản ngân hàng để được kích hoạt/)).toBeVisible();
  await expect(body.getByText('Đang chờ kích hoạt')).toBeVisible();

  // Two of three fields: refused.
  await body.getByRole('group', { name: 'Số tài khoản' }).locator('input').fill('0071000123456');
  await body.getByRole('button', { name: 'Cập nhật' }).click();
  await expect(page.getByText('Vui lòng nhập đầy đủ thông tin')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();

  await body.getByRole('group', { name: 'Tên tài khoản' }).locator('input').fill('PHAM MINH QUAN');
  await body.getByRole('button', { name: 'Ngân hàng' }).click();
  await page.locator('[data-route="/list-bank-name"]').getByText('Vietcombank', { exact: true }).click();
  // The bank is picked on a separate screen, so the test waits for the choice to arrive in the
  // form before submitting it.
  await expect(body.getByRole('group', { name: 'Ngân hàng' }).getByRole('textbox')).toHaveValue('Vietcombank');
  await body.getByRole('button', { name: 'Cập nhật' }).click();

  await expect(page.getByText('Thông báo', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(body.getByText(/QUORVI xin gửi lời cám ơn/)).toBeVisible();
  // Sending the details swaps the form for a thank-you text but does not activate the account;
  // that takes the push below.
  await expect(body.getByRole('group', { name: 'Số tài khoản' })).toHaveCount(0);

  // Addressed by phone number to the account that has just logged in.
  await control(page, scope, '/__sandbox/push', { phone: '0901234567', data: { item_type: 'active_user', trelk_api_user: 'trelk_0901234567' } });

  await expect(body.getByRole('region', { name: 'Chương trình tích điểm' })).toBeVisible();
  await expect(body.getByText('Tích điểm đổi quà cuối năm')).toBeVisible();
  // Its countdown to the end, 40 days after the seed, runs on the page's clock.
  const timer = body.getByRole('region', { name: 'Chương trình tích điểm' }).getByRole('timer');
  // With 40 days at the seed and, say, five minutes gone, 39 days, 23 hours and 55 minutes remain.
  // The pair "39 Ngày" and "23 Giờ" therefore holds only during the first hour after the seed.
  await expect(timer.locator('[aria-label$=" Ngày"]')).toHaveAttribute('aria-label', '39 Ngày');
  await expect(timer.locator('[aria-label$=" Giờ"]')).toHaveAttribute('aria-label', '23 Giờ');
  const second = timer.locator('[aria-label$=" Giây"]');
  const shown = await second.getAttribute('aria-label');
  // Compares with the value just read instead of a fixed one: any change of the seconds proves
  // that the timer runs.
  await expect(second).not.toHaveAttribute('aria-label', shown!);
  await expect(body.getByRole('progressbar')).toContainText('0.0 %');
  await expect(body.getByText('Người gửi theo dõi quản lý')).toBeVisible();
  await expect(body.getByRole('img', { name: 'Biểu đồ trạng thái đơn hàng' })).toBeVisible();
  await expect(body.getByText('Thông tin chuyển phát nhanh gần đây')).toBeVisible();
  await expect(body.getByText(/Mã vận đơn: QV/)).toHaveCount(3);
  await expect(body.getByText('Đang chờ kích hoạt')).toHaveCount(0);

  // The back end holds the activation too: the profile load of a fresh start keeps the account active.
  const profileLoaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v2/auth/user');
  await page.reload();
  // The wait was registered before the reload so that a quick response is not missed. Checking for
  // the waiting notice before the profile arrives would prove little, as the profile is what could
  // bring it back.
  await profileLoaded;
  await expect(body.getByText('Thông tin chuyển phát nhanh gần đây')).toBeVisible();
  await expect(body.getByText('Đang chờ kích hoạt')).toHaveCount(0);
});

// The chart's legend lists the order states in this order of wire codes.
const LEGEND_CODES = [0, 1, 2, 13, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14];

/** The "Số lượng" column of the status chart's legend, top to bottom. */
async function legendCounts(page: Page) {
  const rows = scroller(page).locator('tbody tr');
  // Waits for the full set of rows, because allTextContents reads whatever is there at that moment
  // without retrying.
  await expect(rows).toHaveCount(LEGEND_CODES.length);
  return (await rows.locator('td:nth-child(2)').allTextContents()).map(Number);
}

test('after logging out and in as another customer, the recent orders and the chart are the new one\'s', async ({ page, scope }) => {
  // Works out what the home tab should show an account from the same order and report data, so the
  // expectations follow the seed instead of being written by hand.
  const seenBy = async (phone: string, password: string) => {
    // The scope header makes these direct requests read this test's sandbox data.
    const headers = { 'x-sandbox-scope': scope };
    const login = await (await page.request.post('/api/v2/auth/login', { data: { phone, password }, headers })).json();
    const auth = { ...headers, Authorization: `Bearer ${login.data.access_token}` };
    // Asks for the first page of 24 with empty filters, which is as much as the home tab shows
    // before any scrolling.
    const list = await (await page.request.get('/api/v2/order?limit=24&page=1&id=&search=&start_time=0&end_time=0&type=&status=', { headers: auth })).json();
    const report = (await (await page.request.get('/api/v2/order/report', { headers: auth })).json()).data as Array<{ status: number; total: number }>;
    return {
      codes: (list.data as Array<{ partner_code: string | null }>).map((o) => `Mã vận đơn: ${o.partner_code ?? 'Chưa cập nhật'}`),
      // Only the codes 1 to 13 are counted: the error and unknown states always read 0.
      counts: LEGEND_CODES.map((code) => (code >= 1 && code <= 13 ? (report.find((r) => r.status === code)?.total ?? 0) : 0)),
    };
  };
  const [an, trang] = [await seenBy('0912345678', 'matkhau123'), await seenBy('0987654321', 'trang2024')];
  // Guards the test itself: if both accounts had the same data, leftovers of the first would pass
  // for the second. The strictly larger first list also means that the later count check cannot be
  // met by stale cards.
  expect(an.codes.length).toBeGreaterThan(trang.codes.length);
  expect(an.counts).not.toEqual(trang.counts);

  await page.goto('/');
  await logInThroughPrompt(page, '0912345678', 'matkhau123');
  const body = scroller(page);
  // The count is the waiting step; the exact texts and their order are then read once.
  await expect(body.getByText(/Mã vận đơn: /)).toHaveCount(an.codes.length);
  expect(await body.getByText(/Mã vận đơn: /).allTextContents()).toEqual(an.codes);
  expect(await legendCounts(page)).toEqual(an.counts);

  await logOut(page);
  await expect(body.getByText('Thông tin chuyển phát nhanh gần đây')).toHaveCount(0);

  // This way in requests no refresh of the home tab, so the tab has to notice the change of
  // account by itself. Logging in through the prompt would hide a failure to do so.
  await logInThroughBottomBar(page, '0987654321', 'trang2024');
  await home(page).getByText('Trang chủ', { exact: true }).click();
  await expect(body.getByText(/Mã vận đơn: /)).toHaveCount(trang.codes.length);
  expect(await body.getByText(/Mã vận đơn: /).allTextContents()).toEqual(trang.codes);
  expect(await legendCounts(page)).toEqual(trang.counts);
});

test('the pop-up shows after log-in and "Tôi đã hiểu" closes it', async ({ page, scope }) => {
  // Switched on before the page loads, so the pop-up is already active when the log-in happens.
  await control(page, scope, '/__sandbox/popup', { active: true, link: 'https://quorvi.vn/khuyen-mai-tet' });
  await page.goto('/');
  await logInThroughPrompt(page, '0912345678', 'matkhau123');
  const understood = page.getByRole('button', { name: 'Tôi đã hiểu' });
  await expect(understood).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bắt đầu xem' })).toBeVisible();
  await understood.click();
  await expect(understood).toHaveCount(0);
  await expect(scroller(page).getByText('Thông tin chuyển phát nhanh gần đây')).toBeVisible();
});

test('a content banner opens its page with the content cleaned', async ({ page }) => {
  await page.goto('/');
  // Playwright refuses to click when several elements match, so the first is taken in case the
  // banner is present more than once.
  await scroller(page).getByRole('button', { name: 'Giảm 20% phí giao hàng nội thành' }).first().click();
  const detail = page.locator('[data-route="DetailContent"]');
  await expect(detail.getByRole('heading', { name: 'Nội dung banner' })).toBeVisible();
  await expect(detail.getByText('Ưu đãi tháng này')).toBeVisible();
});

test('the HTML of banners, pages and answers keeps only web, phone and mail links, in a real browser', async ({ page }) => {
  await page.goto('/');
  const out = await page.evaluate(async (url) => {
    // The dev server serves the app's own modules: the real sanitiser in a real browser.
    const { sanitizeHtml } = (await import(url)) as { sanitizeHtml: (html: string) => string };
    // The results keep the order of these inputs, and the checks below rely on it by index.
    return [
      '<p>Chào</p><script>alert(1)</script>',
      '<img src="https://cdn.quorvi.vn/a.png" onerror="alert(1)">',
      '<a href="javascript:alert(1)">x</a>',
      '<a href="/admin">x</a>',
      '<a href="https://quorvi.vn">x</a>',
      '<a href="tel:19001234">x</a>',
      '<a href="mailto:hotro@quorvi.vn">x</a>',
    ].map((html) => sanitizeHtml(html));
  }, '/src/features/home/SafeHtml.tsx');
  // The script goes together with its content, so no "alert(1)" is left behind as text.
  expect(out[0]).toBe('<p>Chào</p>');
  expect(out[1]).toBe('<img src="https://cdn.quorvi.vn/a.png">');
  // A refused link loses its href but keeps its tag and text. The site-relative "/admin" is
  // treated just like the javascript one.
  expect(out[2]).toBe('<a>x</a>');
  expect(out[3]).toBe('<a>x</a>');
  // The last three inputs are the accepted schemes: https, tel and mailto. Each keeps its href and
  // gains a new-tab target, with a rel that cuts the opened page off from its opener and from the
  // referrer.
  expect(out.slice(4)).toEqual([
    '<a href="https://quorvi.vn" target="_blank" rel="noopener noreferrer">x</a>',
    '<a href="tel:19001234" target="_blank" rel="noopener noreferrer">x</a>',
    '<a href="mailto:hotro@quorvi.vn" target="_blank" rel="noopener noreferrer">x</a>',
  ]);
});

test('a failed recent-order load shows the failure with "Tải lại", which loads again', async ({ page, scope }) => {
  await page.goto('/');
  await logInThroughPrompt(page, '0912345678', 'matkhau123');
  const body = scroller(page);
  // Proves that the list loads normally first, so the later failure can only come from the fault.
  await expect(body.getByText('Thông tin chuyển phát nhanh gần đây')).toBeVisible();
  // Not a "once" fault: each log-in also reloads the app-wide order list on the same path, which
  // may reach the sandbox before the home tab's list does.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/order', kind: 'http', status: 500 });
  await logOut(page);
  await logInThroughPrompt(page, '0912345678', 'matkhau123');
  await expect(body.getByText('Có lỗi hệ thống, bạn quay lại sau')).toBeVisible();
  // The fault lasts until it is cleared, so this has to come before "Tải lại" or the retry would
  // fail as well.
  await clearFaults(page, scope);
  await body.getByRole('button', { name: 'Tải lại' }).click();
  await expect(body.getByText('Thông tin chuyển phát nhanh gần đây')).toBeVisible();
});

test('scrolling to the end of the recent orders asks each further page once, and none after the end', async ({ page, scope }) => {
  // Copies of its own orders: more than one page of 24, less than two.
  await control(page, scope, '/__sandbox/orders/copy', { from_user_id: 1, to_phone: '0912345678', count: 100 });
  const headers = { 'x-sandbox-scope': scope };
  const login = await (await page.request.post('/api/v2/auth/login', { data: { phone: '0912345678', password: 'matkhau123' }, headers })).json();
  const list = await (
    await page.request.get('/api/v2/order?limit=24&page=1&id=&search=&start_time=0&end_time=0&type=&status=', {
      headers: { ...headers, Authorization: `Bearer ${login.data.access_token}` },
    })
  ).json();
  const total = list.meta.total as number;
  expect(total).toBeGreaterThan(24);
  // The two bounds ensure that page 2 exists and is the last one with orders. A total of 40, for
  // example, gives 24 cards and then 16. The copy's count is not relied on for this.
  expect(total).toBeLessThanOrEqual(48);

  const pages: string[] = [];
  // Attached before the page opens, so no order request is missed. The direct calls made through
  // page.request do not raise this event and stay out of the list.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v2/order') pages.push(url.searchParams.get('page') ?? '');
  });
  await recordFetches(page);
  await page.goto('/');
  await logInThroughPrompt(page, '0912345678', 'matkhau123');
  const body = scroller(page);
  const cards = body.getByText(/Mã vận đơn: /);
  await expect(cards).toHaveCount(24);

  // Back up a little first: a box already at its end fires no scroll event.
  const toEnd = () =>
    body.evaluate(async (box) => {
      // From an end position of 3000 this goes to 2800 and then back. The two animation frames let
      // the browser report the first move before the second is made; done in one go, they would
      // cancel out and fire no scroll event.
      box.scrollTo(0, Math.max(0, box.scrollTop - 200));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      box.scrollTo(0, box.scrollHeight);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
  await toEnd();
  // The first arrival loads page 2, which completes the total. Waiting for it keeps the next
  // arrival from falling into a load still under way.
  await expect(cards).toHaveCount(total);
  // Page 2 does not settle that the list is over: this arrival asks for page 3, which has no
  // orders, and the closing text follows.
  await toEnd();
  await expect(body.getByText('Đã tải hết danh sách')).toBeVisible();
  // Further arrivals at the end ask nothing more.
  expect(await askedAtEndAgain(page, body, '/api/v2/order')).toEqual([]);
  expect(await askedAtEndAgain(page, body, '/api/v2/order')).toEqual([]);
  // Page 1 is left out because the app-wide order list asks for it on the same path too. The exact
  // match rules out a repeated page 2, a repeated page 3 and any page 4.
  expect(pages.filter((p) => p !== '1')).toEqual(['2', '3']);
});
