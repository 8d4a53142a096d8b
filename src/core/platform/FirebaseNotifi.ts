import type { ModelListOrder } from '../../models/ModelListOrder';
import type { ModelNotifi } from '../../models/ModelNotifi';
import { Const } from '../../utils/Const';
import { Api } from '../api/Api';
import { AppNavigator } from '../nav/AppNavigator';
import { Snackbar } from '../nav/Snackbar';
import { SharedPrefs } from '../prefs/SharedPrefs';
import { SharePrefsKey } from '../prefs/SharePrefsKey';
import type { LocalNotificationsPort } from './LocalNotificationsPort';
import { push } from './push';
import type { PushMessage } from './PushPort';
import { logger } from '../log/logger';

// Every local notification uses the same id, so a new one replaces the one before.
const NOTICE_ID = 0;

/** The argument `DetailOrder` is opened with. */
export interface DetailOrderArgs {
  id: number;
  fromCreate: boolean;
}

type FetchNotifi = (id: string) => Promise<ModelNotifi | undefined>;

// The notification read as `BlocGetDetail.getDetail` reads it; messaging may hand in its own.
let fetchNotifi: FetchNotifi = async (id) => {
  try {
    const answer = await Api.instance.getAsync('/api/v2/notifications/' + encodeURIComponent(id), true);
    if (answer.result !== true) return undefined;
    // The model (and its schema library) stays out of the first load: a push is rarely opened.
    const { ModelNotifi } = await import('../../models/ModelNotifi');
    return ModelNotifi.fromJson(answer.data);
  } catch (error) {
    Api.instance.checkError(error, 'BlocGetDetail');
    return undefined;
  }
};

function idOf(itemId: string | undefined): number {
  return itemId === undefined ? -1 : Math.round(Const.convertNumber(itemId));
}

function isLoggedIn(): boolean {
  try {
    return SharedPrefs.readBool(SharePrefsKey.login);
  } catch {
    return false;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The app's part of push messages: local notices, the top snackbar, topics, and routing a tap. */
export const FirebaseNotifi = {
  async initialize(client: LocalNotificationsPort): Promise<void> {
    await client.initialize((payload) => logger.log('payload: ' + payload));
    push()
      .getToken()
      .then((token) => logger.log('Token: ' + token))
      .catch((error) => logger.log('Token: ' + errorText(error)));
  },

  myBackgroundMessageHandler(message: PushMessage): void {
    logger.log('onBackground: ' + JSON.stringify(message.data));
  },

  async showNotification(message: PushMessage, client: LocalNotificationsPort): Promise<void> {
    const title = message.notification?.title ?? '';
    const body = message.notification?.body ?? '';
    const image = message.notification?.image;
    // Not waited for: the snackbar comes first when a picture must be loaded.
    const notice = image
      ? FirebaseNotifi.showBigPictureNotificationHiddenLargeIcon(client, body, image, title).catch(() =>
          FirebaseNotifi.showBigTextNotification(client, body, title),
        )
      : FirebaseNotifi.showTextNotification(client, body, title);
    if (message.notification) {
      const snackTitle = message.notification.title ?? message.data.title;
      const snackMessage = message.notification.body ?? message.data.body;
      if (snackTitle !== undefined && snackMessage !== undefined) {
        Snackbar.show({
          title: snackTitle,
          message: snackMessage,
          position: 'top',
          onTap: () => void FirebaseNotifi.nextPageNotifi(message.data),
        });
      }
    }
    await notice;
  },

  async showTextNotification(client: LocalNotificationsPort, body: string, title: string): Promise<void> {
    try {
      await client.show({ id: NOTICE_ID, title, body, style: 'text' });
    } catch (error) {
      logger.log('Error notifi: ' + errorText(error));
    }
  },

  async showBigTextNotification(client: LocalNotificationsPort, body: string, title: string): Promise<void> {
    try {
      await client.show({ id: NOTICE_ID, title, body, style: 'bigText' });
    } catch (error) {
      logger.log('Error notifi: ' + errorText(error));
    }
  },

  /** Rejects when the picture cannot be loaded or shown, so the caller can fall back. */
  showBigPictureNotificationHiddenLargeIcon(client: LocalNotificationsPort, body: string, imageUrl: string, title: string): Promise<void> {
    return client.show({ id: NOTICE_ID, title, body, style: 'bigPicture', imageUrl });
  },

  /** Subscribes a logged-in device to the topic of the stored user type. */
  async subscribeToTopic(): Promise<void> {
    try {
      const userType = SharedPrefs.readString(SharePrefsKey.userType);
      if (isLoggedIn() && userType !== '') await push().subscribeToTopic(userType);
    } catch (error) {
      logger.log(errorText(error));
    }
  },

  /**
   * Withdraws the topic of the user type being logged out, read before the log-in keys are
   * removed, so the device stops receiving the pushes meant for that user type.
   */
  async unsubscribeFromTopic(userType: string): Promise<void> {
    try {
      if (userType !== '') await push().unsubscribeFromTopic(userType);
    } catch (error) {
      logger.log(errorText(error));
    }
  },

  /** Opens the screen a message points to; the log-in screen when nobody is logged in. */
  async nextPageNotifi(data: Record<string, string>): Promise<void> {
    logger.log(data);
    const nav = AppNavigator.instance;
    if (!isLoggedIn()) {
      void nav.pushNamed('/screen_login');
      return;
    }
    const type = data.item_type ?? '';
    const itemId = data.item_id;
    if (type === 'customer_order') {
      void nav.openScreen('DetailOrder', { id: idOf(itemId), fromCreate: false } satisfies DetailOrderArgs);
    } else if (type.includes('topic')) {
      const notifi = await fetchNotifi(itemId ?? '-1');
      if (notifi) void nav.openScreen('DetailNotifi', notifi);
    } else if (type === 'customer_chat') {
      void nav.openScreen('ChatRoom');
    } else if (type === 'kol_order' && itemId === undefined) {
      // The type comes along so the detail offers its order link, which tells that the order is missing.
      void nav.openScreen('DetailNotifi', { title: data.title, text: data.body, itemType: type } satisfies ModelNotifi);
    } else if (type === 'kol_order') {
      void nav.openScreen('DetailOrderAffiliate', { id: idOf(itemId) } as ModelListOrder);
    } else {
      const notifi: ModelNotifi = (await fetchNotifi(itemId ?? '-1')) ?? {};
      void nav.openScreen('DetailNotifi', { ...notifi, title: data.title, text: data.body });
    }
  },

  /** Messaging hands in `BlocGetDetail.getDetail` once it has landed. */
  setNotifiFetcher(fetcher: FetchNotifi): void {
    fetchNotifi = fetcher;
  },
};
