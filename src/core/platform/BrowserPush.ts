import type { Messaging } from 'firebase/messaging';
import { settings } from '../settings';
import { ListenerSet } from './ListenerSet';
import { toPushMessage, type PushMessage, type PushPort } from './PushPort';
import { logger } from '../log/logger';

/**
 * Web push through Firebase Cloud Messaging, loaded only when used. The web messaging client
 * cannot subscribe to topics (topics are managed server-side), so a web build receives only the
 * messages sent to its device token; background messages need the messaging service worker,
 * which this build does not install.
 */
export class BrowserPush implements PushPort {
  private messaging: Messaging | null = null;
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();

  async initialize(): Promise<boolean> {
    if (!settings.firebaseApiKey || !settings.firebaseProjectId) {
      logger.log('Web push not configured: running without push');
      return false;
    }
    const [{ initializeApp }, m] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
    // Private windows, plain http and some phones' browsers have no web push: not a failure.
    if (!(await m.isSupported())) {
      logger.log('Web push unsupported in this browser: running without push');
      return false;
    }
    const app = initializeApp({
      apiKey: settings.firebaseApiKey,
      projectId: settings.firebaseProjectId,
      appId: settings.firebaseAppId,
      messagingSenderId: settings.firebaseMessagingSenderId,
    });
    this.messaging = m.getMessaging(app);
    m.onMessage(this.messaging, (payload) => this.foreground.emit(toPushMessage(payload)));
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: unknown; message?: unknown } | null;
      if (data?.type === 'quorvi-push-opened') this.opened.emit(toPushMessage(data.message));
    });
    return true;
  }

  async getToken(): Promise<string | null> {
    if (!this.messaging) return null;
    const { getToken } = await import('firebase/messaging');
    const registration = await navigator.serviceWorker?.getRegistration();
    return getToken(this.messaging, { vapidKey: settings.firebaseVapidKey || undefined, serviceWorkerRegistration: registration });
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessage(listener: (m: PushMessage) => void) {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (m: PushMessage) => void) {
    return this.opened.add(listener);
  }

  onBackgroundMessage(): void {
    // Only a service worker receives background messages on the web.
  }

  async subscribeToTopic(topic: string) {
    logger.log('Topics are managed server-side for web push:', topic);
  }

  async unsubscribeFromTopic(topic: string) {
    logger.log('Topics are managed server-side for web push:', topic);
  }
}
