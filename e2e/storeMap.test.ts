/*
 * Tests the store search screen through the marker, centre and zoom that the map writes into its
 * data attributes. control sets the permission and position first, then the page opens straight on
 * the route. The marker and the centre are checked apart, because a known position moves the
 * marker alone, while the view follows on the locate button.
 */
import type { Page } from '@playwright/test';
import { control, expect, test } from './fixtures';

const CENTRE = '17.646677,106.277312';
const HERE = { latitude: 10.776889, longitude: 106.700806 };
/**
 * HERE as the map writes it, "latitude,longitude"; the two must change together.
 */
const HERE_TEXT = '10.776889,106.700806';

const screen = (page: Page) => page.locator('[data-route="/search_store"]');
const map = (page: Page) => screen(page).getByRole('application', { name: 'Bản đồ' });

/** Every request that leaves the app's origin. */
function offOrigin(page: Page, origin: string) {
  // The caller gets this same array, which goes on filling as requests leave. It must therefore be
  // attached before the navigation and read at the end.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(origin) && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) seen.push(r.url());
  });
  return seen;
}

test('the map shows both tabs, follows the position once known, locates and toggles to the list', async ({ page, scope, baseURL }) => {
  const away = offOrigin(page, new URL(baseURL!).origin);
  await control(page, scope, '/__sandbox/location', { status: 'notDetermined', answer: 'granted', position: HERE });
  // Hold the position back until the map stands, so the move of the marker is seen.
  let release!: () => void;
  // The executor runs at once, so release is set before anything below uses it.
  const held = new Promise<void>((r) => (release = r));
  // The request hangs here until release() is called further down, which keeps the marker at
  // CENTRE for the first checks.
  await page.route('**/__sandbox/location/position', async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/?route=/search_store');
  await expect(screen(page).getByText('Tra cứu vùng phủ')).toBeVisible();
  await expect(screen(page).getByRole('tab', { name: 'Bưu cục ở gần' })).toBeVisible();
  for (const label of ['Vị trí của tôi', 'Bưu cục được chọn', 'Bưu cục ở gần']) await expect(screen(page).getByRole('listitem').getByText(label)).toBeVisible();
  await expect(map(page)).toHaveAttribute('data-marker', CENTRE);
  await expect(map(page)).toHaveAttribute('data-center', CENTRE);
  await expect(map(page)).toHaveAttribute('data-zoom', '13');
  await expect(map(page).locator('img.leaflet-tile-loaded').first()).toBeAttached();

  release();
  await expect(map(page)).toHaveAttribute('data-marker', HERE_TEXT);
  // The position moved the marker but not the view.
  await expect(map(page)).toHaveAttribute('data-center', CENTRE);

  await screen(page).getByRole('button', { name: 'Vị trí của tôi' }).click();
  await expect(map(page)).toHaveAttribute('data-center', HERE_TEXT);
  await expect(map(page)).toHaveAttribute('data-zoom', '13');

  await screen(page).getByRole('button', { name: 'Hiện bản đồ' }).click();
  await expect(map(page)).toHaveCount(0);
  await expect(screen(page).getByText('Danh sách trống')).toBeVisible();

  await screen(page).getByRole('tab', { name: 'Tra cứu bưu cục' }).click();
  await expect(screen(page).getByText('Danh sách trống')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Hiện bản đồ' }).click();
  // The map was removed by the toggle and is built anew on the other tab, yet the known position
  // is kept.
  await expect(map(page)).toHaveAttribute('data-marker', HERE_TEXT);
  await screen(page).getByRole('searchbox', { name: 'Vui lòng chọn địa chỉ' }).fill('Hoàn Kiếm');
  // The view was at HERE since the locate button, so the search is what brings it back to CENTRE.
  await expect(map(page)).toHaveAttribute('data-center', CENTRE);
  expect(away).toEqual([]);
});

test('a refused location leaves the marker at the centre and the locate button without effect', async ({ page, scope }) => {
  await control(page, scope, '/__sandbox/location', { status: 'permanentlyDenied' });
  await page.goto('/?route=/search_store');
  await expect(map(page)).toHaveAttribute('data-marker', CENTRE);
  // Armed before the click, so the answer caught is the one to the button's own read.
  const read = page.waitForResponse((r) => r.url().includes('/__sandbox/location/position'));
  await screen(page).getByRole('button', { name: 'Vị trí của tôi' }).click();
  expect((await read).status()).toBe(403);
  await expect(map(page)).toHaveAttribute('data-center', CENTRE);
  await expect(map(page)).toHaveAttribute('data-marker', CENTRE);
});
