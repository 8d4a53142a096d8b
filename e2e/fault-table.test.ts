import type { Locator, Page, Request } from '@playwright/test';
import { bottomBar, control, expect, test } from './fixtures';
import { home, homeReady, logIn, openRow, openScreen, screenRows, screensMissingFrom, type Row, type User } from './screenTable';

/*
 * Every registered screen that loads or saves, against every fault the sandbox injects: the user
 * reads a Vietnamese failure text, the server's message or "Tải lại", never a developer's text; a
 * form keeps what was typed and sends once; a slow answer shows when it comes. One case, one
 * sandbox scope, so the cases run side by side.
 */

// "refusal": a refusal that carries no message at all (the "answer" fault with a bare envelope).
const KINDS = ['http', 'status', 'refusal', 'malformed', 'wrongType', 'drop', 'delay'] as const;
type Kind = (typeof KINDS)[number];

/** The refusal the "status" fault answers with: the screen shows it, or a failure text of its own. */
const MESSAGE = 'Hệ thống đang bảo trì, vui lòng thử lại sau';
const DELAY_MS = 1500;

/**
 * What a user may read when a load or a save fails: the retry button (a line of its own, not the
 * pull-to-refresh hint), the client's texts, the screens' own. Whole texts, so that a row's status
 * label ("Giao hàng thất bại") is no failure told.
 */
const FAILURE = new RegExp(
  [
    '(^|\\n)Tải lại(\\n|$)',
    MESSAGE,
    'Có lỗi hệ thống, bạn quay lại sau',
    'Kết nối đến máy chủ thất bại\\.',
    'Lỗi kết nối',
    'Sai kiểu dữ liệu: ',
    'Sai định dạng trả lời: ',
    'Lấy danh sách tin nhắn thất bại',
    'Gửi tin nhắn không thanh công',
    'Cập nhật thông tin không thành công',
  ].join('|'),
);

/** What only a developer should read: a parser's or an engine's message, a value printed raw. */
const TECHNICAL = /Unexpected (end|token)|JSON|SyntaxError|TypeError|ReferenceError|ZodError|Failed to fetch|NetworkError|is not a function|Cannot read|undefined|NaN|\[object Object\]/;

/** The text the user can see: the pages and layers not covered (inert), snackbars and toasts. */
const shownText = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-route], .snackbar, .adm-toast-main, [role="alert"], [role="status"]')]
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.dataset.route !== '/home_screen')
      .map((el) => el.innerText)
      .join('\n'),
  );

function faultOf(kind: Kind, path: string, field?: string) {
  const base = { path, kind };
  if (kind === 'status') return { ...base, status: 500, message: MESSAGE };
  if (kind === 'refusal') return { path, kind: 'answer', answer: { result: false, data: null } };
  if (kind === 'delay') return { ...base, ms: DELAY_MS };
  if (kind === 'wrongType') return { ...base, field: field ?? 'data' };
  return base;
}

interface Save {
  /** The path the save posts to ("*" ends a prefix). */
  path: string;
  /** Tells the save's request from others to the same path (the chat posts every call to one). */
  is?: (request: Request) => boolean;
  /** Types the form's input and gives the fields with the values they must keep. */
  fill: (screen: Locator, page: Page, scope: string) => Promise<Array<[Locator, string]>>;
  /** The button that saves (on the screen, or on a confirmation over it). */
  submit: (screen: Locator, page: Page) => Locator;
  /** Holds once the save went through. */
  saved: (screen: Locator, page: Page) => Promise<void>;
  /** The answer's field a "wrongType" fault spoils ("result" unless told). */
  field?: string;
  /** Faults that leave an answer the save rightly takes (the spoiled field is one it reads leniently). */
  accepts?: Kind[];
}

