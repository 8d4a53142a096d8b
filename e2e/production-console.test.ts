import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { bottomBar, expect, logInFromAccountTab, test } from './fixtures';

// The production bundle, served by `vite preview` with its sandbox on a port of its own. `npm test`
// builds just before the browser tests; a run without a build, or with sources newer than it,
// builds here first.
const port = Number(process.env.E2E_PORT ?? 5173) + 1000;
const origin = `http://127.0.0.1:${port}`;
let server: ChildProcess | undefined;

test.use({ baseURL: origin });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  const stale = !existsSync('dist/index.html') || execSync('find src index.html -newer dist/index.html -print -quit').toString().trim() !== '';
  if (stale) execSync('npx vite build --logLevel error', { stdio: 'inherit' });
  server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true });
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(`${origin}/__sandbox/health`)).ok) break;
    } catch {
      if (i > 600) throw new Error('vite preview did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
});

test.afterAll(() => {
  if (server?.pid) process.kill(-server.pid);
});

test('the production build writes no token, phone, name, address, path or answer to the console', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
  const loggedIn = page.waitForResponse((r) => r.url().includes('/api/v2/auth/login'));
  // The version check reads the store page once the home screen is up; its lines come with it.
  const storeRead = page.waitForResponse((r) => r.url().includes('/__store/details'));
  await logInFromAccountTab(page);
  const token = ((await (await loggedIn).json()) as { data: { access_token: string } }).data.access_token;
  // The account tab, then the address book: the pages that read the profile and the addresses.
  await bottomBar(page).getByText('Tài khoản', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Thông tin tài khoản' })).toContainText('Nguyễn Văn An');
  await page.getByText('Thông tin địa chỉ', { exact: true }).click();
  await expect(page.locator('[data-route="/list_address"]').getByTestId('address-total')).toHaveText('3');
  await storeRead;

  const secrets = [token, '0912345678', '912345678', 'sandbox-device-', 'Nguyễn Văn An', 'Kim Mã', '/api/', '/__', '####', 'Token', '"data"', 'version'];
  const leaks = lines.filter((line) => secrets.some((secret) => line.includes(secret)));
  expect(leaks).toEqual([]);
});
