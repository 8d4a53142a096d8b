/*
 * Drives one ticket through its whole life in the browser: a blank form refused, a send the back
 * end turns down, a send that goes through, then the replies shown on its detail page. The three
 * locators each name a route's page and are looked up afresh at every use, so they hold across
 * navigation. The steps share one sandbox scope and build on each other: the ticket created midway
 * is the one later read by id, replied to and reopened, so the order cannot change.
 */
import type { Page } from '@playwright/test';
import { clearFaults, control, expect, logInStored, test } from './fixtures';

const list = (page: Page) => page.locator('[data-route="/list-feedback"]');
const form = (page: Page) => page.locator('[data-route="/create-feedback"]');
const detail = (page: Page) => page.locator('[data-route="/detail-feedback"]');

/** No control of the app leads to the ticket list: it opens by its route name, as a link would. */
async function openTickets(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-route="/home_screen"]')).toBeVisible();
  // The import runs inside the page, where a module already loaded from that URL is reused along
  // with its instance. The promise of the push is dropped, so the title check below is what waits
  // for the list.
  await page.evaluate(async (url) => {
    const { AppNavigator } = (await import(url)) as { AppNavigator: { instance: { pushNamed: (name: string) => Promise<unknown> } } };
    void AppNavigator.instance.pushNamed('/list-feedback');
  }, '/src/core/nav/AppNavigator.ts');
  await expect(list(page).getByText('Hồ sơ phản hồi', { exact: true })).toBeVisible();
}

test('a new ticket: the reason and description rule, a refused send kept, the reloaded list, its detail and the replies timeline', async ({ page, scope }) => {
  // This only registers a script that fills localStorage at page load, so it must come before the
  // first goto in openTickets.
  await logInStored(page, scope, '0912345678');
  await openTickets(page);
  await expect(list(page).getByText('Thay đổi tài khoản nhận COD')).toBeVisible();

  await list(page).getByRole('button', { name: 'Tôi cần gửi phản hồi' }).click();
  await expect(form(page).getByText('Tôi cần gửi phản hồi', { exact: true }).first()).toBeVisible();
  await expect(form(page).getByRole('radio')).toHaveCount(12);
  await form(page).getByRole('button', { name: 'Gửi' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Vui chọn lý do và nhập mô tả')).toBeVisible();
  await dialog.getByRole('button', { name: 'Đóng' }).click();

  // Picking one reason and then another shows that the second choice replaces the first.
  await form(page).getByRole('radio', { name: 'Yêu càu lấy hàng gấp' }).click();
  await form(page).getByRole('radio', { name: 'Khác' }).click();
  await expect(form(page).getByRole('radio', { name: 'Khác' })).toHaveAttribute('aria-checked', 'true');
  await expect(form(page).getByRole('radio', { name: 'Yêu càu lấy hàng gấp' })).toHaveAttribute('aria-checked', 'false');
  const field = form(page).getByPlaceholder('Mô ta vấn đề bạn gặp phải');
  // 205 characters go in and 200 stay, which the counter confirms; the next fill replaces the
  // whole text.
  await field.fill('x'.repeat(205));
  await expect(field).toHaveValue('x'.repeat(200));
  await expect(form(page).getByText('200/200')).toBeVisible();
  await field.fill('Cần lấy hàng trước 10 giờ sáng mai');

  // The back end refuses: the form stays as it was, with the message. The ticket list behind
  // the form reads the same path, so the refusal holds until the form has shown it.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/ticket', kind: 'status', message: 'Hệ thống đang bảo trì' });
  await form(page).getByRole('button', { name: 'Gửi' }).click();
  await expect(dialog.getByText('Hệ thống đang bảo trì')).toBeVisible();
  await clearFaults(page, scope);
  await dialog.getByRole('button', { name: 'Đóng' }).click();
  await expect(field).toHaveValue('Cần lấy hàng trước 10 giờ sáng mai');
  await expect(form(page).getByRole('radio', { name: 'Khác' })).toHaveAttribute('aria-checked', 'true');

  // Both waits start before the click, since a request sent before its wait began would be missed.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v2/ticket');
  const reloaded = page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('/api/v2/ticket?limit=24&page=1'));
  await form(page).getByRole('button', { name: 'Gửi' }).click();
  expect((await sent).postDataJSON()).toEqual({ subject: 'Khác', details: 'Cần lấy hàng trước 10 giờ sáng mai' });
  await expect(page.getByText('Tạo phản hồi thành công')).toBeVisible();
  await reloaded;
  await expect(form(page)).toHaveCount(0);
  const card = list(page).getByRole('button').filter({ hasText: 'Cần lấy hàng trước 10 giờ sáng mai' });
  await expect(card).toContainText('Khác');
  await expect(card).toContainText(/Thời gian gửi \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);

  await card.click();
  await expect(detail(page).getByText('Thông tin phản hồi', { exact: true })).toBeVisible();
  await expect(detail(page).getByText('Mô tả vấn đề')).toBeVisible();
  await expect(detail(page).getByText('Chưa có thông tin')).toBeVisible();

  // The stored token is JSON text, hence the parse before it goes into the header. Taking the
  // first entry relies on the newest ticket coming first.
  const tickets = await (await page.request.get('/api/v2/ticket?limit=1&page=1', { headers: { 'x-sandbox-scope': scope, Authorization: `Bearer ${await page.evaluate(() => JSON.parse(localStorage.getItem('quorvi.user_token_1')!))}` } })).json();
  const id = tickets.data[0].id as number;
  await control(page, scope, '/__sandbox/tickets/reply', { ticket_id: id, reply: '<p>Đã nhận yêu cầu của bạn.</p>' });
  // If the image handler or the script ran, it would leave 1 or 2 on the window; the last check
  // expects neither.
  await control(page, scope, '/__sandbox/tickets/reply', { ticket_id: id, reply: '<p>Bưu tá sẽ đến lúc 9 giờ.</p><img src="x" onerror="window.__replyRan=1"><script>window.__replyRan=2</script>' });
  // The detail was opened before the replies existed, so it is closed and opened again to show
  // them.
  await page.goBack();
  await expect(detail(page)).toHaveCount(0);
  await card.click();
  const steps = detail(page).getByRole('list', { name: 'Tiến độ xử lý' }).getByRole('listitem');
  await expect(steps).toHaveCount(2);
  await expect(steps.nth(0)).toContainText('Đã nhận yêu cầu của bạn.');
  await expect(steps.nth(1)).toContainText('Bưu tá sẽ đến lúc 9 giờ.');
  // Replies stand in the order they were sent, and only the last carries the newest-step mark.
  await expect(steps.nth(1).getByLabel('Bước mới nhất')).toBeVisible();
  await expect(steps.nth(0).getByLabel('Bước mới nhất')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __replyRan?: number }).__replyRan)).toBeUndefined();
});
