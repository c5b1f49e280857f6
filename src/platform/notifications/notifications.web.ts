import { ServiceSlot } from '@/platform/service_slot';
import type { MonthlyNotification, NotificationsService } from './notifications_types';

export type {
  NotificationChannelSpec,
  NotificationsService,
  AndroidNotifications,
  MonthlyNotification,
} from './notifications_types';

/**
 * A browser posts no scheduled reminders and has no Android channels: schedules are only kept in
 * memory, replacing one of the same identifier, so a run can be inspected.
 */
class WebNotifications implements NotificationsService {
  readonly android = undefined;
  readonly scheduled = new Map<string, MonthlyNotification>();

  // Nothing is posted, so there is nothing to ask.
  async requestPermission(): Promise<boolean> {
    return true;
  }

  async scheduleMonthly(notification: MonthlyNotification): Promise<void> {
    this.scheduled.set(notification.identifier, notification);
  }
}

export const notificationsService = new ServiceSlot<NotificationsService>(() => new WebNotifications());
