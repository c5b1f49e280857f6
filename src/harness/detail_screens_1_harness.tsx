import React from 'react';
import { AirResponse } from '@/domain/model/air_response';
import { elementAt } from '@/domain/model/json_fields';
import { WaveResponse } from '@/domain/model/wave_response';
import { WeatherResponse } from '@/domain/model/weather_response';
import { ApiClient } from '@/domain/provider/api_client';
import { serviceUrls } from '@/domain/provider/service_hosts';
import { dailyVariables, hourlyVariables, marineVariables } from '@/domain/service/query_variables';
import { detailLinks } from '@/presentation/screen/main/main_detail_arguments';
import {
  DetailHarnessPage,
  hanoi,
  harnessRoute,
  hashParams,
  openDetail,
  placeQuery,
  type LoadedSource,
} from './detail_harness_page';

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

/** Each route with the link its main-screen tile uses. */
const links = [
  harnessRoute(detailLinks.weatherForecast),
  harnessRoute(detailLinks.wind),
  harnessRoute(detailLinks.wave),
  harnessRoute(detailLinks.snowFall),
  harnessRoute(detailLinks.precipitation),
  harnessRoute(detailLinks.sunTime),
];

const routes = links.map((r) => r.name);

/**
 * The place's answers as the main screen holds them: today's hourly series beside the forecast,
 * a failed marine request noted apart from a place without sea data.
 */
async function loadPlace(place: PlaceName): Promise<LoadedSource> {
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
  const weather = forecast.result ? WeatherResponse.fromJson(forecast.data) : new WeatherResponse();
  const hourly = weather.hourly;
  const wave = marine.result ? parseWave(marine.data) : undefined;
  return {
    address: places[place].address,
    weatherResponse: weather,
    airResponse: new AirResponse(),
    waveResponse: wave ?? new WaveResponse(),
    marineLoadFailed: wave === undefined,
    windSpeeds: today(hourly?.windSpeed10m),
    precipitations: today(hourly?.precipitation),
    snowFalls: today(hourly?.snowfall),
  };
}

// An answer that does not parse is a failed load; a land point's (all nulls) parses and has no sea.
function parseWave(data: unknown): WaveResponse | undefined {
  try {
    return WaveResponse.fromJson(data);
  } catch {
    return undefined;
  }
}

/** Today's values of an hourly list, up to its first gap: the series the main screen loads. */
function today(list: readonly (number | null)[] | undefined): number[] {
  const out: number[] = [];
  for (let h = 0; h < 24; h++) {
    const v = elementAt(list, h);
    if (v === undefined) break;
    out.push(v);
  }
  return out;
}

export function DetailScreens1Harness() {
  const place: PlaceName = hashParams().get('place') === 'sea' ? 'sea' : 'land';
  return (
    <DetailHarnessPage
      place={place}
      routes={routes}
      load={() => loadPlace(place)}
      open={(route, loaded) => openDetail(links, route, loaded)}
    />
  );
}
