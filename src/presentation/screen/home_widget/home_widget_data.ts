import { directionAt } from '@/domain/model/hourly_entry';
import { elementAt } from '@/domain/model/json_fields';
import { hasSeaData } from '@/domain/model/wave_response';
import type { Daily, WeatherResponse } from '@/domain/model/weather_response';
import type { WidgetSource } from '@/domain/model/widget_source';
import { tr, type StringKey } from '@/res/string/translator';
import { AppConstant } from '@/util/app_constant';
import { calculateAIQ, degreesToDirection } from '@/util/app_util';
import { formatReal, noDataText, numberText, roundHalfAwayFromZero } from '@/util/number_format';
import { celsiusSign } from '@/platform/home_widget/unit_toggle';

/** The data a widget line can show, in the order of the stored kind numbers 0 to 7. */
export enum HomeWidgetDataKind {
  airQuality = 0,
  uvIndex = 1,
  humidity = 2,
  wind = 3,
  snowFall = 4,
  precipitation = 5,
  visibility = 6,
  wave = 7,
}

/** Translation keys of the home-widget data kinds 0 to 7. */
export const kindNameKeys: readonly StringKey[] = [
  'airQuality',
  'uv_index',
  'humidity',
  'wind',
  'snowFall',
  'precipitation',
  'visibility',
  'wave',
];

export interface LineTexts {
  value: string;
  unit: string;
}

/** A number rounded to an integer, halves away from zero, as text ("-0" reads "0"). */
export function wholeText(value: number): string {
  return String(roundHalfAwayFromZero(value) + 0);
}

/** A unit and the compass point after it; an hour without a direction leaves the unit alone. */
function unitWithDirection(unit: string, direction: string): string {
  return direction === '' ? unit : `${unit} ${direction}`;
}

/** The line texts of `kind` at `hour`; undefined for a kind the widgets do not know (texts stay). */
export function lineTexts(kind: number, source: WidgetSource, hour: number): LineTexts | undefined {
  const weather = source.weatherResponse;
  const units = weather.hourlyUnits;
  // An hour without a value (past the end, or a null) shows "--", never a made-up 0, and no
  // earlier place's value stays.
  const series = (list: readonly (number | null)[] | undefined, text: (v: number) => string): string =>
    numberText(elementAt(list, hour), text);
  switch (kind) {
    case HomeWidgetDataKind.airQuality:
      return { value: series(source.airResponse.hourly?.pm25, (v) => String(calculateAIQ(v))), unit: '' };
    case HomeWidgetDataKind.uvIndex:
      return { value: series(source.airResponse.hourly?.uvIndex, wholeText), unit: '' };
    case HomeWidgetDataKind.humidity:
      return { value: numberText(weather.current?.relativeHumidity2m, wholeText), unit: '%' };
    case HomeWidgetDataKind.wind: {
      const direction = degreesToDirection(directionAt(weather.hourly?.windDirection10m, hour));
      return {
        value: series(source.windSpeeds, wholeText),
        unit: unitWithDirection(units?.windSpeed10m ?? 'Km/h', direction),
      };
    }
    case HomeWidgetDataKind.snowFall:
      return { value: series(source.snowFalls, wholeText), unit: units?.snowfall ?? '' };
    case HomeWidgetDataKind.precipitation:
      return { value: series(source.precipitations, wholeText), unit: units?.precipitation ?? '' };
    case HomeWidgetDataKind.visibility:
      // Whole metres first, so 499.6 m is 500 m and reads 1 km.
      return {
        value: series(weather.hourly?.visibility, (m) => wholeText(roundHalfAwayFromZero(m) / 1000)),
        unit: 'Km',
      };
    case HomeWidgetDataKind.wave: {
      const marine = source.waveResponse;
      const heights = marine.hourly?.waveHeight;
      if (!heights || !hasSeaData(marine)) return { value: noDataText, unit: '' };
      const direction = degreesToDirection(directionAt(marine.hourly?.waveDirection, hour));
      return {
        value: series(heights, wholeText),
        unit: unitWithDirection(marine.hourlyUnits?.waveHeight ?? '', direction),
      };
    }
    default:
      return undefined;
  }
}

