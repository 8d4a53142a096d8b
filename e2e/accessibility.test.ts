import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { calendarDay, control, expect, logInStored, rangeSheet, test } from './fixtures';

type User = 'none' | 'customer' | 'kol' | 'employee';

const phones: Record<Exclude<User, 'none'>, string> = { customer: '0912345678', kol: '0935123456', employee: '0977888999' };

/**
 * What a screen is opened with, built inside the page: a plain value, an argument record of
 * src/core/nav, or a record the sandbox answers, parsed by its model (the first of a list).
 */
type Arg =
  | { plain: unknown }
  | { record: string; fields: Record<string, unknown> }
  | { model: string; from: string; list?: boolean; wrap?: 'array' | { key: string; extra?: Record<string, unknown> } };

interface Row {
  screen: string;
  user: User;
  arg?: Arg;
  /** What shows once the screen has its content. */
  ready: (screen: Locator) => Locator;
}

const heading = (name: string | RegExp) => (s: Locator) => s.getByRole('heading', { name, level: 1 });
const text = (t: string | RegExp) => (s: Locator) => s.getByText(t).first();
const EMPTY = 'Không bỏ trống';
const order: Arg = { model: 'ModelListOrder', from: '/api/v2/order?page=1&limit=1' };

/** Every registered screen, with the user who opens it and a valid argument. */
const rows: Row[] = [
  { screen: 'Login', user: 'none', ready: (s) => s.getByRole('button', { name: 'Đăng nhập' }) },
  { screen: 'Registrantion', user: 'none', arg: { plain: 1 }, ready: heading(/.+/) },
  { screen: 'ForGotPass', user: 'none', ready: heading(/.+/) },
  { screen: 'ChangePassword', user: 'customer', ready: heading(/.+/) },
  { screen: 'ScreenProfile', user: 'customer', ready: heading(/.+/) },
  { screen: 'DetailContent', user: 'customer', arg: { plain: { title: 'Giới thiệu', content: '<p>Quorvi giao hàng toàn quốc.</p>' } }, ready: text('Quorvi giao hàng toàn quốc.') },
  { screen: 'DetailHdsd', user: 'customer', arg: { plain: { type: 'customer', title: 'Hướng dẫn sử dụng' } }, ready: text(/Làm sao để tạo đơn hàng\?/) },
  { screen: 'WalletHistory', user: 'customer', ready: heading(/.+/) },
  { screen: 'ListBank', user: 'customer', ready: heading(/.+/) },
  { screen: 'CreateAccountBank', user: 'customer', arg: { model: 'ModelBank', from: '/api/v2/bank', wrap: { key: 'model' } }, ready: heading(/.+/) },
  { screen: 'ListBankName', user: 'customer', ready: text('Vietcombank') },
  { screen: 'ListAddress', user: 'customer', ready: heading(/.+/) },
  { screen: 'ScreenAddress', user: 'customer', arg: { record: 'ArgumentAddress', fields: { type: 'send' } }, ready: heading(/.+/) },
  { screen: 'CreateUpdateAddress', user: 'customer', arg: { record: 'ArgumentCreateAddress', fields: { type: 'send', editing: false } }, ready: heading(/.+/) },
  { screen: 'ScreenLocation', user: 'customer', ready: heading(/.+/) },
  { screen: 'ScreenContact', user: 'customer', ready: heading(/.+/) },
  { screen: 'SearchPrice', user: 'customer', ready: heading(/.+/) },
  { screen: 'SearchStore', user: 'customer', ready: (s) => s.locator('[data-center]') },
  { screen: 'ScreenOrder', user: 'customer', ready: heading(/.+/) },
  { screen: 'ScreenSearch', user: 'customer', ready: heading(/.+/) },
  { screen: 'ScreenQR', user: 'customer', ready: heading(/.+/) },
  { screen: 'DetailOrder', user: 'customer', arg: { plain: { id: 100002, fromCreate: false } }, ready: text('100002') },
  { screen: 'UpdateOrder', user: 'customer', arg: { ...order, wrap: { key: 'model' } }, ready: heading(/.+/) },
  { screen: 'SearchTranpost', user: 'customer', arg: { ...order, wrap: { key: 'model' } }, ready: heading(/.+/) },
  { screen: 'ScreenNotifi', user: 'customer', ready: text('Đơn hàng đang giao') },
  { screen: 'DetailNotifi', user: 'customer', arg: { model: 'ModelNotifi', from: '/api/v2/notifications?page=1', wrap: { key: 'notifi' } }, ready: heading(/.+/) },
  { screen: 'ListFeedback', user: 'customer', ready: text('Thay đổi tài khoản nhận COD') },
  { screen: 'CreateFeedBack', user: 'customer', ready: heading(/.+/) },
  { screen: 'DetailFeedback', user: 'customer', arg: { plain: 2 }, ready: text('Tôi muốn đổi sang tài khoản Vietcombank.') },
  { screen: 'ChatRoom', user: 'customer', ready: text('Chat với Admin') },
  { screen: 'WebViewContainer', user: 'customer', arg: { record: 'ArgumentWebview', fields: { title: 'Chính sách', url: '/__sandbox/health' } }, ready: heading('Chính sách') },
  { screen: 'ScListCode', user: 'customer', ready: heading(/.+/) },
  { screen: 'CodManage', user: 'customer', ready: heading(/.+/) },
  { screen: 'DetailCod', user: 'customer', ready: heading(/.+/) },
  { screen: 'ListBill', user: 'customer', ready: (s) => s.getByRole('button', { name: /^Mã đối soát: \d+$/ }).first() },
  { screen: 'DetailBill', user: 'customer', arg: { record: 'ArgumentDetailBill', fields: { id: '503', text: 'Mã đối soát: 503' } }, ready: (s) => s.getByRole('article').first() },
  { screen: 'HdsdBill', user: 'customer', ready: text('Phiếu đối soát được lập vào thứ Hai và thứ Năm hằng tuần.') },
  { screen: 'ScreenPrint', user: 'customer', arg: { ...order, wrap: 'array' }, ready: heading(/.+/) },
  { screen: 'PrintByDevice', user: 'customer', arg: { ...order, wrap: 'array' }, ready: heading(/.+/) },
  { screen: 'ListDevicePrint', user: 'customer', ready: heading(/.+/) },
  { screen: 'ListPrint', user: 'customer', arg: { plain: '1' }, ready: heading(/.+/) },
  { screen: 'CreateOrderSuccess', user: 'customer', arg: order, ready: text('ĐƠN HÀNG ĐÃ LÊN THÀNH CÔNG') },
  { screen: 'AffiliateHistory', user: 'kol', ready: heading(/.+/) },
  { screen: 'ScreenNews', user: 'kol', arg: { plain: { title: 'Tin tức' } }, ready: text('Tuyển cộng tác viên giới thiệu shop') },
  { screen: 'DetailNews', user: 'kol', arg: { model: 'ModelNews', from: '/api/v2/news?page=1&type=kol', wrap: { key: 'post', extra: { label: 'Chia sẻ' } } }, ready: text('Tuyển cộng tác viên giới thiệu shop') },
  { screen: 'AffiliateWithDraw', user: 'kol', ready: heading(/.+/) },
  { screen: 'CreateWithDraw', user: 'kol', arg: { plain: { amount: 100000 } }, ready: heading(/.+/) },
  { screen: 'ListShopByKol', user: 'kol', arg: { plain: 0 }, ready: text('Tiệm Bánh Ngọt Mây') },
  { screen: 'DetailShop', user: 'kol', arg: { model: 'ModelShopDetail', from: '/api/v2/affiliate/list-sub?page=1', wrap: { key: 'model' } }, ready: heading(/.+/) },
  { screen: 'ListUserByCode', user: 'employee', ready: heading(/.+/) },
  { screen: 'ListOrderByShop', user: 'kol', arg: { record: 'ArgumentApp', fields: { id: '6', text: 'kol' } }, ready: heading(/.+/) },
  { screen: 'ListOrderProcess', user: 'kol', arg: { plain: { shopId: 6 } }, ready: heading(/.+/) },
  { screen: 'DetailOrderAffiliate', user: 'kol', arg: { plain: { model: { id: 100038 } } }, ready: heading(/.+/) },
  { screen: 'ListOrderProcess', user: 'customer', ready: heading(/.+/) },
];

