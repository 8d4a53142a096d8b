import { InAppNotices } from './InAppNotices';
import type { LocalNotice, LocalNotificationsPort } from './LocalNotificationsPort';

const TAG = 'Quorvi-';

function granted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** The Notification API where the user granted it; otherwise a banner inside the app. */
export class BrowserLocalNotifications implements LocalNotificationsPort {
  private readonly shown = new Map<number, Notification>();
  private onTap: (payload: string | undefined) => void = () => {};

  async initialize(onTap: (payload: string | undefined) => void) {
    this.onTap = onTap;
  }

  async show(notice: LocalNotice) {
    if (notice.style === 'bigPicture') {
      // The picture must load, or the caller falls back to the big-text notice.
      const response = await fetch(notice.imageUrl ?? '');
      if (!response.ok) throw new Error(`picture not loaded: ${response.status}`);
    }
    if (!granted()) {
      InAppNotices.show(notice);
      return;
    }
    const options: NotificationOptions & { image?: string } = { body: notice.body, tag: TAG + notice.id };
    if (notice.style === 'bigPicture') options.image = notice.imageUrl;
    const shown = new Notification(notice.title, options);
    shown.onclick = () => this.onTap(undefined);
    this.shown.get(notice.id)?.close();
    this.shown.set(notice.id, shown);
  }

  async cancelAll() {
    for (const n of this.shown.values()) n.close();
    this.shown.clear();
    InAppNotices.clear();
  }
}
