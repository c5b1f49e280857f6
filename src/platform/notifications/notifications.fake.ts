import type {
  NotificationChannelSpec,
  NotificationTrigger,
  NotificationsService,
  ScheduledNotification,
} from './notifications_types';

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** A calendar "add": the day is kept, or the last day of a shorter month or year. */
function addMonths(d: Date, months: number): Date {
  const first = new Date(d.getFullYear(), d.getMonth() + months, 1, d.getHours(), d.getMinutes());
  first.setDate(Math.min(d.getDate(), daysIn(first.getFullYear(), first.getMonth())));
  return first;
}

/**
 * The next moment after `now` that the device's notification scheduler picks for a trigger. As
 * there, the date is set on today's month or year (a day the month lacks rolls over into the next
 * month) and moved on by one month or year when that is already past.
 */
export function platformNextDate(t: NotificationTrigger, now: Date): Date | undefined {
  switch (t.repeat) {
    case 'once':
      return t.date.getTime() < now.getTime() ? undefined : t.date;
    case 'monthly': {
      const next = new Date(now.getFullYear(), now.getMonth(), t.day, t.hour, t.minute);
      return next.getTime() < now.getTime() ? addMonths(next, 1) : next;
    }
    case 'yearly': {
      const next = new Date(now.getFullYear(), t.month, t.day, t.hour, t.minute);
      return next.getTime() < now.getTime() ? addMonths(next, 12) : next;
    }
  }
}

/** Records channels, permission requests and schedules; a schedule replaces one of the same identifier. */
export class FakeNotifications implements NotificationsService {
  channels: NotificationChannelSpec[] = [];
  android: NotificationsService['android'];
  permissionGranted = true;
  permissionRequests = 0;
  /** Pending schedules by identifier, as the platform keeps them across starts. */
  readonly scheduled = new Map<string, ScheduledNotification>();
  /**
   * Every call, in order: "channel <id>", "permission", "schedule <id>", "cancel <id>",
   * "present while open".
   */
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

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.calls.push(`schedule ${notification.identifier}`);
    this.scheduled.set(notification.identifier, notification);
  }

  async cancel(identifier: string): Promise<void> {
    this.calls.push(`cancel ${identifier}`);
    this.scheduled.delete(identifier);
  }

  presentWhileOpen(): void {
    this.calls.push('present while open');
  }

  /**
   * What the device would post from `from` until `until`, in time order: each pending schedule
   * fires at its next date, and a repeating one is then set again from that moment.
   */
  firings(from: Date, until: Date): { identifier: string; at: Date }[] {
    const out: { identifier: string; at: Date }[] = [];
    for (const { identifier, trigger } of this.scheduled.values()) {
      let now = from;
      for (;;) {
        const at = platformNextDate(trigger, now);
        if (!at || at.getTime() > until.getTime()) break;
        out.push({ identifier, at });
        if (trigger.repeat === 'once') break;
        now = new Date(at.getTime() + 1000);
      }
    }
    return out.sort((a, b) => a.at.getTime() - b.at.getTime());
  }
}
