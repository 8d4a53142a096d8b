import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';
import { resetStore } from '../store.ts';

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

describe('shell sandbox', () => {
  it('delivers queued pushes after the sequence the app started from, and the initial one once', async () => {
    await call('/__sandbox/push', { data: { item_type: 'old' } });
    const init = (await call('/__sandbox/push/init')).body;
    await call('/__sandbox/push', { kind: 'opened', data: { item_type: 'customer_chat' } });
    await call('/__sandbox/push', { kind: 'initial', data: { item_type: 'customer_order', item_id: '1' } });
    const polled = (await call(`/__sandbox/push/poll?after=${init.seq}`)).body;
    expect(polled.messages).toEqual([{ seq: 2, kind: 'opened', message: { data: { item_type: 'customer_chat' } } }]);
    expect((await call('/__sandbox/push/initial')).body.message).toEqual({ data: { item_type: 'customer_order', item_id: '1' } });
    expect((await call('/__sandbox/push/initial')).body.message).toBeNull();
  });

  it('fails the push start-up while the switch is on', async () => {
    await call('/__sandbox/push/startup-failure', { message: 'messaging/failed' });
    expect(await call('/__sandbox/push/init')).toEqual({ status: 500, body: { error: 'messaging/failed' } });
  });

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
    expect(/,\[\[\["([0-9,.]*)"]],/.exec(page.body)?.[1]).toBe('1.2.10');
    await call('/__sandbox/store', { status: 404 });
    expect((await call('/__store/details')).status).toBe(404);
  });

  it.each([['', 400], ['a b', 400], ['kol', 200]])('topic %j answers %i', async (topic, status) => {
    expect((await call('/__sandbox/push/topic', { topic, subscribed: true })).status).toBe(status);
  });
});
