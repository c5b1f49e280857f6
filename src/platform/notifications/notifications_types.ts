export interface NotificationChannelSpec {
  id: string;
  name: string;
  description?: string;
  /** 3 is Android's default, 4 is high. */
  importance: number;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  showBadge: boolean;
}

export interface AndroidNotifications {
  createNotificationChannel(channel: NotificationChannelSpec): Promise<void>;
}

/** A reminder due every month on `day` at `hour`:`minute` of the device's own time zone. */
export interface MonthlyNotification {
  /** A schedule under an identifier already in use replaces the earlier one. */
  identifier: string;
  title: string;
  body: string;
  channelId: string;
  /** 1 to 31. */
  day: number;
  hour: number;
  minute: number;
}

export interface NotificationsService {
  /** Present only where the Android implementation is. */
  android: AndroidNotifications | undefined;
  /** Asks for the permission to post where the platform requires it; true when posting is allowed. */
  requestPermission(): Promise<boolean>;
  scheduleMonthly(notification: MonthlyNotification): Promise<void>;
}

/**
 * The reminders' small icon: the drawable the notifications plugin writes into the Android
 * project from the picture named in app.config.ts; the library gives it to every notification.
 */
export const reminderSmallIcon = 'notification_icon';
