import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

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
