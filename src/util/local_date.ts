/**
 * The services' local dates and date-times ("yyyy-MM-dd", "yyyy-MM-ddTHH:mm"): read in the
 * device's zone without conversion, as a bare date given to `new Date` reads as UTC.
 */

const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;
const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The local date of these fields; none when the calendar or the clock lacks it (a month 13,
 * 30 February, 24:00). An hour the device's clock skips (a time change) still reads.
 */
function localDate(year: number, month: number, day: number, hour = 0, minute = 0): Date | undefined {
  if (hour > 23 || minute > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : undefined;
}

/** "yyyy-MM-dd" as that day at local midnight. */
export function parseLocalDate(text: string | undefined): Date | undefined {
  const m = text === undefined ? null : datePattern.exec(text);
  if (!m) return undefined;
  return localDate(Number(m[1]), Number(m[2]), Number(m[3]));
}

/** "yyyy-MM-ddTHH:mm" as a local date-time; anything after the minutes is not read. */
export function parseLocalDateTime(text: string | undefined): Date | undefined {
  const m = text === undefined ? null : dateTimePattern.exec(text);
  if (!m) return undefined;
  return localDate(Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5]));
}

/** The language code Intl should format in: retired codes ("iw") become current ones ("he"). */
function canonicalLanguage(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0] ?? 'en';
  } catch {
    // Not a language tag at all: English names rather than none.
    return 'en';
  }
}

/** "MON": the abbreviated weekday in upper case, in `language`; "" without a date. */
export function weekdayText(date: Date | undefined, language: string): string {
  if (date === undefined) return '';
  const lang = canonicalLanguage(language);
  return new Intl.DateTimeFormat(lang, { weekday: 'short' }).format(date).toLocaleUpperCase(lang);
}
