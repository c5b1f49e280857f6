import type { RouteArguments } from '@/presentation/router/route_types';
import {
  readBool,
  readNumber,
  readNumberList,
  readText,
} from '@/presentation/screen/detail/detail_arguments';

/** Keys of the "/wave_screen" argument map. */
export const WaveScreenArguments = {
  address: 'address',
  type: 'type',
  waveHeight: 'wave_height',
  waveDirection: 'wave_direction',
  waveHeights: 'wave_heights',
  isExist: 'is_exist',
  loadFailed: 'load_failed',
} as const;

export interface WaveArguments {
  address: string;
  type: string;
  waveHeight: number;
  waveDirection: string;
  waveHeights: readonly number[];
  isExist: boolean;
  /** The marine request failed: no data because of the load, not because of the place. */
  loadFailed: boolean;
}

/** The marine service writes metres as "m". */
export function normaliseWaveUnit(type: string): string {
  return type === 'm' ? 'Meter' : type;
}

export function readWaveArguments(args: RouteArguments | undefined): WaveArguments {
  const k = WaveScreenArguments;
  return {
    address: readText(args, k.address),
    type: normaliseWaveUnit(readText(args, k.type)),
    // The main screen always sends a height; a map without one reads 0.0 rather than failing.
    waveHeight: readNumber(args, k.waveHeight),
    waveDirection: readText(args, k.waveDirection),
    waveHeights: readNumberList(args, k.waveHeights),
    isExist: readBool(args, k.isExist),
    loadFailed: readBool(args, k.loadFailed),
  };
}
