import { test as base, expect, type Page } from '@playwright/test';

/**
 * Each test gets a sandbox data scope of its own (the cookie the sandbox reads), so tests can run
 * in parallel workers and never see each other's changes. It is automatic: a test that never
 * names it must not fall into the shared default scope either.
 */
export const test = base.extend<{ scope: string }>({
  scope: [async ({ context, baseURL }, use, testInfo) => {
    const scope = `t${testInfo.workerIndex}-${testInfo.testId}-${testInfo.retry}`;
    await context.addCookies([{ name: 'sandbox_scope', value: scope, url: baseURL! }]);
    await context.request.post('/__sandbox/reset', { headers: { 'x-sandbox-scope': scope } });
    await use(scope);
  }, { auto: true }],
});

export { expect };

/** Calls a sandbox control endpoint in the test's own scope. */
export async function control(page: Page, scope: string, path: string, body?: unknown) {
  const response = await page.request.post(path, { data: body ?? {}, headers: { 'x-sandbox-scope': scope } });
  return response.json();
}
