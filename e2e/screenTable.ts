/*
 * Turns a table of screens into something a test can walk. `groupsByUser` splits the rows by user
 * into groups, `logIn` prepares that user's session, and `openRow` opens one row after another,
 * with `backHome` in between to clear the stack. The argument of a screen is described as plain
 * data and built only inside the page, from the app's own modules. These are imported by their
 * paths under /src, so the page has to come from a server that serves the sources.
 * `screensMissingFrom` holds the table against the app's registry.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, logInStored } from './fixtures';

/*
 * Every registered screen, opened with seeded data over the home screen as the screens that own
 * its entries open it: the table the accessibility and layout tests walk.
 */

export type User = 'none' | 'customer' | 'kol' | 'employee';

/**
 * A visitor has no account and so no phone. Leaving only "none" out of the key type makes the
 * compiler ask for a phone whenever another kind of user is added.
 */
const phones: Record<Exclude<User, 'none'>, string> = { customer: '0912345678', kol: '0935123456', employee: '0977888999' };

/**
 * What a screen is opened with, built inside the page: a plain value, an argument record of
 * src/core/nav, or a record the sandbox answers, parsed by its model (the first of a list).
 */
export type Arg =
  | { plain: unknown }
  | { record: string; fields: Record<string, unknown> }
  | { model: string; from: string; list?: boolean; wrap?: 'array' | { key: string; extra?: Record<string, unknown> } };

/**
 * One screen opened by one user. The screen's name is no unique key: "ListOrderProcess" stands in
 * the table for an agent with a shop id and for a customer with no argument. Without `arg` the
 * screen is opened with undefined.
 */
export interface Row {
  screen: string;
  user: User;
  arg?: Arg;
  /** What shows once the screen has its content. */
  ready: (screen: Locator) => Locator;
}

/**
 * The pattern /.+/ takes a top heading with any text, for rows that need no particular title.
 */
const heading = (name: string | RegExp) => (s: Locator) => s.getByRole('heading', { name, level: 1 });
/**
 * The same text may stand on a screen several times; without `first` the visibility check would
 * fail on more than one match.
 */
const text = (t: string | RegExp) => (s: Locator) => s.getByText(t).first();
/**
 * The first order of the logged-in user, shared by several rows. The print screens take a list of
 * orders, so they spread it and add `wrap: 'array'`.
 */
const order: Arg = { model: 'ModelListOrder', from: '/api/v2/order?page=1&limit=1' };

/** Every registered screen, with the user who opens it and a valid argument. */
export const screenRows: Row[] = [
  { screen: 'Login', user: 'none', ready: (s) => s.getByRole('button', { name: 'Đăng nhập' }) },
  { screen: 'Registrantion', user: 'none', arg: { plain: 1 }, ready: heading(/.+/) },
  { screen: 'ForGotPass', user: 'none', ready: heading(/.+/) },
  { screen: 'ChangePassword', user: 'customer', ready: heading(/.+/) },
  { screen: 'ScreenProfile', user: 'customer', ready: heading(/.+/) },
  { screen: 'DetailContent', user: 'customer', arg: { plain: { title: 'Giới thiệu', content: '<p>Quorvi giao hàng toàn quốc.</p>' } }, ready: text('Quorvi giao hàng toàn quốc.') },
  { screen: 'DetailHdsd', user: 'customer', arg: { plain: { type: 'customer', title: 'Hướng dẫn sử dụng' } }, ready: text(/Làm sao để tạo đơn hàng\?/) },
  { screen: 'WalletHistory', user: 'customer', ready: heading(/.+/) },
  { screen: 'ListBank', user: 'customer', ready: heading(/.+/) },
  { screen: 'CreateAccountBank', user: 'customer', arg: { model: 'ModelBank', from: '/api/v2/bank' }, ready: heading(/.+/) },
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
  { screen: 'UpdateOrder', user: 'customer', arg: order, ready: heading(/.+/) },
  { screen: 'SearchTranpost', user: 'customer', arg: order, ready: heading(/.+/) },
  { screen: 'ScreenNotifi', user: 'customer', ready: text('Đơn hàng đang giao') },
  { screen: 'DetailNotifi', user: 'customer', arg: { model: 'ModelNotifi', from: '/api/v2/notifications?page=1' }, ready: heading(/.+/) },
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
  { screen: 'DetailShop', user: 'kol', arg: { model: 'ModelShopDetail', from: '/api/v2/affiliate/list-sub?page=1' }, ready: heading(/.+/) },
  { screen: 'ListUserByCode', user: 'employee', ready: heading(/.+/) },
  { screen: 'ListOrderByShop', user: 'kol', arg: { record: 'ArgumentApp', fields: { id: '6', text: 'kol' } }, ready: heading(/.+/) },
  { screen: 'ListOrderProcess', user: 'kol', arg: { plain: { shopId: 6 } }, ready: heading(/.+/) },
  { screen: 'DetailOrderAffiliate', user: 'kol', arg: { plain: { id: 100038 } }, ready: (s) => s.getByRole('region', { name: 'Người gửi' }) },
  { screen: 'ListOrderProcess', user: 'customer', ready: heading(/.+/) },
];

/**
 * A visitor needs no stored session, so for "none" nothing is done.
 */
export async function logIn(page: Page, scope: string, user: User) {
  if (user !== 'none') await logInStored(page, scope, phones[user], { activated: true });
}

