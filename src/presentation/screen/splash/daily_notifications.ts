import type {
  NotificationChannelSpec,
  NotificationsService,
  ScheduledNotification,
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

/**
 * One identifier per hour and day, so a new start replaces its own schedules instead of adding
 * more. Days 29 to 31 have one per month (`month` from 1) that holds the day.
 */
export function reminderIdentifier(hour: number, day: number, month?: number): string {
  return month === undefined ? `ambrel_daily_${hour}_${day}` : `ambrel_daily_${hour}_${day}_${month}`;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Every month has days 1 to 28; the platform's monthly repeat rolls a later day over. */
const lastMonthlyDay = 28;
const february = 1;

/** The next 29 February at `hour`:00 after `now`. */
function nextLeapDay(now: Date, hour: number): Date {
  for (let year = now.getFullYear(); ; year++) {
    if (daysInMonth(year, february) < 29) continue;
    const due = new Date(year, february, 29, hour, 0, 0, 0);
    if (due.getTime() > now.getTime()) return due;
  }
}

type Content = Pick<ScheduledNotification, 'title' | 'body' | 'channelId'>;

/**
 * What the platform is given for the reminder of `day` at `hour`: a monthly repeat for days
 * every month has; for days 29 to 31 a yearly repeat in each month that has the day, and 29
 * February once, in the next leap year (each start sets it again). So no reminder is posted on a
 * day that is not its own, and none comes twice at one time.
 */
function platformSchedules(now: Date, day: number, hour: number, content: Content): ScheduledNotification[] {
  if (day <= lastMonthlyDay) {
    return [
      {
        ...content,
        identifier: reminderIdentifier(hour, day),
        trigger: { repeat: 'monthly', day, hour, minute: 0 },
      },
    ];
  }
  const schedules: ScheduledNotification[] = [];
  for (let month = 0; month < 12; month++) {
    const identifier = reminderIdentifier(hour, day, month + 1);
    if (month === february) {
      if (day === 29)
        schedules.push({ ...content, identifier, trigger: { repeat: 'once', date: nextLeapDay(now, hour) } });
    } else if (daysInMonth(now.getFullYear(), month) >= day) {
      schedules.push({ ...content, identifier, trigger: { repeat: 'yearly', month, day, hour, minute: 0 } });
    }
  }
  return schedules;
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

/** The reminder of one day of the month at one hour. */
export interface Reminder extends Content {
  /** 1 to 31. */
  day: number;
  hour: number;
  /** When it is first due, in the device's time zone (for checks; the platform repeats it). */
  firstDue: Date;
  /** What the platform is handed for it. */
  schedules: ScheduledNotification[];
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
    const content: Content = {
      title: texts.title,
      body: texts.bodies[pick] ?? '',
      channelId: dailyChannel(day).id,
    };
    return {
      ...content,
      day,
      hour,
      firstDue: firstDue(now, day, hour),
      schedules: platformSchedules(now, day, hour, content),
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
        reminders.flatMap((r) => [
          // Earlier versions repeated days 29 to 31 monthly, which the platform rolled over.
          ...(r.day > lastMonthlyDay ? [this.service.cancel(reminderIdentifier(r.hour, r.day))] : []),
          ...r.schedules.map((s) => this.service.schedule(s)),
        ]),
      );
    });
  }
}
