import { test as base, expect, type Locator, type Page, type Response } from '@playwright/test';

/**
 * Each test gets a sandbox data scope of its own (the cookie the sandbox reads), so tests can run
 * in parallel workers and never see each other's changes. It is automatic: a test that never
 * names it must not fall into the shared default scope either.
 *
 * With `clockAt` (an ISO time with its zone: a project of playwright.config.ts, or E2E_AT) the
 * scope's sandbox clock and the page's clock both start at that instant and tick on, so the app
 * and its back end agree on the day. `now` is that clock as the test reads it.
 */
export const test = base.extend<{ clockAt: string | undefined; now: () => number; scope: string }>({
  clockAt: [process.env.E2E_AT || undefined, { option: true }],
  now: async ({ clockAt }, use) => {
    const since = Date.now();
    // A time without its zone would be read in the zone of the machine running the tests.
    if (clockAt !== undefined && !/(Z|[+-]\d\d:?\d\d)$/i.test(clockAt)) throw new Error(`"${clockAt}" needs its zone, e.g. 2027-02-01T00:05:00+07:00`);
    const at = clockAt === undefined ? undefined : Date.parse(clockAt);
    await use(at === undefined ? () => Date.now() : () => at + (Date.now() - since));
  },
  scope: [async ({ context, baseURL, clockAt, now }, use, testInfo) => {
    const scope = `t${testInfo.workerIndex}-${testInfo.testId}-${testInfo.retry}`;
    await context.addCookies([{ name: 'sandbox_scope', value: scope, url: baseURL! }]);
    await context.request.post('/__sandbox/reset', { headers: { 'x-sandbox-scope': scope } });
    if (clockAt !== undefined) {
      const pinned = await context.request.post('/__sandbox/clock', { data: { at: now() }, headers: { 'x-sandbox-scope': scope } });
      expect(pinned.ok()).toBe(true);
      // Timers and countdowns keep running: the page's clock is installed, not fixed. A test that
      // installs it again for its own reasons gets the pinned time, not the real one.
      const install = context.clock.install.bind(context.clock);
      await install({ time: now() });
      context.clock.install = (options) => install({ time: options?.time ?? now() });
    }
    await use(scope);
  }, { auto: true }],
});

export { expect };

/** Calls a sandbox control endpoint in the test's own scope. */
export async function control(page: Page, scope: string, path: string, body?: unknown) {
  const response = await page.request.post(path, { data: body ?? {}, headers: { 'x-sandbox-scope': scope } });
  return response.json();
}

/**
 * Switches off the sandbox faults of the test's scope. A test that cannot tell which request meets
 * a "once" fault first (a list behind the screen may ask the same path) holds the fault until the
 * screen has shown it, then lifts it here.
 */
export async function clearFaults(page: Page, scope: string) {
  await page.request.delete('/__sandbox/fault', { headers: { 'x-sandbox-scope': scope } });
}

/** Resolves once the page has laid out and painted what came before (two animation frames). */
export const nextPaint = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** Resolves once the navigator's pages and dialogs have finished fading in (spinners may go on). */
export const animationsDone = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((a) => a instanceof CSSAnimation && a.animationName === 'nav-fade-in')
      .every((a) => a.playState === 'finished'),
  );

/** The home screen's bottom bar. */
export const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });

/** The date-range sheet, and a day of its calendar by the name it is read out with. */
export const rangeSheet = (page: Page) => page.getByRole('dialog', { name: 'Chọn phạm vi thời gian' });
export const calendarDay = (sheet: Locator, y: number, m: number, d: number) => sheet.getByRole('button', { name: `${d} tháng ${m} năm ${y}`, exact: true });

/** The demo accounts' passwords (docs/sandbox.md). */
export const DEMO_PASSWORDS: Record<string, string> = {
  '0912345678': 'matkhau123',
  '0935123456': 'hoa2024ctv',
  '0977888999': 'long2024dl',
  '0968333444': 'lan2024ctv',
};

