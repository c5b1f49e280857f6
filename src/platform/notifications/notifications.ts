import * as Notifications from 'expo-notifications';
import { ServiceSlot } from '@/platform/service_slot';
import type { NotificationChannelSpec, NotificationsService } from './notifications_types';

export type {
  NotificationChannelSpec,
  NotificationsService,
  AndroidNotifications,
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
}

export const notificationsService = new ServiceSlot<NotificationsService>(() => new DeviceNotifications());
