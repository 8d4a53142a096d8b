import type { Locator, Page } from '@playwright/test';
import { askedAtEndAgain, bottomBar, clearFaults, control, expect, fetched, heldRows, logInStored, pagedList, pageToEnd, recordFetches, test } from './fixtures';

const CUSTOMER = '0912345678';
const KOL = '0935123456';
const home = (page: Page) => page.locator('[data-route="/home_screen"]');
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

interface ListKind {
  name: string;
  phone: string;
  /** What the sandbox's many-records endpoint adds. */
  many: string;
  path: string;
  /** The list's own requests among those to `path` (the home tab's recent orders share it). */
  own?: (query: URLSearchParams) => boolean;
  /** What the list shows for no rows ("Danh sách trống" unless said). */
  empty?: string;
  /** Opens the list from the started app; gives the screen that holds it. */
  open: (page: Page) => Promise<Locator>;
}

const KINDS: ListKind[] = [
  {
    name: 'order management',
    phone: CUSTOMER,
    many: 'orders',
    path: '/api/v2/order',
    own: (q) => q.get('type') === '1',
    open: async (page) => {
      await bottomBar(page).getByText('Quản lý đơn hàng', { exact: true }).click();
      return home(page);
    },
  },
  {
    name: 'the COD list',
    phone: CUSTOMER,
    many: 'cod',
    path: '/api/v2/order/cod',
    // the count above the rows, and no row
    empty: 'Có 0 đơn hàng',
    open: async (page) => {
      await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
      await page.getByText('Quản lý COD', { exact: true }).click();
      return route(page, 'ScListCode');
    },
  },
  {
    name: 'the notifications',
    phone: CUSTOMER,
    many: 'notifications',
    path: '/api/v2/notifications',
    open: async (page) => {
      await home(page).getByRole('button', { name: 'Thông báo' }).click();
      return route(page, 'ScreenNotifi');
    },
  },
  {
    name: "a collaborator's shops",
    phone: KOL,
    many: 'shops',
    path: '/api/v2/affiliate/list-sub',
    open: async (page) => {
      await home(page).getByRole('button', { name: 'Thành viên' }).click();
      return route(page, '/affiliate-list-shop-by-kol');
    },
  },
  {
    name: 'the commission history',
    phone: KOL,
    many: 'commissions',
    path: '/api/v2/affiliate/orders',
    open: async (page) => home(page),
  },
  {
    name: 'the withdrawal history',
    phone: KOL,
    many: 'withdrawals',
    path: '/api/v2/affiliate/history-payment',
    open: async (page) => {
      await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
      await page.getByText('Lịch sử rút tiền', { exact: true }).click();
      return page.locator('[data-route]').last();
    },
  },
];

/** Lists the sandbox gives no more records of: only their empty first page is tried. */
const EMPTY_ONLY: ListKind[] = [
  {
    name: 'the bills',
    phone: CUSTOMER,
    many: '',
    path: '/api/v2/bill',
    open: async (page) => {
      await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
      await page.getByText('Phiếu đối soát', { exact: true }).click();
      return page.locator('[data-route]').last();
    },
  },
  {
    name: 'the wallet history',
    phone: CUSTOMER,
    many: '',
    path: '/api/v2/wallet/history',
    open: async (page) => {
      await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
      await page.getByText(/^Số dư ví đảm bảo:/).click();
      return page.locator('[data-route]').last();
    },
  },
  {
    name: 'the address book',
    phone: CUSTOMER,
    many: '',
    path: '/api/v2/address',
    open: async (page) => {
      await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
      await page.getByText('Thông tin địa chỉ', { exact: true }).click();
      return page.locator('[data-route]').last();
    },
  },
  {
    name: 'the bulk print list',
    phone: CUSTOMER,
    many: '',
    path: '/api/v2/order',
    own: (q) => q.get('type') === '1' && q.get('status') === '1',
    open: async (page) => {
      await bottomBar(page).getByText('Quản lý đơn hàng', { exact: true }).click();
      await page.getByRole('button', { name: 'In số lượng lớn' }).click();
      return page.locator('[data-route="/list-print"]');
    },
  },
];

/** The page numbers of the list's own requests so far. */
async function pagesAsked(page: Page, kind: ListKind) {
  const asked = await fetched(page, kind.path);
  return asked.map((u) => new URL(u, 'http://x').searchParams).filter((q) => kind.own?.(q) ?? true).map((q) => q.get('page'));
}

async function start(page: Page, scope: string, kind: ListKind) {
  await recordFetches(page);
  await logInStored(page, scope, kind.phone, { referral: kind.phone === KOL, activated: kind.phone === KOL });
  await page.goto('/');
  await expect(bottomBar(page)).toBeVisible();
}

for (const kind of KINDS) {
  test(`${kind.name} of a busy account pages to its end asking each page once, and none after it`, async ({ page, scope }) => {
    await control(page, scope, '/__sandbox/many', { phone: kind.phone, kind: kind.many, count: 100 });
    // Rows answered by page number: a page 1 asked again replaces the first.
    const byPage = new Map<string, number>();
    const answered = () => [...byPage.values()].reduce((a, b) => a + b, 0);
    page.on('response', async (r) => {
      const url = new URL(r.url());
      if (url.pathname !== kind.path || !(kind.own?.(url.searchParams) ?? true)) return;
      const body = await r.json().catch(() => undefined);
      if (Array.isArray(body?.data)) byPage.set(url.searchParams.get('page') ?? '', body.data.length);
    });
    await start(page, scope, kind);
    const list = pagedList(await kind.open(page)).filter({ visible: true });
    await expect(heldRows(list)).toBeVisible();

    await pageToEnd(list);
    // The app-wide order list has its own first load beside the tab's: the paging runs from the last page 1.
    const asked = await pagesAsked(page, kind);
    const pages = asked.slice(asked.lastIndexOf('1'));
    // 100 added to what the account had: several pages, then the empty one that ends the list.
    expect(pages.length).toBeGreaterThanOrEqual(4);
    expect(pages).toEqual(pages.map((_, i) => String(i + 1)));
    await expect.poll(answered).toBeGreaterThanOrEqual(100);
    await expect(heldRows(list)).toHaveAttribute('data-rows', String(answered()));
    // The list builds only what is on screen, not the hundred rows it holds.
    expect(await list.locator('[data-index]').count()).toBeLessThan(40);

    // Back at the end: the list is known to be complete.
    const again = await askedAtEndAgain(page, list, kind.path);
    expect(again.filter((u) => kind.own?.(new URL(u, 'http://x').searchParams) ?? true)).toEqual([]);
  });
}

