/*
 * Walks the order-sending tab through its three steps in a browser and compares the screen with
 * the requests the app sends. Most tests log in, open the tab, take a receiver from the address
 * book and then work on the parcel step, where edits lead to new fee quotes. Request listeners
 * collect bodies in arrays that the tests poll, so they have to be in place before the actions
 * they observe. Faults set through the sandbox, and one held route, produce the failed and slow
 * answers.
 */
import type { Page, Request } from '@playwright/test';
import { bottomBar, clearFaults, control, expect, logInFromAccountTab, test } from './fixtures';

const tab = (page: Page) => page.locator('[data-tab="SendOrder"]');
const picker = (page: Page) => page.locator('[data-route="/screen_location"]');

async function openSendTab(page: Page) {
  await bottomBar(page).getByText('Gửi hàng', { exact: true }).click();
  await expect(tab(page).getByRole('region', { name: 'Người nhận' })).toBeVisible();
}

/** The quote and creation bodies the sandbox receives, with the moment each was sent. */
function watchBodies(page: Page) {
  // The time is taken in the test process, on the same clock as the Date.now() calls in the tests,
  // so the two can be subtracted.
  const quotes: Array<{ body: Record<string, unknown>; at: number }> = [];
  const creations: Array<Record<string, unknown>> = [];
  const lists: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v2/order/shop-fee') quotes.push({ body: request.postDataJSON(), at: Date.now() });
    if (url.pathname === '/api/v2/order/create') creations.push(request.postDataJSON());
    // The path is compared whole, so the creation path does not count as a list, and the method
    // check keeps out other requests to the list path.
    if (url.pathname === '/api/v2/order' && request.method() === 'GET') lists.push(url);
  });
  return { quotes, creations, lists };
}

/**
 * Waits for the text to go as well as to come, so the next step does not act while the old dialog
 * is still up.
 */
