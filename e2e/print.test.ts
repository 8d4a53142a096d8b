/*
 * Runs the print flows in a browser and checks what comes out at the far end. The helpers log in,
 * open the bulk list and tick rows; each test then goes on through the system print or the
 * Bluetooth screen. What the sandbox recorded as a job or as printer calls is compared with the
 * previews still open in the app, down to the barcodes decoded from the PDF pages and label
 * images. The order of ticking runs through it all: it has to come back in the previews, the pages
 * and the labels.
 */
import type { Locator, Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { codeInPng, codesInPdf, LABEL_DOTS } from './barcodes';
import { bottomBar, clearFaults, control, expect, logInFromAccountTab, test } from './fixtures';

/**
 * Pages stay in the document under the ones opened over them, and several have a button named
 * exactly "In". Looking it up inside its own route keeps the locator to a single match.
 */
const bulk = (page: Page) => page.locator('[data-route="/list-print"]');
/**
 * The page opened last comes last in the document, so this is the one on top. The locator is
 * resolved anew on each use and follows the stack as pages open and close.
 */
const top = (page: Page) => page.locator('[data-route]').last();
const rows = (page: Page) => bulk(page).getByTestId('item-print-select');

// Every flow here prints into the sandbox's own printer and job list: a scope each.
test.beforeEach(({ scope }) => void scope);

/** Order management's "In số lượng lớn" on the "Hàng gửi" tab: "/list-print" for sent orders. */
async function openListPrint(page: Page) {
  await bottomBar(page).getByText('Quản lý đơn hàng', { exact: true }).click();
  await page.getByRole('button', { name: 'In số lượng lớn' }).click();
}

/** Opens "In số lượng lớn" for sent orders, with two newly created ones. */
async function openBulkPrint(page: Page, scope: string) {
  // User 1 has one newly created order; a copy of its first two orders gives it a second one.
  await control(page, scope, '/__sandbox/orders/copy', { from_user_id: 1, to_phone: '0912345678', count: 2 });
  // The copy is made before the log-in, so the lists read afterwards already hold it.
  await logInFromAccountTab(page);
  await openListPrint(page);
  // Two copies were made but only one of them counts as newly created; with the seeded one that
  // gives two rows. The wait also makes sure both can be clicked by index.
  await expect(rows(page)).toHaveCount(2);
  // Two rows do not fill the screen: no further page is asked, so no end is shown.
  await expect(bulk(page).getByTestId('paged-list-footer')).toHaveText('');
}

/**
 * Ticks the second row, then the first, and gives the ids in that order. Since this is the reverse
 * of the list, a later comparison with `ids` can tell tick order from list order.
 */
async function pickTwoInReverse(page: Page) {
  const ids: string[] = [];
  for (const n of [1, 0]) {
    const row = rows(page).nth(n);
    // "Mã đơn hàng: 100009" gives "100009". A row without such a text gives undefined instead of
    // throwing here.
    ids.push(((await row.innerText()).match(/Mã đơn hàng: (\d+)/) ?? [])[1]);
    await row.click();
    // The first tick must have registered before the next click, as the order of the ticks is what
    // is tested.
    await expect(row).toHaveAttribute('aria-pressed', 'true');
  }
  return ids;
}

/**
 * Reads the sandbox's state for this test's scope. The status is not checked, so an error answered
 * as JSON shows only when a caller looks at the fields it expects.
 */
async function get(page: Page, scope: string, path: string) {
  return (await page.request.get(path, { headers: { 'x-sandbox-scope': scope } })).json();
}

/**
 * The waybill codes on the previews, in order: a seed code ("QV" and the id) and the sandbox's
 * longer code of a copied order, so both a short code and the longest one are printed.
 */
async function printedCodes(screen: Locator): Promise<string[]> {
  // `allInnerTexts` takes what is there at that moment without waiting, so a caller first waits
  // for both cards.
  const codes = (await screen.getByTestId('barcode').allInnerTexts()).map((text) => text.trim());
  // The lengths are sorted in an array of their own, so `codes` keeps the order of the previews.
  // The comparator is needed because the default sort compares as text and would put 10 before 8.
  expect(codes.map((code) => code.length).sort((a, b) => a - b)).toEqual([8, 10]);
  return codes;
}

/**
 * Reads width and height straight from the PNG header. The signature takes 8 bytes, with "PNG" in
 * bytes 1 to 3; the length and type of the first chunk take 8 more, so the width starts at byte 16
 * and the height at byte 20, both big-endian.
 */
function pngSize(base64: string): [number, number] {
  const bytes = Buffer.from(base64, 'base64');
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('bulk print through the system print: nothing ticked, then two receipts as a two-page A4 job', async ({ page, scope }) => {
  await openBulkPrint(page, scope);
  // The same button is pressed twice in this test: with no row ticked it answers with the message,
  // with ticked rows it leads to the choice of how to print.
  await bulk(page).getByRole('button', { name: 'In', exact: true }).click();
  await expect(page.getByText('Vui lòng chọn đơn hàng muốn in')).toBeVisible();

  const ids = await pickTwoInReverse(page);
  await bulk(page).getByRole('button', { name: 'In', exact: true }).click();
  await page.getByRole('button', { name: 'In qua hệ thống' }).click();

  const screen = page.locator('[data-route="PrintByDevice"]');
  await expect(screen.getByTestId('card-bill')).toHaveCount(2, { timeout: 20_000 });
  // Given an array, `toHaveText` checks the number of cards and the text of each in turn, so
  // previews in list order would fail.
  await expect(screen.getByTestId('card-id')).toHaveText(ids);
  await expect(screen.getByText('NGƯỜI GỬI')).toHaveCount(2);
  await screen.getByRole('button', { name: 'In', exact: true }).click();
  await expect(page.getByRole('alertdialog', { name: 'Đang tải...' })).toHaveCount(0);

  // The job arrives some time after the click, hence the poll. Only once it is there does the next
  // read take it apart.
  await expect.poll(async () => (await get(page, scope, '/__sandbox/print')).jobs.length).toBe(1);
  const [job] = (await get(page, scope, '/__sandbox/print')).jobs;
  expect(job).toMatchObject({ name: 'Document', pages: 2 });
  const bytes = await (await page.request.get(job.url, { headers: { 'x-sandbox-scope': scope } })).body();
  const pdf = await PDFDocument.load(bytes);
  expect(pdf.getTitle()).toBe('Document');
  for (const one of pdf.getPages()) {
    // A4 in points: 210 mm / 25.4 × 72 = 595.2756 wide and 297 mm / 25.4 × 72 = 841.8898 high.
    expect(one.getWidth()).toBeCloseTo(595.2756, 3);
    expect(one.getHeight()).toBeCloseTo(841.8898, 3);
  }
  // A scanner reads each page's barcode as the printer draws the page.
  expect(await codesInPdf(new Uint8Array(bytes))).toEqual(await printedCodes(screen));
});

test('the bulk list shows a failed load and loads again with "Tải lại"', async ({ page, scope }) => {
  await control(page, scope, '/__sandbox/orders/copy', { from_user_id: 1, to_phone: '0912345678', count: 2 });
  await logInFromAccountTab(page);
  // Order management loads its own list first; the fault is for the bulk list's.
  const managed = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v2/order' && new URL(r.url()).searchParams.get('limit') !== '2000');
  await bottomBar(page).getByText('Quản lý đơn hàng', { exact: true }).click();
  await managed;
  // Not a "once" fault: a late list of the home tab on the same path could take it first.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/order', kind: 'status', message: 'Hệ thống đang bảo trì' });
  // The limit of 2000 tells the bulk list's request from order management's on the same path. The
  // wait is set up before the click, since a response that came earlier would be missed.
  const refused = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v2/order' && new URL(r.url()).searchParams.get('limit') === '2000');
  await page.getByRole('button', { name: 'In số lượng lớn' }).click();
  await refused;
  await expect(bulk(page).getByText('Hệ thống đang bảo trì')).toBeVisible();
  // The fault lasts until it is cleared, so it has to go before "Tải lại" is pressed, or the
  // second load would be refused too.
  await clearFaults(page, scope);
  await bulk(page).getByRole('button', { name: 'Tải lại' }).click();
  await expect(rows(page)).toHaveCount(2);
});

test('bulk print on the Bluetooth printer: choose, connect, print two labels in tick order, disconnect', async ({ page, scope }) => {
  await openBulkPrint(page, scope);
  const ids = await pickTwoInReverse(page);
  await bulk(page).getByRole('button', { name: 'In', exact: true }).click();
  await page.getByRole('button', { name: 'In qua Bluetooth' }).click();

  const screen = page.locator('[data-route="ScreenPrint"]');
  await expect(screen.getByText('Số đơn: 2')).toBeVisible();
  // With no printer chosen yet, "In" must ask for one. The same button prints further down, once a
  // printer is connected.
  await screen.getByRole('button', { name: 'In', exact: true }).click();
  await expect(page.getByText('Vui lòng chọn máy in')).toBeVisible();

  await screen.getByRole('button', { name: 'Chọn máy in' }).click();
  const found = top(page).getByRole('region', { name: 'Danh sách thiết bị' });
  await expect(found.getByRole('button')).toHaveCount(2);
  await found.getByRole('button', { name: /XP-P323B/ }).click();
  await expect(page.getByText('Kết nối đến máy in thành công')).toBeVisible();
  // The button that opens the printer choice takes the name of the connected printer. It is found
  // by that name for the disconnect below, and by "Chọn máy in" again afterwards.
  await expect(screen.getByRole('button', { name: 'XP-P323B Máy in nhãn' })).toBeVisible();

  await expect(screen.getByTestId('card-id')).toHaveText(ids, { timeout: 20_000 });
  await screen.getByRole('button', { name: 'In', exact: true }).click();
  await expect(page.getByText('Bắt đầu in')).toBeVisible();
  // One printer call per order, so the list is complete at two.
  await expect.poll(async () => (await get(page, scope, '/__sandbox/printer/calls')).calls.length, { timeout: 15_000 }).toBe(2);

  const { calls } = await get(page, scope, '/__sandbox/printer/calls');
  const [width, height, ratio] = await page.evaluate(() => [innerWidth, innerHeight, devicePixelRatio]);
  for (const call of calls) {
    expect(call.config).toEqual({});
    expect(call.lines).toHaveLength(1);
    const [line] = call.lines;
    // `toMatchObject` below lets additional keys through; comparing the key list pins down exactly
    // which fields are sent, and their order.
    expect(Object.keys(line)).toEqual(['type', 'content', 'size', 'align', 'weight', 'width', 'height', 'fontZoom', 'underline', 'linefeed', 'x', 'relativeX', 'y']);
    expect(line).toMatchObject({ type: 'image', size: 0, align: 0, weight: 0, width: 390, height: 585, fontZoom: 1, underline: 0, linefeed: 0, x: 10, relativeX: 0, y: 10 });
    const [w, h] = pngSize(line.content);
    // The image is as large as the viewport in device pixels: a page of 400 by 800 at a ratio of 2
    // gives 800 by 1600. Less than 1.5 pixels of difference leaves room for rounding at fractional
    // ratios.
    expect(Math.abs(w - width * ratio)).toBeLessThan(1.5);
    expect(Math.abs(h - height * ratio)).toBeLessThan(1.5);
  }
  // Two different cards, not one twice, and a scanner reads each label's barcode.
  expect(calls[0].lines[0].content).not.toBe(calls[1].lines[0].content);
  const labels = calls.map((call: { lines: Array<{ content: string }> }) => Buffer.from(call.lines[0].content, 'base64'));
  const codes = await printedCodes(screen);
  // `Promise.all` keeps the order of its input whichever image is decoded first, so this also
  // proves that the labels were sent in the order of the previews.
  expect(await Promise.all(labels.map((png: Buffer) => codeInPng(png)))).toEqual(codes);
  // And as a 58 mm printer's head prints it.
  expect(await Promise.all(labels.map((png: Buffer) => codeInPng(png, LABEL_DOTS)))).toEqual(codes);

  // Pressing the printer's name opens the choice again, where the connected printer now stands in
  // a region of its own; pressing it there disconnects it.
  await screen.getByRole('button', { name: 'XP-P323B Máy in nhãn' }).click();
  const connected = top(page).getByRole('region', { name: 'Thiết bị đã kết nối' });
  await connected.getByRole('button', { name: /XP-P323B/ }).click();
  await expect(page.getByText('Hủy kết nối')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Chọn máy in' })).toBeVisible();
  expect((await get(page, scope, '/__sandbox/printer/calls')).connected).toBeNull();
});

test('Bluetooth refusals: a denied permission, then a print the printer refuses', async ({ page, scope }) => {
  await openBulkPrint(page, scope);
  await rows(page).first().click();
  await bulk(page).getByRole('button', { name: 'In', exact: true }).click();
  await page.getByRole('button', { name: 'In qua Bluetooth' }).click();
  const screen = page.locator('[data-route="ScreenPrint"]');
  await expect(screen.getByText('Số đơn: 1')).toBeVisible();

  // Set while the print screen is already open: the permission has to be looked at when "Chọn máy
  // in" is pressed.
  await control(page, scope, '/__sandbox/printer', { permission: 'denied', answer: 'denied' });
  await screen.getByRole('button', { name: 'Chọn máy in' }).click();
  await expect(page.getByText('Vui lòng cho phép ứng dụng sử dụng Bluetooth để tìm kiếm máy in')).toBeVisible();
  await expect.poll(async () => (await get(page, scope, '/__sandbox/printer/calls')).settingsOpened).toBe(1);
  // A count of zero passes at once, so it is checked only after the message and the opened
  // settings show that the refusal has been dealt with.
  await expect(page.locator('[data-route="ListDevicePrint"]')).toHaveCount(0);

  // Permission is granted and the print error set together: choosing and connecting must still
  // work, and the refusal comes only with "In".
  await control(page, scope, '/__sandbox/printer', { permission: 'granted', printError: 'Máy in hết giấy' });
  await screen.getByRole('button', { name: 'Chọn máy in' }).click();
  await top(page).getByRole('region', { name: 'Danh sách thiết bị' }).getByRole('button', { name: /Gprinter/ }).click();
  await expect(screen.getByRole('button', { name: 'Gprinter GP-M322' })).toBeVisible();
  await expect(screen.getByTestId('card-bill')).toHaveCount(1, { timeout: 20_000 });
  await screen.getByRole('button', { name: 'In', exact: true }).click();
  await expect(page.getByText('Lỗi: Máy in hết giấy')).toBeVisible();
  // A refused print leaves no call behind. The error message above is awaited first, so the print
  // is over when this is read.
  expect((await get(page, scope, '/__sandbox/printer/calls')).calls).toHaveLength(0);
});

test('an order\'s detail prints its one receipt through the system: one preview, a one-page job', async ({ page, scope }) => {
  await logInFromAccountTab(page);
  await bottomBar(page).getByText('Trang chủ', { exact: true }).click();
  await page.getByRole('button', { name: /Mã vận đơn: QV100009/ }).click();
  const detail = page.locator('[data-route="DetailOrder"]');
  // With `exact` the case counts too: the detail's button is "in", the print screen's is "In".
  await detail.getByRole('button', { name: 'in', exact: true }).click();
  await page.getByRole('button', { name: 'In qua hệ thống' }).click();

  const screen = page.locator('[data-route="PrintByDevice"]');
  await expect(screen.getByTestId('card-id')).toHaveText(['100009'], { timeout: 20_000 });
  await expect(screen.getByRole('img', { name: 'Mã vạch QV100009' })).toBeVisible();
  await screen.getByRole('button', { name: 'In', exact: true }).click();
  // The array of one allows no second job, while `objectContaining` leaves the job's other fields,
  // such as its url, open.
  await expect.poll(async () => (await get(page, scope, '/__sandbox/print')).jobs).toEqual([expect.objectContaining({ name: 'Document', pages: 1 })]);
});
