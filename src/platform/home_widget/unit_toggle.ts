import type { HomeWidgetService, WidgetLinkCallback } from '@/platform/home_widget/home_widget';
import { noDataText, roundHalfAwayFromZero } from '@/util/number_format';
import { parseWidgetLink, type WidgetLink } from './widget_link';
import { widgetProviders } from './widget_providers';

/** The link host a widget's unit control sends. */
export const changeUnitHost = 'change_unit_temperature';

/** Every temperature entry of the widget data, in the order the toggle converts them. */
export const temperatureKeys = [
  'temperature_now',
  'min_temperature_now',
  'max_temperature_now',
  'min_temperature_1',
  'min_temperature_2',
  'min_temperature_3',
  'min_temperature_4',
  'max_temperature_1',
  'max_temperature_2',
  'max_temperature_3',
  'max_temperature_4',
] as const;

/** The providers whose widgets show a temperature; style 5 shows none. */
export const temperatureProviders = widgetProviders.filter((p) => p !== 'HomeWidgetProvider5');

export const celsiusSign = '\u2103';
export const fahrenheitSign = '\u2109';

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Thrown for a stored text that is not a number followed by its unit sign. */
export class UnreadableTemperature extends Error {
  override name = 'UnreadableTemperature';
}

/** "23.4℃" as "74℉", "74℉" as "23℃": whole degrees in the other unit. */
export function otherUnitText(text: string): string {
  const number = text.slice(0, -1);
  // A day without a value stays without one, in the other unit's sign.
  if (number === noDataText) return noDataText + (text.includes(celsiusSign) ? fahrenheitSign : celsiusSign);
  if (!decimal.test(number)) throw new UnreadableTemperature(`not a temperature: "${text}"`);
  const value = Number(number);
  const whole = (v: number) => String(roundHalfAwayFromZero(v) + 0);
  return text.includes(celsiusSign)
    ? `${whole(value * 1.8 + 32)}${fahrenheitSign}`
    : `${whole((value - 32) / 1.8)}${celsiusSign}`;
}

/** Rewrites one stored temperature in the other unit; a key without a value is no data ("--℃"). */
export async function changeUnitTemperature(key: string, store: HomeWidgetService): Promise<void> {
  const stored = await store.getWidgetData(key);
  const text = stored === undefined ? noDataText + celsiusSign : stored;
  if (typeof text !== 'string') throw new UnreadableTemperature(`not a text under ${key}`);
  await store.saveWidgetData(key, otherUnitText(text));
}

/**
 * The background callback of a widget's link: a link whose host names the unit toggle flips
 * every temperature entry, one after the other, then asks the widgets that show them to redraw.
 * The first entry that cannot be read ends it there (the entries before stay flipped).
 */
export async function interactiveCallback(
  link: WidgetLink | undefined,
  store: HomeWidgetService,
): Promise<void> {
  if (!link || !link.host.includes(changeUnitHost)) return;
  for (const key of temperatureKeys) await changeUnitTemperature(key, store);
  for (const name of temperatureProviders) await store.updateWidget(name);
}

/** A link sent by a widget control, run in the widgets' background worker on the store alone. */
export function widgetLinkCallback(homeWidget: HomeWidgetService): WidgetLinkCallback {
  return (link) => interactiveCallback(parseWidgetLink(link), homeWidget);
}