async function closeDialog(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/** The fee on the bar once no quote runs. */
async function settledFee(page: Page): Promise<string> {
  const fee = tab(page).getByLabel('Tạm tính', { exact: true });
  // The dashes stand in the bar while there is no fee to show. This assertion retries until a fee
  // replaces them, so it times out if the last quote failed.
  await expect(fee).not.toHaveText('-- đ');
  return (await fee.textContent()) ?? '';
}

/** Next full local hour in Vietnam (UTC+7), epoch seconds. */
function nextFullHour(ms: number): number {
  // Takes milliseconds and returns seconds. For 1700000000000 the local time is 1700025200, whose
  // hour began at 1700024400; the next begins at 1700028000, which is 1700002800 after the shift
  // back. A time exactly on the hour gives the following hour, not itself.
  const local = ms / 1000 + 7 * 3600;
  return (Math.floor(local / 3600) + 1) * 3600 - 7 * 3600;
}

test('a shop sends an order: default sender, a receiver from a suggestion and the picker, live quotes, the checks, the result page and a fresh form', async ({ page }) => {
  // Attached before the login, so the quote counts below start from zero with nothing missed.
  const seen = watchBodies(page);
  await logInFromAccountTab(page);
  await openSendTab(page);
  const receiver = tab(page).getByRole('region', { name: 'Người nhận' });
  await expect(receiver.getByText('Bước 2/3')).toBeVisible();
  // The default sender (the last marked default of the book) is in the first slot.
  await expect(tab(page).getByRole('button', { name: 'Đích' })).toContainText('Trần Thị Bích');

  // Seven digits are enough to bring up the suggestion; choosing it fills in the name, while the
  // address is still picked by hand below.
  await receiver.getByPlaceholder('Số điện thoại *').fill('0941258');
  await receiver.getByRole('option', { name: '0941258324' }).click();
  await expect(receiver.getByPlaceholder('Họ và tên *')).toHaveValue('Hoàng Thị Hoa');
  await receiver.getByRole('button', { name: 'Địa chỉ *', exact: true }).click();
  await picker(page).getByRole('button', { name: 'Hồ Chí Minh', exact: true }).click();
  await picker(page).getByRole('button', { name: 'Quận 1', exact: true }).click();
  await picker(page).getByRole('button', { name: 'Bến Nghé', exact: true }).click();
  await expect(receiver.getByPlaceholder('Địa chỉ *', { exact: true })).toHaveValue('Hồ Chí Minh  Quận 1  Bến Nghé');
  await receiver.getByRole('button', { name: 'Tiếp tục' }).click();

  const parcel = tab(page).getByRole('region', { name: 'Phương thức vận chuyển' });
  await expect(parcel.getByText('Bước 3/3')).toBeVisible();
  // A finished step folds into a slot button, so the presence of this button shows that the
  // receiver was accepted.
  await expect(tab(page).getByRole('button', { name: 'Nhận' })).toContainText('Hoàng Thị Hoa');
  // The receiver's slot quotes at once; the parcel step's first values follow a quiet second later.
  await expect.poll(() => seen.quotes.length).toBe(2);
  // Comparing the key list checks the order of the keys in the JSON body too, which the object
  // matchers further down ignore.
  expect(Object.keys(seen.quotes[0].body)).toEqual([
    'product_price', 'partner_id', 'collect_amount', 'service_id', 'dest_province', 'dest_district', 'dest_ward',
    'source_province', 'source_district', 'source_ward', 'weight', 'length', 'width', 'height', 'type',
  ]);
  expect(seen.quotes[0].body).toMatchObject({ dest_province: 'Hồ Chí Minh', dest_ward: 'Bến Nghé', weight: 1, type: 1 });
  expect(seen.quotes[1].body).toMatchObject({ partner_id: 1, width: 1, weight: 1 });
  await expect(parcel.getByRole('radio', { name: 'Trelk Express' })).toBeChecked();
  await expect(parcel.getByRole('radio', { name: 'Ninja Van' })).toHaveCount(0);

  const weight = parcel.getByRole('textbox', { name: 'Trọng lượng' });
  // Sends the three keys one by one, unlike fill, so that a quote per key would show up as a count
  // above three.
  await weight.pressSequentially('1,5');
  // Read after the last key has been handled, so the measured gap can come out a little shorter
  // than the real one. The limit of 900 ms leaves room for that below the full second.
  const lastKey = Date.now();
  await expect.poll(() => seen.quotes.length).toBe(3);
  // The decimal comma is read as a point and the value goes out times 1000: 1,5 becomes 1500.
  expect(seen.quotes[2].body.weight).toBe(1500);
  expect(seen.quotes[2].at - lastKey).toBeGreaterThanOrEqual(900);
  await settledFee(page);

  // The checks run in a fixed order: with both the consent and the product name missing, only the
  // consent is reported, and the name comes up on the next try.
  await tab(page).getByRole('button', { name: 'Gửi', exact: true }).click();
  await closeDialog(page, 'Vui lòng chấp nhận điều khoản của chúng tôi');
  await tab(page).getByRole('checkbox', { name: 'Tôi đồng ý điều khoản người dùng' }).check();
  await tab(page).getByRole('button', { name: 'Gửi', exact: true }).click();
  await closeDialog(page, 'Vui lòng nhập tên sản phẩm');
  // Neither refused press may have reached the back end. Both dialogs have been seen by now, so
  // this check needs no retry.
  expect(seen.creations).toEqual([]);

  await parcel.getByRole('textbox', { name: 'Tên sản phẩm' }).fill('Áo thun cotton');
  // The product name is not among the quote's keys, yet typing it brings a fourth quote. Waiting
  // for that request first keeps settledFee from returning the fee of the third.
  await expect.poll(() => seen.quotes.length).toBe(4);
  const fee = await settledFee(page);
  const created = page.waitForResponse('**/api/v2/order/create');
  await tab(page).getByRole('button', { name: 'Gửi', exact: true }).click();
  const answer = await (await created).json();
  await expect(page.getByText('Tạo đơn hàng thành công').first()).toBeVisible();
  const result = page.locator('[data-route="/order-success"]');
  await expect(result.getByText('Kết quả gửi kiện')).toBeVisible();
  // Only the position of the fourth key is checked here; the values follow in the next assertion.
  expect(Object.keys(seen.creations[0]).at(3)).toBe('partner_id');
  expect(seen.creations[0]).toMatchObject({ product_name: 'Áo thun cotton', weight: 1500, product_number: 1, receiver_paid: 0, pickup_type: 2 });
  // The order's own fee, written with Vietnamese grouping, must equal the text read from the bar
  // before sending: 32000 would read 32.000 đ.
  expect(answer.data.init_fee.toLocaleString('vi-VN') + ' đ').toBe(fee);
  // The order lists reload from page 1 up to the next full hour.
  await expect.poll(() => seen.lists.length).toBeGreaterThan(0);
  // The poll above has seen at least one entry, so the non-null assertion holds.
  const reload = seen.lists.at(-1)!;
  expect(reload.searchParams.get('page')).toBe('1');
  // created_time is in seconds and nextFullHour wants milliseconds, hence the factor of 1000; its
  // result is in seconds again, like end_time.
  expect(Number(reload.searchParams.get('end_time'))).toBe(nextFullHour(answer.data.created_time * 1000));

  await result.getByRole('button', { name: 'In', exact: true }).click();
  await expect(page.getByRole('button', { name: 'In qua hệ thống' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'In qua Bluetooth' })).toBeVisible();
  // A tap on the dim barrier closes the sheet and opens nothing.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('button', { name: 'In qua Bluetooth' })).toHaveCount(0);
  await result.getByRole('button', { name: 'Tạo thêm đơn hàng' }).click();
  await expect(result).toHaveCount(0);
  // The new form goes back to the receiver step: its fields are empty and the default sender is
  // kept, while the receiver's slot and the send button are absent until that step is done.
  await expect(tab(page).getByRole('region', { name: 'Người nhận' }).getByPlaceholder('Số điện thoại *')).toHaveValue('');
  await expect(tab(page).getByRole('button', { name: 'Đích' })).toContainText('Trần Thị Bích');
  await expect(tab(page).getByRole('button', { name: 'Nhận' })).toHaveCount(0);
  await expect(tab(page).getByRole('button', { name: 'Gửi', exact: true })).toHaveCount(0);
});

test('partners that failed at start load with the parcel step; a COD above the partner cap is refused with every field kept; "Thu hồi" starts again', async ({ page, scope }) => {
  // Set before the login, because the first request for the partners comes from the home tab. With
  // "once" the fault is used up there, and the next load succeeds.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/partner', kind: 'http', status: 500, once: true });
  const seen = watchBodies(page);
  const partnerAnswers: number[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/api/v2/partner') partnerAnswers.push(r.status());
  });
  await logInFromAccountTab(page);
  // The home tab's order cards ask for the partners first, and that load fails.
  await expect.poll(() => partnerAnswers).toEqual([500]);
  await openSendTab(page);

  const receiver = tab(page).getByRole('region', { name: 'Người nhận' });
  await receiver.getByRole('button', { name: 'Chọn từ sổ địa chỉ' }).click();
  const book = page.locator('[data-route="/screen-address"]');
  await book.getByTestId('item-address').first().click();
  await expect(book).toHaveCount(0);
  const parcel = tab(page).getByRole('region', { name: 'Phương thức vận chuyển' });
  await expect(parcel.getByRole('radio', { name: 'VNPost - Bưu điện Việt Nam' })).toBeVisible();
  // The whole array is compared, so a further load of the partners, failed or not, would break
  // this check as well.
  expect(partnerAnswers).toEqual([500, 200]);

  await parcel.getByRole('radio', { name: 'VNPost - Bưu điện Việt Nam' }).check();
  await parcel.getByRole('textbox', { name: 'Tên sản phẩm' }).fill('Nồi chiên không dầu');
  const cod = parcel.getByRole('textbox', { name: 'Số tiền COD' });
  // Typed as plain digits; the field adds the grouping dots itself, while the quote carries the
  // bare number.
  await cod.fill('20000000');
  // The app's cap for VNPost is 30.000.000 đ; the back end holds its own.
  await expect(cod).toHaveValue('20.000.000');
  // The quiet second after the last key quotes the parcel as it now stands.
  await expect.poll(() => seen.quotes.at(-1)?.body.collect_amount).toBe(20000000);
  await tab(page).getByRole('checkbox', { name: 'Tôi đồng ý điều khoản người dùng' }).check();
  await settledFee(page);
  await tab(page).getByRole('button', { name: 'Gửi', exact: true }).click();
  await expect(page.getByText('Lỗi', { exact: true })).toBeVisible();
  // 20.000.000 lies below the app's cap of 30.000.000 and above the 10.000.000 named here, so the
  // order passes the form and the refusal comes from the back end.
  await closeDialog(page, 'Số tiền COD tối đa của VNPost - Bưu điện Việt Nam là 10.000.000 đ');
  await expect(cod).toHaveValue('20.000.000');
  await expect(parcel.getByRole('textbox', { name: 'Tên sản phẩm' })).toHaveValue('Nồi chiên không dầu');
  await expect(parcel.getByRole('radio', { name: 'VNPost - Bưu điện Việt Nam' })).toBeChecked();
  await expect(tab(page).getByRole('button', { name: 'Nhận' })).toBeVisible();
  await expect(tab(page).getByRole('checkbox', { name: 'Tôi đồng ý điều khoản người dùng' })).toBeChecked();

  // A recall: the shop receives, so the steps swap their titles; the default sender comes back.
  await tab(page).getByRole('radio', { name: 'Thu hồi' }).check();
  // Changing the order type drops the receiver chosen from the book, and with it the parcel step
  // and its send button.
  await expect(tab(page).getByRole('button', { name: 'Nhận' })).toHaveCount(0);
  await expect(tab(page).getByRole('button', { name: 'Gửi', exact: true })).toHaveCount(0);
  const shop = tab(page).getByRole('region', { name: 'Thông tin shop' });
  await expect(shop.getByText('Bước 2/3')).toBeVisible();
  await expect(shop.getByPlaceholder('Số điện thoại *')).toHaveValue('');
  // Opening the filled slot turns it back into a form, so the step goes from 2/3 to 1/3 and the
  // slot's own button disappears.
  await tab(page).getByRole('button', { name: 'Đích' }).click();
  const buyer = tab(page).getByRole('region', { name: 'Thông tin người mua' });
  await expect(buyer.getByText('Bước 1/3')).toBeVisible();
  await expect(buyer.getByPlaceholder('Họ và tên *')).toHaveValue('Trần Thị Bích');
  await expect(tab(page).getByRole('button', { name: 'Đích' })).toHaveCount(0);
});

