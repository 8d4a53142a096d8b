import type { Page, Request } from '@playwright/test';
import { bottomBar, calendarDay, clearFaults, control, expect, logInFromAccountTab, rangeSheet, test } from './fixtures';

const home = (page: Page) => page.locator('[data-route="/home_screen"]');
const list = (page: Page) => home(page).getByTestId('order-list-scroll');
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Bộ lọc đơn hàng' });
const searchField = (page: Page) => list(page).getByPlaceholder('Nhập mã vận đơn, SĐT, tên khách hàng');

// The browser runs in Vietnam's zone (UTC+7); these are its local dates, computed in the test.
const HOUR = 3600_000;
const vnParts = (ms: number) => {
  const t = new Date(ms + 7 * HOUR);
  return { y: t.getUTCFullYear(), m: t.getUTCMonth(), d: t.getUTCDate(), h: t.getUTCHours() };
};
const vnSeconds = (y: number, m: number, d: number, h = 0, s = 0) => (Date.UTC(y, m, d, h - 7) + s * 1000) / 1000;
/** Local 00:00 of the same day last month, and the next full hour, at a moment. */
function monthRange(ms: number) {
  const { y, m, d, h } = vnParts(ms);
  return { start: vnSeconds(y, m - 1, d), end: vnSeconds(y, m, d, h + 1) };
}

type Query = Record<string, string>;
/** Every order-list request the page sends, with its query. */
function watchOrders(page: Page) {
  const asked: Query[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v2/order') asked.push(Object.fromEntries(url.searchParams));
  });
  return asked;
}

async function openOrderManagement(page: Page) {
  await bottomBar(page).getByText('Quản lý đơn hàng', { exact: true }).click();
  await expect(home(page).getByRole('heading', { name: 'Quản lý đơn hàng' })).toBeVisible();
}

async function apiList(page: Page, scope: string, phone: string, password: string, query: Query) {
  const headers = { 'x-sandbox-scope': scope };
  const login = await (await page.request.post('/api/v2/auth/login', { data: { phone, password }, headers })).json();
  const params = new URLSearchParams({ limit: '100', page: '1', id: '', search: '', start_time: '0', end_time: '0', type: '', status: '', ...query });
  const answer = await (await page.request.get(`/api/v2/order?${params}`, { headers: { ...headers, Authorization: `Bearer ${login.data.access_token}` } })).json();
  return answer as { data: Array<{ partner_code: string | null }>; meta: { total: number } };
}