/** Opens a screen by its name over the home screen, as the screens that own its entries do. */
export async function openScreen(page: Page, screen: string, arg: Arg | undefined) {
  // This function runs in the browser, and its arguments are copied there as data. An instance of
  // an app class would lose its methods on the way, so only its description is passed and the
  // instance is made inside.
  await page.evaluate(
    async ([name, given]) => {
      // The path is known only at run time and is resolved by the server of the page. Within a
      // page a module imported again by the same URL is the same module, so the classes and the
      // navigator are those the running app uses.
      const load = (path: string) => import(/* @vite-ignore */ path);
      let value: unknown;
      if (!given) value = undefined;
      else if ('plain' in given) value = given.plain;
      else if ('record' in given) {
        // File and exported class share one name: "ArgumentWebview" is read from
        // /src/core/nav/ArgumentWebview.ts and then taken from that module by the same name.
        const Record = (await load(`/src/core/nav/${given.record}.ts`))[given.record];
        value = new Record(given.fields);
      } else {
        // The token is stored as JSON, quotes included, and has to be parsed before it goes into
        // the header. The user must therefore be logged in before a `model` argument is built.
        const token = JSON.parse(localStorage.getItem('quorvi.user_token_1') ?? '""') as string;
        const answer = await (await fetch(given.from, { headers: { Authorization: `Bearer ${token}` } })).json();
        const model = (await load(`/src/models/${given.model}.ts`))[given.model];
        // Takes the first entry of the answer's `data`, so the seeded user needs at least one
        // record at that path.
        const record = model.fromJson(answer.data[0]);
        const wrap = given.wrap;
        // Three shapes come out: the record alone, a list holding just the record, or an object
        // around it. For "DetailNews" the key "post" and its extra give `{ post: record, label:
        // 'Chia sẻ' }`.
        value = wrap === undefined ? record : wrap === 'array' ? [record] : { [wrap.key]: record, ...wrap.extra };
      }
      // The opening itself is not awaited, so `evaluate` returns before the screen has its
      // content; `openRow` does that waiting.
      const { openScreen: open } = await load('/src/core/nav/openScreen.ts');
      void open(name, value);
    },
    [screen, arg] as const,
  );
}

/** Closes every page over the home screen. */
export async function backHome(page: Page) {
  await page.evaluate(async (url) => {
    const { AppNavigator, isFirst } = await import(/* @vite-ignore */ url);
    AppNavigator.instance.popUntil(isFirst);
  }, '/src/core/nav/AppNavigator.ts');
  // Waits until the closed pages have left the document. A page still there could otherwise be
  // taken for the next one opened.
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

export const home = (page: Page) => page.locator('[data-route="/home_screen"]');

/** The home screen has its content: the banner (customers, visitors, agents) or the earnings list. */
export function homeReady(page: Page, user: User): Locator {
  // An agent's home screen is recognised by the earnings list, the others' by the first button in
  // the banner. The locator is only returned; waiting for it is up to the caller.
  if (user === 'kol') return home(page).getByText('Lịch sử thu nhập:');
  return home(page).getByLabel('Banner', { exact: true }).getByRole('button').first();
}

/** The registered screens (src/app/screens.ts) that `rows` leaves out; the home screen is walked by its tabs. */
export function screensMissingFrom(rows: readonly Row[]): string[] {
  // Reads the registry as text, without running it. A line such as `  ChatRoom: screen(` gives
  // "ChatRoom"; the pattern wants exactly two spaces of indent and `screen` right after the colon,
  // so entries have to keep that form.
  const registered = [...readFileSync(new URL('../src/app/screens.ts', import.meta.url), 'utf8').matchAll(/^ {2}(\w+): screen\b/gm)].map((m) => m[1]);
  // Guards the pattern: if the registry's layout changed and few or no names matched, the list of
  // missing screens would be empty and look like full coverage.
  expect(registered.length).toBeGreaterThan(40);
  // One row is enough for a screen, whichever user opens it.
  return registered.filter((name) => name !== 'ScreenHome' && !rows.some((row) => row.screen === name));
}

/** The rows of each user, a dozen at most per group (one page opens them one after another), with a name for the test. */
export function groupsByUser(rows: readonly Row[], size = 12): { user: User; part: number; name: string; rows: Row[] }[] {
  return (['none', 'customer', 'kol', 'employee'] as const).flatMap((user) => {
    const own = rows.filter((r) => r.user === user);
    // 40 rows at a size of 12 make ceil(40 / 12) = 4 groups of 12, 12, 12 and 4. The minimum of 1
    // gives a user without rows one empty group, so each of the four users is in the result.
    const chunks = Array.from({ length: Math.max(1, Math.ceil(own.length / size)) }, (_, i) => own.slice(i * size, (i + 1) * size));
    // `part` counts from 0 but the name from 1: the first of four customer groups is "a customer
    // (1/4)". A single group gets no suffix.
    return chunks.map((chunk, part) => ({
      user,
      part,
      name: `${user === 'none' ? 'a visitor' : user === 'employee' ? 'an employee' : `a ${user}`}${chunks.length > 1 ? ` (${part + 1}/${chunks.length})` : ''}`,
      rows: chunk,
    }));
  });
}

/** Opens `row`'s screen over the home screen and waits for its content; gives the screen. */
export async function openRow(page: Page, row: Row): Promise<Locator> {
  await openScreen(page, row.screen, row.arg);
  // Screens opened by name carry that name as their route, unlike pages opened by a path such as
  // "/home_screen".
  const screen = page.locator(`[data-route="${row.screen}"]`);
  // `ready` looks only inside this screen, so the same text on the home screen below does not
  // count. The longer timeout covers loading the screen and its data.
  await expect(row.ready(screen)).toBeVisible({ timeout: 15_000 });
  return screen;
}