test('another user logging in gets a form of their own, without the last user\'s addresses', async ({ page }) => {
  await logInFromAccountTab(page);
  await openSendTab(page);
  await expect(tab(page).getByRole('button', { name: 'Đích' })).toContainText('Trần Thị Bích');
  // Leaves a half-typed number behind, so that the empty field at the end proves the form was
  // replaced and did not merely start empty.
  await tab(page).getByPlaceholder('Số điện thoại *').fill('0988');

  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Đăng xuất', { exact: true }).click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  // Logging out leads to the home tab. Waiting until that tab is current keeps the next tap from
  // being undone by the change of tab.
  await expect(bottomBar(page).getByText('Trang chủ', { exact: true })).toHaveAttribute('aria-current', 'page');
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  const login = page.locator('[data-route="/screen_login"]');
  await login.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill('0987654321');
  await login.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill('trang2024');
  await login.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(login).toHaveCount(0);

  await openSendTab(page);
  // The new default sender is awaited first; only then does the absence of the former one say
  // something.
  await expect(tab(page).getByRole('button', { name: 'Đích' })).toContainText('Lê Văn Cường');
  await expect(tab(page).getByText('Trần Thị Bích')).toHaveCount(0);
  await expect(tab(page).getByPlaceholder('Số điện thoại *')).toHaveValue('');
});

