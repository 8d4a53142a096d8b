/*
 * Exercises the customer's chat with the operator: starting a conversation, failed loads, sends
 * and uploads, attachments, the unread badge, and an account that gets no chat at all. The page is
 * driven as a user would drive it, while sandbox controls play the operator, send pushes and
 * inject failures. What the app did behind the screen is read back from two sandbox logs, one of
 * chat requests and one of realtime channel actions. Messages appear when the channel announces
 * them, so tests that depend on it wait for the subscription first.
 */
import type { Page } from '@playwright/test';
import { bottomBar, clearFaults, control, expect, logInFromAccountTab, test } from './fixtures';

const chat = (page: Page) => page.locator('[data-route="ChatRoom"]');
const chatButton = (page: Page) => page.locator('[data-route="/home_screen"]').getByRole('button', { name: 'Nhắn tin' });
// The chat button's own badge, beside the button in its badge frame (the bell has one too).
const chatBadge = (page: Page) => chatButton(page).locator('xpath=..').getByTestId('badge');

/**
 * A request as the sandbox logged it. Field values are strings, so an id is compared as '2' and
 * not 2, and `token` is expected to hold the word "matched".
 */
interface ChatRequest {
  path: string;
  function: string;
  token: string;
  fields: Record<string, string>;
}

/**
 * Fetches the log anew on each call, so a test that waits for an entry has to poll this function
 * rather than keep its result.
 */
const chatRequests = async (page: Page, scope: string) => ((await control(page, scope, '/__sandbox/chat/requests')) as { requests: ChatRequest[] }).requests;

interface RealtimeLog {
  action: string;
  channel?: string;
  authorised_by?: string;
}
const realtimeLog = async (page: Page, scope: string) => ((await control(page, scope, '/__sandbox/realtime/state')) as { log: RealtimeLog[] }).log;