test('order management loads the last month of sent orders; the drawer filters by state, by a range, and with no range', { tag: '@date' }, async ({ page, now }) => {
  const asked = watchOrders(page);
  await logInFromAccountTab(page);
  const before = now();
  await openOrderManagement(page);
  await expect(list(page).getByText(/Mã vận đơn:/).first()).toBeVisible();
  const first = asked.find((q) => q.type === '1');
  expect(first).toBeDefined();
  const ranges = [monthRange(before), monthRange(now())];
  expect(ranges).toContainEqual({ start: Number(first!.start_time), end: Number(first!.end_time) });
  expect(first).toMatchObject({ page: '1', limit: '24', status: '', search: '' });
  await expect(list(page).locator('[data-chip="4"] button')).toHaveAttribute('aria-pressed', 'true');

  // The drawer with its counts; a state row, confirmed.
  await home(page).getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  await expect(drawer(page).getByRole('button', { name: /^Đã giao hàng \(\d+\)$/ })).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'Chọn ngày' })).toBeVisible();
  await drawer(page).getByRole('button', { name: /^Đang giao hàng/ }).click();
  let sent = asked.length;
  await drawer(page).getByRole('button', { name: 'Xác nhận' }).click();
  await expect(drawer(page)).toHaveCount(0);
  await expect.poll(() => asked.length).toBeGreaterThan(sent);
  expect(asked[sent]).toMatchObject({ status: '5', page: '1', type: '1', start_time: first!.start_time, end_time: first!.end_time });
  await expect(list(page).locator('[data-status]').first()).toBeVisible();
  expect(new Set(await list(page).locator('[data-status]').evaluateAll((tags) => tags.map((t) => t.getAttribute('data-status'))))).toEqual(new Set(['STATUS_DELIVERY']));

  // The time row chosen, the sheet closed without a range: every state, the bounds as they were.
  await list(page).getByRole('button', { name: 'Lọc theo trạng thái' }).click();
  await drawer(page).getByRole('button', { name: 'Chọn ngày' }).click();
  const sheet = rangeSheet(page);
  await expect(sheet.getByText('Chọn phạm vi thời gian')).toBeVisible();
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await expect(drawer(page).getByRole('button', { name: 'Chọn ngày' })).toHaveAttribute('aria-pressed', 'true');
  sent = asked.length;
  await drawer(page).getByRole('button', { name: 'Xác nhận' }).click();
  await expect.poll(() => asked.length).toBeGreaterThan(sent);
  expect(asked[sent]).toMatchObject({ status: '', start_time: first!.start_time, end_time: first!.end_time, page: '1' });

  // A range picked in the sheet: whole local days, shown as the two dates joined by " Đến ".
  await list(page).getByRole('button', { name: 'Lọc theo trạng thái' }).click();
  await drawer(page).getByRole('button', { name: /^Đang giao hàng/ }).click();
  await drawer(page).getByRole('button', { name: 'Chọn ngày' }).click();
  const startBox = sheet.getByRole('textbox', { name: 'Ngày bắt đầu' });
  // The calendar opens on the month of the start shown: its first day.
  const [, shownM, shownY] = (await startBox.inputValue()).split('/').map(Number);
  // A read-only box lets a tap through to its frame, which opens the calendar.
  await startBox.click({ force: true });
  await calendarDay(sheet, shownY, shownM, 1).click();
  const { y, m, d } = vnParts(now());
  await sheet.getByRole('textbox', { name: 'Ngày kết thúc' }).click({ force: true });
  await calendarDay(sheet, y, m + 1, d).click();
  const startText = await startBox.inputValue();
  const endText = `${String(d).padStart(2, '0')}/${String(m + 1).padStart(2, '0')}/${y}`;
  await sheet.getByText('Xác nhận').click();
  const timeRow = drawer(page).getByRole('button', { name: `${startText} Đến ${endText}` });
  await expect(timeRow).toHaveAttribute('aria-pressed', 'true');
  sent = asked.length;
  await drawer(page).getByRole('button', { name: 'Xác nhận' }).click();
  await expect.poll(() => asked.length).toBeGreaterThan(sent);
  const [sd, sm, sy] = startText.split('/').map(Number);
  // A confirmed range applies every state, even with a state chosen before.
  expect(asked[sent]).toMatchObject({ status: '', start_time: String(vnSeconds(sy, sm - 1, sd)), end_time: String(vnSeconds(y, m, d, 23, 59 * 60 + 59)) });

  // "Đặt lại": every state, the range's text gone, the confirmed range still in force.
  await home(page).getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  sent = asked.length;
  await drawer(page).getByRole('button', { name: 'Đặt lại' }).click();
  await expect.poll(() => asked.length).toBeGreaterThan(sent);
  expect(asked[sent]).toMatchObject({ status: '', start_time: String(vnSeconds(sy, sm - 1, sd)) });
  await home(page).getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  await expect(drawer(page).getByRole('button', { name: 'Chọn ngày' })).toHaveAttribute('aria-pressed', 'false');
});

test('a failed list shows its message, and "Tải lại" asks page 1 again with the filters in force', async ({ page, scope }) => {
  const asked = watchOrders(page);
  await logInFromAccountTab(page);
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/order', kind: 'status', status: 403, message: 'Không có quyền xem đơn hàng', once: false });
  await openOrderManagement(page);
  await expect(list(page).getByText('Không có quyền xem đơn hàng')).toBeVisible();
  await clearFaults(page, scope);
  const sent = asked.length;
  await list(page).getByRole('button', { name: 'Tải lại' }).click();
  await expect(list(page).getByText(/Mã vận đơn:/).first()).toBeVisible();
  expect(asked[sent]).toMatchObject({ page: '1', type: '1', start_time: asked[sent - 1].start_time });
});