/** The receiver of the parcel stage: the first saved address of the book. */
async function receiverFromBook(page: Page) {
  await tab(page).getByRole('region', { name: 'Người nhận' }).getByRole('button', { name: 'Chọn từ sổ địa chỉ' }).click();
  await pickFromBook(page);
  await expect(tab(page).getByRole('region', { name: 'Phương thức vận chuyển' })).toBeVisible();
}

/**
 * Shared by the receiver form and the receiver row's icon. It returns once the book has closed, so
 * callers can go straight on with the tab below it.
 */
async function pickFromBook(page: Page) {
  const book = page.locator('[data-route="/screen-address"]');
  await book.getByTestId('item-address').first().click();
  await expect(book).toHaveCount(0);
}

test('the parcel step keeps every typed value through each redraw of the tab, and the next quote carries them', async ({ page }) => {
  const seen = watchBodies(page);
  await logInFromAccountTab(page);
  await openSendTab(page);
  await receiverFromBook(page);
  const parcel = tab(page).getByRole('region', { name: 'Phương thức vận chuyển' });
  const box = (name: string) => parcel.getByRole('textbox', { name });

  await parcel.getByRole('radio', { name: 'Tới bưu cục gửi' }).check();
  await box('Tên sản phẩm').fill('Áo thun');
  await box('Bảo hiểm hàng hóa').fill('5000000');
  await box('Số tiền COD').fill('200000');
  await box('Trọng lượng').fill('1,5');
  await box('Dài').fill('150');
  await box('Rộng').fill('20');
  await box('Cao').fill('10');
  // The note is not typed: a click opens a sheet of ready phrases, and the confirmed one lands in
  // the field with a full stop added.
  await box('Chú thích').click();
  const sheet = page.getByRole('dialog', { name: 'Chú thích' });
  await sheet.getByRole('button', { name: 'Cho khách xem hàng' }).click();
  await sheet.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(sheet).toHaveCount(0);

  // These are the texts as the fields display them, grouping dots included. The height is left out
  // because it changes with each round.
  const shown: Record<string, string> = {
    'Tên sản phẩm': 'Áo thun', 'Bảo hiểm hàng hóa': '5.000.000', 'Số tiền COD': '200.000', 'Trọng lượng': '1,5',
    'Dài': '150', 'Rộng': '20', 'Chú thích': 'Cho khách xem hàng.',
  };
  // The same entries as the quote sends them: 1,5 becomes 1500, a length of 150 becomes 1500 and a
  // width of 20 becomes 200. Name, note and pickup are not part of a quote and are checked on
  // screen and in the created order.
  const quoted: Record<string, unknown> = { product_price: 5000000, collect_amount: 200000, partner_id: 1, weight: 1500, length: 1500, width: 200, type: 1 };
  // expectKept reads these variables when it runs, so a redraw that changes one of them on screen
  // has to update it here too.
  let pickup = 'Tới bưu cục gửi';
  let partner = 'Trelk Express';
  let height = 10;
  /** Every typed value still on screen; then a new height, whose quote carries all the rest. */
  const expectKept = async () => {
    for (const [name, value] of Object.entries(shown)) await expect(box(name)).toHaveValue(value);
    await expect(box('Cao')).toHaveValue(String(height));
    await expect(parcel.getByRole('radio', { name: pickup })).toBeChecked();
    await expect(parcel.getByRole('radio', { name: partner })).toBeChecked();
    // Each round uses a height not seen before, which marks its quote: 11 is looked up as 110.
    // Without a fresh value an older quote could satisfy the check.
    height += 1;
    await box('Cao').fill(String(height));
    // The quote is found by its height because the number of quotes per round is not fixed. Until
    // it arrives the lookup gives undefined, which does not match, and the poll goes on.
    await expect.poll(() => seen.quotes.find((q) => q.body.height === height * 10)?.body).toMatchObject(quoted);
  };
  // A first round before any redraw shows that the starting values hold, so a later failure points
  // at the redraw before it.
  await expectKept();

  // The order matters. The entries run one after another on the same form, and the partner comes
  // last because it empties the two amounts that the earlier rounds still expect.
  const redraws: Array<[string, () => Promise<void>]> = [
    ['the payer', async () => {
      await tab(page).getByRole('button', { name: /Bên gửi trả phí/ }).click();
      await page.getByText('Bên nhận trả phí (tạm tính)', { exact: true }).click();
      await expect(tab(page).getByRole('button', { name: /Bên nhận trả phí \(tạm tính\)/ })).toBeVisible();
    }],
    ['the pickup', async () => {
      await parcel.getByRole('radio', { name: 'Bưu tá tới lấy' }).check();
      // The pickup is missing from the quote, so it is confirmed by the radio in each round and by
      // pickup_type 2 in the created order.
      pickup = 'Bưu tá tới lấy';
    }],
    ['"Đổi hàng"', async () => {
      await tab(page).getByRole('radio', { name: 'Đổi hàng' }).check();
      // Changes the shared expectation, so the quote of the following round must carry type 3; the
      // next entry sets it back to 1.
      quoted.type = 3;
    }],
    ['"Phổ thông"', async () => {
      await tab(page).getByRole('radio', { name: 'Phổ thông' }).check();
      quoted.type = 1;
    }],
    ['the fee-detail arrow', async () => {
      await tab(page).getByRole('button', { name: 'Chi tiết cước' }).click();
      await expect(tab(page).getByRole('button', { name: 'Chi tiết cước' })).toHaveAttribute('aria-expanded', 'true');
    }],
    ['the receiver row\'s contact icon', async () => {
      // The icon is a button inside the slot's button. It opens the book and leaves the row as it
      // is, whereas a click on the row itself would open the receiver for editing.
      await tab(page).getByRole('button', { name: 'Nhận' }).getByRole('button', { name: 'Đổi địa chỉ đã lưu' }).click();
      await pickFromBook(page);
    }],
    ['a partner', async () => {
      // A partner of its own caps starts both amounts again, by the step's rule.
      await parcel.getByRole('radio', { name: 'Giao Hàng Nhanh' }).check();
      partner = 'Giao Hàng Nhanh';
      // Both expectations change together: the fields become empty, and an empty amount is quoted
      // as 0.
      Object.assign(shown, { 'Bảo hiểm hàng hóa': '', 'Số tiền COD': '' });
      Object.assign(quoted, { partner_id: 3, product_price: 0, collect_amount: 0 });
    }],
  ];
  for (const [, redraw] of redraws) {
    await redraw();
    await expectKept();
  }

  await tab(page).getByRole('checkbox', { name: 'Tôi đồng ý điều khoản người dùng' }).check();
  await settledFee(page);
  await tab(page).getByRole('button', { name: 'Gửi', exact: true }).click();
  await expect(page.locator('[data-route="/order-success"]')).toBeVisible();
  // Seven redraws after the first round bring the height from 10 to 18, sent as 180. receiver_paid
  // 1 comes from the payer chosen in the first redraw, which no quote shows.
  expect(seen.creations.at(-1)).toMatchObject({
    ...quoted, height: height * 10, product_name: 'Áo thun', note: 'Cho khách xem hàng.', pickup_type: 2, receiver_paid: 1,
  });
});

