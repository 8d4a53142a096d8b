/*
 * Tests the push, patch and store routes by passing Request objects straight to the sandbox app,
 * with no server listening. A test first sets the scene through a control route, then reads the
 * outcome from the route the app itself would call. Plain calls share one helper; the event stream
 * has its own, which keeps unread text between reads. The expected sequence numbers hold only
 * because the store is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';
import { resetStore } from '../store.ts';

/**
 * The body decides the method: without one the call is a GET, with one a POST, so a POST with
 * nothing to say passes {}.
 */
const call = async (path: string, body?: unknown) => {
  const response = await sandboxApp.fetch(
    new Request('http://sandbox' + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: response.status, body: response.headers.get('Content-Type')?.includes('json') ? await response.json() : await response.text() };
};

beforeEach(() => resetStore());

/** Opens the push stream and reads its "push" events as they come. */
async function openStream(query: string, headers: Record<string, string> = {}) {
  const response = await sandboxApp.fetch(new Request('http://sandbox/__sandbox/push/stream' + query, { headers }));
  // The decoder stream joins characters split between two chunks, such as the "Đ" of a pushed
  // title. The reader locks the body, so next, ended and cancel all share this one.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  return {
    type: response.headers.get('Content-Type'),
    /** The next `count` push events: their ids and data. */
    async next(count: number) {
      const events: Array<{ id: string; data: unknown }> = [];
      while (events.length < count) {
        const end = buffer.indexOf('\n\n');
        // Without a blank line the event is still incomplete, so read on and look again. A chunk
        // may also hold several events; the rest waits in the buffer for the next call.
        if (end < 0) {
          const { value, done } = await reader.read();
          if (done) throw new Error('stream ended');
          buffer += value;
          continue;
        }
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const field = (name: string) => block.split('\n').find((l) => l.startsWith(name + ':'))?.slice(name.length + 1).trim();
        // The stream opens with a "ready" event that has no id; it is taken off the buffer but not
        // counted.
        if (field('event') === 'push') events.push({ id: field('id')!, data: JSON.parse(field('data')!) });
      }
      return events;
    },
    /** Resolves once the sandbox closed the stream. */
    async ended() {
      for (;;) if ((await reader.read()).done) return;
    },
    cancel: () => reader.cancel(),
  };
}

describe('shell sandbox', () => {
  it('delivers queued pushes after the sequence the app started from, and the initial one once', async () => {
    await call('/__sandbox/push', { data: { item_type: 'old' } });
    // init answers seq 1, the number of the "old" push, so after=1 leaves just the push numbered
    // 2. The initial message never enters the queue and takes no number.
    const init = (await call('/__sandbox/push/init')).body;
    await call('/__sandbox/push', { kind: 'opened', data: { item_type: 'customer_chat' } });
    await call('/__sandbox/push', { kind: 'initial', data: { item_type: 'customer_order', item_id: '1' } });
    const polled = (await call(`/__sandbox/push/queue?after=${init.seq}`)).body;
    expect(polled.messages).toEqual([{ seq: 2, kind: 'opened', message: { data: { item_type: 'customer_chat' } } }]);
    expect((await call('/__sandbox/push/initial')).body.message).toEqual({ data: { item_type: 'customer_order', item_id: '1' } });
    expect((await call('/__sandbox/push/initial')).body.message).toBeNull();
  });

  it('streams the queued pushes after the id asked for, then each new one, and resumes after a drop', async () => {
    await call('/__sandbox/push', { data: { item_type: 'old' } });
    await call('/__sandbox/push', { kind: 'opened', data: { item_type: 'customer_chat' } });
    const stream = await openStream('?after=1');
    expect(stream.type).toContain('text/event-stream');
    expect(await stream.next(1)).toEqual([{ id: '2', data: { kind: 'opened', message: { data: { item_type: 'customer_chat' } } } }]);
    await call('/__sandbox/push', { notification: { title: 'Đơn mới' }, data: { item_type: 'customer_order' } });
    expect(await stream.next(1)).toEqual([{ id: '3', data: { kind: 'foreground', message: { notification: { title: 'Đơn mới' }, data: { item_type: 'customer_order' } } } }]);

    expect((await call('/__sandbox/push/drop-streams', {})).body).toEqual({ ok: true, dropped: 1 });
    await stream.ended();
    await call('/__sandbox/push', { data: { item_type: 'after the drop' } });
    // The browser reconnects with the last id it saw, whatever the address says.
    const again = await openStream('?after=1', { 'Last-Event-ID': '3' });
    // The route takes the larger of header and query, here 3 over 1. If the query won, push 2
    // would come first.
    expect(await again.next(1)).toEqual([{ id: '4', data: { kind: 'foreground', message: { data: { item_type: 'after the drop' } } } }]);
    await again.cancel();
  });

  it('fails the push start-up while the switch is on', async () => {
    await call('/__sandbox/push/startup-failure', { message: 'messaging/failed' });
    expect(await call('/__sandbox/push/init')).toEqual({ status: 500, body: { error: 'messaging/failed' } });
  });

  // The fourth outcome, "hangs", is not in the table because its check answers only after 30
  // seconds.
  it.each([
    ['none', 200, { available: false }],
    ['available', 200, { available: true }],
    ['fails', 503, { error: 'patch service unavailable' }],
  ])('answers the patch check for "%s"', async (outcome, status, body) => {
    await call('/__sandbox/patch', { outcome });
    expect(await call('/__sandbox/patch/check')).toEqual({ status, body });
  });

  it('installs a downloaded patch, so the next check finds none', async () => {
    await call('/__sandbox/patch', { outcome: 'available' });
    await call('/__sandbox/patch/download', {});
    expect((await call('/__sandbox/patch/check')).body).toEqual({ available: false });
    expect((await call('/__sandbox/patch/current')).body).toEqual({ patchNumber: 2 });
  });

  it('serves the store page with the published version in the pattern the app reads', async () => {
    await call('/__sandbox/store', { version: '1.2.10' });
    const page = await call('/__store/details?id=vn.quorvi.customer');
    // The pattern wants a comma before the brackets and only digits, commas or dots in the quotes,
    // so it passes over the name in the first group and finds the version.
    expect(/,\[\[\["([0-9,.]*)"]],/.exec(page.body)?.[1]).toBe('1.2.10');
    await call('/__sandbox/store', { status: 404 });
    expect((await call('/__store/details')).status).toBe(404);
  });

  // A topic needs 1 to 900 characters from a fixed set: the empty one is too short and the space
  // is outside the set.
  it.each([['', 400], ['a b', 400], ['kol', 200]])('topic %j answers %i', async (topic, status) => {
    expect((await call('/__sandbox/push/topic', { topic, subscribed: true })).status).toBe(status);
  });
});
