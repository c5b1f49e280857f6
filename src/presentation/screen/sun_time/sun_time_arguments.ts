import type { RouteArguments } from '@/presentation/router/route_types';
import { readText } from '@/presentation/screen/detail/detail_arguments';
import { twoDigits } from '@/util/number_format';

/** Keys of the "/sun_time_screen" argument map. */
export const SunTimeScreenArguments = {
  address: 'address',
  sunrise: 'sunrise',
  sunset: 'sunset',
} as const;

export interface SunTimeArguments {
  address: string;
  /** Local date-times "yyyy-MM-ddTHH:mm", or "" when the forecast had none. */
  sunrise: string;
  sunset: string;
}

export function readSunTimeArguments(args: RouteArguments | undefined): SunTimeArguments {
  const k = SunTimeScreenArguments;
  return {
    address: readText(args, k.address),
    sunrise: readText(args, k.sunrise),
    sunset: readText(args, k.sunset),
  };
}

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
