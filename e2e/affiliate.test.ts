/*
 * Checks the affiliate home tab for a collaborator and for an agent, from balance and invite link
 * to paging, period choice, news posts and sharing. `orderRequests` records the query of each
 * commission-page request, and the paging tests compare that record, reduced by `bounds`, with the
 * exact sequence they expect. The record keeps growing while a test runs, so positions in it
 * matter: a test notes the length before an action and reads on from there. `vnMidnight` and
 * `seconds` turn the pinned clock into the time bounds the app should send.
 */
import type { Page, Request } from '@playwright/test';
import { bottomBar, control, expect, heldRows, logInStored, pagedList, test, toListEnd } from './fixtures';

const tab = (page: Page) => page.locator('[data-route="/home_screen"]');

/** Every commission-page request the page sends, as its query. */
function orderRequests(page: Page): URLSearchParams[] {
  // The array is returned at once and filled later by the listener, so callers hold a live record.
  // Call this before `goto`, or the first page is missed.
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v2/affiliate/orders') seen.push(url.searchParams);
  });
  return seen;
}

const bounds = (q: URLSearchParams) => [q.get('page'), q.get('start_time'), q.get('end_time')];
/**
 * Rounds to the nearest second, so 1600 ms gives "2". Times compared exactly should have their
 * milliseconds cleared first.
 */
const seconds = (d: Date) => String(Math.round(d.getTime() / 1000));
// The browser runs in Vietnam's time (UTC+7, no summer time), the test itself maybe not.
const VN = 7 * 3600_000;
/** 00:00 in Vietnam of the day `now` falls on there, some months back. */
function vnMidnight(now: Date, monthsBack = 0): Date {
  // Shifting by seven hours lets the UTC getters read Vietnam's calendar day whatever the test
  // machine's zone. 18:30 UTC on the 9th becomes 01:30 on the 10th; midnight of the 10th less
  // seven hours is 17:00 UTC on the 9th.
  const local = new Date(now.getTime() + VN);
  // `Date.UTC` carries values out of range: one month back from January is December of the year
  // before, and a day the earlier month lacks runs on into the next month.
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth() - monthsBack, local.getUTCDate()) - VN);
}

