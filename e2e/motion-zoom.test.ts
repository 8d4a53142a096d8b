import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const banner = (page: Page) => page.locator('[data-route="/home_screen"]').getByLabel('Banner', { exact: true });

/** The banner's slides' places, read in the page (one text, so two reads compare at once). */
function places(page: Page) {
  return banner(page).getByRole('button').evaluateAll((slides) => slides.map((s) => Math.round(s.getBoundingClientRect().left)).join(','));
}

/**
 * Watches the banner for `ms`: resolves "moved" as soon as a slide changes place, "still" when the
 * time has passed without a change. It polls the page, it does not sleep.
 */
async function watchBanner(page: Page, ms: number): Promise<string> {
  const start = await places(page);
  const handle = await page.waitForFunction(
    ([before, until]) => {
      const slides = [...document.querySelectorAll('[data-route="/home_screen"] [aria-label="Banner"] button')];
      const now = slides.map((s) => Math.round(s.getBoundingClientRect().left)).join(',');
      if (now !== before) return 'moved';
      return Date.now() >= until ? 'still' : false;
    },
    [start, Date.now() + ms] as const,
    { polling: 200, timeout: ms + 15_000 },
  );
  return (await handle.jsonValue()) as string;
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
  await openHome(page);
  expect(await watchBanner(page, 8_000)).toBe('moved');
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the home banner stays put for 6 s, and a swipe still turns it', async ({ page }) => {
    await openHome(page);
    expect(await watchBanner(page, 6_000)).toBe('still');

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
