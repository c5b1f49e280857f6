import * as Notifications from 'expo-notifications';
import { ServiceSlot } from '@/platform/service_slot';
import type {
  MonthlyNotification,
  NotificationChannelSpec,
  NotificationsService,
} from './notifications_types';

export type {
  NotificationChannelSpec,
  NotificationsService,
  AndroidNotifications,
  MonthlyNotification,
} from './notifications_types';

const importances: Record<number, Notifications.AndroidImportance> = {
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

class DeviceNotifications implements NotificationsService {
  android = {
    async createNotificationChannel(c: NotificationChannelSpec): Promise<void> {
      await Notifications.setNotificationChannelAsync(c.id, {
        name: c.name,
        description: c.description ?? null,
        importance: importances[c.importance] ?? Notifications.AndroidImportance.DEFAULT,
        sound: c.playSound ? 'default' : null,
        enableVibrate: c.enableVibration,
        enableLights: c.enableLights,
        showBadge: c.showBadge,
      });
    },
  };

  // Android 13 and later ask the user (the channels must exist first); older versions allow it.
  async requestPermission(): Promise<boolean> {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await Notifications.requestPermissionsAsync()).granted;
  }

  async scheduleMonthly(n: MonthlyNotification): Promise<void> {
    // A calendar trigger: the day and time are read in the device's time zone at every repeat.
    await Notifications.scheduleNotificationAsync({
      identifier: n.identifier,
      content: {
        title: n.title,
        body: n.body,
        data: {},
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.MONTHLY,
        channelId: n.channelId,
        day: n.day,
        hour: n.hour,
        minute: n.minute,
      },
    });
  }
}

export const notificationsService = new ServiceSlot<NotificationsService>(() => new DeviceNotifications());
