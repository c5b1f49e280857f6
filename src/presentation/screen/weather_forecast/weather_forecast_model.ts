import { elementAt } from '@/domain/model/json_fields';
import { WeatherResponse } from '@/domain/model/weather_response';
import { AppConstant, type WeatherCodeEntry } from '@/util/app_constant';
import { noDataText, numberText, roundHalfAwayFromZero, twoDigits } from '@/util/number_format';

/** The picture of an hour or day whose weather code the table does not know. */
export const noWeatherImage = 'lib/src/res/image/svg/weather_none.svg';

/** The first row of the weather-code table with this code; a missing code finds none. */
export function weatherEntry(code: number | undefined): WeatherCodeEntry | undefined {
  if (code === undefined) return undefined;
  return AppConstant.listWMOCode.find((e) => e.code === code);
}

export function toFahrenheit(celsius: number): number {
  return roundHalfAwayFromZero(celsius * 1.8 + 32);
}

/** Hour h's temperature rounded in °C; undefined for an hour without a value. */
export function hourCelsius(response: WeatherResponse, h: number): number | undefined {
  const value = elementAt(response.hourly?.temperature2m, h);
  return value === undefined ? undefined : roundHalfAwayFromZero(value);
}

export interface ShownTemperature {
  temperature: number;
  feelLike: number;
}

/**
 * The temperature and its feel-like value in the shown unit. The threshold of 20 is a Celsius
 * one, taken on the rounded °C value; °F converts both results, so the two units never
 * disagree on which side of the threshold an hour is.
 */
export function shownTemperature(celsius: number, isCelsius: boolean): ShownTemperature {
  const feelCelsius = celsius <= 20 ? celsius - 1 : celsius + 2;
  return isCelsius
    ? { temperature: celsius, feelLike: feelCelsius }
    : { temperature: toFahrenheit(celsius), feelLike: toFahrenheit(feelCelsius) };
}

/** A day's maximum or minimum in the shown unit, as "21°"; "--" when the day has no value. */
export function dayTemperatureText(value: number | undefined, isCelsius: boolean): string {
  const text = numberText(value, (v) => {
    const c = roundHalfAwayFromZero(v);
    return String(isCelsius ? c : toFahrenheit(c));
  });
  return text === noDataText ? text : `${text}°`;
}

const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;
const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "yyyy-MM-ddTHH:mm" as a local date-time, without any time-zone conversion. */
export function parseLocalDateTime(text: string | undefined): Date | undefined {
  const m = text === undefined ? null : dateTimePattern.exec(text);
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
}

/** "yyyy-MM-dd" as a local date. */
export function parseLocalDate(text: string | undefined): Date | undefined {
  const m = text === undefined ? null : datePattern.exec(text);
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** The hour wheel's label: "07:00". */
export function hourText(time: Date): string {
  return `${twoDigits(time.getHours())}:00`;
}

/** The abbreviated weekday in upper case ("MON"), in the app's language; "" for a bad date. */
export function weekdayText(dateText: string, languageCode: string): string {
  const date = parseLocalDate(dateText);
  if (date === undefined) return '';
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(languageCode, { weekday: 'short' });
  } catch {
    // A language code Intl does not know: English names rather than none.
    format = new Intl.DateTimeFormat('en', { weekday: 'short' });
  }
  return format.format(date).toLocaleUpperCase(languageCode === '' ? undefined : languageCode);
}

export interface DayRow {
  time: string;
  weather: WeatherCodeEntry | undefined;
  temperatureMin: number | undefined;
  temperatureMax: number | undefined;
}

export interface HourRow {
  /** The hour's index in the forecast's hourly lists. */
  index: number;
  time: Date;
  weather: WeatherCodeEntry | undefined;
  useNight: boolean;
}

/** Up to seven days, one per date the forecast holds. */
export function buildDayRows(response: WeatherResponse): DayRow[] {
  const daily = response.daily;
  const count = Math.min(7, daily?.time?.length ?? 0);
  const rows: DayRow[] = [];
  for (let d = 0; d < count; d++) {
    const time = elementAt(daily?.time, d);
    if (time === undefined) continue;
    rows.push({
      time,
      weather: weatherEntry(elementAt(daily?.weatherCode, d)),
      temperatureMin: elementAt(daily?.temperature2mMin, d),
      temperatureMax: elementAt(daily?.temperature2mMax, d),
    });
  }
  return rows;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The first of the day's texts (sunrises or sunsets) that falls on the date of `time`. */
function onSameDay(list: readonly string[] | undefined, time: Date): Date | undefined {
  const count = list?.length ?? 0;
  for (let i = 0; i < count; i++) {
    const at = parseLocalDateTime(elementAt(list, i));
    if (at !== undefined && sameDay(at, time)) return at;
  }
  return undefined;
}

/**
 * The first day's hours, one row per hour the forecast has a time for (at most 24). Clear to
 * partly cloudy hours before sunrise or after sunset of their date show the night picture.
 */
export function buildHourRows(response: WeatherResponse): HourRow[] {
  const hourly = response.hourly;
  const count = Math.min(24, hourly?.time?.length ?? 0);
  const rows: HourRow[] = [];
  for (let h = 0; h < count; h++) {
    const time = parseLocalDateTime(elementAt(hourly?.time, h));
    if (time === undefined) continue;
    const weather = weatherEntry(elementAt(hourly?.weatherCode, h));
    const sunrise = onSameDay(response.daily?.sunrise, time);
    const sunset = onSameDay(response.daily?.sunset, time);
    const useNight =
      weather !== undefined &&
      weather.code <= 2 &&
      sunrise !== undefined &&
      sunset !== undefined &&
      (time.getTime() < sunrise.getTime() || time.getTime() > sunset.getTime());
    rows.push({ index: h, time, weather, useNight });
  }
  return rows;
}

/** The picture of an hour row: the night one when it applies, else the day one. */
export function hourImage(row: HourRow): string {
  if (row.weather === undefined) return noWeatherImage;
  return (row.useNight ? row.weather.image2 : undefined) ?? row.weather.image;
}
