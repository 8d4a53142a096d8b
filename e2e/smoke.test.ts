/*
 * Checks the harness before anything else: the health route answers, the API refuses a user
 * request without a log-in, and the page carries its title at phone width.
 */
import { expect, test } from './fixtures';

test('the app is served with its sandbox on a phone screen', async ({ page, scope }) => {
  expect(scope).toBeTruthy();
  const health = await page.request.get('/__sandbox/health');
  expect(await health.json()).toEqual({ ok: true });
  const refused = await page.request.get('/api/v2/auth/user');
  expect(await refused.json()).toMatchObject({ result: false, status: 401, message: 'Mã token không đúng' });
  await page.goto('/');
  await expect(page).toHaveTitle('Quorvi');
  expect(page.viewportSize()?.width).toBe(390);
});
