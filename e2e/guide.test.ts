/*
 * Drives the guide screen through its expandable questions, its tabs per account type, a PDF sheet
 * and a failed load. One test reaches it by the home shortcut; the others call the app's own
 * navigation from inside the browser, choosing the variant by a type such as "kol" or "delivery".
 * That direct call has no button to wait for, so those tests wait for the home screen first.
 * Lookups for tabs, questions and messages stay inside the guide's route element, so text on the
 * screen beneath cannot satisfy them.
 */
import type { Page } from '@playwright/test';
import { control, expect, logInStored, test } from './fixtures';

const guide = (page: Page) => page.locator('[data-route="DetailHdsd"]');
/**
 * The name is a pattern matched anywhere in the button's accessible name. Callers escape the
 * question mark, which would otherwise make the letter before it optional.
 */
const card = (page: Page, question: RegExp) => guide(page).getByRole('button', { name: question });

/** Opens the guide as the screens that own its other entries (order form, affiliate tab) do. */
async function openGuide(page: Page, type: string, title: string) {
  // The callback runs in the browser and cannot see this function's variables, so everything it
  // needs, the module path included, is passed as a serialised tuple.
  await page.evaluate(
    async ([t, name, url]) => {
      const { openScreen } = (await import(url)) as { openScreen: (screen: string, args: unknown) => Promise<unknown> };
      // Not awaited, so the evaluation ends without waiting for openScreen's promise. Callers must
      // wait for the guide themselves.
      void openScreen('DetailHdsd', { type: t, title: name });
    },
    [type, title, '/src/core/nav/openScreen.ts'] as const,
  );
}

test('the shop guide from the home shortcut: an answer opens and closes, another stays as it was', async ({ page, scope }) => {
  await logInStored(page, scope, '0912345678', { activated: true });
  await page.goto('/');
  await page.locator('[data-route="/home_screen"]').getByRole('button', { name: 'Hướng dẫn' }).click();
  await expect(guide(page).getByRole('heading', { name: 'Hướng dẫn sử dụng' })).toBeVisible();

  const first = card(page, /Làm sao để tạo đơn hàng\?/);
  const second = card(page, /Khi nào tôi nhận được tiền COD\?/);
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await second.click();
  await expect(second).toHaveAttribute('aria-expanded', 'true');
  // Rechecks the first answer after opening the second: questions are independent, and opening one
  // must not fold another.
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(second).toHaveAttribute('aria-expanded', 'true');
});

test('an agent\'s guide has the tabs "Đại lý", "CTV" and "Shop", each with its own questions', async ({ page, scope }) => {
  await logInStored(page, scope, '0977888999', { activated: true });
  await page.goto('/');
  await expect(page.locator('[data-route="/home_screen"]')).toBeVisible();
  await openGuide(page, 'employee', 'Hướng dẫn sử dụng');
  const tabs = guide(page).getByRole('tab');
  // An array makes the check cover the number of tabs and their order as well as their labels.
  await expect(tabs).toHaveText(['Đại lý', 'CTV', 'Shop']);
  // No tab has been clicked yet, so this also proves that the agent's guide starts on "Đại lý".
  await expect(card(page, /Đại lý quản lý cộng tác viên ở đâu\?/)).toBeVisible();

  await guide(page).getByRole('tab', { name: 'CTV' }).click();
  const kol = card(page, /Hoa hồng cộng tác viên được tính thế nào\?/);
  await kol.click();
  await expect(kol).toHaveAttribute('aria-expanded', 'true');
  await kol.click();
  await expect(kol).toHaveAttribute('aria-expanded', 'false');

  await guide(page).getByRole('tab', { name: 'Shop' }).click();
  await expect(card(page, /Làm sao để hủy đơn\?/)).toBeVisible();
});

test('a collaborator\'s guide has two tabs, "CTV" and "Shop"', async ({ page, scope }) => {
  await logInStored(page, scope, '0935123456', { activated: true });
  await page.goto('/');
  await expect(page.locator('[data-route="/home_screen"]')).toBeVisible();
  await openGuide(page, 'kol', 'Hướng dẫn sử dụng');
  await expect(guide(page).getByRole('tab')).toHaveText(['CTV', 'Shop']);
});

test('the delivery fee table is drawn from its PDF', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/home_screen"]')).toBeVisible();
  await openGuide(page, 'delivery', 'Chi tiết phí vận chuyển');
  await expect(guide(page).getByRole('heading', { name: 'Chi tiết phí vận chuyển' })).toBeVisible();
  const sheet = guide(page).getByTestId('pdf-pages').locator('canvas');
  await expect(sheet).toHaveCount(1);
  const painted = await sheet.evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let dark = 0;
    // Four bytes per pixel: red, green, blue, alpha. A grey of 90, 90, 90 sums to 270 and counts
    // as dark; 110, 110, 110 sums to 330 and does not. The alpha test matters because an undrawn
    // canvas is transparent black, whose sum of 0 would otherwise count everywhere.
    for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 300 && data[i + 3] > 0) dark++;
    return dark;
  });
  expect(painted).toBeGreaterThan(100);
});

test('a failed guide load shows its message with "Tải lại", which asks again', async ({ page, scope }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/home_screen"]')).toBeVisible();
  // Set before the guide opens so that its first request meets the fault. Being "once", it is used
  // up there, and "Tải lại" then gets the normal answer without any clearing.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/user_manual', kind: 'answer', answer: { result: false }, once: true });
  await openGuide(page, 'customer', 'Hướng dẫn sử dụng');
  // The page's chunk first (slow on a busy dev server), then its answer.
  await expect(guide(page).getByRole('heading', { name: 'Hướng dẫn sử dụng' })).toBeVisible();
  await expect(guide(page).getByText('Lỗi kết nối')).toBeVisible();
  await guide(page).getByRole('button', { name: 'Tải lại' }).click();
  await expect(card(page, /Làm sao để tạo đơn hàng\?/)).toBeVisible();
});
