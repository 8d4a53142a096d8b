/*
 * Drives the address book in a browser: paging and searching, adding, editing and deleting an
 * entry, refused saves, the area picker and the contacts picker. Tests start from openBook, which
 * leaves the book on its first kind with 3 entries, and move through screens found by their
 * data-route. Request listeners collect the queries the page sends, so a test can compare what was
 * asked with what is shown. Faults and permissions are set through control for the test's scope,
 * before the step that meets them.
 */
import type { Page } from '@playwright/test';
import { askedAtEndAgain, bottomBar as bar, control, expect, logInFromAccountTab, heldRows, pagedList, pageToEnd, recordFetches, scrollToRow, test } from './fixtures';

const book = (page: Page) => page.locator('[data-route="/list_address"]');
const form = (page: Page) => page.locator('[data-route="/create_update_address"]');
const picker = (page: Page) => page.locator('[data-route="/screen_location"]');
const contacts = (page: Page) => page.locator('[data-route="/screen_contact"]');
/**
 * The exact label matters: a loose match on "Địa chỉ" would also find the group "Địa chỉ chi
 * tiết", and the locator would then be ambiguous.
 */
const field = (page: Page, label: string) => form(page).getByRole('group', { name: label, exact: true }).getByRole('textbox');

async function openBook(page: Page) {
  await logInFromAccountTab(page);
  await bar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Thông tin địa chỉ', { exact: true }).click();
  // Waiting for the total means the first list has been answered, so callers may read recorded
  // requests straight after openBook.
  await expect(book(page).getByTestId('address-total')).toHaveText('3');
}

// Every flow here changes or counts saved data: each test gets a sandbox scope of its own, also
// those that never call a control.
test.beforeEach(({ scope }) => void scope);

/**
 * Returns a live array that grows as requests leave. Call it before openBook, since requests sent
 * before the listener is attached are not recorded.
 */
function watchList(page: Page) {
  const asked: Array<Record<string, string>> = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The path must match in full, so the create and search calls below the same path stay out of
    // the array.
    if (url.pathname === '/api/v2/address') asked.push(Object.fromEntries(url.searchParams));
  });
  return asked;
}

test('the book pages a kind to its end and searches by phone', async ({ page }) => {
  const asked = watchList(page);
  await openBook(page);
  expect(asked[0]).toEqual({ type: 'send', keyword: '', page: '1', limit: '20' });
  await book(page).getByText('Người nhận', { exact: true }).click();
  await expect(book(page).getByTestId('address-total')).toHaveText('26');
  const rows = book(page).getByTestId('item-address');
  // Only the visible paged list counts here; one that is in the page but hidden would make the
  // locator ambiguous.
  const shown = pagedList(book(page)).filter({ visible: true });
  await pageToEnd(shown);
  await expect(heldRows(shown)).toHaveAttribute('data-rows', '26');
  const receive = asked.filter((a) => a.type === 'receive').map((a) => a.page);
  // At 20 a page, 26 rows end with 6 on page 2. Page 3 is expected as well: the short page does
  // not stop the list from asking once more.
  expect(receive).toEqual(['1', '2', '3']);

  // The first seven digits of a number taken from a drawn row serve as the search text, so no
  // phone is fixed in the test. They must belong to a single receiver, as the total of 1 below
  // requires.
  const phone = (await rows.nth(5).innerText()).match(/0\d{9}/)![0];
  await book(page).getByPlaceholder('Tìm kiếm theo số điện thoại').fill(phone.slice(0, 7));
  await expect(book(page).getByTestId('address-total')).toHaveText('1');
  // Filters afresh on each call, so requests recorded later are seen, and drops the further pages
  // a list may ask for by itself.
  const firstPages = () => asked.filter((a) => a.page === '1');
  expect(firstPages().at(-1)).toEqual({ type: 'receive', keyword: phone.slice(0, 7), page: '1', limit: '20' });
  await book(page).getByText('Trả hàng', { exact: true }).click();
  // Polled because nothing on screen has been awaited since the tap. The keyword must survive the
  // change of kind.
  await expect.poll(() => firstPages().at(-1)).toEqual({ type: 'refund', keyword: phone.slice(0, 7), page: '1', limit: '20' });
  await book(page).getByRole('button', { name: 'Xóa tìm kiếm' }).click();
  await expect(book(page).getByTestId('address-total')).toHaveText('2');
});

