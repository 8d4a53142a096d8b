/*
 * Walks through affiliate withdrawals: filing a request, paging and filtering the history,
 * cancelling a request and recovering from a failed page. Each test stores a log-in before the
 * page first loads, and the account chosen decides the balance and payout data it meets. Tests
 * that look at traffic attach requestsTo before the navigation, then compare what was sent with
 * what the screen shows. Its array grows in sending order, so an index stands for the n-th
 * request, and a length noted before a step is the index of the next one.
 */
import type { Page, Request } from '@playwright/test';
import { bottomBar, control, expect, heldRows, logInStored, pagedList, pageToEnd, scrollToRow, test } from './fixtures';

const home = (page: Page) => page.locator('[data-route="/home_screen"]');

/** The requests to one path, with their query and body. */
function requestsTo(page: Page, path: string): Array<{ query: URLSearchParams; body: string | null }> {
  const seen: Array<{ query: URLSearchParams; body: string | null }> = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Compares the path alone, so requests with different queries land in the same list; the body
    // is null when none was sent.
    if (url.pathname === path) seen.push({ query: url.searchParams, body: request.postData() });
  });
  return seen;
}

/** From the affiliate tab's "Rút tiền": the amount, then the withdrawal screen. */
async function openRequest(page: Page, amount: string) {
  await home(page).getByRole('button', { name: 'Rút tiền' }).click();
  // The amount is typed as bare digits; the withdrawal screen then shows it grouped, 9000000 as
  // "9.000.000 đ".
  await page.getByPlaceholder('Nhập số tiền muốn rút').fill(amount);
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Thông tin rút tiền' })).toBeVisible();
}

async function confirmRequest(page: Page, message: string) {
  // Names match without regard to case unless exact is set, so "XÁC NHẬN" on the screen and "Xác
  // nhận" in the dialog could be taken for each other. This click comes while the dialog is still
  // closed, and the one in the dialog asks for the exact name.
  await page.getByRole('button', { name: 'XÁC NHẬN' }).click();
  await expect(page.getByText(message)).toBeVisible();
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
}