test('a refused quote shows its message in the bar and asks again on "Tải lại"; "Gửi" after a failed quote sends no fee', async ({ page, scope }) => {
  const seen = watchBodies(page);
  const answered: number[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/api/v2/order/shop-fee') answered.push(r.status());
  });
  // Not a "once" fault: the receiver's quote and the parcel step's first one both meet it.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/order/shop-fee', kind: 'status', message: 'Tuyến giao chưa được hỗ trợ' });
  await logInFromAccountTab(page);
  await openSendTab(page);
  await receiverFromBook(page);
  // Counts answers, not requests: both quotes have to be refused before the bar is read, and
  // before the fault is lifted, or one of them could still succeed.
  await expect.poll(() => answered.length).toBe(2);
  const bar = tab(page).getByTestId('ship-bar');
  await expect(bar.getByRole('alert')).toHaveText('Tuyến giao chưa được hỗ trợ');
  await expect(bar.getByLabel('Tạm tính', { exact: true })).toHaveText('-- đ');

  // Asked again with the fault lifted: the bar shows the quote running, then its fee.
  await clearFaults(page, scope);
  // The empty function gives the variable a value the compiler accepts; the promise below replaces
  // it at once with its own resolver.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the quote in the browser until release is called, so the running state lasts long enough
  // to be seen. The request event still fires, which is why the count below is already 3.
  await page.route('**/api/v2/order/shop-fee', async (route) => {
    await held;
    await route.continue();
  });
  await bar.getByRole('button', { name: 'Tải lại' }).click();
  await expect(bar.getByRole('status', { name: 'Đang tính phí' })).toBeVisible();
  await expect(bar.getByRole('alert')).toHaveCount(0);
  expect(seen.quotes).toHaveLength(3);
  release();
  // Asks for a fee that starts with a digit from 1 to 9: 32.000 đ matches, while 0 đ and the
  // dashes do not.
  await expect(bar.getByLabel('Tạm tính', { exact: true })).toHaveText(/^[1-9][\d.]* đ$/);
  await expect(bar.getByRole('status', { name: 'Đang tính phí' })).toHaveCount(0);
  // Removed so that the next quote meets the sandbox fault without passing through the hold.
  await page.unroute('**/api/v2/order/shop-fee');

  // A failed quote as the last one: the order goes out with "init_fee" 0, the back end's fee stands.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/order/shop-fee', kind: 'http', status: 500 });
  await tab(page).getByRole('region', { name: 'Phương thức vận chuyển' }).getByRole('textbox', { name: 'Tên sản phẩm' }).fill('Sách');
  // This kind of fault brings the general text, where the "status" kind above showed the message
  // set with the fault.
  await expect(bar.getByRole('alert')).toHaveText('Có lỗi hệ thống, bạn quay lại sau');
  await tab(page).getByRole('checkbox', { name: 'Tôi đồng ý điều khoản người dùng' }).check();
  await bar.getByRole('button', { name: 'Gửi', exact: true }).click();
  await expect(page.locator('[data-route="/order-success"]')).toBeVisible();
  // The array must hold exactly one order. A quote had succeeded earlier, so 0 also shows that its
  // fee is not reused after the later failure.
  expect(seen.creations).toEqual([expect.objectContaining({ product_name: 'Sách', init_fee: 0 })]);
});