test('a collaborator: balance, invite link, paging to the end, today and a picked range, the teaser and the amount check', { tag: '@date' }, async ({ page, scope, context, now: clockNow }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInStored(page, scope, '0935123456', { referral: true, activated: true });
  const asked = orderRequests(page);
  const balance = page.waitForResponse((r) => r.url().includes('/api/v2/auth/user'));
  await page.goto('/');

  await expect(tab(page).getByRole('heading', { name: 'Hệ thống Affiliate' })).toBeVisible();
  await balance;
  await expect(tab(page).getByRole('region', { name: 'Số dư' })).toContainText('3.150.000 đ');
  const invite = tab(page).getByRole('region', { name: 'Link giới thiệu' });
  await expect(invite).toContainText('Copy link này chia sẻ cho shop');
  // The origin is read after `goto`, because a new page has no usable address before it.
  const link = `${new URL(page.url()).origin}/__web/dang-ky-shop?code=CTVHOA`;
  await expect(invite.getByText(link)).toBeVisible();
  await invite.getByRole('button', { name: 'Sao chép' }).click();
  await expect(page.getByText('Đã sao chép thành công')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  // The list pages on with the first page's bounds until an empty page, then asks nothing more.
  const rows = tab(page).getByRole('table', { name: 'Lịch sử thu nhập' }).getByRole('button');
  const list = pagedList(tab(page));
  await expect(heldRows(list)).toHaveAttribute('data-rows', '30');
  await expect(rows.filter({ hasText: 'Đang cập nhật' }).first()).toBeVisible();
  await toListEnd(list);
  // Waits until page 2 has added rows. Scrolling again sooner could still find the end of page 1.
  await expect.poll(async () => Number(await heldRows(list).getAttribute('data-rows'))).toBeGreaterThan(30);
  await toListEnd(list);
  await expect(tab(page).getByText('Đã tải hết danh sách')).toBeVisible();
  // Two more scrolls after the closing text give the list a chance to ask for page 4, which the
  // exact comparison below would reveal.
  await toListEnd(list);
  await toListEnd(list);
  expect(asked.map(bounds)).toEqual([
    ['1', '0', '0'],
    ['2', '0', '0'],
    ['3', '0', '0'],
  ]);

  // "Hôm nay (n)": page 1 from 00:00 today to the moment of the choice, on a pinned clock.
  const now = new Date(clockNow());
  // The app sends whole seconds, so clearing the milliseconds keeps `seconds(now)` from rounding
  // up to the next one.
  now.setMilliseconds(0);
  // Fixes what `Date` returns in the page while timers keep running, so the end bound can be
  // compared exactly and the interface still works.
  await page.clock.setFixedTime(now);
  const choice = tab(page).getByRole('button', { name: '--chọn--' });
  await choice.click();
  const today = tab(page).getByRole('option', { name: /^Hôm nay \(\d+\)$/ });
  // The count is read while the menu is open, then serves as the expected number of rows. For "Hôm
  // nay (4)" the group captures "4".
  const count = Number(/\((\d+)\)/.exec((await today.textContent()) ?? '')![1]);
  await today.click();
  const midnight = vnMidnight(now);
  await expect(rows).toHaveCount(count);
  // A short first page leaves its footer in view, which asks page 2 with the same bounds.
  expect(asked.slice(3).map(bounds)).toEqual(asked.slice(3).map((_, i) => [String(i + 1), seconds(midnight), seconds(now)]));
  // The length now is also the index of the next request, so `asked[before]` is the first one sent
  // for the picked range.
  const before = asked.length;

  // "Chọn ngày": the sheet's range, a month back from 00:00 to now.
  await tab(page).getByRole('button', { name: /Hôm nay/ }).click();
  await tab(page).getByRole('option', { name: 'Chọn ngày' }).click();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect.poll(() => asked.length).toBeGreaterThan(before);
  // The clock is still pinned, so the range ends at the same `now` as before.
  expect(bounds(asked[before])).toEqual(['1', seconds(vnMidnight(now, 1)), seconds(now)]);
  await expect(tab(page).getByRole('button', { name: /Chọn ngày/ })).toBeVisible();

  // Switching tabs and back: the balance is asked again, the list and its period stay.
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  const again = page.waitForRequest((r) => r.url().includes('/api/v2/auth/user'));
  await bottomBar(page).getByText('Affiliate', { exact: true }).click();
  const seen = asked.length;
  await again;
  // No first page again: the list and its period stay.
  expect(asked.slice(seen).filter((q) => q.get('page') === '1')).toEqual([]);
  await expect(tab(page).getByRole('button', { name: /Chọn ngày/ })).toBeVisible();

  // The first banner is the collaborators' video teaser.
  await tab(page).getByRole('button', { name: 'Video: kiếm hoa hồng cùng Quorvi' }).click();
  const video = page.getByRole('dialog', { name: 'Video' });
  await expect(video).toBeVisible();
  await video.getByRole('button', { name: 'Đóng' }).click();

  // An empty amount is refused.
  await tab(page).getByRole('button', { name: 'Rút tiền' }).click();
  await expect(page.getByPlaceholder('Nhập số tiền muốn rút')).toBeVisible();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Vui lòng nhập số tiền cần rút')).toBeVisible();
  await expect(page.getByText('Lỗi', { exact: true })).toBeVisible();
});

test('a failed commission page shows its message; "Tải lại" starts again from page 1', async ({ page, scope }) => {
  await logInStored(page, scope, '0935123456', { referral: true, activated: true });
  // With `once`, the fault is used up by the first list request, so the retry succeeds without
  // clearing anything.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/affiliate/orders', kind: 'http', status: 500, once: true });
  const asked = orderRequests(page);
  await page.goto('/');
  await expect(tab(page).getByText('Có lỗi hệ thống, bạn quay lại sau')).toBeVisible();
  await expect(tab(page).getByRole('region', { name: 'Link giới thiệu' })).toBeVisible();
  await tab(page).getByRole('button', { name: 'Tải lại' }).click();
  await expect(heldRows(pagedList(tab(page)))).toHaveAttribute('data-rows', '30');
  // Exactly two requests, both for page 1: the list did not retry by itself, and the failed page
  // did not move the page number on.
  expect(asked.map(bounds)).toEqual([
    ['1', '0', '0'],
    ['1', '0', '0'],
  ]);
});

test('an agent: the carousel, "Tuyển CTV" posts, a full post with its thumbnails, and sharing it with the invite link', async ({ page, scope }) => {
  const alerts: string[] = [];
  // Once a dialog listener is registered, Playwright leaves closing to it, and an open dialog
  // would block the page. The message is kept for the last check.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await logInStored(page, scope, '0977888999', { referral: true, activated: true });
  await page.goto('/');
  // The wording depends on the role: an agent invites collaborators ("ctv"), a collaborator
  // invites shops.
  await expect(tab(page).getByRole('region', { name: 'Link giới thiệu' })).toContainText('Copy link này chia sẻ cho ctv');
  await expect(tab(page).getByLabel('Banner')).toBeVisible();

  await tab(page).getByRole('button', { name: 'Tuyển CTV' }).click();
  const list = page.locator('[data-route="ScreenNews"]');
  await expect(list.getByRole('heading', { name: 'Chia sẻ tuyển CTV' })).toBeVisible();
  const post = list.getByRole('article', { name: 'Tuyển cộng tác viên giao hàng toàn quốc' });
  await expect(post.getByText('... Xem thêm')).toBeVisible();
  await expect(post.getByText('+1', { exact: true })).toBeVisible();
  await expect(list.getByRole('article', { name: 'Đại lý tiêu biểu tháng 11' }).getByRole('button', { name: /^Ảnh/ })).toHaveCount(0);

  await post.getByText('Tuyển cộng tác viên giao hàng toàn quốc').click();
  const detail = page.locator('[data-route="DetailNews"]');
  await expect(detail.getByRole('heading', { name: 'Tuyển cộng tác viên giao hàng toàn quốc' })).toBeVisible();
  await expect(detail.getByText('Đăng ký ngay hôm nay')).toBeVisible();
  const thumbs = detail.getByRole('listbox', { name: 'Ảnh nhỏ' }).getByRole('option');
  await expect(thumbs).toHaveCount(5);
  await thumbs.nth(1).click();
  await expect(thumbs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(thumbs.nth(1)).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');

  await detail.getByRole('button', { name: 'Chia sẻ tuyển CTV' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const link = `${new URL(page.url()).origin}/__web/dang-ky-cong-tac-vien?code=DLLONG`;
  // The share reaches the sandbox some time after the click, so its record is polled until exactly
  // one share is there.
  await expect
    .poll(async () => ((await (await page.request.get('/__sandbox/share', { headers: { 'x-sandbox-scope': scope } })).json()) as { shares: Array<{ text: string }> }).shares.length)
    .toBe(1);
  const { shares } = (await (await page.request.get('/__sandbox/share', { headers: { 'x-sandbox-scope': scope } })).json()) as { shares: Array<{ text: string; files: unknown[] }> };
  // The link must be the whole second line of the shared text, with nothing else on that line.
  expect(shares[0].text.split('\n')[1]).toBe(link);
  // Four files are shared although the post shows five thumbnails.
  expect(shares[0].files).toHaveLength(4);

  // The posts' handlers and "javascript:" links never made it to the page.
  await page.goBack();
  await expect(list.getByRole('article').first()).toBeVisible();
  await expect(list.getByRole('article', { name: 'Ba bước nhận hoa hồng đầu tiên' }).getByText('Xem chi tiết')).toBeVisible();
  // The selector matches attributes in the markup, so handlers the app attaches from script are
  // not counted.
  expect(await page.locator('[onclick], [onerror], [onmouseover], a[href^="javascript"]').count()).toBe(0);
  expect(alerts).toEqual([]);
});
