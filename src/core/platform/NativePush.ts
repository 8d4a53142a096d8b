import { ListenerSet } from './ListenerSet';
import { toPushMessage, type PushMessage, type PushPort } from './PushPort';

// The few calls this port makes of the native push plug-ins, as the Capacitor bridge exposes them.
interface Handle {
  remove(): unknown;
}
interface PushNotificationsPlugin {
  requestPermissions(): Promise<{ receive: string }>;
  register(): Promise<void>;
  addListener(event: string, fn: (value: never) => void): Promise<Handle> | Handle;
}
interface TopicsPlugin {
  subscribeToTopic(options: { topic: string }): Promise<void>;
  unsubscribeFromTopic(options: { topic: string }): Promise<void>;
}
interface Bridge {
  Plugins?: { PushNotifications?: PushNotificationsPlugin; FirebaseMessaging?: TopicsPlugin };
}

function plugins() {
  return (globalThis as { Capacitor?: Bridge }).Capacitor?.Plugins ?? {};
}

/** Push under the Capacitor wrapper: the native push plug-in, topics through the messaging plug-in. */
export class NativePush implements PushPort {
  private token: string | null = null;
  private initial: PushMessage | null = null;
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();

  async initialize(): Promise<boolean> {
    const push = plugins().PushNotifications;
    if (!push) return false;
    await push.addListener('registration', (value: { value: string }) => {
      this.token = value.value;
    });
    await push.addListener('pushNotificationReceived', (n: { title?: string; body?: string; data?: unknown }) =>
      this.foreground.emit(toPushMessage({ notification: { title: n.title, body: n.body }, data: n.data })),
    );
    await push.addListener('pushNotificationActionPerformed', (action: { notification: { data?: unknown } }) => {
      const message = toPushMessage({ data: action.notification.data });
      // A tap that started the app arrives before anyone listens: keep it as the initial message.
      if (this.opened.size === 0) this.initial = message;
      else this.opened.emit(message);
    });
    const permission = await push.requestPermissions();
    if (permission.receive === 'granted') await push.register();
    return true;
  }

  async getToken() {
    return this.token;
  }

  async getInitialMessage() {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  onMessage(listener: (m: PushMessage) => void) {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (m: PushMessage) => void) {
    return this.opened.add(listener);
  }

  onBackgroundMessage(): void {
    // The native side shows background notifications itself.
  }

  async subscribeToTopic(topic: string) {
    await plugins().FirebaseMessaging?.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string) {
    await plugins().FirebaseMessaging?.unsubscribeFromTopic({ topic });
  }
}
