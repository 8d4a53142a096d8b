import type { Locator, Page, TestInfo } from '@playwright/test';
import { animationsDone, bottomBar, expect, test } from './fixtures';
import { backHome, groupsByUser, home, homeReady, logIn, openRow, screenRows, screensMissingFrom, type User } from './screenTable';

/** The home screen's tabs of each user, with what shows once a tab has its content. */
const homeTabs: { user: User; tab: string; ready: (home: Locator) => Locator }[] = [
  { user: 'none', tab: 'Trang chủ', ready: (h) => h.getByLabel('Banner', { exact: true }).getByRole('button').first() },
  { user: 'none', tab: 'Tài khoản', ready: (h) => h.getByRole('button', { name: 'Đăng nhập' }) },
  { user: 'customer', tab: 'Trang chủ', ready: (h) => h.getByText(/^Mã vận đơn:/).filter({ visible: true }).first() },
  // The default sender's row, which comes with the address book.
  { user: 'customer', tab: 'Gửi hàng', ready: (h) => h.getByRole('button', { name: 'Đích' }) },
  { user: 'customer', tab: 'Quản lý đơn hàng', ready: (h) => h.getByText(/^Mã vận đơn:/).filter({ visible: true }).first() },
  { user: 'customer', tab: 'Tài khoản', ready: (h) => h.getByText('Đăng xuất', { exact: true }) },
  { user: 'kol', tab: 'Affiliate', ready: (h) => h.getByRole('button', { name: /\d{2}\/\d{2}\/\d{4}/ }).first() },
  { user: 'kol', tab: 'Tài khoản', ready: (h) => h.getByText('Đăng xuất', { exact: true }) },
  { user: 'employee', tab: 'Affiliate', ready: (h) => h.getByText('Lịch sử thu nhập:') },
];

/**
 * Texts cut among those drawn: with `all` every text, otherwise only what must be read whole on
 * any phone: texts holding a date, a time, a sum of money, a phone number or an order code, the
 * labels of choice chips (`aria-pressed`), what the app marks with `data-value` (a form row's
 * label) and the values of read-only fields. A text is cut when its own box hides part of it (an
 * ellipsis, a clamp, a hidden overflow) or when it lies outside a box around it that hides what
 * overflows (the screen's edge included).
 */
function cutTexts(root: Element, all: boolean): string[] {
  const VALUE = /\d{1,2}\/\d{1,2}\/\d{4}|\d{2}:\d{2}|\d[\d.,]*\s?[đĐ](?![\p{L}])|\d{6,}/u;
  const cut: string[] = [];
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    const field = element instanceof HTMLInputElement && (element.readOnly || element.disabled) ? element.value.trim() : '';
    const text = field || ownText(element);
    if (text === '' || !(all || field || VALUE.test(text) || element.closest('[aria-pressed], [data-value]'))) continue;
    const style = getComputedStyle(element);
    const inline = style.display === 'inline';
    const clipsX = field !== '' || style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
    const clipsY = style.overflowY !== 'visible' || style.webkitLineClamp !== 'none';
    if (!inline && ((clipsX && element.scrollWidth > element.clientWidth + 1) || (clipsY && element.scrollHeight > element.clientHeight + 1))) {
      cut.push(text.slice(0, 50));
      continue;
    }
    const box = element.getBoundingClientRect();
    let [checkX, checkY] = [true, true];
    for (let parent = element.parentElement; parent && parent !== root.parentElement && (checkX || checkY); parent = parent.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(parent);
      const frame = parent.getBoundingClientRect();
      // A frame folded to nothing (a pull-to-refresh head) hides on purpose.
      if (frame.width === 0 || frame.height === 0) break;
      const hides = (o: string) => o === 'hidden' || o === 'clip';
      const outX = checkX && hides(overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1);
      const outY = checkY && hides(overflowY) && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
      if (outX || outY) {
        cut.push(`${text.slice(0, 50)} (outside its frame)`);
        break;
      }
      if (overflowX === 'auto' || overflowX === 'scroll') checkX = false;
      if (overflowY === 'auto' || overflowY === 'scroll') checkY = false;
    }
  }
  return cut;
}

/**
 * Texts the app writes with two blanks on purpose ("dd/MM/yyyy  HH:mm:ss", the area names) drawn
 * by a box that collapses white space, so the two show as one.
 */
