/*
 * Sends push messages through the sandbox and checks where the app goes with them. `start` brings
 * the app to the point where its listeners are ready and hands back the console lines, which keep
 * growing while the test runs. `expectOpened` then accepts either sign of a routed message: the
 * screen itself on the page, or the console line that names it. Messages that must open nothing
 * are checked against the same two signs, after another event has shown that they were handled.
 */
import type { Page } from '@playwright/test';
import { control, expect, logInStored, test } from './fixtures';

const home = (page: Page) => page.locator('[data-route="/home_screen"]');

/** Starts the app, logged in as the seeded customer when asked; collects the console. */
async function start(page: Page, scope: string, loggedIn: boolean) {
  // The array is returned while the listener keeps adding to it, so tests see lines written long
  // after `start` is over. It is attached before the page loads, so that no early line is lost.
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  // The session is put in place before the page loads, so the app starts up logged in.
  if (loggedIn) await logInStored(page, scope, '0912345678');
  // The home screen registers its push listeners before it asks for the initial message; a
  // message sent before that would reach no listener.
  const listening = page.waitForRequest((r) => r.url().includes('/__sandbox/push/initial'));
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await listening;
  return logs;
}

/** The screen was opened, or, while its screen is not registered yet, asked of the registry. */
async function expectOpened(page: Page, logs: string[], by: 'route' | 'screen', name: string, args?: unknown) {
  // The console line is compared as a whole, so the order of the keys in `args` counts: an order
  // gives `screen DetailOrder {"id":42,"fromCreate":false}`. For undefined `JSON.stringify`
  // returns undefined, not a text, and the fallback writes the word out, as in `screen ChatRoom
  // undefined`.
  const asked = `Không mở được màn hình ${by} ${name} ${JSON.stringify(args) ?? 'undefined'}`;
  await expect
    .poll(async () => logs.includes(asked) || (await page.locator(`[data-route="${name}"]`).count()) > 0, { timeout: 8_000 })
    .toBe(true);
}

test.describe('an opened push message', () => {
  test('opens the log-in screen while nobody is logged in, whatever it is about', async ({ page, scope }) => {
    const logs = await start(page, scope, false);
    await control(page, scope, '/__sandbox/push', { kind: 'opened', data: { item_type: 'customer_order', item_id: '42' } });
    await expectOpened(page, logs, 'route', '/screen_login');
    // The message was about an order, yet the order must not be tried either. The log-in screen is
    // awaited first, so the routing is done by now.
    expect(logs.some((l) => l.includes('DetailOrder'))).toBe(false);
  });

  // Each case holds a description, the data of the push, the screen and its argument. The data are
  // texts throughout, so the id "42" has to reach the screen as the number 42; a notice without an
  // id is shown from its own title and body.
  const cases: Array<[string, Record<string, string>, string, unknown]> = [
    ['an order', { item_type: 'customer_order', item_id: '42' }, 'DetailOrder', { id: 42, fromCreate: false }],
    ['the chat', { item_type: 'customer_chat' }, 'ChatRoom', undefined],
    ['an affiliate order', { item_type: 'kol_order', item_id: '31' }, 'DetailOrderAffiliate', { id: 31 }],
    ['an affiliate notice', { item_type: 'kol_order', title: 'Đơn mới', body: 'Có đơn mới' }, 'DetailNotifi', { title: 'Đơn mới', text: 'Có đơn mới' }],
    // no notification 999999: the push's own title and body are shown
    ['another type', { item_type: 'promo', item_id: '999999', title: 'Khuyến mãi', body: 'Giảm phí' }, 'DetailNotifi', { title: 'Khuyến mãi', text: 'Giảm phí' }],
  ];
  for (const [what, data, screenName, args] of cases) {
    test(`opens ${screenName} for ${what} while logged in`, async ({ page, scope }) => {
      const logs = await start(page, scope, true);
      await control(page, scope, '/__sandbox/push', { kind: 'opened', data });
      await expectOpened(page, logs, 'screen', screenName, args);
    });
  }
});

