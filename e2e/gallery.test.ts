import type { Page } from '@playwright/test';
import { animationsDone, expect, nextPaint, test } from './fixtures';

async function openGallery(page: Page) {
  await page.goto('/?gallery', { waitUntil: 'domcontentloaded' });
  // A fresh dev server bundles the gallery's dependencies on the first visit and reloads once.
  await expect(page.getByRole('heading', { name: 'Bộ giao diện dùng chung' })).toBeVisible({ timeout: 30_000 });
}

/** How far anything sticks out on the right: the document, the page's own scroller, any box. */
async function overflow(page: Page) {
  return page.evaluate(() => {
    const scroller = document.querySelector<HTMLElement>('.nav-page')!;
    const offenders = [...document.querySelectorAll<HTMLElement>('.nav-page *')]
      // Carousel slides wait off screen by design, inside their clipping track.
      .filter((el) => !el.closest('.adm-swiper'))
      .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
      .map((el) => `${el.tagName.toLowerCase()} ${el.textContent?.slice(0, 30) ?? ''}`);
    return {
      document: document.scrollingElement!.scrollWidth - window.innerWidth,
      page: scroller.scrollWidth - scroller.clientWidth,
      offenders: offenders.slice(0, 5),
    };
  });
}

test('the gallery holds at phone widths without horizontal overflow', async ({ page }, testInfo) => {
  await openGallery(page);
  for (const width of [390, 320, 768]) {
    await page.setViewportSize({ width, height: 844 });
    await nextPaint(page);
    expect(await overflow(page), `at ${width} px`).toEqual({ document: 0, page: 0, offenders: [] });
    if (width === 768) continue;
    // The page scrolls inside the navigator's layer: one shot per screenful.
    const screens = await page.evaluate(() => {
      const s = document.querySelector<HTMLElement>('.nav-page')!;
      return Math.ceil(s.scrollHeight / s.clientHeight);
    });
    for (let i = 0; i < screens; i++) {
      await page.evaluate((n) => {
        const s = document.querySelector<HTMLElement>('.nav-page')!;
        s.scrollTop = n * s.clientHeight;
      }, i);
      await testInfo.attach(`gallery-${width}px-${i + 1}.png`, { body: await page.screenshot(), contentType: 'image/png' });
    }
  }
});

test('back-end HTML is shown sanitised by the browser', async ({ page }) => {
  await openGallery(page);
  const html = page.getByTestId('html-view');
  await expect(html.locator('b')).toHaveText('đậm');
  await expect(html.getByRole('link', { name: 'liên kết' })).toHaveAttribute('target', '_blank');
  expect(await html.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
});

test('a back press during loading keeps the screen under it', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Đang tải' }).click();
  await expect(page.getByText('Đang tải...')).toBeVisible();
  // Each back press lands on the loading dialog, which keeps it: neither closes anything.
  await page.goBack();
  await page.goBack();
  await expect(page.getByText('Đang tải...')).toBeVisible();
  expect(new URL(page.url()).search).toBe('?gallery');
  await expect(page.getByText('Đang tải...')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Bộ giao diện dùng chung' })).toBeVisible();
});

test('the picture viewer turns its pages by swipes and retitles', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Xem ảnh' }).click();
  await expect(page.getByRole('heading', { name: '1/3' })).toBeVisible();
  // The page fades in; a swipe during the fade is not a swipe yet.
  await animationsDone(page);
  const box = (await page.locator('.adm-swiper').boundingBox())!;
  const y = box.y + box.height / 2;
  // A finger's swipe from right to left (the phone viewport takes touch, not mouse drags).
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8) });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.8 - 0.07 * i) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByRole('heading', { name: '2/3' })).toBeVisible();
});
