import { AirResponse } from '@/domain/model/air_response';
import { WaveResponse } from '@/domain/model/wave_response';
import { WeatherResponse } from '@/domain/model/weather_response';
import type { RouteArguments } from '@/presentation/router/route_types';

/** The keys with which "/intro_screen" and "/main_screen" are entered. */
export const MainScreenArguments = {
  weatherResponse: 'weatherResponse',
  waveResponse: 'waveResponse',
  airResponse: 'airResponse',
  indexImageBackground: 'index_image_background',
  indexAmbrel: 'index_ambrel',
} as const;

export const backgroundCount = 16;
export const ambrelCount = 15;

export interface MainScreenValues {
  weatherResponse: WeatherResponse;
  waveResponse: WaveResponse;
  airResponse: AirResponse;
  indexImageBackground: number;
  indexAmbrel: number;
}

/** A picture index outside its list (or not a whole number) reads as 0. */
export function pictureIndex(value: unknown, count: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count ? value : 0;
}

/** Reads the map as the main screen and the intro do: an absent or null response is the empty one. */
export function readMainScreenArguments(args: RouteArguments | undefined): MainScreenValues {
  const a = args ?? {};
  const k = MainScreenArguments;
  const weather = a[k.weatherResponse];
  const wave = a[k.waveResponse];
  const air = a[k.airResponse];
  return {
    weatherResponse: weather instanceof WeatherResponse ? weather : new WeatherResponse(),
    waveResponse: wave instanceof WaveResponse ? wave : new WaveResponse(),
    airResponse: air instanceof AirResponse ? air : new AirResponse(),
    indexImageBackground: pictureIndex(a[k.indexImageBackground], backgroundCount),
    indexAmbrel: pictureIndex(a[k.indexAmbrel], ambrelCount),
  };
}

/** Builds the map; a response left out is simply absent (the place search sends no air data). */
export function mainScreenArguments(
  values: Partial<MainScreenValues> & Pick<MainScreenValues, 'indexImageBackground' | 'indexAmbrel'>,
): RouteArguments {
  const k = MainScreenArguments;
  const map: RouteArguments = {
    [k.indexImageBackground]: values.indexImageBackground,
    [k.indexAmbrel]: values.indexAmbrel,
  };
  if (values.weatherResponse) map[k.weatherResponse] = values.weatherResponse;
  if (values.waveResponse) map[k.waveResponse] = values.waveResponse;
  if (values.airResponse) map[k.airResponse] = values.airResponse;
  return map;
}
