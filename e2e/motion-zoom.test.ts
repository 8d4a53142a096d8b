import type { Page } from '@playwright/test';
import { bottomBar, expect, logInFromAccountTab, test } from './fixtures';

const banner = (page: Page) => page.locator('[data-route="/home_screen"]').getByLabel('Banner', { exact: true });

/** The banner's slides' places, read in the page (one text, so two reads compare at once). */
function places(page: Page) {
  return banner(page).getByRole('button').evaluateAll((slides) => slides.map((s) => Math.round(s.getBoundingClientRect().left)).join(','));
}

// The carousel turns every 4 s when it may move.
const TURN = 4_000;

/**
 * Runs the page clock on by `ms`, a second at a time, reading the banner's slides' places after
 * each step: "moved" at the first change, "still" when none changed (a turn that came back to its
 * first place is seen on the way). Needs page.clock installed before the page opened.
 */
async function watchBanner(page: Page, ms: number): Promise<string> {
  const start = await places(page);
  for (let ran = 0; ran < ms; ran += 1_000) {
    await page.clock.runFor(1_000);
    if ((await places(page)) !== start) return 'moved';
  }
  return 'still';
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(banner(page).getByRole('button').first()).toBeVisible();
}

test('the viewport lets the user zoom and the page is in Vietnamese', async ({ page }) => {
  await page.goto('/');
  const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
  expect(viewport).toContain('width=device-width');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
  expect(viewport).not.toContain('maximum-scale');
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
});

test('the home banner turns by itself when motion is welcome', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  expect(await watchBanner(page, 2 * TURN)).toBe('moved');
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the home banner stays put over several turns of its clock, and a swipe still turns it', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    expect(await watchBanner(page, 5 * TURN)).toBe('still');

    const before = await places(page);
    const box = (await banner(page).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => places(page)).not.toBe(before);
  });

  test('pages open without their fade', async ({ page }) => {
    await openHome(page);
    await page.locator('[data-route="/home_screen"]').getByRole('navigation', { name: 'Thanh điều hướng' }).getByText('Tài khoản', { exact: true }).click();
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    const login = page.locator('[data-route="/screen_login"]');
    await expect(login).toBeVisible();
    expect(await login.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
  });
});

/**
 * Texts cut among those drawn: by their own box (an ellipsis, a clamp, a hidden overflow), or lying
 * outside a box around them that hides what overflows (the screen's edge included). A phone's text
 * size or zoom at 200 % halves the page's width in CSS pixels, which the viewport below does.
 */
async function cutTexts(page: Page) {
  // Texts still sliding in are measured where they come to rest (spinners turn for ever: skipped).
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[data-route] *')) {
      const text = [...element.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
      if (text === '' || !element.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      const clipsX = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      const clipsY = style.overflowY !== 'visible' || style.webkitLineClamp !== 'none';
      if ((clipsX && element.scrollWidth > element.clientWidth + 1) || (clipsY && element.scrollHeight > element.clientHeight + 1)) {
        cut.push(text.slice(0, 50));
        continue;
      }
      // Up to the nearest scroller on each axis (what lies beyond it scrolls into view); a frame
      // folded to nothing (a pull-to-refresh head) hides on purpose.
      const box = element.getBoundingClientRect();
      let [checkX, checkY] = [true, true];
      for (let parent = element.parentElement; parent && (checkX || checkY); parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        const frame = parent.getBoundingClientRect();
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
  });
}

for (const [phone, viewport] of [
  ['390', { width: 195, height: 422 }],
  ['320', { width: 160, height: 284 }],
] as const) {
  test.describe(`at 200 % on a ${phone} px phone`, () => {
    test.use({ viewport, deviceScaleFactor: 5.25 });

    test('the main screens show their texts uncut', async ({ page }) => {
      test.setTimeout(90_000);
      await logInFromAccountTab(page);
      const home = page.locator('[data-route="/home_screen"]');
      const tabs: [string, (p: Page) => Promise<void>][] = [
        ['Trang chủ', async () => void (await expect(home.getByText(/^Mã vận đơn:/).filter({ visible: true }).first()).toBeVisible())],
        ['Gửi hàng', async () => {
          await expect(home.getByText('Loại đơn theo nghiệp vụ').filter({ visible: true })).toBeVisible();
          // The default sender's row slides in when the book arrives: read it once it stands still.
          const sender = home.getByRole('button', { name: 'Đích' });
          await expect(sender).toBeVisible();
          await sender.evaluate((row) => Promise.all(row.getAnimations().map((a) => a.finished)));
        }],
        ['Quản lý đơn hàng', async () => void (await expect(home.getByText(/^Mã vận đơn:/).filter({ visible: true }).first()).toBeVisible())],
        ['Tài khoản', async () => void (await expect(home.getByText('Đăng xuất', { exact: true })).toBeVisible())],
      ];
      const found: string[] = [];
      for (const [tab, ready] of tabs) {
        await bottomBar(page).getByText(tab, { exact: true }).click();
        await ready(page);
        found.push(...(await cutTexts(page)).map((t) => `${tab}: ${t}`));
      }
      // The profile's labelled rows, from the account tab shown last.
      await home.getByRole('button', { name: 'Thông tin tài khoản' }).click();
      const profile = page.locator('[data-route="/profile"]');
      await expect(profile.getByRole('textbox', { name: 'Họ tên' })).toHaveValue('Nguyễn Văn An');
      found.push(...(await cutTexts(page)).map((t) => `ScreenProfile: ${t}`));
      await profile.getByRole('button', { name: 'Quay lại' }).click();
      await expect(profile).toHaveCount(0);

      await bottomBar(page).getByText('Trang chủ', { exact: true }).click();
      await home.getByText(/^Mã vận đơn:/).filter({ visible: true }).first().click();
      await expect(page.locator('[data-route="DetailOrder"]').getByRole('heading', { name: 'Chi tiết đơn hàng', level: 1 })).toBeVisible();
      found.push(...(await cutTexts(page)).map((t) => `DetailOrder: ${t}`));
      expect(found).toEqual([]);
    });

    test('the log-in screen shows its texts uncut', async ({ page }) => {
      await page.goto('/');
      await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
      await page.getByRole('button', { name: 'Đăng nhập' }).click();
      await expect(page.locator('[data-route="/screen_login"]').getByRole('textbox', { name: 'Số điện thoại', exact: true })).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);
    });
  });
}
