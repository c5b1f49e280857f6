import { SplashBinding } from '@/presentation/screen/splash/splash_binding';
import { SplashScreen } from '@/presentation/screen/splash/splash_screen';
import { IntroBinding } from '@/presentation/screen/intro/intro_binding';
import { IntroScreen } from '@/presentation/screen/intro/intro_screen';
import { splashRoute } from '@/presentation/screen/splash/splash_route';
import { introRoute } from '@/presentation/screen/intro/intro_route';
import { loadingAdsRoute } from '@/presentation/screen/loading_ads/loading_ads_route';
import { mainRoute } from '@/presentation/screen/main/main_route';
import { settingRoute } from '@/presentation/screen/setting/setting_route';
import { sunTimeRoute } from '@/presentation/screen/sun_time/sun_time_route';
import { airQualityRoute } from '@/presentation/screen/air_quality/air_quality_route';
import { visibilityRoute } from '@/presentation/screen/visibility/visibility_route';
import { pollenRoute } from '@/presentation/screen/pollen/pollen_route';
import { compassRoute } from '@/presentation/screen/compass/compass_route';
import { windRoute } from '@/presentation/screen/wind/wind_route';
import { precipitationRoute } from '@/presentation/screen/presentation/precipitation_route';
import { waveRoute } from '@/presentation/screen/wave/wave_route';
import { snowFallRoute } from '@/presentation/screen/snow_fall/snow_fall_route';
import { uvIndexRoute } from '@/presentation/screen/uv_index/uv_route';
import { weatherForecastRoute } from '@/presentation/screen/weather_forecast/weather_forecast_route';
import { searchAddressRoute } from '@/presentation/screen/search_address/search_address_route';
import { homeWidgetRoute } from '@/presentation/screen/home_widget/home_widget_route';
import { PageKeys } from '@/presentation/navigation/page_keys';
import { installPermissionNotice } from '@/presentation/widget/permission_notice';
import { pageTable } from './page_table';
import { Nav } from '@/presentation/navigation/navigation';
import { tr } from '@/res/string/translator';
import { showToast } from '@/util/app_util';
import type { Bindings, GetPage } from '@/presentation/navigation/route_types';
import type { CodeChunk } from '@/util/code_chunk';
import type { ComponentType } from 'react';
import { pageChunks } from '@/presentation/router/page_chunks';

// Controllers open the pages and dialogs of this table by key.
PageKeys.install(pageTable);
// The permission check shows its notices in the dialog host that the navigator mounts.
installPermissionNotice();
// A page whose code cannot be fetched stays closed, and the person is told so.
Nav.onCodeFailed(() => showToast(tr('pageLoadFailed')));

/** A declared route with its view and the binding that registers its controller. */
function screen<N extends string>(route: { readonly name: N }, page: GetPage['page'], binding: Bindings) {
  return { name: route.name, page, binding };
}

/** A declared route whose view and binding come with a group taken on first use. */
function later<N extends string, M>(
  route: { readonly name: N },
  chunk: CodeChunk<M>,
  pick: (m: M) => { page: ComponentType; binding: Bindings },
) {
  return {
    name: route.name,
    page: () => pick(chunk.get()).page,
    binding: { dependencies: () => pick(chunk.get()).binding.dependencies() },
    code: chunk,
  };
}

const { main, details, settings, search, widgets } = pageChunks;

/** The name of a route of the table. */
export type AppRouteName = (typeof AppPage.pages)[number]['name'];

/** The named routes, in table order; a lookup by name takes the first match. */
export class AppPage {
  static readonly initial = splashRoute.name;
  static readonly pages = [
    screen(splashRoute, () => SplashScreen, SplashBinding),
    screen(introRoute, () => IntroScreen, IntroBinding),
    later(loadingAdsRoute, main, (m) => m.mainPages.loadingAds),
    later(mainRoute, main, (m) => m.mainPages.main),
    later(settingRoute, settings, (m) => m.settingPages.setting),
    later(sunTimeRoute, details, (m) => m.detailPages.sunTime),
    later(airQualityRoute, details, (m) => m.detailPages.airQuality),
    later(visibilityRoute, details, (m) => m.detailPages.visibility),
    later(pollenRoute, details, (m) => m.detailPages.pollen),
    later(compassRoute, details, (m) => m.detailPages.compass),
    later(windRoute, details, (m) => m.detailPages.wind),
    later(precipitationRoute, details, (m) => m.detailPages.precipitation),
    later(waveRoute, details, (m) => m.detailPages.wave),
    later(snowFallRoute, details, (m) => m.detailPages.snowFall),
    later(uvIndexRoute, details, (m) => m.detailPages.uvIndex),
    later(weatherForecastRoute, details, (m) => m.detailPages.weatherForecast),
    later(searchAddressRoute, search, (m) => m.searchPages.searchAddress),
    // Listed twice with a binding of its own; a lookup by name never reaches this entry.
    later(loadingAdsRoute, main, (m) => ({
      ...m.mainPages.loadingAds,
      binding: { ...m.mainPages.loadingAds.binding },
    })),
    later(homeWidgetRoute, widgets, (m) => m.widgetPages.homeWidget),
  ] as const satisfies readonly GetPage[];
}
