/*
 * Checks the monthly COD dashboard against figures fetched from the same sandbox report, then
 * follows it into the detail list and its state filter. Both tests store a log-in first and open
 * the dashboard by route name. The expected sum, shares and counts are worked out from the report,
 * so they follow the seeded data. A listener on the order requests shows which taps load the list
 * and with what query.
 */
import type { Page, Request } from '@playwright/test';
import { control, expect, logInStored, test } from './fixtures';

const dashboard = (page: Page) => page.locator('[data-route="/screen-cod"]');
const detail = (page: Page) => page.locator('[data-route="/detail-cod"]');

/** Opens the month's dashboard by its route name, as a link of the app would. */
async function openDashboard(page: Page) {
  // The home screen has to be up before the push below, which needs the app's navigator running.
  await page.goto('/');
  await expect(page.locator('[data-route="/home_screen"]')).toBeVisible();
  await page.evaluate(async (url) => {
    const { AppNavigator } = (await import(url)) as { AppNavigator: { instance: { pushNamed: (name: string) => Promise<unknown> } } };
    // Not awaited, so `evaluate` returns once the push has started; callers wait for the
    // dashboard's own content.
    void AppNavigator.instance.pushNamed('/screen-cod');
  }, '/src/core/nav/AppNavigator.ts');
}

test('the month dashboard: shares, sum and help, then the detail list filtered by state in its drawer', { tag: '@date' }, async ({ page, scope, now }) => {
  const token = await logInStored(page, scope, '0912345678', { activated: true });
  // The month as the app counts it, in Vietnam, whatever the zone of the machine.
  const local = new Date(now() + 7 * 3600_000);
  // Asked with the test's own token and scope, so the report comes from the same sandbox data as
  // the page.
  const month = await (
    await page.request.get(`/api/v2/order/report-monthly?month=${local.getUTCMonth() + 1}&year=${local.getUTCFullYear()}`, { headers: { Authorization: `Bearer ${token}`, 'x-sandbox-scope': scope } })
  ).json();
  const total = month.data.total as Record<string, number>;
  const sum = total.total_pending + total.total_confirm + total.total_success;
  // Rebuilds the label's format: up to two decimals, trailing zeros dropped, but ".0" kept on
  // whole numbers. A third gives "33.33%", an eighth "12.5%" and a quarter "25.0%". The sum must
  // not be zero, or the division yields NaN.
  const share = (amount: number) => {
    const p = Number(((amount / sum) * 100).toFixed(2));
    return `${Number.isInteger(p) ? p.toFixed(1) : p}%`;
  };

  await openDashboard(page);
  const screen = dashboard(page);
  await expect(screen.getByText('Tổng', { exact: true })).toBeVisible();
  // The vi-VN format groups thousands with dots, as in 1.500.000đ.
  await expect(screen.getByTestId('cod-sum')).toHaveText(`${sum.toLocaleString('vi-VN')}đ`);
  const legend = screen.getByRole('list', { name: 'Chú thích' });
  for (const [name, amount, count] of [
    ['Chưa đối soát', total.total_pending, total.count_pending],
    ['Đang đối soát', total.total_confirm, total.count_confirm],
    ['Đã chuyển khoản', total.total_success, total.count_success],
  ] as const) {
    const entry = legend.locator(`[data-slice="${name}"]`);
    await expect(entry).toContainText(share(amount));
    await expect(entry).toContainText(`Số lượng: ${count}`);
  }
  await expect(screen.getByRole('img', { name: 'Biểu đồ COD theo ngày' })).toBeVisible();

  // The month box does nothing; the question mark explains the three states.
  await screen.getByLabel('Tháng').click();
  await screen.getByRole('button', { name: 'Giải thích trạng thái' }).click();
  const help = page.getByRole('dialog', { name: 'Giải thích' });
  await expect(help).toContainText('1.Chưa đối soát: Số tiền COD chưa phát  sinh phiếu đối soát');
  await expect(help).toContainText('3.Đã chuyển khoản: số tiền COD trên phiếu đối soát đã thanh toán');
  // Going back closes only the dialog; the dashboard under it is used again next.
  await page.goBack();
  await expect(help).toHaveCount(0);

  // Recording starts just before the detail opens, so the first entry is that list's first
  // request. The exact path keeps the monthly report out.
  const asked: string[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v2/order') asked.push(url.search);
  });
  await screen.getByRole('button', { name: 'Xem lại chi tiết' }).click();
  const list = detail(page);
  await expect(list.getByRole('heading', { name: 'Chi tiết COD' })).toBeVisible();
  await expect(list.getByText(/^Đơn hàng \d+$/)).toBeVisible();
  // The id and the payment state are sent even when empty, and the period is in whole numbers.
  expect(asked[0]).toMatch(/^\?limit=24&page=1&id=&start_time=\d+&end_time=\d+&status_payment=$/);

  // "Đặt lại" alone keeps the drawer open and loads nothing.
  await list.getByRole('button', { name: 'Lọc trạng thái' }).click();
  const drawer = page.getByRole('dialog', { name: 'Trạng thái' });
  await drawer.getByRole('button', { name: 'Chưa đối soát' }).click();
  await expect(drawer.getByRole('button', { name: 'Chưa đối soát' })).toHaveAttribute('aria-pressed', 'true');
  // Choosing a state only marks its button. The number of requests is noted here to show that
  // resetting adds none.
  const before = asked.length;
  await drawer.getByRole('button', { name: 'Đặt lại' }).click();
  await expect(drawer.getByRole('button', { name: 'Chưa đối soát' })).toHaveAttribute('aria-pressed', 'false');
  await expect(drawer).toBeVisible();
  expect(asked).toHaveLength(before);

  await drawer.getByRole('button', { name: 'Chưa đối soát' }).click();
  await drawer.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(drawer).toBeHidden();
  // `%2C` is an encoded comma, so this single choice sends two states, "1,2". The request may
  // leave after the drawer has closed, hence the poll.
  await expect.poll(() => asked.at(-1)).toContain('&status_payment=1%2C2');
  const cards = list.getByRole('article');
  // `all()` doesn't wait and takes the cards present at that moment. Without this line an empty
  // list would skip the loop and pass.
  await expect(cards.first()).toBeVisible();
  for (const card of await cards.all()) await expect(card.getByText('Chưa đối soát', { exact: true })).toBeVisible();
});

test('a refused month shows its message, and "Tải lại" asks the month again', async ({ page, scope }) => {
  await logInStored(page, scope, '0912345678', { activated: true });
  // Set before the dashboard opens, so its first load takes the fault. Being a `once` fault it is
  // then spent, and "Tải lại" succeeds without clearing anything.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/order/report-monthly', kind: 'status', message: 'Không lấy được báo cáo tháng', once: true });
  await openDashboard(page);
  const screen = dashboard(page);
  await expect(screen.getByText('Không lấy được báo cáo tháng')).toBeVisible();
  await screen.getByRole('button', { name: 'Tải lại' }).click();
  await expect(screen.getByText('Tổng', { exact: true })).toBeVisible();
});
