export interface NotificationChannelSpec {
  id: string;
  name: string;
  description?: string;
  /** 4 is high. */
  importance: number;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  showBadge: boolean;
}

export interface AndroidNotifications {
  createNotificationChannel(channel: NotificationChannelSpec): Promise<void>;
}

export interface NotificationsService {
  /** Present only where the Android implementation is. */
  android: AndroidNotifications | undefined;
}
