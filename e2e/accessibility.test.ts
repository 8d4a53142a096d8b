import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { calendarDay, control, expect, rangeSheet, test } from './fixtures';
import { backHome, groupsByUser, home, homeReady, logIn, openRow, openScreen, screenRows, screensMissingFrom } from './screenTable';

const EMPTY = 'Không bỏ trống';

/** The colours the design names, kept below 4.5:1: the text/background pairs docs/architecture.md lists. */
const namedColours = new Set(
  readFileSync(new URL('../docs/architecture.md', import.meta.url), 'utf8')
    .split('\n')
    .map((line) => /^\| (#[0-9a-f]{6}) \| (#[0-9a-f]{6}) \| [\d.]+ \|/.exec(line))
    .filter((match) => match !== null)
    .map(([, text, background]) => `${text} on ${background}`),
);

/** Serious and critical findings, one line per rule and element kind (contrast: per colour pair). */
async function findings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const lines = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => {
        const contrast = n.any.find((c) => c.id === 'color-contrast')?.data as { fgColor: string; bgColor: string; contrastRatio: number } | undefined;
        if (contrast) {
          const pair = `${contrast.fgColor} on ${contrast.bgColor}`;
          return namedColours.has(pair) ? [] : [`${v.id}: ${pair} (${contrast.contrastRatio}) ${n.html.replace(/ style="[^"]*"/g, '').slice(0, 60)}`];
        }
        return [`${v.id}: ${n.html.replace(/ style="[^"]*"/g, '').slice(0, 100)}`];
      }).flat(),
    );
  return [...new Set(lines)];
}

test('the table holds every registered screen', () => {
  expect(screensMissingFrom(screenRows)).toEqual([]);
});

// A page per user type and a dozen screens, opened one after another over the home screen.
for (const group of groupsByUser(screenRows)) {
  test(`the home screen and the screens of ${group.name} pass axe-core`, async ({ page, scope }) => {
    test.setTimeout(120_000);
    await logIn(page, scope, group.user);
    await page.goto('/');
    await expect(home(page).getByRole('navigation', { name: 'Thanh điều hướng' })).toBeVisible();
    await expect(homeReady(page, group.user)).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveTitle('Quorvi');
    await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
    const found: string[] = group.part === 0 ? (await findings(page)).map((f) => `home: ${f}`) : [];
    for (const row of group.rows) {
      await openRow(page, row);
      // The screen's own title reaches the document (screen readers announce it).
      await expect(page).toHaveTitle(/. - Quorvi$/);
      found.push(...(await findings(page)).map((f) => `${row.screen}: ${f}`));
      await backHome(page);
    }
    expect(found).toEqual([]);
  });
}

test('a refused form names its errors on the fields, and a failed list stays accessible', async ({ page, scope }) => {
  await page.goto('/');
  await expect(home(page).getByRole('navigation', { name: 'Thanh điều hướng' })).toBeVisible();
  await openScreen(page, 'Login', undefined);
  const login = page.locator('[data-route="Login"]');
  await login.getByRole('button', { name: 'Đăng nhập' }).click();
  // Each error is announced and read with its own field.
  await expect(login.getByRole('alert')).toHaveCount(2);
  await expect(login.getByRole('textbox', { name: 'Số điện thoại', exact: true })).toHaveAccessibleDescription(EMPTY);
  await expect(login.getByRole('textbox', { name: 'Mật khẩu', exact: true })).toHaveAccessibleDescription(EMPTY);
  await expect(login.getByRole('textbox', { name: 'Số điện thoại', exact: true })).toHaveAttribute('aria-invalid', 'true');
  expect(await findings(page)).toEqual([]);
  await login.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill('0912345678');
  await login.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill('matkhau123');
  await login.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(login).toHaveCount(0);

  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/bill', kind: 'status', message: 'Không tải được phiếu đối soát', once: true });
  await openScreen(page, 'ListBill', undefined);
  const bills = page.locator('[data-route="ListBill"]');
  await expect(bills.getByText('Không tải được phiếu đối soát')).toBeVisible();
  await expect(bills.getByRole('button', { name: 'Tải lại' })).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

test('dialogs and sheets take the focus, pass axe-core, close with Escape and give the focus back', async ({ page, scope }) => {
  await logIn(page, scope, 'customer');
  await page.goto('/');
  const bar = home(page).getByRole('navigation', { name: 'Thanh điều hướng' });
  await expect(bar).toBeVisible();

  /** Opens a layer with `opener`, checks it, closes it with Escape. */
  async function check(opener: Locator, route: string, shown: (layer: Locator) => Locator) {
    await opener.click();
    const layer = page.locator(`[data-route="${route}"]`);
    await expect(shown(layer)).toBeVisible();
    await expect.poll(() => layer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // A sheet slides and fades in by script: until it settles, axe-core reads blended colours.
    await expect.poll(async () => (await findings(page)).map((f) => `${route}: ${f}`)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(layer).toHaveCount(0);
    await expect(opener).toBeFocused();
  }

  // The order filter drawer (a sheet drawing its own barrier).
  await bar.getByText('Quản lý đơn hàng', { exact: true }).click();
  await check(home(page).getByRole('button', { name: 'Lọc theo trạng thái' }), 'DrawerFilter', (l) => l.getByRole('button', { name: 'Xác nhận' }));

  // The log-out question (a dialog).
  await bar.getByText('Tài khoản', { exact: true }).click();
  await check(home(page).getByRole('button', { name: 'Đăng xuất' }), 'DialogItem.showMsg', (l) => l.getByText('Bạn có chắc chắn muốn đăng xuất tài khoản này không.'));

  // The date range sheet of the wallet history.
  await openScreen(page, 'WalletHistory', undefined);
  const wallet = page.locator('[data-route="WalletHistory"]');
  await expect(wallet.getByRole('heading', { level: 1 })).toBeVisible();
  await check(wallet.locator('[data-chip="3"]').getByRole('button'), 'BottomSheetDrawer', (l) => l.getByText('Chọn phạm vi thời gian'));
  // Its calendar, opened and picked from the keyboard: the days are buttons named by their date.
  await wallet.locator('[data-chip="3"]').getByRole('button').click();
  const sheet = rangeSheet(page);
  const endBox = sheet.getByRole('textbox', { name: 'Ngày kết thúc' });
  const [d, m, y] = (await endBox.inputValue()).split('/').map(Number);
  await endBox.press('Enter');
  const today = calendarDay(sheet, y, m, d);
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  // The day before today, where the month has one.
  const picked = Math.max(1, d - 1);
  await calendarDay(sheet, y, m, picked).press(' ');
  await expect(endBox).toHaveValue(`${String(picked).padStart(2, '0')}/${String(m).padStart(2, '0')}/${y}`);
  await expect(calendarDay(sheet, y, m, picked)).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await backHome(page);

  // The print choice of an order (a sheet on the host's barrier).
  await openScreen(page, 'DetailOrder', { plain: { id: 100002, fromCreate: false } });
  const detail = page.locator('[data-route="DetailOrder"]');
  await check(detail.getByRole('button', { name: 'in', exact: true }), 'PrintChoice', (l) => l.getByText('In qua hệ thống'));
});
