import React from 'react';
import { hasSeaData, WaveResponse } from '@/domain/model/wave_response';
import { WeatherResponse } from '@/domain/model/weather_response';
import { ApiClient } from '@/domain/provider/api_client';
import { serviceUrls } from '@/domain/provider/service_hosts';
import { dailyVariables, hourlyVariables, marineVariables } from '@/domain/service/query_variables';
import { degreesToDirection } from '@/util/app_util';
import type { RouteArguments } from '@/presentation/router/route_types';
import { DetailHarnessPage, hanoi, hashParams, openDetail, placeQuery } from './detail_harness_page';
import { elementAt } from '@/presentation/screen/weather_forecast/weather_forecast_arguments';

/**
 * Opens the forecast, wind, wave, snowfall, precipitation and sun-time screens with the local
 * weather server's data for a fixed place, with the argument maps the main screen's tiles send:
 * "#harness=detail1&place=sea&route=/wave_screen" opens that route at once.
 */
const places = {
  land: hanoi,
  sea: { latitude: 20.5, longitude: 107.5, address: 'Gulf of Tonkin' },
} as const;

type PlaceName = keyof typeof places;

const routes = [
  '/weather_forecast_screen',
  '/wind_screen',
  '/wave_screen',
  '/snow_fall_screen',
  '/precipitation_screen',
  '/sun_time_screen',
] as const;

async function loadPlace(place: PlaceName): Promise<{ weather: WeatherResponse; wave: WaveResponse }> {
  const urls = serviceUrls();
  const at = placeQuery(places[place]);
  const forecast = await ApiClient.instance.request(urls.forecast, {
    ...at,
    current: 'temperature_2m,relative_humidity_2m,is_day,weather_code',
    hourly: hourlyVariables,
    daily: dailyVariables,
  });
  const marine = await ApiClient.instance.request(urls.marine, {
    ...at,
    hourly: marineVariables,
  });
  return {
    weather: forecast.result ? WeatherResponse.fromJson(forecast.data) : new WeatherResponse(),
    wave: parseWave(marine.result ? marine.data : undefined),
  };
}

// An answer that does not parse is no marine data; a land point's (all nulls) parses and has no sea.
function parseWave(data: unknown): WaveResponse {
  if (data === undefined) return new WaveResponse();
  try {
    return WaveResponse.fromJson(data);
  } catch {
    return new WaveResponse();
  }
}

/** Today's 24 values of an hourly list, as the main screen hands them over. */
function today(list: readonly number[] | undefined): number[] {
  const out: number[] = [];
  for (let h = 0; h < 24; h++) {
    const v = elementAt(list, h);
    if (v === undefined) break;
    out.push(v);
  }
  return out;
}

/** Hour `h`'s value of a series under `valueKey`, today's values under `listKey`, and their unit. */
function hourArguments(
  weather: WeatherResponse,
  series: 'windSpeed10m' | 'snowfall' | 'precipitation',
  h: number,
  valueKey: string,
  listKey: string,
): RouteArguments {
  const values = today(weather.hourly?.[series]);
  return { [valueKey]: values[h] ?? 0.0, [listKey]: values, type: weather.hourlyUnits?.[series] };
}

export function detailArguments(
  route: (typeof routes)[number],
  weather: WeatherResponse,
  wave: WaveResponse,
  address: string,
  h: number,
): RouteArguments {
  const hourly = weather.hourly;
  switch (route) {
    case '/weather_forecast_screen':
      return { address, weather_response: weather };
    case '/wind_screen':
      return {
        address,
        ...hourArguments(weather, 'windSpeed10m', h, 'wind_speed', 'wind_speeds'),
        wind_direction: degreesToDirection(elementAt(hourly?.windDirection10m, h) ?? 0),
      };
    case '/wave_screen': {
      const heights = wave.hourly?.waveHeight;
      return {
        address,
        wave_height: elementAt(heights, h) ?? 0.0,
        wave_heights: heights,
        type: wave.hourlyUnits?.waveHeight,
        wave_direction: degreesToDirection(elementAt(wave.hourly?.waveDirection, h) ?? 0),
        is_exist: hasSeaData(wave),
      };
    }
    case '/snow_fall_screen':
      return { address, ...hourArguments(weather, 'snowfall', h, 'snow_fall', 'snow_falls') };
    case '/precipitation_screen':
      return { address, ...hourArguments(weather, 'precipitation', h, 'precipitation', 'precipitations') };
    case '/sun_time_screen':
      return {
        address,
        sunrise: elementAt(weather.daily?.sunrise, 0) ?? '',
        sunset: elementAt(weather.daily?.sunset, 0) ?? '',
      };
  }
}

export function DetailScreens1Harness() {
  const place: PlaceName = hashParams().get('place') === 'sea' ? 'sea' : 'land';
  return (
    <DetailHarnessPage
      place={place}
      routes={routes}
      load={() => loadPlace(place)}
      open={(route, loaded) =>
        openDetail(routes, route, loaded, (detail, { weather, wave }, h) =>
          detailArguments(detail, weather, wave, places[place].address, h),
        )
      }
    />
  );
}
