/*
 * Drives the app's start in a browser under conditions chosen beforehand: the outcome of the patch
 * check, a slow or unreachable bot, a failing push start-up, a newer store version. Each test sets
 * its condition through control, tied to its scope, before it goes to '/', because the start runs
 * as soon as the page loads. Listeners for requests, responses and console lines are attached
 * before that too, or early events would be missed. homeShown is the shared sign that the start
 * has finished.
 */
import { control, expect, test } from './fixtures';

const splashLogo = (page: import('@playwright/test').Page) => page.getByRole('img', { name: 'Quorvi' });
/**
 * Matches the route even while its screen is still loading, so a count of 0 proves that home was
 * never put on the stack.
 */
const home = (page: import('@playwright/test').Page) => page.locator('[data-route="/home_screen"]');
// The home route is on the stack before its screen's module has loaded; its bar shows the screen is up.
const homeShown = (page: import('@playwright/test').Page) => home(page).getByRole('navigation', { name: 'Thanh điều hướng' });

test('a cold start shows the splash, then the home screen as the only route, with no way back to the splash', async ({ page, scope }) => {
  await control(page, scope, '/__sandbox/patch', { outcome: 'none' });
  // Armed before the navigation and awaited after it: the check can go out while goto is still
  // running, and a wait begun later would miss it.
  const checked = page.waitForRequest((r) => r.url().includes('/__sandbox/patch/check'));
  await page.goto('/');
  await checked;
  await expect(homeShown(page)).toBeVisible();
  // Covered routes stay mounted, hidden: the splash must have left the stack, not only be covered.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route="ScSplash"]')).toHaveCount(0);
  // With home as the only route, Back has nothing to close: the app answers with the "press twice
  // to leave" hint and home stays.
  await page.goBack();
  await expect(page.getByText('Nhấn trở lại hai lần để thoát')).toBeVisible();
  await expect(homeShown(page)).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test.describe('with the reporter\'s identity request taking 8 s', () => {
  /** Whether the bot's "/getMe" has answered yet. */
  async function slowBot(page: import('@playwright/test').Page, scope: string) {
    await control(page, scope, '/__sandbox/fault', { path: '/__telegram/*', kind: 'delay', ms: 8000 });
    let answered = false;
    page.on('response', (r) => {
      if (r.url().includes('/getMe')) answered = true;
    });
    // Returns a function, not the flag itself: the caller asks after the page has loaded, and a
    // plain value would stay at the false of this moment.
    return () => answered;
  }

  test('the splash is drawn at once and holds only for the patch check', async ({ page, scope }) => {
    const answered = await slowBot(page, scope);
    await control(page, scope, '/__sandbox/patch', { outcome: 'available' });
    await page.goto('/');
    await expect(splashLogo(page)).toBeVisible();
    await expect(page.getByText('Khởi động lại ứng dụng để cập nhật tài nguyên mới')).toBeVisible();
    // Read right after the prompt shows. Had the start waited for the bot, its answer would have
    // come first and this would be true.
    expect(answered()).toBe(false);
  });

  test('the home screen follows the patch check without waiting for it', async ({ page, scope }) => {
    const answered = await slowBot(page, scope);
    await control(page, scope, '/__sandbox/patch', { outcome: 'none' });
    await page.goto('/');
    await expect(homeShown(page)).toBeVisible();
    expect(answered()).toBe(false);
  });
});

test('an unreachable reporter bot is only logged, and the app starts as usual', async ({ page, scope }) => {
  await control(page, scope, '/__sandbox/fault', { path: '/__telegram/*', kind: 'drop' });
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto('/');
  await expect(homeShown(page)).toBeVisible();
  // The bot's identity request runs beside the start-up; its failure is only logged.
  await expect.poll(() => logs.some((l) => l.startsWith('ERR TELEGRAM: '))).toBe(true);
  // This prefix heads the report of a failed push start-up (see the push test below). The poll
  // above has already seen the bot's failure, so an empty list here shows that it was not handled
  // as a start-up error.
  expect(logs.filter((l) => l.startsWith('Lỗi Firebase: '))).toEqual([]);
});

test.describe('the patch check', () => {
  test('a downloaded patch asks for a restart, and the restart lands on the home screen', async ({ page, scope }) => {
    await control(page, scope, '/__sandbox/patch', { outcome: 'available' });
    await page.goto('/');
    await expect(page.getByText('Khởi động lại ứng dụng để cập nhật tài nguyên mới')).toBeVisible();
    await expect(splashLogo(page)).toBeVisible();
    await page.getByRole('button', { name: 'Khởi động lại' }).click();
    await expect(homeShown(page)).toBeVisible();
    // The restarted app must not stop at the same prompt again.
    await expect(page.getByText('Khởi động lại ứng dụng để cập nhật tài nguyên mới')).toHaveCount(0);
  });

  test('a failed check goes to the home screen after showing the spinner', async ({ page, scope }) => {
    await control(page, scope, '/__sandbox/patch', { outcome: 'fails' });
    await page.goto('/');
    await expect(page.getByText('Đang cập nhật tài nguyên')).toBeVisible();
    await expect(homeShown(page)).toBeVisible();
  });

  test('a check that never answers counts as failed after 10 seconds', async ({ page, scope }) => {
    await control(page, scope, '/__sandbox/patch', { outcome: 'hangs' });
    // Taken before the navigation, so the measured time includes the page load and can't fall
    // short of the app's own wait. With 1 s of loading, a clock started after goto could read 9000
    // for a full 10 s wait and fail the lower bound.
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByText('Đang cập nhật tài nguyên')).toBeVisible();
    // The longer timeout leaves room for the 10 s wait plus the loading of the home screen.
    await expect(homeShown(page)).toBeVisible({ timeout: 20_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(10_000);
  });
});

test('a failing push start-up shows the error screen, reports it and offers the e-mail report', async ({ page, scope }) => {
  await control(page, scope, '/__sandbox/push/startup-failure', { message: 'messaging/token-subscribe-failed' });
  const launches: string[] = [];
  // The mail launch is observed through the console line that carries its address; no mail program
  // is involved in the check.
  page.on('console', (m) => {
    if (m.text().includes('mailto:')) launches.push(m.text());
  });
  await page.goto('/');
  await expect(page.getByText('Lỗi: messaging/token-subscribe-failed')).toBeVisible();
  await expect(page.getByText('Anh/Chị vui lòng gửi lỗi này cho chúng tôi dể có thể được hổ trợ tốt nhất. Xin cám ơn.')).toBeVisible();
  // The error screen takes the place of home and does not lie over it.
  await expect(home(page)).toHaveCount(0);

  await expect
    .poll(async () => {
      // The scope goes in as a header by hand, so that the list read is the one of this test. The
      // report is sent apart from the drawing of the screen, hence the poll.
      const reports = (await (await page.request.get('/__sandbox/reports', { headers: { 'x-sandbox-scope': scope } })).json()) as Array<{ text: string }>;
      return reports.map((r) => r.text);
    })
    .toContainEqual(expect.stringContaining('Lỗi Firebase: messaging/token-subscribe-failed'));

  await page.getByRole('button', { name: 'Gửi Báo Cáo' }).click();
  // Subject and body are percent-encoded, with a space as %20 and not "+": the body decodes to
  // "Lỗi: messaging/token-subscribe-failed", the same text the screen shows.
  await expect.poll(() => launches.join('\n')).toContain(
    'mailto:hotro@quorvi.vn?subject=L%E1%BB%97i%20%E1%BB%A9ng%20d%E1%BB%A5ng%20Quorvi&body=L%E1%BB%97i%3A%20messaging%2Ftoken-subscribe-failed',
  );
});

test('the version dialog offers a newer store version and closes on "Đóng"', async ({ page, scope }) => {
  await control(page, scope, '/__sandbox/store', { version: '99.0.0' });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Cập nhật' })).toBeVisible();
  await expect(dialog.getByText(/Đã có phiên bản mới của Quorvi\./)).toHaveText(
    /Đã có phiên bản mới của Quorvi\.\s+Phiên bản 99\.0\.0 đã sẵn sàng\.\s+Bạn đang dùng 1\.0\.0\./,
  );
  // The wait for the popup and the click start together: awaited before the click it would never
  // end, and begun after the click it could miss the popup.
  const [store] = await Promise.all([page.waitForEvent('popup'), dialog.getByRole('button', { name: 'Cập nhật' }).click()]);
  // A new window can report a blank address until its navigation commits, so the address is
  // polled.
  await expect.poll(() => store.url()).toContain('/__store/details?id=');
  await store.close();
  // Going to the store leaves the dialog open; it takes "Đóng" to close it here.
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Đóng' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(homeShown(page)).toBeVisible();
});

test('the browser back button closes only the top route', async ({ page, scope }) => {
  await control(page, scope, '/__sandbox/store', { version: '99.0.0' });
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  // The dialog is a route of its own on top of home, so one Back removes it and does not bring up
  // the leave hint.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(homeShown(page)).toBeVisible();
});
