/*
 * Drives the reconciliation bill screens through a browser page: the list and the screens reached
 * from it, the list's recovery after a refused request, and the detail of a bill the sandbox
 * refuses. Each test logs in from the account tab first; two of them then reach the list by
 * openBills, while the last pushes the detail route directly. Screens are told apart by their
 * `data-route` attribute, because buttons such as "Quay lại" carry the same name on several of
 * them.
 */
import type { Page, Request } from '@playwright/test';
import { bottomBar, clearFaults, control, expect, logInFromAccountTab, pagedList, test, toListEnd } from './fixtures';

const bills = (page: Page) => page.locator('[data-route="/list-bill"]');

/**
 * Needs a logged-in page. Returns once the heading inside the list's own route is visible, because
 * the menu entry just tapped carries the same words.
 */
async function openBills(page: Page) {
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Phiếu đối soát', { exact: true }).click();
  await expect(bills(page).getByRole('heading', { name: 'Phiếu đối soát' })).toBeVisible();
}

test('the bills: a card of each kind, a bill\'s detail with its orders, the schedule page and the bank screen', { tag: '@date' }, async ({ page }) => {
  await logInFromAccountTab(page);
  await openBills(page);
  const screen = bills(page);
  const cards = screen.getByRole('button', { name: /^Mã đối soát: \d+$/ });
  await expect(cards).toHaveCount(4);
  // One card of each kind: a "minus" bill, one paid to the wallet, transfers with and without a wallet part.
  const minus = cards.filter({ hasText: 'Trừ ví:' });
  // The minus bill does have a "Thực thu:" row, at 0 đ, so the one card lacking that row further
  // down has to be another card.
  await expect(minus).toHaveCount(1);
  await expect(minus.locator('[data-row="Thực thu:"]')).toContainText('0 đ');
  await expect(cards.filter({ hasText: 'Cộng ví:' })).toHaveCount(2);
  await expect(cards.filter({ hasNotText: 'Thực thu:' })).toHaveCount(1);
  await toListEnd(pagedList(screen));
  await expect(screen.getByText('Đã tải hết danh sách')).toBeVisible();

  // A tap opens the bill with its orders.
  const split = cards.filter({ hasText: 'Cộng ví:' }).filter({ hasText: 'Phí chuyển khoản(đ):3.300 đ' });
  // Read before the tap, as the detail must be headed with the card's own label. No bill number is
  // fixed here.
  const title = (await split.first().getAttribute('aria-label'))!;
  await split.first().click();
  const detail = page.locator('[data-route="/detail-bill"]');
  await expect(detail.getByRole('heading', { name: title })).toBeVisible();
  await expect(detail.getByText('Đơn hàng 2', { exact: true })).toBeVisible();
  await expect(detail.getByRole('article')).toHaveCount(2);
  await expect(detail.getByRole('group', { name: 'Tổng tiền' })).toContainText('Cần thu');
  // "Bấm xem" opens that order's detail.
  const first = detail.getByRole('article').first();
  // The label is a prefix and the id: "Đơn hàng 123" leaves "123", which the order's screen must
  // then show.
  const orderId = (await first.getAttribute('aria-label'))!.replace('Đơn hàng ', '');
  await first.getByRole('button', { name: 'Bấm xem' }).click();
  const order = page.locator('[data-route="DetailOrder"]');
  await expect(order.getByRole('heading', { name: 'Chi tiết đơn hàng', level: 1 })).toBeVisible();
  await expect(order.getByText(orderId).first()).toBeVisible();
  // Two steps back, from the order to the bill and from the bill to the list, where the next
  // button is looked up.
  await order.getByRole('button', { name: 'Quay lại' }).click();
  await detail.getByRole('button', { name: 'Quay lại' }).click();

  // The schedule page, and from it the bank account screen.
  await screen.getByRole('button', { name: 'Chi tiết thời gian đối soát' }).click();
  const guide = page.locator('[data-route="HdsdBill"]');
  await expect(guide.getByText('Phiếu đối soát được lập vào thứ Hai và thứ Năm hằng tuần.')).toBeVisible();
  await guide.getByRole('button', { name: 'Tài khoản ngân hàng' }).click();
  const bank = page.locator('[data-route="ListBank"]');
  await expect(bank.getByRole('heading', { name: 'Tài khoản ngân hàng' })).toBeVisible();
  await bank.getByRole('button', { name: 'Quay lại' }).click();

  // The other button opens the operator chat, which sends the prepared first message.
  await guide.getByRole('button', { name: 'Hỗ trợ thay đổi thời gian đối soát' }).click();
  const chat = page.locator('[data-route="ChatRoom"]');
  await expect(chat.getByText('Chat với Admin')).toBeVisible();
  await expect(chat.getByText('Tôi cần hỗ trợ thay đổi thời gian đối soát COD')).toBeVisible();
});

test('the bill list shows a refusal; "Tải lại" asks again with the period and the search kept', async ({ page, scope }) => {
  // Filled from before log-in on, and only for this exact path, so positions in the array follow
  // the order of the list's requests.
  const asked: string[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v2/bill') asked.push(url.search);
  });
  await logInFromAccountTab(page);
  await openBills(page);
  const screen = bills(page);
  // The first load has to be over before the fault is set, or the refusal could hit that load
  // instead of the search.
  await expect(screen.getByRole('button', { name: /^Mã đối soát: \d+$/ }).first()).toBeVisible();
  // Held until the search has shown it: the short list may still ask its next page by itself.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/bill', kind: 'status', message: 'Không tải được phiếu đối soát' });
  await screen.getByRole('textbox').fill('503');
  await expect(screen.getByText('Không tải được phiếu đối soát')).toBeVisible();
  await clearFaults(page, scope);
  // Position of the refused search. With three requests so far it is 2, and the retry must then
  // land at 3.
  const failedAt = asked.length - 1;
  const failed = asked[failedAt];
  expect(failed).toContain('&page=1&bill_id=503');
  await screen.getByRole('button', { name: 'Tải lại' }).click();
  await expect(screen.getByRole('button', { name: 'Mã đối soát: 503' })).toBeVisible();
  // The card of bill 503 has already shown, so the retry is in the array. Comparing whole query
  // strings covers the period as well as the search.
  expect(asked[failedAt + 1]).toBe(failed);
});

test('a bill the sandbox refuses shows its message in the detail', async ({ page }) => {
  await logInFromAccountTab(page);
  // The function runs in the page and can't see the test's variables, so the module paths go in as
  // arguments. It relies on the server answering source paths, and on the app having loaded
  // AppNavigator from the same address: a module is evaluated once per address, so `instance` is
  // then the app's own.
  await page.evaluate(async ([nav, arg]) => {
    const { AppNavigator } = (await import(nav)) as { AppNavigator: { instance: { pushNamed: (name: string, args: unknown) => Promise<unknown> } } };
    const { ArgumentDetailBill } = (await import(arg)) as { ArgumentDetailBill: new (a: { id: string; text: string }) => unknown };
    // `evaluate` would wait for an awaited or returned promise. With `void` the step ends once the
    // push has started, and the assertions below do the waiting.
    void AppNavigator.instance.pushNamed('/detail-bill', new ArgumentDetailBill({ id: '999', text: 'Mã đối soát: 999' }));
  }, ['/src/core/nav/AppNavigator.ts', '/src/core/nav/ArgumentDetailBill.ts'] as const);
  const detail = page.locator('[data-route="/detail-bill"]');
  await expect(detail.getByText('Phiếu đối soát không tồn tại')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Tải lại' })).toBeVisible();
});
