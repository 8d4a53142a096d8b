import type { Page } from '@playwright/test';
import { askedAtEndAgain, bottomBar as bar, calendarDay, clearFaults, control, expect, fetched, logInFromAccountTab, rangeSheet, heldRows, pageToEnd, recordFetches, test } from './fixtures';

const wallet = (page: Page) => page.locator('[data-route="WalletHistory"]');

async function openWallet(page: Page, beforeOpen?: () => Promise<void>) {
  await logInFromAccountTab(page);
  await bar(page).getByText('Tài khoản', { exact: true }).click();
  await beforeOpen?.();
  await page.getByText(/^Số dư ví đảm bảo:/).click();
  await expect(wallet(page).getByText('Quản lý ví')).toBeVisible();
}

// A scope of its own per test: its wallet is seeded around the moment the test starts.
test.beforeEach(({ scope }) => void scope);

/** The period of each wallet request, in the order sent. */
function watchWallet(page: Page) {
  const asked: Array<{ page: number; start: number; end: number; keys: string[] }> = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname !== '/api/v2/wallet/history') return;
    const q = url.searchParams;
    asked.push({ page: Number(q.get('page')), start: Number(q.get('start_time')), end: Number(q.get('end_time')), keys: [...q.keys()] });
  });
  return asked;
}

// The browser runs in Vietnam's zone (UTC+7): local midnight is 17:00 UTC of the day before.
const vnMidnight = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d, -7) / 1000;
const vnToday = (now: number) => {
  const t = new Date(now + 7 * 3600_000);
  return [t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate()] as const;
};

test('the wallet opens on "Tuần này", follows the chips and shows the balance', { tag: '@date' }, async ({ page, now }) => {
  const asked = watchWallet(page);
  await openWallet(page);
  await expect(wallet(page).getByTestId('wallet-balance')).toHaveText('1.250.000');
  await expect(wallet(page).locator('[data-chip="1"] button')).toHaveAttribute('aria-pressed', 'true');
  await expect(wallet(page).getByTestId('wallet-row').first()).toBeVisible();
  const [y, m, d] = vnToday(now());
  expect(asked[0]).toMatchObject({ page: 1, keys: ['page', 'limit', 'end_time', 'start_time'] });
  expect(asked[0].start).toBe(vnMidnight(y, m, d - 7));
  expect(Math.abs(asked[0].end - now() / 1000)).toBeLessThan(120);

  // Each chip starts again from page 1 of its own period.
  const firstPages = () => asked.filter((a) => a.page === 1);
  await wallet(page).getByText('Hôm nay', { exact: true }).click();
  await expect.poll(() => firstPages().length).toBe(2);
  expect(firstPages()[1].start).toBe(vnMidnight(y, m, d));
  await expect(wallet(page).locator('[data-chip="0"] button')).toHaveAttribute('aria-pressed', 'true');

  await wallet(page).getByText('Tháng này', { exact: true }).click();
  await expect.poll(() => firstPages().length).toBe(3);
  expect(firstPages()[2].start).toBe(vnMidnight(y, m, 1));
  // Every row reads as money in or out.
  await expect(wallet(page).getByTestId('wallet-row').first()).toContainText(/^\d{2}\/\d{2}\/\d{4}.*[+-] [\d.]+/);
});

test('the wallet reads the balance when shown and on "Tải lại", not on each redraw; "Tải lại" asks the first page again', async ({ page, scope }) => {
  const asked = watchWallet(page);
  await recordFetches(page);
  const profileReads = async () => (await fetched(page, '/api/v2/auth/user')).length;
  // Each read below comes back with a balance of its own: the balance on the screen then tells
  // that the read's answer is in, and the holder, which reads one at a time, is free again.
  const answers: Array<{ data: Record<string, unknown> }> = [];
  page.on('response', async (r) => {
    if (new URL(r.url()).pathname === '/api/v2/auth/user' && r.ok()) answers.push(await r.json());
  });
  const answerWith = (balance: number) => {
    const last = answers.at(-1)!;
    return control(page, scope, '/__sandbox/fault', { path: '/api/v2/auth/user', kind: 'answer', answer: { ...last, data: { ...last.data, balance } } });
  };
  let before = 0;
  await openWallet(page, async () => {
    // The log-in's read is in, and the start's went before it.
    await expect(page.getByText('Số dư ví đảm bảo: 1.250.000 đ')).toBeVisible();
    before = await profileReads();
    await expect.poll(() => answers.length).toBeGreaterThan(0);
    await answerWith(1_300_000);
  });
  const balance = wallet(page).getByTestId('wallet-balance');
  await expect(balance).toHaveText('1.300.000');
  await expect(wallet(page).getByTestId('wallet-row').first()).toBeVisible();
  expect((await profileReads()) - before).toBe(1);

  await clearFaults(page, scope);
  // Held until "Hôm nay" has shown it: the week's short list may still ask its next page by itself.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/wallet/history', kind: 'http', status: 500 });
  await wallet(page).getByText('Hôm nay', { exact: true }).click();
  await expect(wallet(page).getByText('Có lỗi hệ thống, bạn quay lại sau')).toBeVisible();
  await clearFaults(page, scope);
  await answerWith(1_350_000);
  const failed = asked.length - 1;
  expect((await profileReads()) - before).toBe(1);
  await wallet(page).getByRole('button', { name: 'Tải lại' }).click();
  await expect(balance).toHaveText('1.350.000');
  await expect(wallet(page).getByTestId('wallet-row').first()).toBeVisible();
  expect(asked[failed]).toMatchObject({ page: 1 });
  expect(asked[failed + 1]).toEqual(asked[failed]);
  expect((await profileReads()) - before).toBe(2);
  await wallet(page).getByText('Tháng này', { exact: true }).click();
  await expect(wallet(page).locator('[data-chip="2"] button')).toHaveAttribute('aria-pressed', 'true');
  // The range sheet asks nothing, and its redraw comes after the effects of every redraw before
  // it: a balance read one of those asked of the free holder has started by the time it shows.
  await wallet(page).getByText('Chọn ngày', { exact: true }).click();
  await expect(page.getByText('Chọn phạm vi thời gian')).toBeVisible();
  // Redraws of the list, the chips and the failure view asked the balance no more.
  expect((await profileReads()) - before).toBe(2);
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByText('Chọn phạm vi thời gian')).toHaveCount(0);
});