interface FaultRow {
  screen: string;
  /** The screen table's row of another user, where a screen has two. */
  user?: User;
  /** The path the screen loads its content from. */
  load?: string;
  /** The answer's field a "wrongType" fault spoils on the load ("data" unless told). */
  field?: string;
  /** What the screen shows of its content, where the screen table's "ready" shows before it (a title). */
  shows?: (screen: Locator) => Locator;
  /** What the screen is opened with, where the screen table's argument would meet the fault or miss the content. */
  arg?: Row['arg'];
  /** The name a load's failure is reported under, where the screen reports a refusal without a message. */
  reports?: string;
  save?: Save;
  /** Opens what the row tries, where it is not a screen of the screen table (the home screen's tabs); gives it. */
  open?: (page: Page) => Promise<Locator>;
  /** Why a screen neither loads nor saves. */
  neither?: string;
}

const box = (screen: Locator, name: string) => screen.getByRole('textbox', { name, exact: true });
const group = (screen: Locator, name: string) => screen.getByRole('group', { name, exact: true }).locator('input');
const typed = async (field: Locator, value: string): Promise<[Locator, string]> => {
  await field.fill(value);
  return [field, value];
};
const toast = (text: string) => async (_: Locator, page: Page) => {
  await expect(page.getByText(text)).toBeVisible({ timeout: 15_000 });
};
const picker = (page: Page) => page.locator('[data-route="/screen_location"]');
/** Picks a province, a district and a ward in the area picker the button opens. */
async function pickArea(page: Page, opener: Locator, names: string[]) {
  await opener.click();
  for (const name of names) await picker(page).getByRole('button', { name, exact: true }).click();
  await expect(picker(page)).toHaveCount(0);
}
const first = (pattern: RegExp) => (s: Locator) => s.getByText(pattern).first();

const login: Save = {
  path: '/api/v2/auth/login',
  fill: async (s) => [await typed(box(s, 'Số điện thoại'), '0912345678'), await typed(box(s, 'Mật khẩu'), 'matkhau123')],
  submit: (s) => s.getByRole('button', { name: 'Đăng nhập' }),
  saved: async (s) => expect(s).toHaveCount(0, { timeout: 15_000 }),
  field: 'data',
};

const signUp: Save = {
  path: '/api/v2/auth/signup',
  fill: async (s) => [
    await typed(box(s, 'Số điện thoại'), '0933456789'),
    await typed(box(s, 'Tên người dùng'), 'Phạm Thu Hà'),
    await typed(box(s, 'Mật khẩu bạn muốn tạo'), 'thuha2024'),
    await typed(box(s, 'Xác nhận mật khẩu'), 'thuha2024'),
  ],
  submit: (s) => s.getByRole('button', { name: /Đăng ký|Tạo tài khoản/ }),
  saved: toast('Đăng ký thành công'),
};

const forgotten: Save = {
  path: '/api/v2/auth/password/forget',
  fill: async (s) => [await typed(box(s, 'Số điện thoại đã đăng nhập'), '0912345678')],
  submit: (s) => s.getByRole('button', { name: 'Lấy mã' }),
  saved: toast('Mã OTP đã được gửi về số điện thoại của bạn'),
};

const passwordChange: Save = {
  path: '/api/v2/auth/password/change',
  fill: async (s, page, scope) => {
    await s.getByRole('button', { name: 'Lấy mã' }).click();
    await expect.poll(async () => (await control(page, scope, '/__sandbox/phone-auth/code', { phoneNumber: '+84912345678' })).code).not.toBeNull();
    const { code } = (await control(page, scope, '/__sandbox/phone-auth/code', { phoneNumber: '+84912345678' })) as { code: string };
    return [
      await typed(box(s, 'Mã xác minh'), code),
      await typed(box(s, 'Mật khẩu cũ'), 'matkhau123'),
      await typed(box(s, 'Mật khẩu mới'), 'doi12345'),
      await typed(box(s, 'Nhập lại mật khẩu mới'), 'doi12345'),
    ];
  },
  submit: (s) => s.getByRole('button', { name: 'Gửi' }),
  saved: toast('Đổi mật khẩu thành công'),
};

const profile: Save = {
  path: '/api/v2/auth/user/update',
  fill: async (s) => {
    await expect(group(s, 'Họ tên')).toHaveValue(/\S/);
    return [await typed(group(s, 'Họ tên'), 'Nguyễn Văn Bình'), await typed(group(s, 'Email'), 'binh@example.vn')];
  },
  submit: (s) => s.getByRole('button', { name: 'Lưu' }),
  saved: toast('Cập nhật thông tin thành công'),
};

