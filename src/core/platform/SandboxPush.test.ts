/*
 * Drives SandboxPush through a hand-operated stream and a captured idle task, to check when it
 * opens, what it delivers and how it reopens. started wires the two in; nothing opens until paint
 * runs the task that initialize left behind, so initialize must come first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../test/sandbox';
import type { PushMessage } from './PushPort';
import { SandboxPush, type PushStream } from './SandboxPush';

useSandbox();

/** A stream the test drives: it sends events and closes as a server would. */
class FakeStream implements PushStream {
  /**
   * 1 and 2 are EventSource's open and closed states; the port renews a stream only when it reads
   * 2.
   */
  readyState = 1;
  onerror: ((event: Event) => void) | null = null;
  private readonly listeners = new Map<string, Array<(event: MessageEvent<string>) => void>>();
  constructor(readonly url: string) {}
  addEventListener(type: string, listener: (event: MessageEvent<string>) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  send(id: number, data: unknown) {
    // The id travels as lastEventId, the text the port turns into its sequence number.
    const event = new MessageEvent('push', { data: JSON.stringify(data), lastEventId: String(id) });
    for (const listener of this.listeners.get('push') ?? []) listener(event);
  }
  fail() {
    this.readyState = 2;
    this.onerror?.(new Event('error'));
  }
  close() {
    this.readyState = 2;
  }
}

function started() {
  const streams: FakeStream[] = [];
  let idle: (() => void) | undefined;
  const port = new SandboxPush(
    (url) => {
      const stream = new FakeStream(url);
      streams.push(stream);
      return stream;
    },
    (task) => (idle = task),
  );
  const seen: PushMessage[] = [];
  port.onMessage((m) => seen.push(m));
  return { port, streams, seen, paint: () => idle?.() };
}

afterEach(() => vi.useRealTimers());

describe('SandboxPush', () => {
  it('opens its stream only once the first screen has painted, from the sequence it started at', async () => {
    // This message is queued before the start, so initialize takes up sequence 1 and the stream
    // asks only for what follows it.
    await fetch('/__sandbox/push', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"data":{"item_type":"old"}}' });
    const { port, streams, paint } = started();
    await port.initialize();
    expect(streams).toHaveLength(0);
    paint();
    expect(streams.map((s) => s.url)).toEqual(['/__sandbox/push/stream?after=1']);
  });

  it('delivers each message once and, when the stream closes, opens a new one from the last id', async () => {
    const { port, streams, seen, paint } = started();
    await port.initialize();
    paint();
    vi.useFakeTimers();
    streams[0].send(1, { kind: 'foreground', message: { data: { item_type: 'customer_order', item_id: '7' } } });
    // Same id again: 1 is not above the last sequence seen, so it is dropped.
    streams[0].send(1, { kind: 'foreground', message: { data: { item_type: 'customer_order', item_id: '7' } } });
    streams[0].fail();
    expect(streams).toHaveLength(1);
    // The first retry waits 1000 ms and asks from 1, the last id delivered.
    vi.advanceTimersByTime(1000);
    expect(streams.map((s) => s.url)).toEqual(['/__sandbox/push/stream?after=0', '/__sandbox/push/stream?after=1']);
    streams[1].send(1, { kind: 'foreground', message: { data: { item_type: 'customer_order', item_id: '7' } } });
    streams[1].send(2, { kind: 'foreground', message: { data: { item_type: 'customer_chat' } } });
    expect(seen.map((m) => m.data)).toEqual([{ item_type: 'customer_order', item_id: '7' }, { item_type: 'customer_chat' }]);
    // A stream that keeps failing is asked again less and less often.
    streams[1].fail();
    // No ready event has reset the delay, so it has doubled to 2000 ms: nothing opens at 1000, the
    // third stream at 2000.
    vi.advanceTimersByTime(1000);
    expect(streams).toHaveLength(2);
    vi.advanceTimersByTime(1000);
    expect(streams).toHaveLength(3);
    port.stop();
    expect(streams[2].readyState).toBe(2);
  });
});
