import type {
  MonthlyNotification,
  NotificationChannelSpec,
  NotificationsService,
} from '@/platform/notifications/notifications';

/** The local hours of the reminders, in the order they are scheduled. */
export const notificationHours: readonly number[] = [8, 12, 18, 21];

const daysOfMonth = Array.from({ length: 31 }, (_, i) => i + 1);

/** One channel per day of the month, as the reminders of that day are posted on it. */
export function dailyChannel(day: number): NotificationChannelSpec {
  return {
    id: `ambrel_num_${day}`,
    name: 'Daily Ambrel Notifications',
    description: 'Daily Ambrel Notifications Des',
    importance: 3,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    showBadge: true,
  };
}

/** One identifier per hour and day, so a new start replaces its own schedules instead of adding more. */
export function reminderIdentifier(hour: number, day: number): string {
  return `ambrel_daily_${hour}_${day}`;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The first local date-time after `now` on `day` at `hour`:00. Months without that day are
 * skipped, never rolled over into the next month's first days.
 */
export function firstDue(now: Date, day: number, hour: number): Date {
  for (let step = 0; step < 24; step++) {
    const year = now.getFullYear();
    const month = now.getMonth() + step;
    const y = year + Math.floor(month / 12);
    const m = ((month % 12) + 12) % 12;
    if (daysInMonth(y, m) < day) continue;
    const due = new Date(y, m, day, hour, 0, 0, 0);
    if (due.getTime() > now.getTime()) return due;
  }
  throw new Error(`no day ${day} within two years`);
}

export interface ReminderTexts {
  title: string;
  /** The reminder texts; each reminder takes one at random. */
  bodies: readonly string[];
}

export interface Reminder extends MonthlyNotification {
  /** When it is first due, in the device's time zone (for checks; the platform repeats it monthly). */
  firstDue: Date;
}

/** The 31 reminders of one hour: days 1 to 31, each with a body drawn at random. */
export function remindersForHour(
  now: Date,
  hour: number,
  random: () => number,
  texts: ReminderTexts,
): Reminder[] {
  const count = texts.bodies.length;
  return daysOfMonth.map((day) => {
    const pick = Math.min(count - 1, Math.max(0, Math.floor(random() * count)));
    return {
      identifier: reminderIdentifier(hour, day),
      title: texts.title,
      body: texts.bodies[pick] ?? '',
      channelId: dailyChannel(day).id,
      day,
      hour,
      minute: 0,
      firstDue: firstDue(now, day, hour),
    };
  });
}

/** Every reminder of one start: 31 days for each hour. */
export function reminderSchedule(
  now: Date,
  hours: readonly number[],
  random: () => number,
  texts: ReminderTexts,
): Reminder[] {
  return hours.flatMap((hour) => remindersForHour(now, hour, random, texts));
}

/**
 * Hands reminders to the platform: the day channels first, then the permission (asked once per
 * start), then the schedules. Nothing here is waited for by the caller; a failure loses only
 * the reminders it touches.
 */
export class ReminderScheduler {
  private ready: Promise<boolean> | undefined;

  constructor(private readonly service: NotificationsService) {}

  private prepare(): Promise<boolean> {
    this.ready ??= (async () => {
      const android = this.service.android;
      if (android) {
        await Promise.allSettled(
          daysOfMonth.map((day) => android.createNotificationChannel(dailyChannel(day))),
        );
      }
      return this.service.requestPermission();
    })().catch(() => false);
    return this.ready;
  }

  /** Settles when every schedule has been handed over; callers go on without waiting. */
  schedule(reminders: readonly Reminder[]): Promise<void> {
    return this.prepare().then(async (allowed) => {
      if (!allowed) return;
      await Promise.allSettled(
        reminders.map(({ firstDue: _due, ...notification }) => this.service.scheduleMonthly(notification)),
      );
    });
  }
}