test('add a receiver from a contact and the area lists, edit its area through the search, then delete it', async ({ page }) => {
  const asked = watchList(page);
  await openBook(page);
  await book(page).getByText('Người nhận', { exact: true }).click();
  await expect(book(page).getByTestId('address-total')).toHaveText('26');
  await book(page).getByRole('button', { name: 'Thêm địa chỉ' }).click();
  await expect(form(page).getByText('Thêm địa chỉ')).toBeVisible();

  await form(page).getByRole('button', { name: 'Chọn liện hệ' }).click();
  await expect(contacts(page).getByText('Danh sách liên hệ')).toBeVisible();
  // The pattern matches part of the button's name, which may hold more than the person's name.
  await contacts(page).getByRole('button', { name: /An Khang/ }).click();
  await expect(field(page, 'Họ tên')).toHaveValue('An Khang');
  await expect(field(page, 'Số điện thoại')).toHaveValue('0912000111');

  await form(page).getByRole('button', { name: 'Địa chỉ', exact: true }).click();
  await expect(picker(page).getByText('Lựa chọn địa chỉ')).toBeVisible();
  await picker(page).getByRole('tab', { name: 'Quận/ huyện' }).click();
  // With no province chosen, the district tab answers with a prompt. The choices after it go
  // province, district, ward, and the ward closes the picker.
  await expect(page.getByText('Vui lòng chọn tỉnh/ thành phố', { exact: true })).toBeVisible();
  await picker(page).getByRole('button', { name: 'Đà Nẵng', exact: true }).click();
  await picker(page).getByRole('button', { name: 'Hải Châu', exact: true }).click();
  await picker(page).getByRole('button', { name: 'Thạch Thang', exact: true }).click();
  await expect(picker(page)).toHaveCount(0);
  // The parts are joined by two spaces, and toHaveValue compares white space exactly.
  await expect(field(page, 'Địa chỉ')).toHaveValue('Đà Nẵng  Hải Châu  Thạch Thang');
  await field(page, 'Địa chỉ chi tiết').fill('25 Bạch Đằng');
  await form(page).getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Tạo địa chỉ thành công')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  // The book shows its own list again: the receivers, page 1 of 20.
  await expect(book(page).getByTestId('address-total')).toHaveText('27');
  // The last first-page request must still ask for receivers: saving reloads the kind that was
  // open, not the "send" kind the book starts with. The total of 27 was awaited first, so this
  // request is already recorded.
  expect(asked.filter((a) => a.page === '1').at(-1)).toEqual({ type: 'receive', keyword: '', page: '1', limit: '20' });
  // A locator is looked up again at each use. This one goes by the street, which the edit below
  // leaves alone, so it finds the same entry after the area changes and finds none after the
  // deletion.
  const added = book(page).getByTestId('item-address').filter({ hasText: '25 Bạch Đằng' });
  await expect(added).toContainText('Thạch Thang');

  await added.click();
  await expect(form(page).getByText('Cập nhật địa chỉ')).toBeVisible();
  // Filled from the saved entry, the value ends in two spaces, unlike the one the picker wrote
  // above.
  await expect(field(page, 'Địa chỉ')).toHaveValue('Đà Nẵng  Hải Châu  Thạch Thang  ');
  await form(page).getByRole('button', { name: 'Địa chỉ', exact: true }).click();
  // Typed without accents, and still expected to find the accented name. The hit reads ward first,
  // while the field below reads province first.
  await picker(page).getByPlaceholder('Nhập từ khóa tìm kiếm').fill('ben thanh quan 1');
  await picker(page).getByRole('button', { name: 'Bến Thành, Quận 1, Hồ Chí Minh' }).click();
  await expect(field(page, 'Địa chỉ')).toHaveValue('Hồ Chí Minh  Quận 1  Bến Thành');
  await form(page).getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Cập nhật địa chỉ thành công')).toBeVisible();
  await expect(added).toContainText('Bến Thành');

  await added.click();
  await form(page).getByRole('button', { name: 'Xóa địa chỉ' }).click();
  // These are the same words as after the edit, so the message alone does not prove the deletion.
  // The total back at 26 and the missing row do.
  await expect(page.getByText('Cập nhật địa chỉ thành công')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await expect(book(page).getByTestId('address-total')).toHaveText('26');
  await expect(added).toHaveCount(0);
});

test('a refused save keeps the form open with the server\'s message; a bad phone is refused first', async ({ page, scope }) => {
  await openBook(page);
  await book(page).getByRole('button', { name: 'Thêm địa chỉ' }).click();
  await field(page, 'Họ tên').fill('Trần Văn Bình');
  // This number starts with 84 instead of 0, and the area is still empty. The form reports the
  // missing data first; the phone's format is reported only once the area is filled.
  await field(page, 'Số điện thoại').fill('84912345678');
  await field(page, 'Địa chỉ chi tiết').fill('8 Lý Tự Trọng');
  await form(page).getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Vui lòng nhập đầy đủ thông tin')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();

  await form(page).getByRole('button', { name: 'Địa chỉ', exact: true }).click();
  await picker(page).getByPlaceholder('Nhập từ khóa tìm kiếm').fill('ben nghe');
  await picker(page).getByRole('button', { name: 'Bến Nghé, Quận 1, Hồ Chí Minh' }).click();
  await form(page).getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Số điện thoại không đúng định dạng')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();

  await field(page, 'Số điện thoại').fill('0912345679');
  // Set just before the save that should meet it: with once, a single create call gets this
  // refusal. The phone is valid by now, so the form lets the request go.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/address/create', kind: 'answer', answer: { result: false, message: 'Địa chỉ đã tồn tại' }, once: true });
  await form(page).getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Lỗi', { exact: true })).toBeVisible();
  await expect(page.getByText('Địa chỉ đã tồn tại')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(form(page)).toBeVisible();
  await expect(field(page, 'Họ tên')).toHaveValue('Trần Văn Bình');
  // The book behind the form still counts 3, so the refused save added nothing.
  await expect(book(page).getByTestId('address-total')).toHaveText('3');
});

test('the area picker asks the provinces once, again on "Tải lại"; its search lies over the lists and pages to the end', async ({ page, scope }) => {
  const asked: Array<Record<string, string>> = [];
  let provinces = 0;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v2/address/search') asked.push(Object.fromEntries(url.searchParams));
    if (url.pathname === '/api/v2/provinces') provinces++;
  });
  await recordFetches(page);
  await openBook(page);
  await book(page).getByRole('button', { name: 'Thêm địa chỉ' }).click();
  // Must be set before the picker opens, because opening it asks for the provinces.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/provinces', kind: 'http', status: 500, once: true });
  await form(page).getByRole('button', { name: 'Địa chỉ', exact: true }).click();
  await expect(picker(page).getByText('Có lỗi hệ thống, bạn quay lại sau')).toBeVisible();
  // One request after the failure is on screen, and two after the tap on "Tải lại": the reload
  // comes from the user.
  expect(provinces).toBe(1);
  await picker(page).getByRole('button', { name: 'Tải lại' }).click();
  await expect(picker(page).getByRole('button', { name: 'Đà Nẵng', exact: true })).toBeVisible();
  expect(provinces).toBe(2);
  await picker(page).getByPlaceholder('Nhập từ khóa tìm kiếm').fill('da nang');
  const hits = picker(page).getByTestId('search-results').getByRole('button');
  const results = picker(page).getByTestId('search-results');
  await expect(heldRows(results)).toHaveAttribute('data-rows', '30');
  // The whole text is filled in at once and leads to a single request. The search takes 30 a page,
  // where the book takes 20.
  expect(asked).toEqual([{ limit: '30', page: '1', keyword: 'da nang' }]);
  // Every hit is drawn over the province list, not under its letters or its index bar.
  for (const n of [0, 5, 9]) {
    const box = (await hits.nth(n).boundingBox())!;
    // Probes 30 pixels in from the hit's right edge at half its height: a box at x 0, y 100, 390
    // wide and 50 high is probed at (360, 125). A point outside the viewport gives null and so
    // false, which means the probed hits must be on screen.
    const covered = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="search-overlay"]'), [box.x + box.width - 30, box.y + box.height / 2]);
    expect(covered).toBe(true);
  }
  await pageToEnd(results);
  await expect(heldRows(results)).toHaveAttribute('data-rows', '45');
  // 45 hits are 30 and then 15, and page 3 is asked after the short page, as in the book.
  expect(asked.map((a) => a.page)).toEqual(['1', '2', '3']);
  // With the end reached, being at the end again must not send another search.
  expect(await askedAtEndAgain(page, picker(page).getByTestId('search-results'), '/api/v2/address/search')).toEqual([]);
  expect(asked).toHaveLength(3);
  // Anchored at both ends, so a hit that merely contains these names is not taken.
  const hit = hits.filter({ hasText: /^Thạch Thang, Hải Châu, Đà Nẵng$/ });
  // The list may not have drawn this row yet, so it is scrolled to before the click.
  await scrollToRow(results, hit);
  await hit.click();
  await expect(field(page, 'Địa chỉ')).toHaveValue('Đà Nẵng  Hải Châu  Thạch Thang');
});