/** Logs a demo account in through the sandbox: its token and its user as the answer gives them. */
export async function sandboxLogIn(page: Page, scope: string, phone: string) {
  const login = await page.request.post('/api/v2/auth/login', { data: { phone, password: DEMO_PASSWORDS[phone] }, headers: { 'x-sandbox-scope': scope } });
  const answer = await login.json();
  return { token: answer.data.access_token as string, user: answer.data.user as { id: number; user_type: string; referral_code: string } };
}

/**
 * Logs a demo account in through the sandbox and leaves the keys a log-in stores, so the app starts
 * as for a returning user: its type and id as the answer gives them, its referral code and its
 * chat user (an activated account) only when asked. Gives the token.
 */
export async function logInStored(page: Page, scope: string, phone: string, { referral = false, activated = false } = {}): Promise<string> {
  const { token, user } = await sandboxLogIn(page, scope, phone);
  const keys: Record<string, string> = { login_1: 'true', user_token_1: JSON.stringify(token), user_type: JSON.stringify(user.user_type), user_id: JSON.stringify(String(user.id)) };
  if (referral) keys.referral_code = JSON.stringify(user.referral_code);
  if (activated) keys.trelk_api_user = JSON.stringify(`trelk_${user.id}`);
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`quorvi.${key}`, value);
  }, keys);
  return token;
}

/** Opens the app and logs in from the account tab; a demo customer unless told otherwise. */
export async function logInFromAccountTab(page: Page, phone = '0912345678', password = 'matkhau123') {
  await page.goto('/');
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  const login = page.locator('[data-route="/screen_login"]');
  await login.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill(phone);
  await login.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill(password);
  await login.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(login).toHaveCount(0);
}

/**
 * Scrolls a paged list to its end: the last row into view, then a wait for what that brings (the
 * next page's answer from `pathname`, more rows, or the end footer), page after page, until the
 * footer shows. Every step waits for an answer, never for time, so a busy machine is only slower.
 */
export async function scrollToListEnd(page: Page, rows: Locator, footer: Locator, pathname: string, maxPages = 20) {
  let answers = 0;
  const counted = (r: Response) => {
    if (new URL(r.url()).pathname === pathname) answers++;
  };
  page.on('response', counted);
  try {
    for (let i = 0; i < maxPages && !(await footer.isVisible()); i++) {
      const before = { rows: await rows.count(), answers };
      await rows.last().scrollIntoViewIfNeeded();
      await expect
        .poll(
          async () => {
            if (answers > before.answers || (await rows.count()) > before.rows || (await footer.isVisible())) return true;
            // A scroll that came before the list was ready to page asked nothing: scroll the list again.
            const box = await rows.last().boundingBox();
            if (box) {
              await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
              await page.mouse.wheel(0, 400);
            }
            return false;
          },
          { timeout: 15_000 },
        )
        .toBe(true);
    }
    await expect(footer).toBeVisible();
  } finally {
    page.off('response', counted);
  }
}

type Fetched = { __fetched?: string[] };

/**
 * Keeps, in the page, the path and query of each request the app starts, at the very call: a look
 * taken in the page then sees everything asked before it, with no wait for the browser to report
 * the requests. Call it before the page opens.
 */
export const recordFetches = (page: Page) =>
  page.addInitScript(() => {
    const asked: string[] = [];
    Object.defineProperty(window, '__fetched', { value: asked });
    const send = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      asked.push(url.pathname + url.search);
      return send(input, init);
    };
  });

/** The requests for `pathname` the app has started so far, as `recordFetches` keeps them. */
export const fetched = (page: Page, pathname: string) =>
  page.evaluate((pathname) => (window as Fetched).__fetched!.filter((u) => new URL(u, location.href).pathname === pathname), pathname);

/**
 * Brings a paged list that shows its end back to its end (up a little, then down: a box already at
 * its end fires no scroll event) and gives the requests for `pathname` the app started from that.
 * A paged list checks in its scroll handler and asks within that event's task, so a task after the
 * last scroll event is late enough to look. Needs `recordFetches`.
 */
