import React from 'react';
import { AirResponse } from '@/domain/model/air_response';
import { WeatherResponse } from '@/domain/model/weather_response';
import { ApiClient } from '@/domain/provider/api_client';
import { serviceUrls } from '@/domain/provider/service_hosts';
import { airVariables, hourlyVariables } from '@/domain/service/query_variables';
import { AppController } from '@/presentation/app/app_controller';
import { Nav } from '@/presentation/router/navigation';
import { Registry } from '@/presentation/router/registry';
import type { RouteArguments } from '@/presentation/router/route_types';
import { RadarWeatherBinding } from '@/presentation/screen/radar_weather_screen/radar_weather_binding';
import { RadarWeatherScreen } from '@/presentation/screen/radar_weather_screen/radar_weather_screen';
import { DetailHarnessPage, hanoi, hashParams, openDetail, placeQuery } from './detail_harness_page';
import { webViewPage } from '@/presentation/screen/web_view_screen/web_view_screen';

/**
 * Opens the air-quality, UV, pollen, visibility and compass screens, the radar map and the web
 * page with the local weather server's data and the argument maps the main screen's tiles send:
 * "#harness=detail2&place=paris&position=device&route=/pollen_screen" opens that route at once.
 * With position=device the place is also the device position; otherwise there is none.
 * route=web opens the web page of "url" under "title".
 */
export const detail2Places = {
  hanoi,
  paris: { latitude: 48.8566, longitude: 2.3522, address: 'Paris, France' },
} as const;

type PlaceName = keyof typeof detail2Places;

const routes = [
  '/air_quality_screen',
  '/uv_screen',
  '/pollen_screen',
  '/visibility_screen',
  '/compass_screen',
] as const;
type DetailRoute = (typeof routes)[number];

interface Loaded {
  weather: WeatherResponse;
  air: AirResponse;
}

/** The forecast and air quality of a place, loaded as the main screen loads them. */
async function loadPlace(place: PlaceName): Promise<Loaded> {
  const urls = serviceUrls();
  const at = placeQuery(detail2Places[place]);
  const [forecast, air] = await Promise.all([
    ApiClient.instance.request(urls.forecast, {
      ...at,
      hourly: hourlyVariables,
    }),
    ApiClient.instance.request(urls.airQuality, {
      ...at,
      hourly: airVariables,
    }),
  ]);
  return {
    weather: forecast.result ? WeatherResponse.fromJson(forecast.data) : new WeatherResponse(),
    air: air.result ? AirResponse.fromJson(air.data) : new AirResponse(),
  };
}

export function detail2Arguments(
  route: DetailRoute,
  loaded: Loaded,
  address: string,
  h: number,
): RouteArguments {
  switch (route) {
    case '/pollen_screen':
      return { airResponse: loaded.air, address };
    case '/visibility_screen':
      return { address, visibility: loaded.weather.hourly?.visibility?.[h] ?? 0.0 };
    default:
      return { address };
  }
}

export function DetailScreens2Harness() {
  const params = hashParams();
  const place: PlaceName = params.get('place') === 'paris' ? 'paris' : 'hanoi';
  const open = (route: string, loaded: Loaded | undefined) => {
    if (route === 'radar') {
      void Nav.push({
        name: 'RadarWeatherScreen',
        component: RadarWeatherScreen,
        binding: RadarWeatherBinding,
      });
      return;
    }
    if (route === 'web') {
      void Nav.push(webViewPage(params.get('url') ?? '', params.get('title') ?? ''));
      return;
    }
    openDetail(routes, route, loaded, (detail, data, h) =>
      detail2Arguments(detail, data, detail2Places[place].address, h),
    );
  };
  const load = () => {
    if (params.get('position') === 'device') {
      const p = detail2Places[place];
      Registry.find(AppController).currentPosition = { latitude: p.latitude, longitude: p.longitude };
    }
    return loadPlace(place);
  };
  return <DetailHarnessPage place={place} routes={[...routes, 'radar']} load={load} open={open} />;
}
