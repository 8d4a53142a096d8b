import { ListenerSet } from './ListenerSet';
import type { LocalNotice } from './LocalNotificationsPort';

let notices: readonly LocalNotice[] = [];
const changes = new ListenerSet<void>();
const taps = new Map<number, () => void>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function forget(id: number) {
  clearTimeout(timers.get(id));
  timers.delete(id);
  taps.delete(id);
}

/**
 * The tray of a browser that may not show system notifications: a banner inside the app. Like a
 * heads-up notice it goes away by itself or on a tap, so it never stays over the app's top bar.
 */
export const InAppNotices = {
  durationMs: 5000,

  show(notice: LocalNotice, onTap: () => void = () => {}): void {
    forget(notice.id);
    notices = [...notices.filter((n) => n.id !== notice.id), notice];
    taps.set(notice.id, onTap);
    timers.set(
      notice.id,
      setTimeout(() => InAppNotices.close(notice.id), InAppNotices.durationMs),
    );
    changes.emit();
  },
  /** A tap on the banner: closes it and tells the client, as a tap on a notification would. */
  tap(id: number): void {
    const onTap = taps.get(id);
    InAppNotices.close(id);
    onTap?.();
  },
  close(id: number): void {
    forget(id);
    if (!notices.some((n) => n.id === id)) return;
    notices = notices.filter((n) => n.id !== id);
    changes.emit();
  },
  clear(): void {
    for (const id of [...timers.keys()]) forget(id);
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