test('the contacts picker searches the phone book and adds a person through "+"', async ({ page }) => {
  await openBook(page);
  await book(page).getByRole('button', { name: 'Thêm địa chỉ' }).click();
  await form(page).getByRole('button', { name: 'Chọn liện hệ' }).click();
  await expect(contacts(page).getByRole('button', { name: /An Khang/ })).toBeVisible();
  // Typed without accents; it must keep "Bảo Ngọc" and drop "An Khang". The person added below
  // also matches it, and so shows up under the same search.
  await contacts(page).getByPlaceholder('Nhập tên liện hệ').fill('ngoc');
  await expect(contacts(page).getByRole('button', { name: /An Khang/ })).toHaveCount(0);
  await expect(contacts(page).getByRole('button', { name: /Bảo Ngọc/ })).toBeVisible();

  await contacts(page).getByRole('button', { name: 'Thêm liên hệ' }).click();
  const sheet = page.getByRole('dialog', { name: 'Liên hệ mới' });
  await sheet.getByLabel('Tên').fill('Ngọc Hà');
  await sheet.getByLabel('Số điện thoại').fill('+84 938 123 456');
  await sheet.getByRole('button', { name: 'Lưu' }).click();
  // The list is read again with the search text that stands in the field.
  await contacts(page).getByRole('button', { name: /Ngọc Hà/ }).click();
  await expect(contacts(page)).toHaveCount(0);
  await expect(field(page, 'Họ tên')).toHaveValue('Ngọc Hà');
  // The number saved as +84 938 123 456 reaches the form with 0 in place of +84 and without
  // spaces.
  await expect(field(page, 'Số điện thoại')).toHaveValue('0938123456');
});