test('a row taken out for editing slides out over half a second, drawn as it goes; under reduced motion it goes at once', async ({ page }) => {
  await logInFromAccountTab(page);
  await openSendTab(page);
  await receiverFromBook(page);
  const receiver = tab(page).getByRole('button', { name: 'Nhận' });
  // The row's first line of text is the name; it is read now because the row is gone after the
  // click.
  const name = (await receiver.getByTestId('item-address').innerText()).split('\n')[0];
  /** What the tab draws for a row that leaves: its text and its animation's length, or nothing. */
  const watchLeaving = () =>
    page.evaluate(() => {
      // The watching happens inside the page: the row lives for about half a second, and polling
      // from the test could miss it or find it half finished.
      const drawn: Array<{ text: string; ms: unknown }> = [];
      new MutationObserver(() => {
        const row = document.querySelector('[data-testid="leaving-slot"]');
        // Keeps only the first sighting, so later changes to the page add no entries. A row
        // without an animation would give an undefined length and fail the comparison with 500.
        if (row && drawn.length === 0) drawn.push({ text: row.textContent ?? '', ms: row.getAnimations()[0]?.effect?.getTiming().duration });
      }).observe(document.body, { childList: true, subtree: true });
      // Kept on the window because evaluate returns a copy, which would not show what the observer
      // adds later.
      (window as unknown as { leaving: typeof drawn }).leaving = drawn;
    });
  const leaving = () => page.evaluate(() => (window as unknown as { leaving: Array<{ text: string; ms: unknown }> }).leaving);

  // The observer has to be in place before the click that takes the row out.
  await watchLeaving();
  await receiver.click();
  await expect(tab(page).getByRole('region', { name: 'Người nhận' }).getByPlaceholder('Họ và tên *')).toHaveValue(name);
  // Polled, since the observer may report after the form is already filled. One entry is expected,
  // with a length of 500 ms.
  await expect.poll(leaving).toEqual([{ text: expect.stringContaining(name), ms: 500 }]);
  await expect(tab(page).getByTestId('leaving-slot')).toHaveCount(0);

  await tab(page).getByRole('region', { name: 'Người nhận' }).getByRole('button', { name: 'Tiếp tục' }).click();
  // Switched before the row is looked at again, so that its return is covered as well: the next
  // check finds no animation on it.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect(receiver).toBeVisible();
  expect(await receiver.evaluate((row) => row.getAnimations().length)).toBe(0);
  // Installs a new, empty array, so the entry from the first run cannot be read again below.
  await watchLeaving();
  await receiver.click();
  await expect(tab(page).getByRole('region', { name: 'Người nhận' }).getByPlaceholder('Họ và tên *')).toHaveValue(name);
  // Read once, without a retry, after the form shows the name: by then the row has been replaced,
  // and a leaving row would have been recorded.
  expect(await leaving()).toEqual([]);
});