const bankAccount: Save = {
  path: '/api/v2/customer-bank/create',
  fill: async (s, page) => {
    const kept = [await typed(group(s, 'Số tài khoản'), '0071000123456'), await typed(group(s, 'Tên tài khoản'), 'NGUYEN VAN AN')];
    await s.getByRole('button', { name: 'Ngân hàng' }).click();
    await page.locator('[data-route]').last().getByRole('button', { name: 'Vietcombank' }).click();
    return kept;
  },
  submit: (s) => s.getByRole('button', { name: 'Lưu' }),
  saved: toast('Lưu tài khoản ngân hàng thành công'),
};

const newAddress: Save = {
  path: '/api/v2/address/create',
  fill: async (s, page) => {
    const kept = [await typed(group(s, 'Họ tên'), 'An Khang'), await typed(group(s, 'Số điện thoại'), '0912000111')];
    await pickArea(page, s.getByRole('button', { name: 'Địa chỉ', exact: true }), ['Đà Nẵng', 'Hải Châu', 'Thạch Thang']);
    return [...kept, [box(s, 'Địa chỉ'), 'Đà Nẵng  Hải Châu  Thạch Thang'], await typed(group(s, 'Địa chỉ chi tiết'), '25 Bạch Đằng')];
  },
  submit: (s) => s.getByRole('button', { name: 'Xác nhận' }),
  saved: toast('Tạo địa chỉ thành công'),
};

const feeLookUp: Save = {
  path: '/api/v2/order/shop-fee',
  fill: async (s, page) => {
    await pickArea(page, s.getByRole('button', { name: 'Chọn địa chỉ gửi hàng', exact: true }), ['Hà Nội', 'Ba Đình', 'Phúc Xá']);
    await pickArea(page, s.getByRole('button', { name: 'Chọn địa chỉ nhận hàng', exact: true }), ['Đà Nẵng', 'Hải Châu', 'Thạch Thang']);
    const kept = [await typed(s.getByPlaceholder('Nhập trọng lượng', { exact: true }), '1.5')];
    for (const [hint, value] of [['Dài', '10'], ['Rộng', '20'], ['Cao', '30']]) kept.push(await typed(s.getByPlaceholder(hint, { exact: true }), value));
    return kept;
  },
  submit: (s) => s.getByRole('button', { name: 'Tra cứu' }),
  saved: async (s) => expect(s.getByLabel('Giá tham khảo', { exact: true })).not.toHaveText('0 VNĐ', { timeout: 15_000 }),
  field: 'data',
};

const goods: Save = {
  path: '/api/v2/order/update/*',
  fill: async (s) => [await typed(s.getByRole('region', { name: 'Thông tin hàng hóa' }).getByRole('group', { name: 'Số tiền COD', exact: true }).getByRole('textbox'), '700.000')],
  submit: (s) => s.getByRole('button', { name: 'Cập nhật đơn hàng' }),
  saved: toast('Cập nhật đơn hàng thành công'),
};

const ticket: Save = {
  path: '/api/v2/ticket',
  fill: async (s) => {
    await s.getByRole('radio', { name: 'Khác' }).click();
    return [await typed(s.getByPlaceholder('Mô ta vấn đề bạn gặp phải'), 'Cần lấy hàng trước 10 giờ sáng mai')];
  },
  submit: (s) => s.getByRole('button', { name: 'Gửi' }),
  saved: toast('Tạo phản hồi thành công'),
};

const chatMessage: Save = {
  path: '/include/api.php',
  is: (r) => (r.postData() ?? '').includes('send-message-dravion'),
  fill: async (s) => [await typed(box(s, 'Nhắn tin'), 'Cho em hỏi phí ship')],
  submit: (s) => s.getByRole('button', { name: 'Gửi' }),
  saved: async (s) => expect(box(s, 'Nhắn tin')).toHaveValue('', { timeout: 15_000 }),
  // The send reads only "success", and takes its text "true" as well as the JSON value.
  field: 'success',
  accepts: ['wrongType'],
};

