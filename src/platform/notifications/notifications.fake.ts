import type {
  MonthlyNotification,
  NotificationChannelSpec,
  NotificationsService,
} from './notifications_types';

/** Records channels, permission requests and schedules; a schedule replaces one of the same identifier. */
export class FakeNotifications implements NotificationsService {
  channels: NotificationChannelSpec[] = [];
  android: NotificationsService['android'];
  permissionGranted = true;
  permissionRequests = 0;
  /** Pending schedules by identifier, as the platform keeps them across starts. */
  readonly scheduled = new Map<string, MonthlyNotification>();
  /** Every call, in order: "channel <id>", "permission", "schedule <id>". */
  readonly calls: string[] = [];

  constructor(hasAndroid = true) {
    this.android = hasAndroid
      ? {
          createNotificationChannel: async (c) => {
            this.calls.push(`channel ${c.id}`);
            this.channels.push(c);
          },
        }
      : undefined;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    this.calls.push('permission');
    return this.permissionGranted;
  }

  async scheduleMonthly(notification: MonthlyNotification): Promise<void> {
    this.calls.push(`schedule ${notification.identifier}`);
    this.scheduled.set(notification.identifier, notification);
  }
}
