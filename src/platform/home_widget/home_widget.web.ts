import { ServiceSlot } from '@/platform/service_slot';
import { MemoryHomeWidget } from './home_widget.memory';
import type { HomeWidgetService, WidgetLinkCallback } from './home_widget_types';

export type { HomeWidgetService, WidgetLinkCallback, WidgetValue } from './home_widget_types';

// Browsers have no home screen widgets: the data is kept in localStorage so it can be inspected.
export const homeWidgetService = new ServiceSlot<HomeWidgetService>(
  () => new MemoryHomeWidget(typeof localStorage === 'undefined' ? undefined : localStorage),
);

/** Only the device starts a background task for widget links; the name is kept alike. */
export const widgetLinkTaskName = 'HomeWidgetBackgroundLink';

/** A browser has no widgets to send links. */
export function registerWidgetLinkTask(_fallback: WidgetLinkCallback): void {}