const withdrawal: Save = {
  path: '/api/v2/affiliate/request-payment',
  fill: async (s) => {
    await s.getByRole('button', { name: 'XÁC NHẬN' }).click();
    return [];
  },
  submit: (_, page) => page.getByRole('button', { name: 'Xác nhận', exact: true }),
  saved: toast('Gửi yêu cầu rút tiền thành công'),
};

const newOrder: Save = {
  path: '/api/v2/order/create',
  fill: async (tab, page) => {
    await tab.getByRole('region', { name: 'Người nhận' }).getByRole('button', { name: 'Chọn từ sổ địa chỉ' }).click();
    const book = page.locator('[data-route="/screen-address"]');
    await book.getByTestId('item-address').first().click();
    await expect(book).toHaveCount(0);
    const parcel = tab.getByRole('region', { name: 'Phương thức vận chuyển' });
    // The quote of the parcel as it stands (after the step's quiet second), before the order goes.
    const quoted = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v2/order/shop-fee' && r.request().postDataJSON().weight === 1500);
    const kept = [await typed(parcel.getByRole('textbox', { name: 'Tên sản phẩm' }), 'Nồi chiên không dầu'), await typed(parcel.getByRole('textbox', { name: 'Trọng lượng' }), '1.5')];
    await tab.getByRole('checkbox', { name: 'Tôi đồng ý điều khoản người dùng' }).check();
    await quoted;
    await expect(tab.getByLabel('Tạm tính', { exact: true })).not.toHaveText('-- đ', { timeout: 15_000 });
    return kept;
  },
  submit: (tab) => tab.getByRole('button', { name: 'Gửi', exact: true }),
  saved: async (_, page) => expect(page.getByText('ĐƠN HÀNG ĐÃ LÊN THÀNH CÔNG')).toBeVisible({ timeout: 15_000 }),
  field: 'data',
};

/** The send-order tab of the home screen, for a customer. */
async function sendOrderTab(page: Page): Promise<Locator> {
  await bottomBar(page).getByText('Gửi hàng', { exact: true }).click();
  const tab = home(page).locator('[data-tab="SendOrder"]');
  await expect(tab.getByRole('region', { name: 'Người nhận' })).toBeVisible();
  return tab;
}