test('at 320 × 568 with the fee breakdown open, half the screen stays for the steps', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await logInFromAccountTab(page);
  await openSendTab(page);
  await receiverFromBook(page);
  // The fee is awaited before the breakdown is opened, so that a late answer does not change the
  // bar while it is being measured.
  await settledFee(page);
  await tab(page).getByRole('button', { name: 'Chi tiết cước' }).click();
  const vat = tab(page).getByText('Thuế VAT', { exact: true });
  await expect(vat).toBeVisible();
  // Unfolded in full: the section's content is as tall as the space it is given.
  await vat.evaluate((row) => {
    // Climbs from the VAT row to the folding section, found by its aria-hidden attribute, and
    // takes that section's first child as the box that grows.
    const content = row.closest('[aria-hidden]')!.firstElementChild!;
    return new Promise<void>((resolve) => {
      // Looks again on each frame until the box is as tall as its content. scrollHeight is a whole
      // number while the measured height can be fractional, so half a pixel is allowed.
      const check = () => (content.getBoundingClientRect().height >= content.scrollHeight - 0.5 ? resolve() : requestAnimationFrame(check));
      check();
    });
  });
  const [tabTop, barTop] = await Promise.all([tab(page).evaluate((t) => t.getBoundingClientRect().top), tab(page).getByTestId('ship-bar').evaluate((b) => b.getBoundingClientRect().top)]);
  // The space between the top of the tab and the top of the bar must be at least 284 pixels, half
  // of the 568 set above.
  expect(barTop - tabTop).toBeGreaterThanOrEqual(568 / 2);
  await expect(tab(page).getByRole('button', { name: 'Gửi', exact: true })).toBeInViewport();
  await expect(vat).toBeInViewport();
});
