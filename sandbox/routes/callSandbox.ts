/*
 * Sends a request straight into the sandbox app's `fetch` handler, with no listening server, and
 * returns the status with the parsed JSON body. A JSON payload turns the default method from GET
 * to POST, and a session opened for a user id supplies the bearer token.
 */
import { sandboxApp } from '../app.ts';
import { openSession } from '../store.ts';

/** Calls the sandbox app as the client would (unit tests of the routes). */
export async function callSandbox(path: string, init: { method?: string; json?: unknown; token?: string } = {}) {
  const headers = new Headers();
  if (init.json !== undefined) headers.set('Content-Type', 'application/json');
  if (init.token) headers.set('Authorization', `Bearer ${init.token}`);
  const response = await sandboxApp.fetch(
    new Request('http://sandbox' + path, { method: init.method ?? (init.json === undefined ? 'GET' : 'POST'), headers, body: init.json === undefined ? undefined : JSON.stringify(init.json) }),
  );
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: response.status, body: (await response.json()) as any };
}

export const tokenOf = (userId: number) => openSession(userId);
