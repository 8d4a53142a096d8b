import { ListenerSet } from './ListenerSet';
import type { LocalNotice } from './LocalNotificationsPort';

let notices: readonly LocalNotice[] = [];
const changes = new ListenerSet<void>();

/** The tray of a browser that may not show system notifications: a banner inside the app. */
export const InAppNotices = {
  show(notice: LocalNotice): void {
    notices = [...notices.filter((n) => n.id !== notice.id), notice];
    changes.emit();
  },
  clear(): void {
    if (notices.length === 0) return;
    notices = [];
    changes.emit();
  },
  get notices(): readonly LocalNotice[] {
    return notices;
  },
  subscribe(listener: () => void): () => void {
    return changes.add(listener);
  },
};