/**
 * The position of a WMO code in the weather-code table; -1 when the table lacks it or no code
 * came, so a gap shows no sky rather than row 0's clear one.
 */
export function weatherRowOf(code: number | undefined): number {
  if (code === undefined) return -1;
  return AppConstant.listWMOCode.findIndex((row) => row.code === code);
}

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "yyyy-MM-dd" as that day at local midnight (a bare date given to `new Date` reads as UTC). */
export function parseLocalDate(text: string | undefined): Date | undefined {
  const m = text === undefined ? null : datePattern.exec(text);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The language code Intl should format in: retired codes ("iw") become current ones ("he"). */
export function canonicalLanguage(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0] ?? 'en';
  } catch {
    // Not a language tag at all: English names rather than none.
    return 'en';
  }
}

/** "MON": the abbreviated weekday in upper case. */
export function weekdayTitle(date: Date, language: string): string {
  const lang = canonicalLanguage(language);
  return new Intl.DateTimeFormat(lang, { weekday: 'short' }).format(date).toLocaleUpperCase(lang);
}

export interface DayTexts {
  title: string;
  weatherIndex: number;
  min: string;
  max: string;
}

/** "21℃"; a day the list does not reach or holds as null reads "--℃". */
function dayTemperature(list: readonly number[] | undefined, day: number): string {
  return numberText(elementAt(list, day), wholeText) + celsiusSign;
}

/** Forecast day 0 to 3: a list without that day's entry gives no data for it. */
export function dayTexts(day: number, daily: Daily | undefined, today: Date, language: string): DayTexts {
  const title =
    day === 0 ? tr('today') : weekdayTitle(parseLocalDate(elementAt(daily?.time, day)) ?? today, language);
  return {
    title,
    weatherIndex: weatherRowOf(elementAt(daily?.weatherCode, day)),
    min: dayTemperature(daily?.temperature2mMin, day),
    max: dayTemperature(daily?.temperature2mMax, day),
  };
}

/** The widgets' background: 0 to 4 by day, 5 to 9 by night. */
export function backgroundCategory(weather: WeatherResponse): number {
  const code = weather.current?.weatherCode ?? -1;
  let category = 0;
  if (code === 2 || code === 3) category = 1;
  else if (code === 45 || code === 48) category = 2;
  else if ([51, 53, 55, 61, 63, 65, 80, 81, 82, 95, 96, 99].includes(code)) category = 3;
  else if ([56, 57, 66, 67, 71, 73, 75, 77, 85, 86].includes(code)) category = 4;
  const isDay = weather.current?.isDay;
  return isDay === 1 || isDay === undefined ? category : category + 5;
}

export type StoredValue = string | number | null;

/** The entries of the current conditions, in the order they are handed to the store. */
export function currentEntries(weather: WeatherResponse, indexBackground: number, cityName: string) {
  const current = weather.current;
  const row = weatherRowOf(current?.weatherCode);
  // A temperature that did not come reads "--℃", which the unit toggle keeps as "--℉".
  const first = (list: readonly number[] | undefined) =>
    numberText(elementAt(list, 0), formatReal) + celsiusSign;
  const entries: [string, StoredValue][] = [
    ['index_background', indexBackground],
    ['name_city', cityName],
    ['is_day', current?.isDay ?? 1],
    ['temperature_now', numberText(current?.temperature2m, formatReal) + celsiusSign],
    ['des_weather', AppConstant.listWMOCode[row]?.des ?? null],
    ['min_temperature_now', first(weather.daily?.temperature2mMin)],
    ['max_temperature_now', first(weather.daily?.temperature2mMax)],
    ['index_weather_now', row],
  ];
  return entries;
}