for (const kind of [...KINDS, ...EMPTY_ONLY]) {
  test(`${kind.name} with an empty first page shows no end text and asks nothing more`, async ({ page, scope }) => {
    await start(page, scope, kind);
    await control(page, scope, '/__sandbox/fault', { path: kind.path, kind: 'answer', answer: { result: true, data: [], message: 'Thành công', status: 200, meta: { total: 0 }, sum: 0 } });
    const screen = await kind.open(page);
    await expect(screen.getByText(kind.empty ?? 'Danh sách trống').filter({ visible: true })).toBeVisible();
    await expect(screen.getByText('Đã tải hết danh sách')).toHaveCount(0);
    expect(await pagesAsked(page, kind)).toEqual(kind.own ? expect.arrayContaining(['1']) : ['1']);
    expect((await pagesAsked(page, kind)).filter((p) => p !== '1')).toEqual([]);
    await clearFaults(page, scope);
  });
}

test('a deep list keeps its place when a page is added and when a row\'s detail is closed', async ({ page, scope }) => {
  const kind = KINDS[0];
  await control(page, scope, '/__sandbox/many', { phone: kind.phone, kind: kind.many, count: 100 });
  await start(page, scope, kind);
  const list = pagedList(await kind.open(page)).filter({ visible: true });
  await expect(heldRows(list)).toHaveAttribute('data-rows', '24');
  // Halfway down the first page, then to its end: the next page lands under the rows shown.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2, behavior: 'instant' }));
  const firstShown = async () =>
    list.evaluate((el) => {
      const top = el.getBoundingClientRect().top;
      const rows = [...el.querySelectorAll<HTMLElement>('[data-index]')].filter((r) => r.getBoundingClientRect().bottom > top);
      return rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0]?.innerText;
    });
  await toListEndOnce(list);
  const before = { top: await list.evaluate((el) => el.scrollTop), row: await firstShown() };
  await expect(heldRows(list)).toHaveAttribute('data-rows', '48');
  expect(await list.evaluate((el) => el.scrollTop)).toBe(before.top);
  expect(await firstShown()).toBe(before.row);

  // A row's detail and back: the same place, the same rows.
  const box = (await list.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const detail = page.locator('[data-route="DetailOrder"]');
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: 'Quay lại' }).first().click();
  await expect(detail).toHaveCount(0);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(before.top);
  expect(await firstShown()).toBe(before.row);
});

/** To the end of what is loaded, with one scroll event. */
async function toListEndOnce(list: Locator) {
  await list.evaluate(async (el) => {
    const scrolled = new Promise((done) => el.addEventListener('scroll', done, { once: true }));
    el.scrollTo({ top: el.scrollHeight - el.clientHeight, behavior: 'instant' });
    await scrolled;
  });
}

test('a conversation of a thousand messages opens at its newest, builds only what is on screen, and shows an answer at its end', async ({ page, scope }) => {
  await control(page, scope, '/__sandbox/many', { phone: CUSTOMER, kind: 'messages', count: 1000 });
  await logInStored(page, scope, CUSTOMER, { activated: true });
  await page.goto('/');
  await home(page).getByRole('button', { name: 'Nhắn tin' }).click();
  const chat = route(page, 'ChatRoom');
  // The seed's last message is the newest.
  await expect(chat.getByText('Đây là bảng đối soát COD tháng này, anh xem giúp em nhé.').last()).toBeInViewport();
  await expect(heldRows(pagedList(chat))).toHaveAttribute('data-rows', /^\d{4}$/);
  expect(await chat.getByRole('listitem').count()).toBeLessThan(60);
  await control(page, scope, '/__sandbox/chat/reply', { user_id: 1, message: 'Bên em đã nhận được, cảm ơn anh.' });
  await expect(chat.getByText('Bên em đã nhận được, cảm ơn anh.')).toBeInViewport();
});

test('a deep list in a home tab put away and shown again keeps its place and shows its rows', async ({ page, scope }) => {
  const kind = KINDS[0];
  await control(page, scope, '/__sandbox/many', { phone: kind.phone, kind: kind.many, count: 100 });
  await start(page, scope, kind);
  const list = pagedList(await kind.open(page)).filter({ visible: true });
  await pageToEnd(list);
  const left = await list.evaluate((el) => el.scrollTop);
  await bottomBar(page).getByText('Trang chủ', { exact: true }).click();
  await expect(list).toHaveCount(0);
  await bottomBar(page).getByText('Quản lý đơn hàng', { exact: true }).click();
  // It comes back at the place it was left, with the rows there built and on screen.
  const rowAtMiddle = () =>
    list.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('[data-index]')?.getAttribute('data-index') ?? null;
    });
  await expect.poll(rowAtMiddle).not.toBeNull();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(left);
});
