import type { Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import { readBody, type SandboxApp } from '../http.ts';
import { scoped } from '../store.ts';
import pkg from '../../package.json' with { type: 'json' };

type PushKind = 'foreground' | 'opened' | 'background';
type PatchOutcome = 'none' | 'available' | 'fails' | 'hangs';

interface PushState {
  seq: number;
  queue: Array<{ seq: number; kind: PushKind; message: unknown }>;
  initial: unknown;
  startupFailure: string | null;
  topics: Set<string>;
  tokens: number;
  /** The open push streams of this scope: each is told when the queue grows, or to close. */
  streams: Set<{ flush(): void; close(): void }>;
}

const installedVersion = pkg.version;

const pushState = () =>
  scoped<PushState>('shellPush', () => ({ seq: 0, queue: [], initial: null, startupFailure: null, topics: new Set(), tokens: 0, streams: new Set() }));
const patchState = () => scoped('shellPatch', () => ({ outcome: 'none' as PatchOutcome, patchNumber: 1 }));
// The published version starts as the installed one, so no test meets the update dialog by chance.
const storeState = () => scoped('shellStore', () => ({ version: installedVersion, status: 200 }));

const PATCH_OUTCOMES: PatchOutcome[] = ['none', 'available', 'fails', 'hangs'];
const QUEUE_LIMIT = 200;

function pushMessage(body: Record<string, unknown>) {
  const data = body.data && typeof body.data === 'object' ? body.data : {};
  return body.notification && typeof body.notification === 'object' ? { notification: body.notification, data } : { data };
}

// The store's details page carries the published version in a script blob, in this pattern.
function storePage(version: string) {
  const blob = `AF_initDataCallback({key: 'ds:5', data:[[["Quorvi"]],[[["${version}"]],[[[33]]],[[[34,"14"]]]]]});`;
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Quorvi – Ứng dụng trên cửa hàng</title></head><body><h1>Quorvi</h1><script>${blob}</script></body></html>`;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Rooms whose store follows a push (the "active_user" activation) update it before the push goes out.
const beforePushHooks: Array<(body: Record<string, unknown>) => void> = [];
export function onBeforePush(hook: (body: Record<string, unknown>) => void): void {
  beforePushHooks.push(hook);
}

/** The shell's outside parties: push messages, the patch service and the store page. */
export function shellRoutes(app: SandboxApp) {
  // Controls, for tests and for trying things by hand.
  app.post('/__sandbox/push', async (c) => {
    const body = await readBody(c);
    for (const hook of beforePushHooks) hook(body);
    const state = pushState();
    const message = pushMessage(body);
    if (body.kind === 'initial') {
      state.initial = message;
      return c.json({ ok: true });
    }
    const kind: PushKind = body.kind === 'opened' || body.kind === 'background' ? body.kind : 'foreground';
    state.queue.push({ seq: ++state.seq, kind, message });
    if (state.queue.length > QUEUE_LIMIT) state.queue.splice(0, state.queue.length - QUEUE_LIMIT);
    for (const stream of state.streams) stream.flush();
    return c.json({ ok: true, seq: state.seq });
  });
  app.post('/__sandbox/push/startup-failure', async (c) => {
    const body = await readBody(c);
    pushState().startupFailure = typeof body.message === 'string' && body.message ? body.message : null;
    return c.json({ ok: true });
  });
  // What is queued after a sequence number (tests read it; the page takes the stream below).
  app.get('/__sandbox/push/queue', (c) => {
    const after = Number(c.req.query('after') ?? 0) || 0;
    return c.json({ messages: pushState().queue.filter((m) => m.seq > after) });
  });
  // Cuts every open push stream of the scope, as a lost connection would; the page reconnects.
  app.post('/__sandbox/push/drop-streams', (c) => {
    const streams = [...pushState().streams];
    for (const stream of streams) stream.close();
    return c.json({ ok: true, dropped: streams.length });
  });
  app.get('/__sandbox/push/topics', (c) => c.json({ topics: [...pushState().topics] }));
  app.post('/__sandbox/patch', async (c) => {
    const outcome = (await readBody(c)).outcome as PatchOutcome;
    if (!PATCH_OUTCOMES.includes(outcome)) return c.json({ error: `outcome must be one of ${PATCH_OUTCOMES.join(', ')}` }, 400);
    patchState().outcome = outcome;
    return c.json({ ok: true });
  });
  app.post('/__sandbox/store', async (c) => {
    const body = await readBody(c);
    const state = storeState();
    if (typeof body.version === 'string') state.version = body.version;
    if (typeof body.status === 'number') state.status = body.status;
    return c.json({ ok: true });
  });

  // What the app's sandbox ports call.
  app.get('/__sandbox/push/init', (c) => {
    const state = pushState();
    if (state.startupFailure) return c.json({ error: state.startupFailure }, 500);
    return c.json({ token: `sandbox-device-${++state.tokens}`, seq: state.seq });
  });
  app.get('/__sandbox/push/initial', (c) => {
    const state = pushState();
    const message = state.initial;
    state.initial = null;
    return c.json({ message });
  });
  // One long-lived Server-Sent Events stream per page: every queued message after the last id the
  // page has ("Last-Event-ID" on a reconnect, or "after"), then each new one as it is queued.
  app.get('/__sandbox/push/stream', (c) => {
    const state = pushState();
    let last = Math.max(Number(c.req.header('Last-Event-ID')) || 0, Number(c.req.query('after')) || 0);
    return streamSSE(c, async (stream) => {
      let chain = Promise.resolve();
      let close = () => {};
      const closed = new Promise<void>((resolve) => (close = resolve));
      const entry = {
        flush() {
          chain = chain.then(async () => {
            for (const m of state.queue.filter((q) => q.seq > last)) {
              last = m.seq;
              await stream.writeSSE({ id: String(m.seq), event: 'push', data: JSON.stringify({ kind: m.kind, message: m.message }) });
            }
          });
        },
        close,
      };
      stream.onAbort(close);
      state.streams.add(entry);
      await stream.writeSSE({ event: 'ready', data: String(last), retry: 500 });
      entry.flush();
      await closed;
      state.streams.delete(entry);
      await chain.catch(() => {});
    });
  });
  app.post('/__sandbox/push/topic', async (c) => {
    const body = await readBody(c);
    if (typeof body.topic !== 'string' || !/^[a-zA-Z0-9-_.~%]{1,900}$/.test(body.topic)) return c.json({ error: 'invalid topic' }, 400);
    if (body.subscribed === false) pushState().topics.delete(body.topic);
    else pushState().topics.add(body.topic);
    return c.json({ ok: true });
  });

  app.get('/__sandbox/patch/current', (c) => c.json({ patchNumber: patchState().patchNumber }));
  app.get('/__sandbox/patch/check', async (c: Context) => {
    const state = patchState();
    if (state.outcome === 'fails') return c.json({ error: 'patch service unavailable' }, 503);
    if (state.outcome === 'hangs') await sleep(30_000);
    return c.json({ available: state.outcome === 'available' });
  });
  app.post('/__sandbox/patch/download', (c) => {
    const state = patchState();
    // Downloaded: the restart installs it, and the next check finds nothing new.
    if (state.outcome === 'available') {
      state.outcome = 'none';
      state.patchNumber++;
    }
    return c.json({ ok: true, patchNumber: state.patchNumber });
  });

  app.get('/__store/details', (c) => {
    const state = storeState();
    if (state.status !== 200) return c.text('Not found', state.status as 404);
    return c.html(storePage(state.version));
  });
}