test('a range picked in the sheet runs over whole local days and pages to the end', { tag: '@date' }, async ({ page, now }) => {
  const asked = watchWallet(page);
  await recordFetches(page);
  await openWallet(page);
  await expect(wallet(page).getByTestId('wallet-row').first()).toBeVisible();
  // The first page was asked once, and nothing else yet.
  expect(asked).toHaveLength(1);
  const before = asked.length;

  await wallet(page).getByText('Chọn ngày', { exact: true }).click();
  const sheet = rangeSheet(page);
  await expect(sheet.getByText('Chọn phạm vi thời gian')).toBeVisible();
  // Dismissed: nothing is asked and the chip stays.
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await expect(sheet).toHaveCount(0);
  expect(asked).toHaveLength(before);

  await wallet(page).getByText('Chọn ngày', { exact: true }).click();
  const startBox = sheet.getByRole('textbox', { name: 'Ngày bắt đầu' });
  const endBox = sheet.getByRole('textbox', { name: 'Ngày kết thúc' });
  // The calendar opens on the month of the start shown: its first day.
  const [, shownM, shownY] = (await startBox.inputValue()).split('/').map(Number);
  // A read-only box lets a tap through to its frame, which opens the calendar.
  await startBox.click({ force: true });
  await calendarDay(sheet, shownY, shownM, 1).click();
  const [y, m, d] = vnToday(now());
  await endBox.click({ force: true });
  await calendarDay(sheet, y, m, d).click();
  const startText = await startBox.inputValue();
  await expect(endBox).toHaveValue(`${String(d).padStart(2, '0')}/${String(m).padStart(2, '0')}/${y}`);
  await sheet.getByText('Xác nhận').click();

  await expect.poll(() => asked.length).toBe(before + 1);
  const picked = asked[before];
  const [sd, sm, sy] = startText.split('/').map(Number);
  expect(picked).toMatchObject({ page: 1, start: vnMidnight(sy, sm, sd), end: vnMidnight(y, m, d) + 86399 });
  const title = `${startText.slice(0, 5)} - ${String(d).padStart(2, '0')}/${String(m).padStart(2, '0')}/${y}`;
  await expect(wallet(page).getByText(title)).toBeVisible();
  const chips = wallet(page).getByRole('group', { name: 'Thời gian' }).getByRole('button');
  await expect(chips.nth(3)).toHaveAccessibleName(title);
  await expect(chips.nth(3)).toHaveAttribute('aria-pressed', 'true');
  // On a phone's width every chip shows its whole label, the range's year included.
  const cut = await chips.evaluateAll((buttons) =>
    buttons
      .flatMap((b) => [...b.querySelectorAll('*')])
      .filter((l) => [...l.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
      .filter((l) => l.scrollWidth > l.clientWidth + 1 || l.scrollHeight > l.clientHeight + 1)
      .map((l) => l.textContent),
  );
  expect(cut).toEqual([]);

  // Scroll to the end until the last page comes back empty.
  const rows = wallet(page).getByTestId('wallet-row');
  await expect(rows.first()).toBeVisible();
  const history = wallet(page).getByRole('region', { name: 'Lịch sử giao dịch' });
  await pageToEnd(history);
  const pages = asked.slice(before).map((a) => a.page);
  expect(pages).toEqual(pages.map((_, i) => i + 1));
  expect(pages.length).toBeGreaterThanOrEqual(3);
  // Every page but the last two was full; no page was asked twice.
  const count = Number(await heldRows(history).getAttribute('data-rows'));
  expect(count).toBeGreaterThan((pages.length - 3) * 20);
  expect(count).toBeLessThanOrEqual((pages.length - 1) * 20);
  expect(asked.slice(before).every((a) => a.start === picked.start && a.end === picked.end)).toBe(true);
  // Reaching the end again asks for nothing more.
  expect(await askedAtEndAgain(page, history, '/api/v2/wallet/history')).toEqual([]);
  expect(asked.slice(before).map((a) => a.page)).toEqual(pages);
});
