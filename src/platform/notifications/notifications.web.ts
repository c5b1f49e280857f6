import { ServiceSlot } from '@/platform/service_slot';
import type { NotificationsService, ScheduledNotification } from './notifications_types';

export * from './notifications_types';

/**
 * A browser posts no scheduled reminders and has no Android channels: schedules are only kept in
 * memory, replacing one of the same identifier, so a run can be inspected.
 */
class WebNotifications implements NotificationsService {
  readonly android = undefined;
  readonly scheduled = new Map<string, ScheduledNotification>();

  // Nothing is posted, so there is nothing to ask.
  async requestPermission(): Promise<boolean> {
    return true;
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.scheduled.set(notification.identifier, notification);
  }

  async cancel(identifier: string): Promise<void> {
    this.scheduled.delete(identifier);
  }

  presentWhileOpen(): void {
    // Nothing is posted, so nothing comes due.
  }
}

export const notificationsService = new ServiceSlot<NotificationsService>(() => new WebNotifications());
