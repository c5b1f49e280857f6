import { AppRegistry } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { backgroundService } from '@/platform/background/background';
import { FakeBackground } from '@/platform/background/background.fake';
import { homeWidgetService, widgetLinkTaskName } from '@/platform/home_widget/home_widget';
import { FakeHomeWidget } from '@/platform/home_widget/home_widget.fake';
import { notificationsService } from '@/platform/notifications/notifications';
import { FakeNotifications } from '@/platform/notifications/notifications.fake';

// The app behind the start page never arrives: what the platform can start without it must be
// there all the same.
const mockLoadApp = jest.fn(() => new Promise<never>(() => undefined));
// Jest lifts this call above the imports; the inner arrow puts off reading mockLoadApp until the
// loader is called.
jest.mock('./start_app_loader', () => ({ loadApp: () => mockLoadApp() }));

const background = new FakeBackground();
const widgets = new FakeHomeWidget();
const notifications = new FakeNotifications();

beforeAll(() => {
  // On fake timers from the start, so that an app start held back for later would come due in a test.
  jest.useFakeTimers();
  backgroundService.set(background);
  homeWidgetService.set(widgets);
  notificationsService.set(notifications);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs here, after the fakes are set
  require('../index');
});
afterAll(() => jest.useRealTimers());

test('a run that never mounts the root never loads the app behind it', async () => {
  await jest.advanceTimersByTimeAsync(60_000);
  expect(mockLoadApp).not.toHaveBeenCalled();
});

test('the entry registers "main" and the background task before the app is loaded', async () => {
  expect(AppRegistry.getAppKeys()).toContain('main');
  // True means both widget values were saved.
  await expect(background.handler?.('any', undefined)).resolves.toBe(true);
  expect(widgets.data.get('title')).toBe('Updated from Background');
  // Only the shape is checked, because the handler reads the real clock.
  expect(widgets.data.get('message')).toMatch(/^\d\d:\d\d$/);
});

test('a widget tap with no app running reaches the unit toggle through the headless task', async () => {
  const warn = jest.spyOn(console, 'warn');
  widgets.data.set('temperature_now', '23.4℃');
  // Emptied so that redraws recorded earlier cannot satisfy the check below.
  widgets.redraws = [];
  AppRegistry.startHeadlessTask(1, widgetLinkTaskName, { link: 'ambrel://change_unit_temperature' });
  // 23.4 × 1.8 + 32 = 74.12, shown as 74; rounding to 23 first would give 73.
  await waitFor(() => expect(widgets.data.get('temperature_now')).toBe('74℉'));
  await waitFor(() => expect(widgets.redraws).toContain('HomeWidgetProvider6'));
  // React Native warns with this text when a headless task's name is unknown.
  expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('No task registered'));
});

test('reminders that come due while the app is open are shown', () => {
  expect(notifications.calls).toContain('present while open');
});
