import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse, passthrough } from 'msw';
import { isSandboxPath, sandboxApp } from '../../sandbox/app.ts';
import { DROP_HEADER, type Fault } from '../../sandbox/faults.ts';
import { db, openSession, resetStore } from '../../sandbox/store.ts';

/** Every request of the test goes to the sandbox back end, the same app `npm start` serves. */
export function useSandbox() {
  const server = setupServer(
    http.all('*', async ({ request }) => {
      if (!isSandboxPath(new URL(request.url).pathname)) return passthrough();
      const response = await sandboxApp.fetch(request);
      if (response.headers.get(DROP_HEADER)) return HttpResponse.error();
      return response;
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  beforeEach(() => resetStore());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return sandbox;
}

async function control(path: string, body?: unknown, method = 'POST') {
  const response = await sandboxApp.fetch(
    new Request('http://sandbox' + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return response.json();
}

export const sandbox = {
  fault: (f: Fault) => control('/__sandbox/fault', f),
  clearFaults: () => control('/__sandbox/fault', undefined, 'DELETE'),
  /** The next answer of this path is the given one, whatever the back end would say. */
  answerOnce: (path: string, answer: unknown) => control('/__sandbox/fault', { path, kind: 'answer', answer, once: true }),
  tokenErrorAsHttp: (http: boolean) => control('/__sandbox/token-mode', { http }),
  reports: () => control('/__sandbox/reports', undefined, 'GET') as Promise<Array<{ text: string; chat_id: unknown; parse_mode: unknown }>>,
  /** A valid token for the seeded user with this phone, without going through the log-in screen. */
  tokenFor(phone: string): string {
    const user = db().users.find((u) => u.phone === phone);
    if (!user) throw new Error('no seeded user with phone ' + phone);
    return openSession(user.id);
  },
  db,
};