test.describe('a push that opens nothing', () => {
  test('a topic whose notification cannot be read', async ({ page, scope }) => {
    const logs = await start(page, scope, true);
    // Set up before the push is sent, because the app may ask for the notification at once.
    const read = page.waitForResponse((r) => r.url().includes('/api/v2/notifications/999999'));
    await control(page, scope, '/__sandbox/push', { kind: 'opened', data: { item_type: 'news_topic_kol', item_id: '999999', title: 'T', body: 'B' } });
    await read;
    // Pushes are handled in the order they come: once a later one has been routed, the topic's
    // turn is over.
    await control(page, scope, '/__sandbox/push', { kind: 'opened', data: { item_type: 'customer_chat' } });
    await expectOpened(page, logs, 'screen', 'ChatRoom');
    // The console and the page are both checked, since an attempt to open the screen could show in
    // either.
    expect(logs.filter((l) => l.includes('DetailNotifi'))).toEqual([]);
    await expect(page.locator('[data-route="DetailNotifi"]')).toHaveCount(0);
  });

  test('a background message is only logged', async ({ page, scope }) => {
    const logs = await start(page, scope, true);
    await control(page, scope, '/__sandbox/push', { kind: 'background', data: { item_type: 'customer_order', item_id: '42' } });
    // `find` gives undefined until the line arrives, and the poll tries again. Once it is there
    // the message has been handled, so the check for opened screens below does not come too early.
    await expect.poll(() => logs.find((l) => l.startsWith('onBackground: '))).toBe('onBackground: {"item_type":"customer_order","item_id":"42"}');
    expect(logs.filter((l) => l.startsWith('Không mở được màn hình'))).toEqual([]);
    await expect(home(page)).toBeVisible();
  });
});

test('a foreground message shows its title and body as text at the top; a tap routes it', async ({ page, scope }) => {
  const logs = await start(page, scope, true);
  await control(page, scope, '/__sandbox/push', {
    notification: { title: 'Tin nhắn mới', body: '<b>Admin</b> vừa trả lời' },
    data: { item_type: 'customer_chat' },
  });
  const snackbar = page.getByRole('status').filter({ hasText: 'Tin nhắn mới' });
  await expect(snackbar).toBeVisible();
  // The tags have to be found as written; a body rendered as markup would show only "Admin vừa trả
  // lời".
  await expect(snackbar.getByText('<b>Admin</b> vừa trả lời')).toBeVisible();
  // One tap must do two things: remove the snackbar and route the message by its data, here to the
  // chat.
  await snackbar.click();
  await expect(snackbar).toHaveCount(0);
  await expectOpened(page, logs, 'screen', 'ChatRoom');
});

test('a logged-in customer is subscribed to the topic of the user type', async ({ page, scope }) => {
  await start(page, scope, true);
  await expect
    .poll(async () => (await (await page.request.get('/__sandbox/push/topics', { headers: { 'x-sandbox-scope': scope } })).json()).topics)
    .toEqual(['customer']);
});

test('the push stream opens once, and after a drop resumes: a message sent after the reconnect arrives once', async ({ page, scope }) => {
  const streams: Array<string | undefined> = [];
  // Collects the `last-event-id` header of each stream request: undefined on a first connection,
  // the id of the last received event on a resumed one.
  page.on('request', async (r) => {
    if (r.url().includes('/__sandbox/push/stream')) streams.push((await r.allHeaders())['last-event-id']);
  });
  // The stream may open while `start` is still running, so the wait for it begins before.
  const firstStream = page.waitForResponse((r) => r.url().includes('/__sandbox/push/stream'));
  await start(page, scope, true);
  await firstStream;
  await control(page, scope, '/__sandbox/push', { notification: { title: 'Tin thứ nhất', body: 'Trước khi mất kết nối' }, data: { item_type: 'customer_chat' } });
  const first = page.getByRole('status').filter({ hasText: 'Tin thứ nhất' });
  await expect(first).toBeVisible();
  // The first message is tapped away, so that it would be noticed if the reconnect delivered it
  // again.
  await first.click();
  await expect(first).toHaveCount(0);

  // The first message gave the stream its event id, 1, and the resumed request has to send it
  // back. The wait is set up before the drop, as the app may reconnect right away.
  const reconnect = page.waitForRequest(async (r) => r.url().includes('/__sandbox/push/stream') && (await r.allHeaders())['last-event-id'] === '1');
  // The sandbox tells how many streams it cut; one means that no second stream was open beside it.
  expect((await control(page, scope, '/__sandbox/push/drop-streams')).dropped).toBe(1);
  await reconnect;
  await control(page, scope, '/__sandbox/push', { notification: { title: 'Tin thứ hai', body: 'Sau khi kết nối lại' }, data: { item_type: 'customer_chat' } });
  await expect(page.getByRole('status').filter({ hasText: 'Tin thứ hai' })).toHaveCount(1);
  await expect(first).toHaveCount(0);
  // One stream at start, one reconnect: nothing asks again and again.
  expect(streams).toEqual([undefined, '1']);
});
