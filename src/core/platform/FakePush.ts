/*
 * Plays a push client without any network: tests set the fields that start-up and token requests
 * answer from, then emit messages to the registered listeners themselves. Foreground and opened
 * messages go through separate listener sets, so receive and open each reach their own listeners.
 */
import { ListenerSet } from './ListenerSet';
import type { PushMessage, PushPort } from './PushPort';

/** In-memory push client for unit tests: drive it with `receive`, `open` and `failWith`. */
export class FakePush implements PushPort {
  readonly topics = new Set<string>();
  initialMessage: PushMessage | null = null;
  failure: Error | null = null;
  supported = true;
  backgroundHandler: ((message: PushMessage) => void) | null = null;
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();

  async initialize(): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.supported;
  }
  async getToken() {
    return this.supported ? 'fake-device-token' : null;
  }
  async getInitialMessage() {
    // Handed out once: a second call gets null until a test sets it again.
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
  onMessage(listener: (m: PushMessage) => void) {
    return this.foreground.add(listener);
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void) {
    return this.opened.add(listener);
  }
  onBackgroundMessage(handler: (m: PushMessage) => void) {
    // Only stored, a later handler replacing it; a test calls it directly, as receive and open do
    // not.
    this.backgroundHandler = handler;
  }
  async subscribeToTopic(topic: string) {
    this.topics.add(topic);
  }
  async unsubscribeFromTopic(topic: string) {
    this.topics.delete(topic);
  }

  receive(message: PushMessage) {
    this.foreground.emit(message);
  }
  open(message: PushMessage) {
    this.opened.emit(message);
  }
}
