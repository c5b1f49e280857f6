import type { RouteArguments } from '@/presentation/router/route_types';
import { readNumber, readNumberList, readText } from '@/presentation/screen/detail/detail_arguments';

/** Keys of the "/precipitation_screen" argument map. */
export const PrecipitationScreenArguments = {
  address: 'address',
  precipitation: 'precipitation',
  precipitations: 'precipitations',
  type: 'type',
} as const;

export interface PrecipitationArguments {
  address: string;
  precipitation: number;
  precipitations: readonly number[];
  /** The unit as the forecast writes it. */
  type: string;
}

export function readPrecipitationArguments(args: RouteArguments | undefined): PrecipitationArguments {
  const k = PrecipitationScreenArguments;
  return {
    address: readText(args, k.address),
    precipitation: readNumber(args, k.precipitation),
    precipitations: readNumberList(args, k.precipitations),
    type: readText(args, k.type),
  };
}
