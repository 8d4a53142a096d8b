export interface LocalNotice {
  /** One id for every notice: a new one replaces the one before. */
  id: number;
  title: string;
  body: string;
  style: 'text' | 'bigText' | 'bigPicture';
  imageUrl?: string;
}

/** The device's local notifications. */
export interface LocalNotificationsPort {
  /** `onTap` gets the notice's payload (none of the app's notices carry one). */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  /** Rejects when the notice cannot be shown (a picture that cannot be loaded). */
  show(notice: LocalNotice): Promise<void>;
  /** Removes all of the app's notices from the tray. */
  cancelAll(): Promise<void>;
}