function collapsedBlanks(root: Element): string[] {
  const found: string[] = [];
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    const text = [...element.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('');
    if (!/\S {2,}\S/.test(text) || !element.checkVisibility({ visibilityProperty: true })) continue;
    if (['normal', 'nowrap', 'pre-line'].includes(getComputedStyle(element).whiteSpace)) found.push(text.trim().slice(0, 50));
  }
  return found;
}

/**
 * Boxes that scroll sideways where they should not: the page, the screen, and every box that
 * scrolls its content up and down (a strip that only scrolls sideways, such as thumbnails, may).
 */
function sidewaysScroll(root: Element): string[] {
  const found: string[] = [];
  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > page.clientWidth + 1) found.push(`the page: ${page.scrollWidth} > ${page.clientWidth}`);
  for (const box of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
    const { overflowX } = getComputedStyle(box);
    if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
    const upDown = box === root || box.scrollHeight > box.clientHeight + 1;
    if (upDown && box.clientWidth > 0 && box.scrollWidth > box.clientWidth + 1) {
      found.push(`${box.getAttribute('data-route') ?? box.className.toString().slice(0, 40) ?? box.tagName}: ${box.scrollWidth} > ${box.clientWidth}`);
    }
  }
  return found;
}

/**
 * Pictures and charts wider than their box: an image, a video, a frame or a drawing wider than the
 * nearest box around it that cuts what overflows (a map's tiles lie in panes of no size: the map
 * is their box), and a chart whose drawing runs into its canvas's left or right edge over more
 * than a hairline (the canvas cuts it flat there; a grid line may end at the edge).
 */
function widePictures(root: Element): string[] {
  const found: string[] = [];
  const name = (el: Element) => el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? (el as HTMLImageElement).src?.split('/').pop() ?? el.tagName.toLowerCase();
  for (const picture of root.querySelectorAll<HTMLElement>('img, video, iframe, canvas, svg')) {
    if (!picture.checkVisibility({ visibilityProperty: true }) || picture.parentElement?.closest('svg')) continue;
    const own = picture.getBoundingClientRect();
    let frame = picture.parentElement;
    while (frame && frame !== root && (getComputedStyle(frame).overflowX === 'visible' || frame.getBoundingClientRect().width === 0)) frame = frame.parentElement;
    const box = (frame ?? root).getBoundingClientRect();
    if (own.width > box.width + 1) found.push(`${name(picture)}: ${Math.round(own.width)} wide in ${Math.round(box.width)}`);
    if (picture instanceof HTMLCanvasElement && picture.width > 2 && picture.height > 0) {
      const context = picture.getContext('2d');
      if (!context) continue;
      const run = 4 * devicePixelRatio;
      const cutAt = (x: number) => {
        const alpha = context.getImageData(x, 0, 1, picture.height).data.filter((_, i) => i % 4 === 3);
        let longest = 0;
        alpha.reduce((length, value) => {
          const next = value > 0 ? length + 1 : 0;
          longest = Math.max(longest, next);
          return next;
        }, 0);
        return longest >= run;
      };
      if (cutAt(0) || cutAt(picture.width - 1)) found.push(`${name(picture)}: cut at its edge`);
    }
  }
  return found;
}

/**
 * Everything the screen's check finds, once its pictures have loaded and it stopped moving; with
 * `allTexts` (an enlarged page) only the texts, every one of them.
 */
