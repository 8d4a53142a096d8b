import { defineConfig, devices } from '@playwright/test';
import { CALENDAR_EDGES } from './src/test/instants';

const port = Number(process.env.E2E_PORT ?? 5173);

// The flows that read a date (tagged @date) run again at the calendar's edges, in Vietnam time:
// the first minutes of a month, the last of a year, and a leap day. E2E_AT runs the whole suite
// at one instant instead (an ISO time with its zone).
const projects = process.env.E2E_AT
  ? [{ name: `at ${process.env.E2E_AT}` }]
  : [{ name: 'real clock' }, ...CALENDAR_EDGES.map(({ name, at }) => ({ name: `at ${name}`, grep: /@date/, use: { clockAt: at } }))];

export default defineConfig<{ clockAt?: string }>({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  reporter: process.env.CI ? [['list'], ['./e2e/summaryReporter.ts']] : 'list',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects,
  webServer: {
    command: `npx vite --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/__sandbox/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 90_000,
  },
});
