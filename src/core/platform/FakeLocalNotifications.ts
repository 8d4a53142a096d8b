import type { LocalNotice, LocalNotificationsPort } from './LocalNotificationsPort';

/** Records what would be in the tray; `failPictures` makes picture notices fail. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  tray: LocalNotice[] = [];
  failPictures = false;
  cancelled = 0;

  async initialize() {}

  async show(notice: LocalNotice) {
    if (notice.style === 'bigPicture' && this.failPictures) throw new Error('picture not loaded');
    this.tray = [...this.tray.filter((n) => n.id !== notice.id), notice];
  }

  async cancelAll() {
    this.tray = [];
    this.cancelled++;
  }
}
