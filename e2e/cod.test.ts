import type { Page, Request } from '@playwright/test';
import { bottomBar, control, expect, heldRows, logInFromAccountTab, pagedList, test, toListEnd } from './fixtures';

const codList = (page: Page) => page.locator('[data-route="ScListCode"]');

/** The queries the app sent to one path, in order. */
function queriesOf(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push(url.search);
  });
  return seen;
}

/** 00:00 local seven days back, and now, in the browser's zone, as epoch seconds. */
const weekBounds = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    return { start: Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7).getTime() / 1000), now: Math.floor(now.getTime() / 1000) };
  });

/** A finger's pull down the page, as a phone user refreshes. */
async function pullDown(page: Page, y0: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: y0 }] });
  for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: y0 + 25 * i }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the COD list: sums, count, the week, the payment menu, the search, paging to the end and a pull down', { tag: '@date' }, async ({ page }) => {
  const list = queriesOf(page, '/api/v2/order/cod');
  const sums = queriesOf(page, '/api/v2/order/report-cod');
  await logInFromAccountTab(page);
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Quản lý COD', { exact: true }).click();
  const screen = codList(page);
  await expect(screen.getByRole('heading', { name: 'Quản lý COD' })).toBeVisible();
  await expect(screen.getByText(/^Có \d+ đơn hàng$/)).toBeVisible();
  await expect(screen.locator('[aria-pressed="true"]')).toHaveText('Tuần này');
  // Scrolled to its end, the short list asks page 2, which is empty.
  await toListEnd(pagedList(screen));
  await expect(screen.getByText('Đã tải hết danh sách')).toBeVisible();
  for (const box of ['Thu hộ', 'Phí vận chuyển', 'Cần thu']) await expect(screen.getByRole('group', { name: 'Tổng tiền' }).getByText(box, { exact: true })).toBeVisible();

  const { start, now } = await weekBounds(page);
  const first = /^\?limit=20&page=1&id=&status_payment=&start_time=(\d+)&end_time=(\d+)$/;
  for (const query of [list[0], sums[0]]) {
    const [, s, e] = first.exec(query) ?? [];
    expect(Number(s)).toBe(start);
    expect(Math.abs(Number(e) - now)).toBeLessThan(30);
  }
  expect(sums).toHaveLength(1);
  // The short list asked its empty page 2 once, and nothing after it.
  expect(list.map((q) => /page=(\d+)/.exec(q)![1])).toEqual(['1', '2']);
  const count = Number((await screen.getByText(/^Có \d+ đơn hàng$/).textContent())!.match(/\d+/)![0]);
  await expect(heldRows(pagedList(screen))).toHaveAttribute('data-rows', String(count));

  // The menu: "Đang đối soát" filters both requests, "Đặt lại" sends an empty state.
  await screen.getByRole('button', { name: 'Lọc trạng thái thanh toán' }).click();
  await page.getByRole('button', { name: 'Đang đối soát' }).click();
  await expect.poll(() => sums.at(-1)).toContain('&status_payment=2&');
  await expect.poll(() => list.find((q) => q.includes('status_payment=2') && q.includes('page=1'))).toBeTruthy();
  // The week's COD orders are all still waiting for reconciliation.
  await expect(screen.getByText('Có 0 đơn hàng')).toBeVisible();
  await screen.getByRole('button', { name: 'Lọc trạng thái thanh toán' }).click();
  await expect(page.getByRole('button', { name: 'Đang đối soát' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Đặt lại' }).click();
  await expect.poll(() => sums.at(-1)).toContain('&status_payment=&');

  // Three quick keystrokes make one reload, a second after the last.
  const before = sums.length;
  await screen.getByRole('textbox').pressSequentially('QV1', { delay: 50 });
  await expect.poll(() => sums.length, { timeout: 5000 }).toBe(before + 1);
  expect(sums.at(-1)).toContain('&id=QV1&');
  await expect(screen.getByText(/^Có \d+ đơn hàng$/)).toBeVisible();

  // A pull down starts again from the week, without the search.
  await pullDown(page, 250);
  await expect.poll(() => sums.at(-1)).toMatch(/&id=&status_payment=&/);
  await expect(screen.getByRole('textbox')).toHaveValue('');
  await expect(screen.getByText(/^Có \d+ đơn hàng$/)).toBeVisible();
});

test('the COD list shows the sandbox\'s refusal, and "Tải lại" asks again', async ({ page, scope }) => {
  await logInFromAccountTab(page);
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/order/cod', kind: 'status', message: 'Hệ thống đối soát đang bảo trì', once: true });
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Quản lý COD', { exact: true }).click();
  const screen = codList(page);
  await expect(screen.getByText('Hệ thống đối soát đang bảo trì')).toBeVisible();
  await screen.getByRole('button', { name: 'Tải lại' }).click();
  await expect(screen.getByText(/^Có \d+ đơn hàng$/)).toBeVisible();
});
