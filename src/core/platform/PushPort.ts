/** A push message as the app reads it. */
export interface PushMessage {
  notification?: { title?: string; body?: string; image?: string };
  /** The data part: "item_type", "item_id", "title", "body", "trelk_api_user"... */
  data: Record<string, string>;
}

type Listener = (message: PushMessage) => void;

/** The push-messaging client: web messaging, the native plug-in, or the sandbox. */
export interface PushPort {
  /**
   * Starts the client. Resolves false when this browser has no web push (private windows, plain
   * http): the app then runs without push. Rejects on a real failure.
   */
  initialize(): Promise<boolean>;
  getToken(): Promise<string | null>;
  /** The message whose notification started the app, once; null when none did. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages arriving while the app is in the foreground. */
  onMessage(listener: Listener): () => void;
  /** Notifications the user taps while the app runs in the background. */
  onMessageOpenedApp(listener: Listener): () => void;
  /** Messages received while the app is not in the foreground. */
  onBackgroundMessage(handler: Listener): void;
  /** Topics are managed server-side for web push: there this resolves without effect. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** Normalises a payload from any source: data values as texts, optional notification fields. */
export function toPushMessage(raw: unknown): PushMessage {
  const source = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const data: Record<string, string> = {};
  if (source.data && typeof source.data === 'object') {
    for (const [key, value] of Object.entries(source.data as Record<string, unknown>)) {
      if (value !== undefined && value !== null) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  const message: PushMessage = { data };
  const n = source.notification;
  if (n && typeof n === 'object') {
    const pick = (key: string) => {
      const value = (n as Record<string, unknown>)[key];
      return typeof value === 'string' ? value : undefined;
    };
    message.notification = { title: pick('title'), body: pick('body'), image: pick('image') ?? pick('imageUrl') };
  }
  return message;
}