test.describe('the contacts permission refused', () => {
  for (const [status, message] of [
    ['denied', 'Quyền truy cập vào dữ liệu liên hệ bị từ chối'],
    ['permanentlyDenied', 'Dữ liệu liên hệ không khả dụng trên thiết bị'],
  ] as const) {
    test(`${status}: the settings dialog over the failure view`, async ({ page, scope }) => {
      // Set before the contacts screen opens, so its first read already meets the refusal.
      await control(page, scope, '/__sandbox/contacts/permission', { status });
      await openBook(page);
      await book(page).getByRole('button', { name: 'Thêm địa chỉ' }).click();
      await form(page).getByRole('button', { name: 'Chọn liện hệ' }).click();
      await expect(page.getByText('Ứng dụng cần quyền truy cập danh bạ để lấy thông tin địa chỉ giao hàng.')).toBeVisible();
      await page.getByRole('button', { name: 'Mở cài đặt' }).click();
      // The same question is expected again: opening the settings leaves the dialog up, and it has
      // to be closed by hand below.
      await expect(page.getByText('Ứng dụng cần quyền truy cập danh bạ để lấy thông tin địa chỉ giao hàng.')).toBeVisible();
      // This call is made by the test and not by the page, so it names the scope itself to read
      // this test's own count.
      const opened = await page.request.get('/__sandbox/contacts/settings', { headers: { 'x-sandbox-scope': scope } });
      expect((await opened.json()).settingsOpened).toBe(1);
      await page.getByRole('button', { name: 'Đóng' }).click();
      await expect(contacts(page).getByText(message)).toBeVisible();

      // Allowed in the settings meanwhile: "Tải lại" sees it.
      await control(page, scope, '/__sandbox/contacts/permission', { status: 'granted' });
      await contacts(page).getByRole('button', { name: 'Tải lại' }).click();
      await expect(contacts(page).getByRole('button', { name: /Bảo Ngọc/ })).toBeVisible();
    });
  }
});

test('a connection dropped once while the provinces load shows the failure; "Tải lại" loads them', async ({ page, scope }) => {
  await openBook(page);
  await book(page).getByRole('button', { name: 'Thêm địa chỉ' }).click();
  // A dropped connection shows another message than the 500 answer in the picker test. With once,
  // the reload below gets through.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/provinces', kind: 'drop', once: true });
  await form(page).getByRole('button', { name: 'Địa chỉ', exact: true }).click();
  await expect(picker(page).getByText('Kết nối đến máy chủ thất bại.')).toBeVisible();
  await picker(page).getByRole('button', { name: 'Tải lại' }).click();
  await expect(picker(page).getByRole('button', { name: 'Đà Nẵng', exact: true })).toBeVisible();
});