const FAULT_ROWS: FaultRow[] = [
  // Its tabs load as the home screen opens (walked by the other browser tests); its order form saves.
  { screen: 'ScreenHome', user: 'customer', open: sendOrderTab, save: newOrder },
  { screen: 'Login', save: login },
  { screen: 'Registrantion', save: signUp },
  { screen: 'ForGotPass', save: forgotten },
  { screen: 'ChangePassword', save: passwordChange },
  { screen: 'ScreenProfile', load: '/api/v2/auth/user', shows: (s) => s.getByRole('button', { name: 'Lưu' }), save: profile },
  { screen: 'DetailContent', neither: 'shows the page it is given' },
  { screen: 'DetailHdsd', load: '/api/v2/user_manual' },
  { screen: 'WalletHistory', load: '/api/v2/wallet/history', shows: first(/^[+-] [\d.]+$/) },
  { screen: 'ListBank', load: '/api/v2/customer-bank', shows: (s) => s.getByRole('button', { name: 'Thêm tài khoản' }) },
  // A new account: the bank names load in the picker, not on opening.
  { screen: 'CreateAccountBank', arg: { plain: { model: {} } }, save: bankAccount },
  { screen: 'ListBankName', load: '/api/v2/bank' },
  { screen: 'ListAddress', load: '/api/v2/address', shows: first(/^0\d{9}$/) },
  { screen: 'ScreenAddress', load: '/api/v2/address', shows: first(/^0\d{9}$/) },
  { screen: 'CreateUpdateAddress', save: newAddress },
  { screen: 'ScreenLocation', load: '/api/v2/provinces', shows: (s) => s.getByRole('button', { name: 'Hà Nội', exact: true }) },
  { screen: 'ScreenContact', neither: "reads the phone's contacts, not the back end" },
  { screen: 'SearchPrice', save: feeLookUp },
  { screen: 'SearchStore', neither: 'a map of the post offices on the phone, no request' },
  { screen: 'ScreenOrder', load: '/api/v2/order', shows: first(/^Mã vận đơn: QV\d+$/) },
  { screen: 'ScreenSearch', neither: 'the search history is kept on the phone' },
  { screen: 'ScreenQR', neither: "reads the phone's camera" },
  { screen: 'DetailOrder', load: '/api/v2/order/100002', shows: first(/^QV100002$/) },
  { screen: 'UpdateOrder', save: goods },
  { screen: 'SearchTranpost', neither: 'shows the tracking lines of the order it is given' },
  { screen: 'ScreenNotifi', load: '/api/v2/notifications' },
  { screen: 'DetailNotifi', neither: 'shows the notification it is given; marking it read is silent' },
  { screen: 'ListFeedback', load: '/api/v2/ticket', reports: 'ListFeedBackBloc' },
  { screen: 'CreateFeedBack', save: ticket },
  { screen: 'DetailFeedback', load: '/api/v2/ticket/2', reports: 'DetailFeedBackBloc' },
  { screen: 'ChatRoom', load: '/include/api.php', field: 'response.messages', shows: (s) => s.getByRole('list', { name: 'Tin nhắn' }).getByRole('listitem').first(), save: chatMessage },
  { screen: 'WebViewContainer', neither: 'a web page in a frame' },
  { screen: 'ScListCode', load: '/api/v2/order/cod', shows: first(/^QV\d+$/) },
  { screen: 'CodManage', load: '/api/v2/order/report-monthly', shows: first(/^Số lượng: \d+$/) },
  { screen: 'DetailCod', load: '/api/v2/order', shows: first(/^QV\d+$/) },
  { screen: 'ListBill', load: '/api/v2/bill' },
  { screen: 'DetailBill', load: '/api/v2/bill/503' },
  { screen: 'HdsdBill', load: '/api/v2/pages/11' },
  { screen: 'ScreenPrint', neither: 'draws the receipts of the orders it is given' },
  { screen: 'PrintByDevice', neither: 'draws the receipts of the orders it is given and prints through the printer port' },
  { screen: 'ListDevicePrint', neither: 'scans for printers through the printer port' },
  { screen: 'ListPrint', load: '/api/v2/order' },
  { screen: 'CreateOrderSuccess', neither: 'shows the order it is given' },
  { screen: 'AffiliateHistory', neither: 'a placeholder page' },
  { screen: 'ScreenNews', load: '/api/v2/news' },
  { screen: 'DetailNews', neither: 'shows the post it is given; sharing goes to the share port' },
  { screen: 'AffiliateWithDraw', load: '/api/v2/affiliate/history-payment', shows: first(/^Tiền yêu cầu rút:/) },
  // Its payout account is read as the screen opens, and one that fails to load leaves the three
  // values empty by design: the request still goes, and the back end refuses it with its message.
  { screen: 'CreateWithDraw', save: withdrawal },
  { screen: 'ListShopByKol', load: '/api/v2/affiliate/list-sub' },
  { screen: 'DetailShop', neither: 'shows the member it is given' },
  { screen: 'ListUserByCode', load: '/api/v2/affiliate/list-sub', shows: first(/^0\d{9}$/) },
  { screen: 'ListOrderByShop', load: '/api/v2/affiliate/orders', shows: first(/^[\d.]+ Đ$/) },
  // A customer's orders in process are refused by the back end whatever the fault: the collaborator's row holds the screen.
  { screen: 'ListOrderProcess', user: 'kol', load: '/api/v2/affiliate/orders-process', shows: first(/^QV\d+$/) },
  { screen: 'DetailOrderAffiliate', arg: { plain: { id: 100038 } }, load: '/api/v2/affiliate/order-detail', shows: first(/QV100038/) },
];

/** The screen table's row of a fault row: how the screen is opened, by whom, and when it is ready. */
function baseOf(row: FaultRow): Row {
  if (row.open) return { screen: row.screen, user: row.user ?? 'customer', ready: (s) => s };
  const base = screenRows.find((r) => r.screen === row.screen && (row.user === undefined || r.user === row.user));
  if (!base) throw new Error(`no screen table row for ${row.screen}`);
  return base;
}