async function layoutFaults(page: Page, route: string, { allTexts = false } = {}): Promise<string[]> {
  await animationsDone(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const screen = page.locator(`[data-route="${route}"]`);
  await expect.poll(() => screen.evaluate((el) => [...el.querySelectorAll('img')].every((img) => img.complete))).toBe(true);
  // Rows slide in and charts draw over a few frames: read the screen once two frames in a row
  // show the same places and the same drawings (what turns for ever, a spinner, is left out).
  await expect
    .poll(
      () =>
        screen.evaluate(async (el) => {
          const turning = document.getAnimations().filter((a) => a.effect?.getTiming().iterations === Infinity).map((a) => (a.effect as KeyframeEffect).target);
          // A CSS slide that is still running is not at rest, even where two frames read alike: a
          // page clock's frames can come faster than the page draws.
          const sliding = document.getAnimations().some((a) => {
            const target = (a.effect as KeyframeEffect | null)?.target;
            return a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity && target != null && el.contains(target);
          });
          if (sliding) return false;
          const draw = () =>
            [...el.querySelectorAll('*')]
              .filter((e) => !turning.some((t) => t && (t === e || t.contains(e))))
              .map((e) => {
                const r = e.getBoundingClientRect();
                return `${r.left},${r.top},${r.width},${r.height}`;
              })
              .join() + [...el.querySelectorAll('canvas')].map((c) => c.toDataURL()).join();
          const before = draw();
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          return draw() === before;
        }),
      { message: `${route} comes to rest` },
    )
    .toBe(true);
  const cut = await screen.evaluate(cutTexts, allTexts);
  if (allTexts) return cut;
  const sideways = await screen.evaluate(sidewaysScroll);
  const wide = await screen.evaluate(widePictures);
  return [...sideways.map((f) => `scrolls sideways: ${f}`), ...cut.map((f) => `cut: ${f}`), ...wide.map((f) => `too wide: ${f}`)];
}

/** Screens whose content comes after what their table row waits for: what shows once it has come. */
const filled: Record<string, (screen: Locator) => Promise<void>> = {
  ScreenProfile: (s) => expect(s.getByRole('textbox', { name: 'Họ tên' })).not.toHaveValue(''),
};

/** Opens `row`'s screen and waits for all its content. */
async function openFilled(page: Page, row: (typeof screenRows)[number]): Promise<void> {
  const screen = await openRow(page, row);
  await filled[row.screen]?.(screen);
}

/** Keeps a picture of the screen with the test's results (not compared with anything). */
async function keepPicture(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test('the layout table holds every registered screen', () => {
  expect(screensMissingFrom(screenRows)).toEqual([]);
});

for (const size of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test.describe(`on a ${size.width} × ${size.height} phone`, () => {
    test.use({ viewport: size });

    for (const group of groupsByUser(screenRows)) {
      test(`the home tabs and the screens of ${group.name} hold their width and show their values whole`, async ({ page, scope }, testInfo) => {
        test.setTimeout(120_000);
        await logIn(page, scope, group.user);
        await page.goto('/');
        await expect(homeReady(page, group.user)).toBeVisible({ timeout: 15_000 });
        const found: string[] = [];
        const look = async (route: string, name: string) => {
          found.push(...(await layoutFaults(page, route)).map((f) => `${name}: ${f}`));
          if (size.width === 320) await keepPicture(page, testInfo, name);
        };
        if (group.part === 0) {
          for (const { tab, ready } of homeTabs.filter((t) => t.user === group.user)) {
            await bottomBar(page).getByText(tab, { exact: true }).click();
            await expect(ready(home(page))).toBeVisible({ timeout: 15_000 });
            await look('/home_screen', `home ${tab}`);
          }
        }
        for (const row of group.rows) {
          await openFilled(page, row);
          await look(row.screen, row.screen);
          await backHome(page);
        }
        expect(found).toEqual([]);
      });
    }
  });
}

/** The screens whose every text shows whole when the page is enlarged, by user: the main ones. */
const enlarged: { user: User; tabs: string[]; screens: string[] }[] = [
  { user: 'customer', tabs: ['Trang chủ', 'Gửi hàng', 'Quản lý đơn hàng', 'Tài khoản'], screens: ['ScreenProfile', 'DetailOrder'] },
  { user: 'none', tabs: [], screens: ['Login'] },
];

// A phone's text size or zoom at 200 % halves the page's width in CSS pixels: there texts that a
// normal size cuts with an ellipsis wrap in full.
for (const [phone, viewport] of [
  ['390', { width: 195, height: 422 }],
  ['320', { width: 160, height: 284 }],
] as const) {
  test.describe(`at 200 % on a ${phone} px phone`, () => {
    test.use({ viewport, deviceScaleFactor: 5.25 });

    for (const { user, tabs, screens } of enlarged) {
      test(`the main screens of ${user === 'none' ? 'a visitor' : `a ${user}`} show their texts uncut`, async ({ page, scope }) => {
        test.setTimeout(90_000);
        await logIn(page, scope, user);
        await page.goto('/');
        await expect(homeReady(page, user)).toBeVisible({ timeout: 15_000 });
        const found: string[] = [];
        for (const { tab, ready } of homeTabs.filter((t) => t.user === user && tabs.includes(t.tab))) {
          await bottomBar(page).getByText(tab, { exact: true }).click();
          await expect(ready(home(page))).toBeVisible({ timeout: 15_000 });
          found.push(...(await layoutFaults(page, '/home_screen', { allTexts: true })).map((f) => `${tab}: ${f}`));
        }
        for (const row of screenRows.filter((r) => screens.includes(r.screen))) {
          await openFilled(page, row);
          found.push(...(await layoutFaults(page, row.screen, { allTexts: true })).map((f) => `${row.screen}: ${f}`));
          await backHome(page);
        }
        expect(found).toEqual([]);
      });
    }
  });
}

test.describe('order management’s filter bar', () => {
  for (const size of [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ]) {
    test.describe(`on a ${size.width} px phone`, () => {
      test.use({ viewport: size });

      test('keeps one even row: the chips of one height, their labels on two lines at most, the filter button centred on the row', async ({ page, scope }) => {
        await logIn(page, scope, 'customer');
        await page.goto('/');
        await bottomBar(page).getByText('Quản lý đơn hàng', { exact: true }).click();
        const bar = home(page).getByRole('group', { name: 'Thời gian' });
        await expect(bar.getByRole('button', { name: 'Tháng gần nhất' })).toBeVisible();
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        const row = await bar.evaluate((group) => {
          const rect = (el: Element) => el.getBoundingClientRect();
          const filter = group.querySelector('[aria-label="Lọc theo trạng thái"]')!;
          const lines = (el: Element) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          };
          const chips = [...group.querySelectorAll('[aria-pressed]')];
          const centre = (r: DOMRect) => Math.round(r.top + r.height / 2);
          return {
            heights: [...new Set(chips.map((c) => Math.round(rect(c).height)))].length,
            lines: chips.map((c) => lines(c)),
            filter: { size: [Math.round(rect(filter).width), Math.round(rect(filter).height)], off: Math.abs(centre(rect(filter)) - centre(rect(group))) },
          };
        });
        expect(row.heights).toBe(1);
        expect(Math.max(...row.lines)).toBeLessThanOrEqual(2);
        expect(row.filter.size).toEqual([35, 35]);
        expect(row.filter.off).toBeLessThanOrEqual(1);
      });
    });
  }
});

test.describe('texts written with two blanks', () => {
  const rows = (names: string[]) => screenRows.filter((r) => names.includes(r.screen));

  test('show both: the order detail\'s creation time, the COD help line, and the ring\'s legend has its blank before each name', async ({ page, scope }) => {
    await logIn(page, scope, 'customer');
    await page.goto('/');
    await expect(homeReady(page, 'customer')).toBeVisible({ timeout: 15_000 });
    const [detail, cod] = rows(['DetailOrder', 'CodManage']);
    const order = await openRow(page, detail);
    await expect(order.locator('[data-row="Thời gian tạo đơn"]')).toContainText(/\d{2}\/\d{2}\/\d{4} {2}\d{2}:\d{2}:\d{2}/);
    expect(await order.evaluate(collapsedBlanks)).toEqual([]);
    await backHome(page);

    const dashboard = await openRow(page, cod);
    const pending = dashboard.locator('[data-slice="Chưa đối soát"]');
    await expect(pending).toBeVisible();
    // The dot, then a blank's width before the name.
    const gap = await pending.evaluate((slice) => {
      const dot = slice.querySelector('[aria-hidden]')!.getBoundingClientRect();
      const name = [...slice.querySelectorAll('span')].find((s) => s.textContent?.includes('Chưa đối soát'))!;
      const range = document.createRange();
      range.setStart(name.firstChild!, name.textContent!.indexOf('C'));
      range.setEnd(name.firstChild!, name.textContent!.indexOf('C') + 1);
      return range.getBoundingClientRect().left - dot.right;
    });
    expect(gap).toBeGreaterThan(2);
    await dashboard.getByRole('button', { name: 'Giải thích trạng thái' }).click();
    const help = page.locator('[data-route="BottomSheetDes"]');
    await expect(help.getByText(/phát {2}sinh/)).toBeVisible();
    expect(await help.evaluate(collapsedBlanks)).toEqual([]);
  });

  test('show both on a news card\'s time', async ({ page, scope }) => {
    await logIn(page, scope, 'kol');
    await page.goto('/');
    await expect(homeReady(page, 'kol')).toBeVisible({ timeout: 15_000 });
    const news = await openRow(page, rows(['ScreenNews'])[0]);
    await expect(news.getByText(/^\d{2}:\d{2}:\d{2} {2}\d{2}\/\d{2}\/\d{4}$/).first()).toBeVisible();
    expect(await news.evaluate(collapsedBlanks)).toEqual([]);
  });
});
