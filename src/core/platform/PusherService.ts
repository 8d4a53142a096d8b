import type { LoggedOutUser } from '../api/LogoutHooks';
import { HolderRegistry } from '../holders/HolderRegistry';
import { logger } from '../log/logger';
import { SharedPrefs } from '../prefs/SharedPrefs';
import { SharePrefsKey } from '../prefs/SharePrefsKey';
import { settings, type Settings } from '../settings';
import type { RealtimeAuthorizer, RealtimeClient, RealtimeOptions, RealtimePort } from './RealtimePort';

type RealtimeSettings = Pick<Settings, 'pusherKey' | 'pusherSecret' | 'pusherCluster' | 'pusherHost' | 'pusherPort' | 'pusherTls' | 'pusherAuthEndpoint'>;

/** What the event handler needs of the app-wide conversation holder. */
interface Conversation {
  getListChat(silent: boolean): unknown;
}

function read(key: string): string {
  try {
    return SharedPrefs.readString(key);
  } catch {
    return '';
  }
}

function pagePort(): number {
  if (typeof location === 'undefined') return 80;
  return location.port ? Number(location.port) : location.protocol === 'https:' ? 443 : 80;
}

/** The customer's realtime chat channel, "private-user-<chat id>": each event reloads the conversation. */
export class PusherService {
  readonly keyUser = SharePrefsKey.userChat;
  private client: RealtimeClient | undefined;
  private channel = '';
  // Bumped by every set-up and tear-down, so a set-up still loading its client gives way.
  private generation = 0;

  constructor(
    // The client and the signer load with the first channel, out of the app's first load.
    private readonly port: RealtimePort = { create: (options) => import('./PusherRealtime').then((m) => new m.PusherRealtime().create(options)) },
    private readonly config: RealtimeSettings = settings,
    private readonly registry: HolderRegistry = HolderRegistry.instance as unknown as HolderRegistry,
  ) {}

  get apiKey(): string {
    return this.config.pusherKey;
  }

  get cluster(): string {
    return this.config.pusherCluster;
  }

  /** Sets up, subscribes and connects for a customer with a chat user; replaces an earlier client. */
  async initData(): Promise<void> {
    const chatId = read(this.keyUser);
    const userType = read(SharePrefsKey.userType);
    try {
      if (userType !== 'customer' || chatId === '') {
        logger.log('Chưa đăng nhập');
        return;
      }
      // One connection, one handler: the earlier client goes first.
      this.drop();
      const generation = ++this.generation;
      const client = await this.port.create(this.options(chatId));
      if (generation !== this.generation) {
        client.disconnect();
        return;
      }
      this.client = client;
      this.channel = 'private-user-' + chatId;
      client.subscribe(this.channel);
      client.connect();
    } catch (error) {
      logger.log('ERROR + pro max: ' + String(error));
    }
  }

  /**
   * Leaves the channel of the user being logged out (values read before the keys go, else read
   * now). Unsubscribes and disconnects synchronously; failures are ignored.
   */
  clear(user?: LoggedOutUser): Promise<void> {
    try {
      const chatId = user ? user.chatUserId : read(this.keyUser);
      const userType = user ? user.userType : read(SharePrefsKey.userType);
      this.generation += 1;
      if (userType === 'customer' && this.client) this.client.unsubscribe('private-user-' + chatId);
      this.drop();
    } catch {
      // tear-down never fails its caller
    }
    return Promise.resolve();
  }

  private drop(): void {
    const client = this.client;
    this.client = undefined;
    this.channel = '';
    try {
      client?.disconnect();
    } catch {
      // a client that is already gone
    }
  }

  private authorizer(chatId: string): RealtimeAuthorizer {
    const { pusherAuthEndpoint: endpoint, pusherKey: key, pusherSecret: secret } = this.config;
    if (endpoint !== '') {
      return { kind: 'endpoint', endpoint, headers: () => ({ Authorization: 'Bearer ' + read(SharePrefsKey.token) }) };
    }
    if (secret === '') throw new Error('no channel authoriser: neither an auth endpoint nor a secret is set');
    // Signed on the device for the stored chat id, whatever channel is asked for.
    return { kind: 'custom', authorize: (socketId) => import('./channelSigner').then((m) => m.authorizeChatChannel(key, secret, socketId, chatId)) };
  }

  private options(chatId: string): RealtimeOptions {
    const port = this.config.pusherPort || pagePort();
    return {
      key: this.config.pusherKey,
      cluster: this.config.pusherCluster,
      wsHost: this.config.pusherHost || (typeof location === 'undefined' ? 'localhost' : location.hostname),
      wsPort: port,
      wssPort: port,
      forceTLS: this.config.pusherTls,
      enabledTransports: ['ws', 'wss'],
      disableStats: true,
      authorizer: this.authorizer(chatId),
      onEvent: (event) => {
        logger.log('onEvent: ' + JSON.stringify({ channel: event.channel, event: event.event }));
        const conversation = (this.registry as unknown as { peek(name: string): unknown }).peek('ChatRoomCubit') as Conversation | undefined;
        try {
          Promise.resolve(conversation?.getListChat(true)).catch(() => undefined);
        } catch {
          // a reload that fails is shown by the conversation holder itself
        }
      },
    };
  }
}

let shared: PusherService | undefined;

/** The app-wide realtime chat service, made on first use (reach it through `chatChannel.ts`). */
export function sharedPusherService(): PusherService {
  return (shared ??= new PusherService());
}

/** Tests swap in a service over a fake client. */
export function setSharedPusherService(next: PusherService | undefined): void {
  shared = next;
}