const nameOf = (row: FaultRow) => (row.user ? `${row.screen} (${row.user})` : row.screen);

test('the table holds every registered screen, and says why a screen neither loads nor saves', () => {
  expect(screensMissingFrom(FAULT_ROWS.map((r) => baseOf(r)))).toEqual([]);
  expect(FAULT_ROWS.filter((r) => (r.load || r.save ? r.neither !== undefined : !r.neither)).map(nameOf)).toEqual([]);
});

/** Logs the row's user in and waits until the home screen has its own content, so only the screen meets the fault. */
async function openHome(page: Page, scope: string, base: Row) {
  await logIn(page, scope, base.user);
  await page.goto('/');
  await expect(homeReady(page, base.user)).toBeVisible({ timeout: 15_000 });
}

/**
 * The failure shows in the user's words and nothing technical with it: a failure text, or the
 * error dialog "Lỗi" of a form with the text its screen gives (its own, or the server's message).
 */
async function expectFailureTold(page: Page) {
  const errorDialog = page.getByRole('dialog', { name: 'Lỗi' });
  await expect.poll(async () => FAILURE.test(await shownText(page)) || (await errorDialog.isVisible()), { timeout: 15_000 }).toBe(true);
  expect(await shownText(page)).not.toMatch(TECHNICAL);
}

for (const row of FAULT_ROWS.filter((r) => r.load)) {
  for (const kind of KINDS) {
    test(`${nameOf(row)} loads through a fault "${kind}"`, async ({ page, scope }) => {
      const base = baseOf(row);
      await openHome(page, scope, base);
      await control(page, scope, '/__sandbox/fault', faultOf(kind, row.load!, row.field));
      await openScreen(page, base.screen, row.arg ?? base.arg);
      const screen = page.locator(`[data-route="${base.screen}"]`);
      if (kind === 'delay') {
        // The content shows when it comes, with nothing told as failed on the way.
        await expect((row.shows ?? base.ready)(screen)).toBeVisible({ timeout: 15_000 });
        const shown = await shownText(page);
        expect(shown).not.toMatch(FAILURE);
        expect(shown).not.toMatch(TECHNICAL);
      } else {
        await expectFailureTold(page);
        if (kind === 'refusal' && row.reports) {
          const reports = async () => ((await (await page.request.get('/__sandbox/reports', { headers: { 'x-sandbox-scope': scope } })).json()) as Array<{ text: string }>).map((r) => r.text);
          await expect.poll(reports).toContainEqual(expect.stringContaining(`Lỗi ${row.reports}:`));
        }
      }
    });
  }
}

for (const row of FAULT_ROWS.filter((r) => r.save)) {
  const save = row.save!;
  for (const kind of KINDS) {
    test(`${nameOf(row)} saves through a fault "${kind}"`, async ({ page, scope }) => {
      const base = baseOf(row);
      await openHome(page, scope, base);
      const screen = row.open ? await row.open(page) : await openRow(page, { ...base, arg: row.arg ?? base.arg });
      const kept = await save.fill(screen, page, scope);
      const pattern = save.path.endsWith('*') ? save.path.slice(0, -1) : save.path;
      const sent: Request[] = [];
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        const matches = save.path.endsWith('*') ? path.startsWith(pattern) : path === pattern;
        if (matches && r.method() === 'POST' && (save.is?.(r) ?? true)) sent.push(r);
      });
      await control(page, scope, '/__sandbox/fault', faultOf(kind, save.path, save.field ?? 'result'));
      const button = save.submit(screen, page);
      if (save.accepts?.includes(kind)) {
        await button.click();
        await save.saved(screen, page);
      } else if (kind === 'delay') {
        // A second tap while the first save is on its way sends nothing more.
        await button.scrollIntoViewIfNeeded();
        const at = (await button.boundingBox())!;
        await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
        await expect.poll(() => sent.length).toBe(1);
        await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
        await save.saved(screen, page);
        expect(await shownText(page)).not.toMatch(TECHNICAL);
      } else {
        await button.click();
        await expectFailureTold(page);
        for (const [field, value] of kept) await expect(field).toHaveValue(value);
      }
      expect(sent).toHaveLength(1);
    });
  }
}
