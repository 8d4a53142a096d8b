/*
 * An in-memory realtime port with no network behind it. A client holds its channels, a connected
 * flag and a log of calls in the order they came, so a test can check both the sequence and the
 * end state, then push events into the callback given in the options.
 */
import type { RealtimeClient, RealtimeOptions, RealtimePort } from './RealtimePort';

export class FakeRealtimeClient implements RealtimeClient {
  readonly channels = new Set<string>();
  readonly log: string[] = [];
  connected = false;

  constructor(readonly options: RealtimeOptions) {}

  subscribe(channel: string) {
    this.channels.add(channel);
    this.log.push('subscribe ' + channel);
  }
  unsubscribe(channel: string) {
    this.channels.delete(channel);
    this.log.push('unsubscribe ' + channel);
  }
  connect() {
    this.connected = true;
    this.log.push('connect');
  }
  disconnect() {
    this.connected = false;
    this.log.push('disconnect');
  }

  /** Delivers an event as the service would. */
  deliver(channel: string, event: string, data: unknown = {}) {
    // Anything else is dropped without an error. Disconnecting keeps the channels, so a reconnect
    // delivers again.
    if (this.connected && this.channels.has(channel)) this.options.onEvent({ channel, event, data });
  }
}

/** Records every client it makes; tests deliver events through them. */
export class FakeRealtime implements RealtimePort {
  readonly clients: FakeRealtimeClient[] = [];

  async create(options: RealtimeOptions) {
    const client = new FakeRealtimeClient(options);
    this.clients.push(client);
    return client;
  }

  /** The clients still connected. */
  get open(): FakeRealtimeClient[] {
    return this.clients.filter((c) => c.connected);
  }
}
