/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import { FakeNotifications } from '@/platform/notifications/notifications.fake';
import { ReminderScheduler, notificationHours, reminderSchedule, type Reminder } from './daily_notifications';

/**
 * Ten numbered bodies make a draw readable: a random value v picks "text" followed by floor(v *
 * 10) + 1.
 */
const texts = { title: 'Ambrels', bodies: Array.from({ length: 10 }, (_, i) => `text ${i + 1}`) };

/** A seeded sequence in [0, 1), so a test sees the same draws every run. */
function seeded(seed = 7): () => number {
  let x = seed;
  return () => {
    // The product can pass 2 ** 53 and be rounded, but doubles round alike on every run, so the
    // sequence still repeats. The remainder stays below 2 ** 31, which keeps the quotient below 1.
    x = (x * 1103515245 + 12345) % 2 ** 31;
    return x / 2 ** 31;
  };
}

/**
 * Local date parts with the month counted from 1, so expected values read as calendar dates
 * although Date counts months from 0.
 */
const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('the reminder schedule', () => {
  const june = new Date(2026, 5, 10, 9, 30);
  const all = reminderSchedule(june, notificationHours, seeded(), texts);

  const identifiers = (rs: Reminder[]) => rs.flatMap((r) => r.schedules.map((s) => s.identifier));

  test('holds 31 days at each of the four hours, each under identifiers of its own and its day channel', () => {
    expect(all).toHaveLength(124);
    // Days 1 to 28 once a month; 29 and 30 in the eleven months besides February plus one 29
    // February, 31 in its seven months.
    expect(new Set(identifiers(all)).size).toBe(4 * (28 + 12 + 11 + 7));
    // 124 reminders with 124 distinct hour and day pairs means that no pair is missing or doubled.
    expect(new Set(all.map((r) => `${r.hour}:${r.day}`)).size).toBe(124);
    expect([...new Set(all.map((r) => r.hour))]).toEqual([8, 12, 18, 21]);
    for (const r of all) {
      expect(r.channelId).toBe(`ambrel_num_${r.day}`);
      expect(texts.bodies).toContain(r.body);
      expect(r.title).toBe('Ambrels');
      for (const s of r.schedules) {
        expect(s).toMatchObject({ title: r.title, body: r.body, channelId: r.channelId });
        // A one-time trigger carries a full Date, while the monthly and yearly ones carry separate
        // fields. Both are brought to day, hour and minute before comparing.
        const at = s.trigger.repeat === 'once' ? s.trigger.date : s.trigger;
        expect(
          at instanceof Date ? [at.getDate(), at.getHours(), at.getMinutes()] : [at.day, at.hour, at.minute],
        ).toEqual([r.day, r.hour, 0]);
      }
    }
  });

  test('the identifiers do not depend on the moment or the draws, so a later start replaces them', () => {
    // Another year, a moment in February and another seed: identifiers are built from hour, day
    // and month alone, and the months that get one are the same in every year.
    const later = reminderSchedule(new Date(2027, 1, 3, 22, 0), notificationHours, seeded(99), texts);
    expect(identifiers(later)).toEqual(identifiers(all));
  });

  test('draws the body anew for every reminder, edges included', () => {
    // With ten bodies, 0 gives index 0, 0.999999 gives floor(9.99999) = 9 and 0.5 gives index 5.
    // Days 1 to 3 take these draws in turn.
    const draws = [0, 0.999999, 0.5];
    let i = 0;
    const fixed = reminderSchedule(june, [8], () => draws[i++ % draws.length] ?? 0, texts);
    expect(fixed.slice(0, 3).map((r) => r.body)).toEqual(['text 1', 'text 10', 'text 6']);
  });

  test.each([
    // A June start: day 31 waits for July, day 1 for July too, day 10 at 12:00 is still today.
    [new Date(2026, 5, 10, 9, 30), 31, 8, [2026, 7, 31, 8, 0]],
    [new Date(2026, 5, 10, 9, 30), 1, 8, [2026, 7, 1, 8, 0]],
    [new Date(2026, 5, 10, 9, 30), 10, 12, [2026, 6, 10, 12, 0]],
    [new Date(2026, 5, 10, 9, 30), 10, 8, [2026, 7, 10, 8, 0]],
    // February of 28 days: 29, 30 and 31 skip to March, never to 1, 2 and 3 March.
    [new Date(2026, 1, 5, 10, 0), 29, 21, [2026, 3, 29, 21, 0]],
    [new Date(2026, 1, 5, 10, 0), 31, 21, [2026, 3, 31, 21, 0]],
    // Leap February has day 29; after 30 April comes May 31, June has no 31st.
    [new Date(2028, 1, 5, 10, 0), 29, 18, [2028, 2, 29, 18, 0]],
    [new Date(2026, 4, 31, 22, 0), 31, 21, [2026, 7, 31, 21, 0]],
    // Year end.
    [new Date(2026, 11, 31, 23, 0), 31, 8, [2027, 1, 31, 8, 0]],
  ])('from %p, day %p at %p:00 is first due on %p (local)', (now, day, hour, want) => {
    // Only one hour is scheduled here, so the day alone identifies the reminder.
    const reminder = reminderSchedule(now, [hour], seeded(), texts).find((r) => r.day === day);
    expect(reminder && local(reminder.firstDue)).toEqual(want);
  });

  test('the hours are local hours in this run’s zone, whatever it is', () => {
    for (const r of all) {
      const offset = r.firstDue.getTimezoneOffset();
      expect(r.firstDue.getHours()).toBe(r.hour);
      // The offset is UTC minus local time in minutes. At UTC+7 it is -420: local 8:00 is 1:00
      // UTC, and (60 + 1440 + 420) % 1440 = 480 = 8 * 60. Adding 1440 keeps the sum from going
      // negative west of UTC.
      expect((r.firstDue.getUTCHours() * 60 + r.firstDue.getUTCMinutes() + 1440 - offset) % 1440).toBe(
        r.hour * 60,
      );
    }
  });

  // Jest cannot change its own process's zone, so the schedule runs once more in a Node of its own.
  test.each([
    ['Asia/Kolkata', ['2:30', '6:30', '12:30', '15:30']],
    ['America/New_York', ['12:0', '16:0', '22:0', '1:0']],
  ])('in %s the four series are due at local 8, 12, 18 and 21 (UTC %p)', (zone, utc) => {
    const source = fs.readFileSync(path.join(__dirname, 'daily_notifications.ts'), 'utf8');
    // Transpiling strips the types together with the module's type-only import, so the result
    // requires nothing and plain Node can load it. A runtime import through the "@/" alias in that
    // module would break this test.
    const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText;
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reminders-'));
    try {
      fs.writeFileSync(path.join(dir, 'schedule.js'), js);
      // Starting on 10 June, day 15 is first due on 15 June at all four hours, so summer offsets
      // apply: New York is at UTC-4, and its 21:00 is 1:00 UTC the next day.
      const script = `
        const { reminderSchedule, notificationHours } = require(${JSON.stringify(path.join(dir, 'schedule.js'))});
        const all = reminderSchedule(new Date(2026, 5, 10, 9, 30), notificationHours, Math.random, { title: 't', bodies: ['b'] });
        const day = all.filter((r) => r.day === 15).map((r) => r.firstDue);
        console.log(JSON.stringify({ local: day.map((d) => d.getHours()), utc: day.map((d) => d.getUTCHours() + ':' + d.getUTCMinutes()) }));`;
      // TZ is set in the child's environment, so the zone is in force before its first Date is
      // made.
      const out = execFileSync(process.execPath, ['-e', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      expect(JSON.parse(out)).toEqual({ local: [8, 12, 18, 21], utc });
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the scheduler', () => {
  test("makes the channels, asks once, and two starts leave one start's schedules", async () => {
    const platform = new FakeNotifications();
    for (let start = 0; start < 2; start++) {
      // Each start gets its own scheduler, but the four hourly calls within a start share it and
      // therefore one preparation. That is why two starts ask for permission twice, not eight
      // times.
      const scheduler = new ReminderScheduler(platform);
      await Promise.all(
        notificationHours.map((h) =>
          scheduler.schedule(reminderSchedule(new Date(), [h], seeded(start), texts)),
        ),
      );
    }
    // 58 schedules per hour are 28 monthly ones plus 12, 11 and 7 for days 29, 30 and 31. The
    // second start overwrites them under the same identifiers.
    expect(platform.scheduled.size).toBe(4 * 58);
    expect(platform.permissionRequests).toBe(2);
    const firstSchedule = platform.calls.findIndex((c) => c.startsWith('schedule'));
    // Everything before the first schedule belongs to the first start: 31 channels rather than 4 *
    // 31, then the permission request.
    expect(platform.calls.slice(0, firstSchedule)).toEqual([
      ...Array.from({ length: 31 }, (_, i) => `channel ambrel_num_${i + 1}`),
      'permission',
    ]);
    expect(platform.channels[0]).toMatchObject({ name: 'Daily Ambrel Notifications', importance: 3 });
  });

  test('a channel that fails does not stop the rest; a refused permission schedules nothing', async () => {
    const platform = new FakeNotifications();
    const android = platform.android;
    if (!android) throw new Error('no android fake');
    const make = android.createNotificationChannel;
    android.createNotificationChannel = (c) =>
      c.id === 'ambrel_num_3' ? Promise.reject(new Error('no')) : make(c);
    await new ReminderScheduler(platform).schedule(reminderSchedule(new Date(), [8], seeded(), texts));
    // Channel creation is awaited with allSettled, so the rejection for day 3 is absorbed and even
    // that day's reminder is still handed over.
    expect(platform.scheduled.size).toBe(58);

    const refused = new FakeNotifications(false);
    refused.permissionGranted = false;
    await new ReminderScheduler(refused).schedule(reminderSchedule(new Date(), [8], seeded(), texts));
    expect(refused.scheduled.size).toBe(0);
  });
});

describe('on a platform that repeats as the device does', () => {
  const key = (d: Date) => local(d).join(' ');

  /** A year of what the device posts after one start at `now`, with earlier schedules in place. */
  async function yearFrom(now: Date, before?: (platform: FakeNotifications) => void) {
    const platform = new FakeNotifications();
    // Earlier schedules must be in place before the start runs, or there would be nothing for it
    // to cancel or replace.
    before?.(platform);
    await new ReminderScheduler(platform).schedule(reminderSchedule(now, notificationHours, seeded(), texts));
    // Minutes are dropped, so a 9:30 start ends at 9:00 a year later; no reminder hour lies in
    // that gap.
    const until = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate(), now.getHours());
    return { platform, posted: platform.firings(now, until) };
  }

  /** Every day between the two moments at each reminder hour, in order. */
  function everyReminderTime(from: Date, until: Date): string[] {
    const out: string[] = [];
    for (
      let d = new Date(from.getFullYear(), from.getMonth(), from.getDate());
      d <= until;
      d.setDate(d.getDate() + 1)
    ) {
      for (const h of notificationHours) {
        const at = new Date(d.getFullYear(), d.getMonth(), d.getDate(), h);
        // The start is excluded and the end included, matching firstDue, which accepts only
        // moments strictly after now.
        if (at > from && at <= until) out.push(key(at));
      }
    }
    return out;
  }

  // A June start is the case that rolled day 31 into 1 July; a start in a leap year's January
  // reaches 29 February, a start on 31 December the year's turn.
  test.each([new Date(2026, 5, 10, 9, 30), new Date(2028, 0, 20, 7, 0), new Date(2026, 11, 31, 23, 0)])(
    'from %p, each day of the next year at each hour brings exactly one reminder, its own',
    async (now) => {
      const { platform, posted } = await yearFrom(now);
      const until = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate(), now.getHours());
      // Comparing the whole ordered list catches a missing, an extra and a doubled reminder alike.
      expect(posted.map((p) => key(p.at))).toEqual(everyReminderTime(now, until));
      for (const { identifier, at } of posted) {
        const channel = platform.scheduled.get(identifier)?.channelId;
        // The channel carries the day the reminder was made for, so a schedule rolled into another
        // month would show a foreign number here.
        expect(channel).toBe(`ambrel_num_${at.getDate()}`);
      }
    },
  );

  test('the monthly day-29 to 31 schedules of an earlier version are dropped', async () => {
    // These identifiers have no month suffix. New schedules for days 29 to 31 do have one and
    // cannot overwrite them, so only the explicit cancel removes them.
    const old = (day: number) => ({
      identifier: `ambrel_daily_8_${day}`,
      title: 'Ambrels',
      body: 'old',
      channelId: `ambrel_num_${day}`,
      trigger: { repeat: 'monthly' as const, day, hour: 8, minute: 0 },
    });
    const { platform, posted } = await yearFrom(new Date(2026, 5, 10, 9, 30), (p) => {
      for (const day of [28, 29, 30, 31]) p.scheduled.set(old(day).identifier, old(day));
    });
    expect([29, 30, 31].map((d) => platform.scheduled.has(`ambrel_daily_8_${d}`))).toEqual([
      false,
      false,
      false,
    ]);
    // The one of day 28 is the new start's own, replaced.
    expect(platform.scheduled.get('ambrel_daily_8_28')?.body).not.toBe('old');
    // A monthly day 31 rolled over from June would land on 1 July at 8:00 beside day 1's own
    // reminder and make this two.
    expect(posted.filter((p) => key(p.at) === '2026 7 1 8 0')).toHaveLength(1);
  });
});
