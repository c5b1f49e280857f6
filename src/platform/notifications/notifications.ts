/*
 * Passes the app's channels, permission requests and reminders on to expo-notifications.
 * `schedule` turns each trigger into the library's own form through `platformTrigger`, and the
 * identifier given there is the one `cancel` takes later. A reminder names its channel by id, so
 * on Android the channel should be created before anything is scheduled on it.
 */
import * as Notifications from 'expo-notifications';
import { ServiceSlot } from '@/platform/service_slot';
import type {
  NotificationChannelSpec,
  NotificationTrigger,
  NotificationsService,
  ScheduledNotification,
} from './notifications_types';

export * from './notifications_types';

/**
 * Turns the app's levels 1 to 5 into the library's enum. A number outside them, such as 0 or 6,
 * finds no entry, and the channel then gets DEFAULT.
 */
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
    // Asks only when the answer is still open: a permission already granted returns true, and one
    // the system will not ask about again returns false, both without a prompt.
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await Notifications.requestPermissionsAsync()).granted;
  }

  /**
   * The channel travels in the trigger, where the library expects it, and not with the title and
   * body.
   */
  async schedule(n: ScheduledNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: n.identifier,
      content: {
        title: n.title,
        body: n.body,
        data: {},
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: platformTrigger(n.channelId, n.trigger),
    });
  }

  async cancel(identifier: string): Promise<void> {
    await Notifications.cancelScheduledNotificationAsync(identifier);
  }

  presentWhileOpen(): void {
    // Without a handler the library shows nothing while the app is in the foreground.
    // `foregroundBehavior` is declared further down, which works because it is read only when a
    // notification arrives.
    Notifications.setNotificationHandler({ handleNotification: async () => foregroundBehavior });
  }
}

/** A reminder that comes due while the app is open is posted as it would be with the app closed. */
const foregroundBehavior: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

/** Calendar triggers: the day and time are read in the device's time zone at every repeat. */
function platformTrigger(
  channelId: string,
  t: NotificationTrigger,
): Notifications.SchedulableNotificationTriggerInput {
  // There is no default case: with strict null checks, a new `repeat` kind fails to compile until
  // it is handled here.
  switch (t.repeat) {
    case 'monthly':
      return {
        type: Notifications.SchedulableTriggerInputTypes.MONTHLY,
        channelId,
        day: t.day,
        hour: t.hour,
        minute: t.minute,
      };
    case 'yearly':
      // The month counts from zero on both sides, so it is passed as it is: 3 means April.
      return {
        type: Notifications.SchedulableTriggerInputTypes.YEARLY,
        channelId,
        month: t.month,
        day: t.day,
        hour: t.hour,
        minute: t.minute,
      };
    case 'once':
      // A fixed instant, unlike the two above: a later change of time zone alters the clock time
      // it shows, not the moment it fires.
      return { type: Notifications.SchedulableTriggerInputTypes.DATE, channelId, date: t.date };
  }
}

export const notificationsService = new ServiceSlot<NotificationsService>(() => new DeviceNotifications());