async function logIn(page: Page, scope: string, user: User) {
  if (user !== 'none') await logInStored(page, scope, phones[user], { activated: true });
}

/** Opens a screen by its name over the home screen, as the screens that own its entries do. */
async function openScreen(page: Page, screen: string, arg: Arg | undefined) {
  await page.evaluate(
    async ([name, spec]) => {
      const load = (path: string) => import(/* @vite-ignore */ path);
      let value: unknown;
      if (!spec) value = undefined;
      else if ('plain' in spec) value = spec.plain;
      else if ('record' in spec) {
        const Record = (await load(`/src/core/nav/${spec.record}.ts`))[spec.record];
        value = new Record(spec.fields);
      } else {
        const token = JSON.parse(localStorage.getItem('quorvi.user_token_1') ?? '""') as string;
        const answer = await (await fetch(spec.from, { headers: { Authorization: `Bearer ${token}` } })).json();
        const model = (await load(`/src/models/${spec.model}.ts`))[spec.model];
        const record = model.fromJson(answer.data[0]);
        const wrap = spec.wrap;
        value = wrap === undefined ? record : wrap === 'array' ? [record] : { [wrap.key]: record, ...wrap.extra };
      }
      const { openScreen: open } = await load('/src/core/nav/openScreen.ts');
      void open(name, value);
    },
    [screen, arg] as const,
  );
}

