import { InAppNotices } from './InAppNotices';
import type { LocalNotice, LocalNotificationsPort } from './LocalNotificationsPort';
import { logger } from '../log/logger';

const TAG = 'Quorvi-';

function granted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function loadPicture(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('picture not loaded: ' + url));
    image.src = url;
  });
}

/** The Notification API where the user granted it; otherwise a banner inside the app. */
export class BrowserLocalNotifications implements LocalNotificationsPort {
  private readonly shown = new Map<number, Notification>();
  private onTap: (payload: string | undefined) => void = () => {};

  async initialize(onTap: (payload: string | undefined) => void) {
    this.onTap = onTap;
  }

  async show(notice: LocalNotice) {
    // The picture must load, or the caller falls back to the big-text notice. An image element
    // loads across origins where a fetch would be refused.
    if (notice.style === 'bigPicture') await loadPicture(notice.imageUrl ?? '');
    if (!granted()) {
      InAppNotices.show(notice, () => this.onTap(undefined));
      return;
    }
    const options: NotificationOptions & { image?: string } = { body: notice.body, tag: TAG + notice.id };
    if (notice.style === 'bigPicture') options.image = notice.imageUrl;
    let shown: Notification;
    try {
      shown = new Notification(notice.title, options);
    } catch (error) {
      // Phones' browsers refuse the page's own notifications ("use the service worker"); the
      // same tag still replaces the notice before.
      const registration = await navigator.serviceWorker?.getRegistration();
      if (registration) await registration.showNotification(notice.title, options);
      else InAppNotices.show(notice, () => this.onTap(undefined));
      logger.log('page notification refused', error);
      return;
    }
    shown.onclick = () => this.onTap(undefined);
    this.shown.get(notice.id)?.close();
    this.shown.set(notice.id, shown);
  }

  async cancelAll() {
    for (const n of this.shown.values()) n.close();
    this.shown.clear();
    InAppNotices.clear();
    // Notices shown through the service worker are closed there.
    const registration = await navigator.serviceWorker?.getRegistration();
    for (const n of (await registration?.getNotifications()) ?? []) {
      if (n.tag.startsWith(TAG)) n.close();
    }
  }
}
