import { settings } from '../settings';
import { ListenerSet } from './ListenerSet';
import { toPushMessage, type PushMessage, type PushPort } from './PushPort';
import { logger } from '../log/logger';

interface Delivery {
  seq: number;
  kind: 'foreground' | 'opened' | 'background';
  message: unknown;
}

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
 * ("POST /__sandbox/push") and this client polls for them.
 */
export class SandboxPush implements PushPort {
  private token: string | null = null;
  private after = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private background: ((message: PushMessage) => void) | null = null;
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();

  constructor(private readonly pollMs = settings.sandboxPushPollMs) {}

  async initialize(): Promise<boolean> {
    const answer = await call('/__sandbox/push/init');
    this.token = String(answer.token);
    this.after = Number(answer.seq) || 0;
    this.schedule();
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
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule() {
    this.timer = setTimeout(() => void this.poll(), this.pollMs);
  }

  private async poll() {
    try {
      const answer = await call(`/__sandbox/push/poll?after=${this.after}`);
      for (const delivery of (answer.messages as Delivery[] | undefined) ?? []) {
        this.after = Math.max(this.after, delivery.seq);
        const message = toPushMessage(delivery.message);
        if (delivery.kind === 'opened') this.opened.emit(message);
        else if (delivery.kind === 'background') this.background?.(message);
        else this.foreground.emit(message);
      }
    } catch (error) {
      logger.log('push poll failed', error);
    }
    if (this.timer !== undefined) this.schedule();
  }
}
