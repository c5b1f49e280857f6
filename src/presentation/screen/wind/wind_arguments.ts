import type { RouteArguments } from '@/presentation/router/route_types';
import { readNumber, readNumberList, readText } from '@/presentation/screen/detail/detail_arguments';

/** Keys of the "/wind_screen" argument map. */
export const WindScreenArguments = {
  address: 'address',
  windSpeed: 'wind_speed',
  type: 'type',
  windDirection: 'wind_direction',
  windSpeeds: 'wind_speeds',
} as const;

export interface WindArguments {
  address: string;
  windSpeed: number;
  type: string;
  windDirection: string;
  windSpeeds: readonly number[];
}

/** The forecast writes its unit "km/h"; the screen shows it capitalised, and a missing unit as Km/h. */
export function normaliseWindUnit(type: string): string {
  return type === 'km/h' ? 'Km/h' : type;
}

export function readWindArguments(args: RouteArguments | undefined): WindArguments {
  const k = WindScreenArguments;
  return {
    address: readText(args, k.address),
    windSpeed: readNumber(args, k.windSpeed),
    type: normaliseWindUnit(readText(args, k.type, 'Km/h')),
    windDirection: readText(args, k.windDirection),
    windSpeeds: readNumberList(args, k.windSpeeds),
  };
}