test('a collaborator requests a withdrawal to the payout account; amounts above the balance or of 0 are refused', async ({ page, scope }) => {
  await logInStored(page, scope, '0935123456', { referral: true, activated: true });
  const filed = requestsTo(page, '/api/v2/affiliate/request-payment');
  await page.goto('/');
  const balance = home(page).getByRole('region', { name: 'Số dư' });
  await expect(balance).toContainText('3.150.000 đ');

  // Above the balance: the sandbox's message in "Lỗi", the screen stays with its data.
  await openRequest(page, '9000000');
  const bank = page.getByRole('region', { name: 'Tài khoản nhận tiền' });
  await expect(bank).toContainText('Techcombank');
  await expect(bank).toContainText('19033445566011');
  await expect(bank).toContainText('LE THI HOA');
  await expect(page.getByRole('region', { name: 'Số tiền' })).toContainText('9.000.000 đ');
  await confirmRequest(page, 'Xác nhận giao dịch');
  await expect(page.getByText('Số dư không đủ để rút số tiền này')).toBeVisible();
  await expect(page.getByText('Lỗi', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  // After a refusal the button works again and the amount is kept, so the user can retry without
  // typing it anew.
  await expect(page.getByRole('button', { name: 'XÁC NHẬN' })).toBeEnabled();
  await expect(page.getByRole('region', { name: 'Số tiền' })).toContainText('9.000.000 đ');
  await page.getByRole('button', { name: 'Quay lại' }).click();

  // An amount of 0 is sent all the same; the back end refuses it.
  await openRequest(page, '0');
  await confirmRequest(page, 'Xác nhận giao dịch');
  await expect(page.getByText('Số tiền rút phải là số nguyên lớn hơn 0')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await page.getByRole('button', { name: 'Quay lại' }).click();

  // 150000, the confirmation tapped twice: one request, the toast, the balance follows.
  await openRequest(page, '150000');
  await expect(page.getByRole('region', { name: 'Số tiền' })).toContainText('150.000 đ');
  await page.getByRole('button', { name: 'XÁC NHẬN' }).click();
  // The second tap must not send a second request; the list of accepted requests below has to hold
  // exactly one entry.
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).dblclick();
  await expect(page.getByText('Gửi yêu cầu rút tiền thành công')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Thông tin rút tiền' })).toHaveCount(0);
  // 3.150.000 less the 150.000 just requested. The two refused amounts took nothing off.
  await expect(balance).toContainText('3.000.000 đ');
  const accepted = filed.filter((r) => r.query.get('value') === '150000');
  // The amount travels in the query and the body is an empty JSON object. Comparing the whole list
  // also proves that there was one request, not two.
  expect(accepted.map((r) => [r.query.toString(), r.body])).toEqual([['value=150000', '{}']]);
  // All three amounts reached the back end as typed and in this order, so the refusals of 9000000
  // and 0 were answers from there and not checks in the form.
  expect(filed.map((r) => r.query.get('value'))).toEqual(['9000000', '0', '150000']);
});

test('a collaborator without a payout account sees three empty values and is refused', async ({ page, scope }) => {
  await logInStored(page, scope, '0968333444', { referral: true, activated: true });
  await page.goto('/');
  await expect(home(page).getByRole('region', { name: 'Số dư' })).toContainText('750.000 đ');
  await openRequest(page, '100000');
  const bank = page.getByRole('region', { name: 'Tài khoản nhận tiền' });
  await expect(bank.getByText('Tên ngân hàng')).toBeVisible();
  // A string here must match the whole text. The three labels directly after one another leave no
  // room for a value between them, so any bank data shown would fail this.
  await expect(bank).toHaveText('Tên ngân hàngSố tài khoảnTên người thụ hưởng');
  await confirmRequest(page, 'Xác nhận giao dịch');
  await expect(page.getByText('Bạn chưa cập nhật tài khoản ngân hàng')).toBeVisible();
  await expect(page.getByText('Lỗi', { exact: true })).toBeVisible();
});

/**
 * The history takes its times as whole Unix seconds, written as text.
 */
const seconds = (d: Date) => String(Math.round(d.getTime() / 1000));
// The browser runs in Vietnam's time (UTC+7, no summer time), the test itself maybe not.
const VN = 7 * 3600_000;
/**
 * Shifts the instant by seven hours, cuts it to the day with the UTC getters, then shifts back, so
 * the zone of the test machine plays no part. For 20:00 UTC on the 10th the local time is 03:00 on
 * the 11th, and the result is 17:00 UTC on the 10th.
 */
function vnMidnight(now: Date): Date {
  const local = new Date(now.getTime() + VN);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) - VN);
}

test('the history: filters, paging to the end, a cancellation and requests that open without a button', { tag: '@date' }, async ({ page, scope, now: clockNow }) => {
  await logInStored(page, scope, '0935123456', { referral: true, activated: true });
  const asked = requestsTo(page, '/api/v2/affiliate/history-payment');
  // The four values of the k-th request, counted from 0, in a fixed order. A missing parameter
  // gives null, which differs from the empty status sent for "all".
  const query = (k: number) => ['page', 'start_time', 'end_time', 'status'].map((key) => asked[k].query.get(key));
  await page.goto('/');
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Lịch sử rút tiền', { exact: true }).click();
  const history = page.getByRole('list', { name: 'Lịch sử rút tiền' });
  const cards = history.getByRole('listitem');
  // The list builds only the cards on screen; it says how many it holds.
  const held = heldRows(pagedList(page.locator('[data-route]').last()));
  // One full page, as the limit sent with each page is 24. The first page alone fills this count.
  await expect(held).toHaveAttribute('data-rows', '24');
  expect(query(0)).toEqual(['1', '0', '0', '']);
  await expect(cards.first()).toContainText('Ngày thực hiện');
  await expect(cards.first()).toContainText('LE THI HOA');

  // Paging to the end with the first page's query.
  await pageToEnd(pagedList(page.locator('[data-route]').last()));
  // Three requests in all, with only the page number changing: paging must carry the filter along
  // and stop at the end.
  expect(asked.map((_, k) => query(k))).toEqual([
    ['1', '0', '0', ''],
    ['2', '0', '0', ''],
    ['3', '0', '0', ''],
  ]);

  // "Đã hủy" asks status -1 with 0 and 0; "Hôm nay" then asks "" with today's range.
  const now = new Date(clockNow());
  // With the milliseconds gone, seconds(now) is exact; 12.6 s would otherwise round up to 13 and
  // could miss the value the app sends.
  now.setMilliseconds(0);
  // Stops the page's clock at this instant before "Hôm nay" is chosen, so the end time sent can be
  // compared exactly and not within a tolerance.
  await page.clock.setFixedTime(now);
  // The filter button is named after the current choice, so each later step has to look for it
  // under the option picked before. The counts in brackets are matched as any number.
  await page.getByRole('button', { name: '--chọn--' }).click();
  await page.getByRole('option', { name: /^Đã hủy \(\d+\)$/ }).click();
  await expect.poll(() => asked.length).toBe(4);
  expect(query(3)).toEqual(['1', '0', '0', '-1']);
  await expect(cards.first()).toContainText('Đã hủy');
  await page.getByRole('button', { name: /^Đã hủy \(\d+\)$/ }).click();
  await page.getByRole('option', { name: /^Hôm nay \(\d+\)$/ }).click();
  // More than one request may follow, since a list this short can ask for its next page by itself.
  // Index 4 is still the first one sent with the new filter.
  await expect.poll(() => asked.length).toBeGreaterThan(4);
  expect(query(4)).toEqual(['1', seconds(vnMidnight(now)), seconds(now), '']);
  // Today's request still being processed, at any hour.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Đang xử lý');

  // Back to all; the processing request is cancelled.
  await page.getByRole('button', { name: /^Hôm nay \(\d+\)$/ }).click();
  await page.getByRole('option', { name: /^Tất cả \(\d+\)$/ }).click();
  // Back to one full page: a change of filter replaces the rows and does not add to them.
  await expect(held).toHaveAttribute('data-rows', '24');
  await cards.filter({ hasText: 'Đang xử lý' }).first().click();
  await expect(page.getByRole('heading', { name: 'Thông tin rút tiền' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Số tiền' })).toContainText('800.000 đ');
  await expect(page.getByRole('region', { name: 'Số tiền' })).toContainText('720.000 đ');
  // Noted before the cancellation, so it is also the index of the first request sent after it:
  // with 6 sent so far, the reload is query(6).
  const reloads = asked.length;
  await page.getByRole('button', { name: 'HỦY RÚT TIỀN' }).click();
  await expect(page.getByText('Hủy bỏ giao dịch')).toBeVisible();
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect(page.getByText('Hủy rút tiền thành công')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Thông tin rút tiền' })).toHaveCount(0);
  await expect.poll(() => asked.length).toBeGreaterThan(reloads);
  // The cancellation makes the list load again from page 1 without a filter.
  expect(query(reloads)).toEqual(['1', '0', '0', '']);
  await expect(cards.filter({ hasText: 'Đang xử lý' })).toHaveCount(0);

  // A paid request and one still being updated open without a button.
  const paid = cards.filter({ hasText: 'Đã thanh toán' }).first();
  // Only the cards on screen exist in the page, so a card further down has to be scrolled into
  // being before it can be clicked.
  await scrollToRow(pagedList(page.locator('[data-route]').last()), paid);
  await paid.click();
  await expect(page.getByRole('heading', { name: 'Thông tin rút tiền' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Tài khoản nhận tiền' })).toContainText('19033445566011');
  // The heading and the account are awaited first. A count of 0 would also hold on a screen that
  // has not been drawn yet and would then prove nothing.
  await expect(page.getByRole('button', { name: /HỦY RÚT TIỀN|XÁC NHẬN/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Quay lại' }).click();
  const updating = cards.filter({ hasText: 'Đang cập nhật' }).first();
  // Looks the list up again as the top route, now that the detail screen has been closed.
  await scrollToRow(pagedList(page.locator('[data-route]').last()), updating);
  await updating.click();
  await expect(page.getByRole('heading', { name: 'Thông tin rút tiền' })).toBeVisible();
  await expect(page.getByRole('button', { name: /HỦY RÚT TIỀN|XÁC NHẬN/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Quay lại' }).click();

  // The balance came back with the cancellation.
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await bottomBar(page).getByText('Affiliate', { exact: true }).click();
  // 3.150.000 at the start plus 800.000: the full amount comes back, not the 720.000 that is also
  // shown on the request.
  await expect(home(page).getByRole('region', { name: 'Số dư' })).toContainText('3.950.000 đ');
});

test('a failed history page shows its message; "Tải lại" loads the first page unfiltered', async ({ page, scope }) => {
  await logInStored(page, scope, '0935123456', { referral: true, activated: true });
  // The fault hits a single request, so the reload succeeds without the fault being cleared. It is
  // set before the page opens, which makes the first history page the one that fails.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/affiliate/history-payment', kind: 'http', status: 500, once: true });
  const asked = requestsTo(page, '/api/v2/affiliate/history-payment');
  await page.goto('/');
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Lịch sử rút tiền', { exact: true }).click();
  await expect(page.getByText('Có lỗi hệ thống, bạn quay lại sau')).toBeVisible();
  await page.getByRole('button', { name: 'Tải lại' }).click();
  await expect(heldRows(pagedList(page.locator('[data-route]').last()))).toHaveAttribute('data-rows', '24');
  // The failed try and the reload, alike down to the order of the parameters, and nothing sent
  // besides them.
  expect(asked.map((r) => r.query.toString())).toEqual(['limit=24&page=1&start_time=0&end_time=0&status=', 'limit=24&page=1&start_time=0&end_time=0&status=']);
});