/** Collects the development console, where the app writes what it asked of the screen registry. */
function consoleOf(page: Page): string[] {
  // The array keeps growing after it is returned. Call this before the action of interest, as
  // earlier console lines are not collected.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** The subscription of this channel, once the server took it. */
async function expectSubscribed(page: Page, scope: string, channel: string) {
  // Until the entry exists, `find` gives undefined and the poll goes on, for at most 10 seconds.
  // The entry must also say it was authorised by "endpoint"; a subscription authorised otherwise
  // fails.
  await expect
    .poll(async () => (await realtimeLog(page, scope)).find((e) => e.action === 'subscribe' && e.channel === channel)?.authorised_by, { timeout: 10_000 })
    .toBe('endpoint');
}

async function openChat(page: Page) {
  await chatButton(page).click();
  await expect(chat(page).getByText('Chat với Admin')).toBeVisible();
}

test('a customer without messages starts the conversation; the operator answers through the channel', async ({ page, scope }) => {
  const logs = consoleOf(page);
  await logInFromAccountTab(page, '0987654321', 'trang2024');
  // `toMatchObject` checks only the listed keys at the top level and inside `fields`, so the
  // request may carry more. The poll covers the time before the request is logged.
  await expect.poll(async () => (await chatRequests(page, scope)).find((r) => r.function === 'get-user-dravion')).toMatchObject({
    path: '/include/api.php',
    token: 'matched',
    fields: { function: 'get-user-dravion', dravion_id: '2', extra: 'true' },
  });
  // The channel is named with 1002 while the chat request above uses id 2: the same customer has
  // two numbers. The reply below is addressed with the chat one.
  await expectSubscribed(page, scope, 'private-user-1002');

  await openChat(page);
  await expect(chat(page).getByText('Bắt đầu cuộc trò truyện')).toBeVisible();
  const input = chat(page).getByRole('textbox', { name: 'Nhắn tin' });
  await input.fill('Xin chào');
  await chat(page).getByRole('button', { name: 'Gửi' }).click();
  // The message shows when the channel announces it: the conversation is read again.
  const mine = chat(page).getByRole('listitem').filter({ hasText: 'Xin chào' });
  await expect(mine).toBeVisible();
  // The time follows the text with no space between them, as in "Xin chào09:41".
  await expect(mine).toHaveText(/Xin chào\d\d:\d\d/);
  await expect(mine.locator('[data-own="true"]')).toBeVisible();
  await expect(input).toHaveValue('');

  // The message holds a 14-digit order number and a 10-digit phone number, to show that only the
  // first becomes a link.
  await control(page, scope, '/__sandbox/chat/reply', { user_id: 2, message: 'Đơn 25061012345678 đã giao, hotline 0912345678 ạ' });
  const reply = chat(page).getByRole('listitem').filter({ hasText: 'hotline' });
  await expect(reply.locator('[data-own="false"]')).toBeVisible();
  const order = reply.getByRole('link', { name: '25061012345678' });
  await expect(order).toHaveCSS('color', 'rgba(226, 7, 38, 0.88)');
  await expect(reply.getByRole('link')).toHaveCount(1);
  await expect(reply.getByText('0912345678', { exact: false })).not.toHaveCSS('color', 'rgba(226, 7, 38, 0.88)');
  await order.click();
  // The id stands unquoted, as a JSON number. 25061012345678 is below 2^53, so it keeps all its
  // digits.
  const asked = 'Không mở được màn hình screen DetailOrder {"id":25061012345678,"fromCreate":false}';
  // Either outcome passes: the exact console line naming the screen and its arguments, or the
  // order's screen itself being present.
  await expect.poll(async () => logs.includes(asked) || (await page.locator('[data-route="DetailOrder"]').count()) > 0).toBe(true);
});

test('a failed load offers "Tải lại"; a refused send keeps the typed text and says so', async ({ page, scope }) => {
  await logInFromAccountTab(page, '0987654321', 'trang2024');
  await expectSubscribed(page, scope, 'private-user-1002');
  // Not a "once" fault: a late request of the home screen to the chat server could take it first.
  await control(page, scope, '/__sandbox/fault', { path: '/include/api.php', kind: 'http', status: 500 });
  await openChat(page);
  await expect(chat(page).getByText('Có lỗi hệ thống, bạn quay lại sau')).toBeVisible();
  // The fault holds until cleared, so this has to come before "Tải lại" or the second load would
  // fail too.
  await clearFaults(page, scope);
  await chat(page).getByRole('button', { name: 'Tải lại' }).click();
  await expect(chat(page).getByText('Bắt đầu cuộc trò truyện')).toBeVisible();

  // The refusal names one chat function, where the fault above covered the whole path.
  await control(page, scope, '/__sandbox/chat/mode', { refuse: 'send-message-dravion' });
  const input = chat(page).getByRole('textbox', { name: 'Nhắn tin' });
  await input.fill('Cho em hỏi phí ship');
  await chat(page).getByRole('button', { name: 'Gửi' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Gửi tin nhắn không thanh công' })).toBeVisible();
  // The box is emptied after a successful send, as the first test checks, but a refused text has
  // to stay so it can be sent again.
  await expect(input).toHaveValue('Cho em hỏi phí ship');
  await expect(chat(page).getByRole('button', { name: 'Gửi' })).toBeEnabled();
});

test('the conversation comes by day; an image goes from the file chooser', async ({ page, scope }) => {
  await logInFromAccountTab(page);
  await openChat(page);
  const chips = chat(page).locator('[data-chip="day"]');
  await expect(chips).toHaveCount(3);
  // Day, month and four-digit year, as in 05/06/2025.
  await expect(chips.first()).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
  // The operator's PDF is a file row; the seeded picture is an image.
  await expect(chat(page).getByRole('button', { name: 'bang-doi-soat-cod-thang-6.pdf' })).toBeVisible();
  // The picture comes through the device's cache (its bytes kept on the device).
  await expect(chat(page).getByRole('button', { name: 'Xem ảnh anh-kien-hang-bi-mop.svg' }).locator('img')).toHaveAttribute('src', /^blob:/);

  const input = chat(page).getByRole('textbox', { name: 'Nhắn tin' });
  await input.fill('Ảnh kiện hàng mới');
  // The wait starts before the click and is awaited only after it. Started later it could miss the
  // event; awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await chat(page).getByRole('button', { name: 'Chọn ảnh' }).click();
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles({ name: 'kien-hang.png', mimeType: 'image/png', buffer: png });
  const attached = chat(page).getByRole('textbox', { name: 'Tệp đính kèm' });
  // The uploaded file's address fills this box. Something precedes the original name in it, so the
  // pattern fixes only the folder and the ending.
  await expect(attached).toHaveValue(/\/include\/uploads\/.+-kien-hang\.png$/);
  // Picking kept the typed text (it goes with the picture).
  await expect(input).toHaveValue('Ảnh kiện hàng mới');
  // Kept for comparison with what the send request carries.
  const address = await attached.inputValue();
  await chat(page).getByRole('button', { name: 'Gửi' }).click();
  const sent = chat(page).getByRole('listitem').filter({ hasText: 'Ảnh kiện hàng mới' });
  await expect(sent.getByRole('button', { name: /^Xem ảnh .+-kien-hang\.png$/ })).toBeVisible();
  // Read after the sent row has shown, so the request is already logged. The last match is the
  // newest send.
  const send = (await chatRequests(page, scope)).filter((r) => r.function === 'send-message-dravion').at(-1)!;
  expect(send.fields.dravion_id).toBe('1');
  // `attachments` is a JSON string inside a form field: a list of pairs, each a file name and its
  // address. One picked file gives one pair.
  expect(JSON.parse(send.fields.attachments)).toEqual([[expect.stringMatching(/-kien-hang\.png$/), address]]);
});

test('a failed upload says so and sends nothing', async ({ page, scope }) => {
  await logInFromAccountTab(page);
  // Only the upload path fails, so the conversation itself can still open.
  await control(page, scope, '/__sandbox/fault', { path: '/include/upload.php', kind: 'http', status: 500 });
  await openChat(page);
  const chooser = page.waitForEvent('filechooser');
  await chat(page).getByRole('button', { name: 'Đính kèm tệp' }).click();
  await (await chooser).setFiles({ name: 'hoa-don.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') });
  await expect(page.getByRole('status').filter({ hasText: 'Có lỗi hệ thống, bạn quay lại sau' })).toBeVisible();
  // Checked once, without polling, after the failure message has shown: the upload's outcome is
  // known by then.
  expect((await chatRequests(page, scope)).some((r) => r.function === 'send-message-dravion')).toBe(false);
});

test('chat pushes count on the chat button until it is opened; log-out leaves the channel and the count', async ({ page, scope }) => {
  await logInFromAccountTab(page);
  await expectSubscribed(page, scope, 'private-user-1001');
  // The chat button is looked up inside the home screen, so that tab has to be in front.
  await bottomBar(page).getByText('Trang chủ', { exact: true }).click();
  // The badge is awaited in each round, so it must read 1 before the second push and 2 after it.
  for (const n of [1, 2]) {
    await control(page, scope, '/__sandbox/push', { kind: 'foreground', notification: { title: 'Tin nhắn mới', body: `Admin vừa trả lời (${n})` }, data: { item_type: 'customer_chat' } });
    await expect(chatBadge(page)).toHaveText(String(n));
  }
  await openChat(page);
  await page.goBack();
  // Checked before the badge, because a badge count of zero would also hold if the home screen
  // weren't there.
  await expect(chatButton(page)).toBeVisible();
  await expect(chatBadge(page)).toHaveCount(0);

  // A push with data and no notification counts too. The badge reads 1 rather than 3, which shows
  // that opening the chat had reset the count.
  await control(page, scope, '/__sandbox/push', { kind: 'foreground', data: { item_type: 'customer_chat' } });
  await expect(chatBadge(page)).toHaveText('1');
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByRole('list', { name: 'Tài khoản' }).getByText('Đăng xuất').click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect.poll(async () => (await realtimeLog(page, scope)).some((e) => e.action === 'unsubscribe' && e.channel === 'private-user-1001')).toBe(true);

  // The next user of the phone starts without the last one's count.
  await logInFromAccountTab(page, '0987654321', 'trang2024');
  await bottomBar(page).getByText('Trang chủ', { exact: true }).click();
  await expect(chatButton(page)).toBeVisible();
  await expect(chatBadge(page)).toHaveCount(0);
  // The stored entry must be gone, not merely zero: `getItem` returns null only for a missing key.
  expect(await page.evaluate(() => localStorage.getItem('quorvi.chat-count'))).toBeNull();
});

test('a collaborator makes no chat request and opens no channel', async ({ page, scope }) => {
  // Created before log-in, so a quick response can't slip past. It is awaited further down.
  const profile = page.waitForResponse((r) => r.url().includes('/api/v2/auth/user'));
  await logInFromAccountTab(page, '0935123456', 'hoa2024ctv');
  // The after-log-in steps have run (the chat user's fetch comes first of them).
  await profile;
  // Whole logs are compared with an empty list, so a single entry of whatever function or action
  // fails the test.
  expect(await chatRequests(page, scope)).toEqual([]);
  expect(await realtimeLog(page, scope)).toEqual([]);
});
