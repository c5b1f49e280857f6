import { twoDigits } from '@/util/number_format';

const dateTimePattern = /^\d{4}-\d{2}-\d{2}T(\d{2}):(\d{2})/;

/**
 * "2024-06-21T18:45" as "06:45 PM" on a 12-hour clock: midnight is 12 AM and noon 12 PM.
 * A text that is not a local date-time reads "".
 */
export function sunTimeText(text: string): string {
  const match = dateTimePattern.exec(text);
  if (!match) return '';
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return '';
  const suffix = hour < 12 ? 'AM' : 'PM';
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${twoDigits(clockHour)}:${twoDigits(minute)} ${suffix}`;
}
