import type { RouteArguments } from '@/presentation/router/route_types';
import { readNumber, readNumberList, readText } from '@/presentation/screen/detail/detail_arguments';

/** Keys of the "/snow_fall_screen" argument map. */
export const SnowFallScreenArguments = {
  address: 'address',
  snowFall: 'snow_fall',
  snowFalls: 'snow_falls',
  type: 'type',
} as const;

export interface SnowFallArguments {
  address: string;
  snowFall: number;
  snowFalls: readonly number[];
  /** The unit as the forecast writes it. */
  type: string;
}

export function readSnowFallArguments(args: RouteArguments | undefined): SnowFallArguments {
  const k = SnowFallScreenArguments;
  return {
    address: readText(args, k.address),
    snowFall: readNumber(args, k.snowFall),
    snowFalls: readNumberList(args, k.snowFalls),
    type: readText(args, k.type),
  };
}
