import { backgroundService, type BackgroundService, type TaskInput } from '@/platform/background/background';
import { clockService } from '@/platform/clock/clock';
import {
  homeWidgetService,
  registerWidgetLinkTask,
  type HomeWidgetService,
} from '@/platform/home_widget/home_widget';
import { widgetProviders } from '@/platform/home_widget/widget_providers';
import { notificationsService } from '@/platform/notifications/notifications';
import { widgetLinkCallback } from '@/platform/home_widget/unit_toggle';
import { getTime } from '@/util/number_format';

/**
 * One background task: stamps the time into the widget store and asks the six widgets to redraw.
 * Name and input play no part.
 */
export async function backgroundTaskHandler(
  _taskName: string,
  _input: TaskInput,
  deps: { homeWidget: HomeWidgetService },
): Promise<boolean> {
  const time = getTime(clockService.get().now());
  const saved = await Promise.all([
    deps.homeWidget.saveWidgetData('title', 'Updated from Background').catch(() => false),
    deps.homeWidget.saveWidgetData('message', time).catch(() => false),
  ]);
  for (const name of widgetProviders) {
    deps.homeWidget.updateWidget(name).catch(() => {
      // A widget that cannot redraw now shows the new data at its next redraw.
    });
  }
  return saved.every((ok) => ok);
}

/** Hands the facility the task handler; the widget store is looked up when a task runs. */
export function dispatchBackgroundTasks(
  background: BackgroundService,
  homeWidget: () => HomeWidgetService,
): void {
  background.executeTask((name, input) => backgroundTaskHandler(name, input, { homeWidget: homeWidget() }));
}

/**
 * What the platform may start without the app: the background task and the widget-link task.
 * Run by the bundle's entry as it loads, as "main" is, so that a start with no screen finds them
 * before the app behind the start page is loaded (or when it never is). Reminders that come due
 * while the app is open are shown from then on too.
 */
export function registerBackgroundEntries(report: (step: string, error: unknown) => void): void {
  const store = () => homeWidgetService.get();
  for (const [step, register] of [
    ['background task', () => dispatchBackgroundTasks(backgroundService.get(), store)],
    ['widget links', () => registerWidgetLinkTask((link) => widgetLinkCallback(store())(link))],
    ['notifications while open', () => notificationsService.get().presentWhileOpen()],
  ] as const) {
    try {
      register();
    } catch (e) {
      report(step, e);
    }
  }
}