test('typing asks once, a second after the last key; the other side keeps the text; paging stops at the end', async ({ page, scope }) => {
  // More than one page of 24 sent orders in the last month, less than two.
  await control(page, scope, '/__sandbox/orders/copy', { from_user_id: 1, to_phone: '0912345678', count: 100 });
  const asked = watchOrders(page);
  await logInFromAccountTab(page);
  await openOrderManagement(page);
  // The list builds only the cards on screen; it says how many it holds.
  const loaded = list(page).locator('[data-rows]');
  await expect(loaded).toHaveAttribute('data-rows', '24');
  const first = asked.find((q) => q.type === '1')!;
  const all = await apiList(page, scope, '0912345678', 'matkhau123', { type: '1', start_time: first.start_time, end_time: first.end_time });
  expect(all.meta.total).toBeGreaterThan(24);
  expect(all.meta.total).toBeLessThanOrEqual(48);

  // Back up a little first: a box already at its end fires no scroll event.
  const toEnd = () =>
    list(page).evaluate(async (box) => {
      box.scrollTo(0, Math.max(0, box.scrollTop - 200));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      box.scrollTo(0, box.scrollHeight);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
  await toEnd();
  await expect(loaded).toHaveAttribute('data-rows', String(all.meta.total));
  await toEnd();
  await expect(list(page).getByText('Đã tải hết danh sách')).toBeVisible();
  await toEnd();
  await toEnd();
  // The counts asked by opening the drawer come after any page those scrolls could have asked.
  const counted = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v2/order/report');
  await list(page).getByRole('button', { name: 'Lọc theo trạng thái' }).click();
  await counted;
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  expect(asked.filter((q) => q.type === '1').map((q) => q.page)).toEqual(['1', '2', '3']);

  // Five keys quickly: one request, with the whole text, a second after the last key.
  const sent = asked.length;
  await searchField(page).pressSequentially('QV100', { delay: 60 });
  const lastKey = Date.now();
  const searched = await page.waitForRequest((r) => new URL(r.url()).searchParams.get('search') === 'QV100');
  expect(Date.now() - lastKey).toBeGreaterThanOrEqual(900);
  expect(asked.slice(sent).map((q) => q.search)).toEqual(['QV100']);
  expect(new URL(searched.url()).searchParams.get('page')).toBe('1');

  // The received side: its own load, the search still in force and still shown.
  await home(page).getByRole('tab', { name: 'Hàng nhận' }).click();
  await expect.poll(() => asked.at(-1)?.type).toBe('2');
  expect(asked.at(-1)).toMatchObject({ search: 'QV100', page: '1' });
  await expect(searchField(page)).toHaveValue('QV100');
  await expect(list(page).locator('[data-chip="4"] button')).toHaveAttribute('aria-pressed', 'true');

  // Bulk printing opens for the side on screen.
  const printList = page.waitForRequest((r) => new URL(r.url()).searchParams.get('limit') === '2000');
  await home(page).getByRole('button', { name: 'In số lượng lớn' }).click();
  expect(new URL((await printList).url()).searchParams.get('type')).toBe('2');
  await expect(page.locator('[data-route="/list-print"]').getByRole('heading', { name: 'In số lượng lớn' })).toBeVisible();
});

test('after logging out and in as another customer, order management shows that one\'s sent orders with no filter', async ({ page, scope }) => {
  const asked = watchOrders(page);
  await logInFromAccountTab(page);
  await openOrderManagement(page);
  await expect(list(page).getByText(/Mã vận đơn:/).first()).toBeVisible();
  await searchField(page).fill('Nguyễn');
  await expect.poll(() => asked.at(-1)?.search).toBe('Nguyễn');

  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Đăng xuất', { exact: true }).click();
  const confirm = page.getByRole('button', { name: /Đồng ý|Đăng xuất|Xác nhận/ }).last();
  if (await confirm.isVisible().catch(() => false)) await confirm.click();
  // Logged in again without reloading the page: the app keeps what it held for the last user.
  const sent = asked.length;
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  const login = page.locator('[data-route="/screen_login"]');
  await login.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill('0987654321');
  await login.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill('trang2024');
  await login.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(login).toHaveCount(0);
  await openOrderManagement(page);
  await expect.poll(() => asked.slice(sent).some((q) => q.type === '1' && q.search === '')).toBe(true);
  const mine = asked.slice(sent).filter((q) => q.type === '1').at(-1)!;
  expect(mine).toMatchObject({ status: '', search: '' });
  await expect(searchField(page)).toHaveValue('');
  const own = await apiList(page, scope, '0987654321', 'trang2024', { type: '1', start_time: mine.start_time, end_time: mine.end_time });
  const codes = own.data.map((o) => `Mã vận đơn: ${o.partner_code ?? 'Chưa cập nhật'}`);
  await expect(list(page).getByText(/Mã vận đơn:/)).toHaveCount(codes.length);
  expect(await list(page).getByText(/Mã vận đơn:/).allTextContents()).toEqual(codes);
});
