import { ListenerSet } from './ListenerSet';
import { toPushMessage, type PushMessage, type PushPort } from './PushPort';
import { logger } from '../log/logger';
import { afterFirstPaint } from './afterFirstPaint';

interface Delivery {
  kind: 'foreground' | 'opened' | 'background';
  message: unknown;
}

/** The part of `EventSource` the port uses, so tests can hand in their own. */
export interface PushStream {
  readonly readyState: number;
  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

const CLOSED = 2;
const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 60_000;

async function call(path: string, init?: RequestInit): Promise<Record<string, unknown>> {
  const response = await fetch(path, { credentials: 'same-origin', ...init });
  const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  if (!response.ok) throw new Error(typeof body.error === 'string' ? body.error : `push sandbox ${response.status}`);
  return body;
}

const post = (path: string, body: unknown) =>
  call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * The push client of `npm start` and the tests: the sandbox's control endpoint queues messages
 * ("POST /__sandbox/push") and this client reads them from one Server-Sent Events stream, opened
 * once the first screen has painted. After a drop the browser reconnects with the last id it saw
 * ("Last-Event-ID"); when it gives up (an error answer), the port opens a new stream from that id
 * itself, waiting longer each time. A message is delivered once, even if a stream repeats it.
 */
export class SandboxPush implements PushPort {
  private token: string | null = null;
  private after = 0;
  private source: PushStream | undefined;
  private retryMs = RETRY_FIRST_MS;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;
  private background: ((message: PushMessage) => void) | null = null;
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();

  constructor(
    private readonly openStream: (url: string) => PushStream = (url) => new EventSource(url),
    private readonly whenIdle: (task: () => void) => void = afterFirstPaint,
  ) {}

  async initialize(): Promise<boolean> {
    const answer = await call('/__sandbox/push/init');
    this.token = String(answer.token);
    this.after = Number(answer.seq) || 0;
    this.stopped = false;
    this.whenIdle(() => this.open());
    return true;
  }

  async getToken() {
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const answer = await call('/__sandbox/push/initial');
    return answer.message ? toPushMessage(answer.message) : null;
  }

  onMessage(listener: (m: PushMessage) => void) {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (m: PushMessage) => void) {
    return this.opened.add(listener);
  }

  onBackgroundMessage(handler: (m: PushMessage) => void) {
    this.background = handler;
  }

  async subscribeToTopic(topic: string) {
    await post('/__sandbox/push/topic', { topic, subscribed: true, token: this.token });
  }

  async unsubscribeFromTopic(topic: string) {
    await post('/__sandbox/push/topic', { topic, subscribed: false, token: this.token });
  }

  stop() {
    this.stopped = true;
    clearTimeout(this.retryTimer);
    this.source?.close();
    this.source = undefined;
  }

  private open() {
    if (this.stopped || this.source) return;
    const source = this.openStream(`/__sandbox/push/stream?after=${this.after}`);
    this.source = source;
    source.addEventListener('ready', () => (this.retryMs = RETRY_FIRST_MS));
    source.addEventListener('push', (event) => this.deliver(event));
    source.onerror = () => {
      // While connecting again the browser keeps the stream; only a closed one is ours to renew.
      if (source.readyState !== CLOSED || this.source !== source) return;
      this.source = undefined;
      logger.log('push stream closed, opening again in', this.retryMs, 'ms');
      this.retryTimer = setTimeout(() => this.open(), this.retryMs);
      this.retryMs = Math.min(this.retryMs * 2, RETRY_MAX_MS);
    };
  }

  private deliver(event: MessageEvent<string>) {
    const seq = Number(event.lastEventId);
    if (!Number.isFinite(seq) || seq <= this.after) return;
    this.after = seq;
    let delivery: Delivery;
    try {
      delivery = JSON.parse(event.data) as Delivery;
    } catch (error) {
      logger.log('push stream: unreadable message', error);
      return;
    }
    const message = toPushMessage(delivery.message);
    if (delivery.kind === 'opened') this.opened.emit(message);
    else if (delivery.kind === 'background') this.background?.(message);
    else this.foreground.emit(message);
  }
}