async function backHome(page: Page) {
  await page.evaluate(async (url) => {
    const { AppNavigator, isFirst } = await import(/* @vite-ignore */ url);
    AppNavigator.instance.popUntil(isFirst);
  }, '/src/core/nav/AppNavigator.ts');
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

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

const home = (page: Page) => page.locator('[data-route="/home_screen"]');

/** The home screen has its content: the banner (customers, visitors, agents) or the earnings list. */
function homeReady(page: Page, user: User): Locator {
  if (user === 'kol') return home(page).getByText('Lịch sử thu nhập:');
  return home(page).getByLabel('Banner', { exact: true }).getByRole('button').first();
}

test('the table holds every registered screen', () => {
  const registered = [...readFileSync(new URL('../src/app/screens.ts', import.meta.url), 'utf8').matchAll(/^ {2}(\w+): screen\b/gm)].map((m) => m[1]);
  expect(registered.length).toBeGreaterThan(40);
  expect(registered.filter((name) => name !== 'ScreenHome' && !rows.some((row) => row.screen === name))).toEqual([]);
});

// A page per user type and a dozen screens, opened one after another over the home screen.
const CHUNK = 12;
for (const user of ['none', 'customer', 'kol', 'employee'] as const) {
  const own = rows.filter((r) => r.user === user);
  const chunks = Array.from({ length: Math.max(1, Math.ceil(own.length / CHUNK)) }, (_, i) => own.slice(i * CHUNK, (i + 1) * CHUNK));
  chunks.forEach((chunk, part) => {
    const name = `${user === 'none' ? 'a visitor' : user === 'employee' ? 'an employee' : `a ${user}`}${chunks.length > 1 ? ` (${part + 1}/${chunks.length})` : ''}`;
    test(`the home screen and the screens of ${name} pass axe-core`, async ({ page, scope }) => {
      test.setTimeout(120_000);
      await logIn(page, scope, user);
      await page.goto('/');
      await expect(home(page).getByRole('navigation', { name: 'Thanh điều hướng' })).toBeVisible();
      await expect(homeReady(page, user)).toBeVisible({ timeout: 15_000 });
      await expect(page).toHaveTitle('Quorvi');
      await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
      const found: string[] = part === 0 ? (await findings(page)).map((f) => `home: ${f}`) : [];
      for (const row of chunk) {
        await openScreen(page, row.screen, row.arg);
        const screen = page.locator(`[data-route="${row.screen}"]`);
        await expect(row.ready(screen)).toBeVisible({ timeout: 15_000 });
        // The screen's own title reaches the document (screen readers announce it).
        await expect(page).toHaveTitle(/. - Quorvi$/);
        found.push(...(await findings(page)).map((f) => `${row.screen}: ${f}`));
        await backHome(page);
      }
      expect(found).toEqual([]);
    });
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
