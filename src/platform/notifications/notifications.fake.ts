import type { NotificationChannelSpec, NotificationsService } from './notifications_types';

export class FakeNotifications implements NotificationsService {
  channels: NotificationChannelSpec[] = [];
  android: NotificationsService['android'];

  constructor(hasAndroid = true) {
    this.android = hasAndroid
      ? { createNotificationChannel: async (c) => void this.channels.push(c) }
      : undefined;
  }
}
