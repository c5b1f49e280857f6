import React from 'react';
import { AirResponse } from '@/domain/model/air_response';
import { WaveResponse } from '@/domain/model/wave_response';
import { WeatherResponse } from '@/domain/model/weather_response';
import { ApiClient } from '@/domain/provider/api_client';
import { serviceUrls } from '@/domain/provider/service_hosts';
import { airVariables, hourlyVariables } from '@/domain/service/query_variables';
import { AppController } from '@/presentation/app/app_controller';
import { Nav } from '@/presentation/navigation/navigation';
import { Registry } from '@/presentation/navigation/registry';
import { RadarWeatherBinding } from '@/presentation/screen/radar_weather_screen/radar_weather_binding';
import { RadarWeatherScreen } from '@/presentation/screen/radar_weather_screen/radar_weather_screen';
import { detailLinks } from '@/presentation/screen/main/main_detail_arguments';
import { webViewPage } from '@/presentation/screen/web_view_screen/web_view_screen';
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

/** Each route with the link its main-screen tile uses. */
const links = [
  harnessRoute(detailLinks.airQuality),
  harnessRoute(detailLinks.uvIndex),
  harnessRoute(detailLinks.pollen),
  harnessRoute(detailLinks.visibility),
  harnessRoute(detailLinks.compass),
];

const routes = links.map((r) => r.name);

/** The forecast and air quality of a place, loaded as the main screen loads them. */
async function loadPlace(place: PlaceName): Promise<LoadedSource> {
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
    address: detail2Places[place].address,
    weatherResponse: forecast.result ? WeatherResponse.fromJson(forecast.data) : new WeatherResponse(),
    airResponse: air.result ? AirResponse.fromJson(air.data) : new AirResponse(),
    waveResponse: new WaveResponse(),
    windSpeeds: [],
    precipitations: [],
    snowFalls: [],
  };
}

export function DetailScreens2Harness() {
  const params = hashParams();
  const place: PlaceName = params.get('place') === 'paris' ? 'paris' : 'hanoi';
  const open = (route: string, loaded: LoadedSource | undefined) => {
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
    openDetail(links, route, loaded);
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
