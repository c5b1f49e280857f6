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

/**
 * When a scheduled notification is due, in the device's own time zone, read again at every
 * repeat. The platform builds each next date from the current month or year and lets a day
 * that it lacks roll over into the next month, so a repeating trigger is only safe on a day that
 * every month (monthly: 1 to 28) or that month of every year (yearly) has.
 */
export type NotificationTrigger =
  | { repeat: 'monthly'; day: number; hour: number; minute: number }
  /** `month` counts from 0 (January), as in `Date`. */
  | { repeat: 'yearly'; month: number; day: number; hour: number; minute: number }
  /** Once, at this moment; a moment already past is not scheduled. */
  | { repeat: 'once'; date: Date };

export interface ScheduledNotification {
  /** A schedule under an identifier already in use replaces the earlier one. */
  identifier: string;
  title: string;
  body: string;
  channelId: string;
  trigger: NotificationTrigger;
}

export interface NotificationsService {
  /** Present only where the Android implementation is. */
  android: AndroidNotifications | undefined;
  /** Asks for the permission to post where the platform requires it; true when posting is allowed. */
  requestPermission(): Promise<boolean>;
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Drops a pending schedule; an identifier with none is no error. */
  cancel(identifier: string): Promise<void>;
  /** Notifications that come due while the app is open are shown as they are when it is not. */
  presentWhileOpen(): void;
}

/**
 * The reminders' small icon: the drawable plugins/with_reminder_icon.js writes into the Android
 * project and names as the notifications' default icon, which the library gives to every notification.
 */
export const reminderSmallIcon = 'noti_default_mini';
