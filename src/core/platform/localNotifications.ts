/*
 * Creates the client on the first call and hands the same object to later callers, until the
 * setter replaces it or clears it.
 */
import { BrowserLocalNotifications } from './BrowserLocalNotifications';
import type { LocalNotificationsPort } from './LocalNotificationsPort';

let current: LocalNotificationsPort | undefined;

/** The app's local-notification client (one for the whole app). */
export function localNotifications(): LocalNotificationsPort {
  current ??= new BrowserLocalNotifications();
  return current;
}

export function setLocalNotifications(port: LocalNotificationsPort | undefined): void {
  current = port;
}
