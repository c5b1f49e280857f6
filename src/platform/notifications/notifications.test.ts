/*
 * Checks what the device's notification service hands to expo-notifications, which is mocked, so
 * nothing is scheduled for real. The tests share one service and the same mock functions, whose
 * recorded calls add up from test to test.
 */
import * as Notifications from 'expo-notifications';
import { notificationsService, type NotificationTrigger } from './notifications';

jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  SchedulableTriggerInputTypes: { MONTHLY: 'monthly', YEARLY: 'yearly', DATE: 'date' },
}));

const expo = jest.mocked(Notifications);
const device = notificationsService.get();

test('a notification that comes due while the app is open is shown, with its sound', async () => {
  device.presentWhileOpen();
  // Takes the handler registered last and calls it directly, as the library would when a
  // notification arrives.
  const handler = expo.setNotificationHandler.mock.calls.at(-1)?.[0];
  const behavior = await handler?.handleNotification({} as Notifications.Notification);
  expect(behavior).toMatchObject({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true });
});

/**
 * Months count from zero, so this is 29 February 2028 at 8:00 local time.
 */
const at = new Date(2028, 1, 29, 8, 0);
// Each row pairs a trigger with the one the library should get. The yearly month 3 is April and
// goes through unchanged.
test.each<[NotificationTrigger, Record<string, unknown>]>([
  [
    { repeat: 'monthly', day: 28, hour: 8, minute: 0 },
    { type: 'monthly', day: 28, hour: 8, minute: 0 },
  ],
  [
    { repeat: 'yearly', month: 3, day: 30, hour: 21, minute: 0 },
    { type: 'yearly', month: 3, day: 30, hour: 21, minute: 0 },
  ],
  [
    { repeat: 'once', date: at },
    { type: 'date', date: at },
  ],
])('the trigger %p goes to the platform as %p, on its channel', async (trigger, want) => {
  await device.schedule({ identifier: 'r', title: 't', body: 'b', channelId: 'ambrel_num_28', trigger });
  // Looks at the latest call only, since earlier rows have already used this mock. The channel is
  // expected inside the trigger, not in the content.
  expect(expo.scheduleNotificationAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({
      identifier: 'r',
      content: expect.objectContaining({ title: 't', body: 'b' }),
      trigger: { ...want, channelId: 'ambrel_num_28' },
    }),
  );
});

test('a cancel names the schedule', async () => {
  await device.cancel('ambrel_daily_8_31');
  expect(expo.cancelScheduledNotificationAsync).toHaveBeenCalledWith('ambrel_daily_8_31');
});
