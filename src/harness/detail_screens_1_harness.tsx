import React from 'react';
import { hasSeaData, WaveResponse } from '@/domain/model/wave_response';
import { WeatherResponse } from '@/domain/model/weather_response';
import { ApiClient } from '@/domain/provider/api_client';
import { serviceUrls } from '@/domain/provider/service_hosts';
import { dailyVariables, hourlyVariables, marineVariables } from '@/domain/service/query_variables';
import { degreesToDirection } from '@/util/app_util';
import type { RouteArguments } from '@/presentation/router/route_types';
import { Nav } from '@/presentation/router/navigation';
import { DetailHarnessPage, hashParams, useDetailLoad } from './detail_harness_page';
import { elementAt } from '@/presentation/screen/weather_forecast/weather_forecast_arguments';

/**
 * Opens the forecast, wind, wave, snowfall, precipitation and sun-time screens with the local
 * weather server's data for a fixed place, with the argument maps the main screen's tiles send:
 * "#harness=detail1&place=sea&route=/wave_screen" opens that route at once.
 */
const places = {
  land: { latitude: 21.028511, longitude: 105.804817, address: 'Ha Noi, Viet Nam' },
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
  const p = places[place];
  const urls = serviceUrls();
  const at = { latitude: String(p.latitude), longitude: String(p.longitude), timezone: 'auto' };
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
    case '/wind_screen': {
      const speeds = today(hourly?.windSpeed10m);
      return {
        address,
        wind_speed: speeds[h] ?? 0.0,
        wind_speeds: speeds,
        wind_direction: degreesToDirection(elementAt(hourly?.windDirection10m, h) ?? 0),
        type: weather.hourlyUnits?.windSpeed10m,
      };
    }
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
    case '/snow_fall_screen': {
      const falls = today(hourly?.snowfall);
      return { address, snow_fall: falls[h] ?? 0.0, snow_falls: falls, type: weather.hourlyUnits?.snowfall };
    }
    case '/precipitation_screen': {
      const values = today(hourly?.precipitation);
      return {
        address,
        precipitation: values[h] ?? 0.0,
        precipitations: values,
        type: weather.hourlyUnits?.precipitation,
      };
    }
    case '/sun_time_screen':
      return {
        address,
        sunrise: elementAt(weather.daily?.sunrise, 0) ?? '',
        sunset: elementAt(weather.daily?.sunset, 0) ?? '',
      };
  }
}

export function DetailScreens1Harness() {
  const params = hashParams();
  const place: PlaceName = params.get('place') === 'sea' ? 'sea' : 'land';
  const open = (route: string, loaded = data) => {
    const detail = routes.find((r) => r === route);
    if (!detail || !loaded) return;
    const h = new Date().getHours();
    void Nav.toNamed(detail, detailArguments(detail, loaded.weather, loaded.wave, places[place].address, h));
  };
  const { data, failed } = useDetailLoad(
    () => loadPlace(place),
    (loaded) => {
      const route = params.get('route');
      if (route) open(route, loaded);
    },
  );
  return (
    <DetailHarnessPage
      place={place}
      status={failed || (data ? 'Ready' : 'Loading...')}
      routes={routes}
      onOpen={(route) => open(route)}
    />
  );
}