export async function askedAtEndAgain(page: Page, box: Locator, pathname: string) {
  const mark = await box.evaluate(async (el) => {
    const mark = (window as Fetched).__fetched!.length;
    const scrollTo = async (top: number) => {
      if (Math.abs(el.scrollTop - top) < 1) return false;
      const scrolled = new Promise((done) => el.addEventListener('scroll', done, { once: true }));
      el.scrollTo({ top, behavior: 'instant' });
      await scrolled;
      return true;
    };
    const up = await scrollTo(Math.max(0, el.scrollTop - 200));
    const down = await scrollTo(el.scrollHeight - el.clientHeight);
    if (!up && !down) throw new Error('the list does not scroll');
    return mark;
  });
  const asked = await page.evaluate(
    async ({ mark, pathname }) => {
      // A task after the scroll events: what they started has called fetch by now.
      await new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      });
      return (window as Fetched).__fetched!.slice(mark).filter((u) => new URL(u, location.href).pathname === pathname);
    },
    { mark, pathname },
  );
  return asked;
}

/** The scroll box of a paged list in `scope`; the list builds only the rows on screen. */
export const pagedList = (scope: Locator) => scope.locator('[data-paged-list]');

/** How many rows a paged list holds, shown or not (nothing before its first rows). */
export const heldRows = (list: Locator) => list.locator('[data-rows]');

/**
 * Brings a paged list to its very end with a scroll event, as a person flinging it down would (up
 * a little first when it is at its end already: a box at its end fires no scroll event). Rows are
 * measured as they are drawn, so the end can move: it follows it until it stays put a frame.
 */
export async function toListEnd(list: Locator) {
  await list.evaluate(async (el) => {
    const scrollTo = async (top: number) => {
      if (Math.abs(el.scrollTop - top) < 1) return;
      const scrolled = new Promise((done) => el.addEventListener('scroll', done, { once: true }));
      el.scrollTo({ top, behavior: 'instant' });
      await scrolled;
    };
    const atEnd = () => el.scrollHeight - el.clientHeight - el.scrollTop < 1;
    if (el.scrollHeight <= el.clientHeight) throw new Error('the list does not scroll');
    if (atEnd()) await scrollTo(Math.max(0, el.scrollTop - 200));
    await scrollTo(el.scrollHeight - el.clientHeight);
    for (let i = 0; i < 10; i++) {
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      if (atEnd()) return;
      await scrollTo(el.scrollHeight - el.clientHeight);
    }
  });
}

/**
 * Scrolls a paged list to its end page after page: each time to the very end, then a wait for what
 * that brings (more rows held, or "Đã tải hết danh sách"), until the end text shows. Waits for
 * answers, never for time.
 */
export async function pageToEnd(list: Locator, maxPages = 80) {
  const footer = list.getByText('Đã tải hết danh sách');
  for (let i = 0; i < maxPages && !(await footer.isVisible()); i++) {
    const before = await heldRows(list).getAttribute('data-rows');
    await toListEnd(list);
    await expect
      .poll(
        async () => {
          if ((await footer.isVisible()) || (await heldRows(list).getAttribute('data-rows')) !== before) return true;
          // A scroll that came while a page was still being drawn asked nothing: come to the end again.
          await toListEnd(list);
          return false;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
  }
  await expect(footer).toBeVisible();
}

/** Scrolls a paged list down from its top, a screen at a time, until `row` is built and shown. */
export async function scrollToRow(list: Locator, row: Locator) {
  await list.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
  for (let step = 0; step < 200 && (await row.count()) === 0; step++) {
    const moved = await list.evaluate(async (el) => {
      const top = el.scrollTop;
      const scrolled = new Promise((done) => el.addEventListener('scroll', done, { once: true }));
      el.scrollBy({ top: el.clientHeight * 0.8, behavior: 'instant' });
      if (el.scrollTop === top) return false;
      await scrolled;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return true;
    });
    if (!moved) break;
  }
  await row.scrollIntoViewIfNeeded();
}
