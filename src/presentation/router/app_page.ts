import { SplashBinding } from '@/presentation/screen/splash/splash_binding';
import { SplashScreen } from '@/presentation/screen/splash/splash_screen';
import { IntroBinding } from '@/presentation/screen/intro/intro_binding';
import { IntroScreen } from '@/presentation/screen/intro/intro_screen';
import { LoadingAdsBinding } from '@/presentation/screen/loading_ads/loading_ads_binding';
import { LoadingAdsScreen } from '@/presentation/screen/loading_ads/loading_ads_screen';
import { MainBinding } from '@/presentation/screen/main/main_binding';
import { MainScreen } from '@/presentation/screen/main/main_screen';
import { SettingBinding } from '@/presentation/screen/setting/setting_binding';
import { SettingScreen } from '@/presentation/screen/setting/setting_screen';
import { SunTimeBinding } from '@/presentation/screen/sun_time/sun_time_binding';
import { SunTimeScreen } from '@/presentation/screen/sun_time/sun_time_screen';
import { AirQualityBinding } from '@/presentation/screen/air_quality/air_quality_binding';
import { AirQualityScreen } from '@/presentation/screen/air_quality/air_quality_screen';
import { VisibilityBinding } from '@/presentation/screen/visibility/visibility_binding';
import { VisibilityScreen } from '@/presentation/screen/visibility/visibility_screen';
import { PollenBinding } from '@/presentation/screen/pollen/pollen_binding';
import { PollenScreen } from '@/presentation/screen/pollen/pollen_screen';
import { CompassBinding } from '@/presentation/screen/compass/compass_binding';
import { CompassScreen } from '@/presentation/screen/compass/compass_screen';
import { WindBinding } from '@/presentation/screen/wind/wind_binding';
import { WindScreen } from '@/presentation/screen/wind/wind_screen';
import { PrecipitationBinding } from '@/presentation/screen/presentation/precipitation_binding';
import { PrecipitationScreen } from '@/presentation/screen/presentation/precipitation_screen';
import { WaveBinding } from '@/presentation/screen/wave/wave_binding';
import { WaveScreen } from '@/presentation/screen/wave/wave_screen';
import { SnowFallBinding } from '@/presentation/screen/snow_fall/snow_fall_binding';
import { SnowFallScreen } from '@/presentation/screen/snow_fall/snow_fall_screen';
import { UVIndexBinding } from '@/presentation/screen/uv_index/uv_binding';
import { UVIndexScreen } from '@/presentation/screen/uv_index/uv_screen';
import { WeatherForecastBinding } from '@/presentation/screen/weather_forecast/weather_forecast_binding';
import { WeatherForecastScreen } from '@/presentation/screen/weather_forecast/weather_forecast_screen';
import { SearchAddressBinding } from '@/presentation/screen/search_address/search_address_binding';
import { SearchAddressScreen } from '@/presentation/screen/search_address/search_address_screen';
import { HomeWidgetBinding } from '@/presentation/screen/home_widget/home_widget_binding';
import { HomeWidgetScreen } from '@/presentation/screen/home_widget/home_widget_screen';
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
import type { Bindings, GetPage } from '@/presentation/navigation/route_types';

// Controllers open the pages and dialogs of this table by key.
PageKeys.install(pageTable);
// The permission check shows its notices in the dialog host that the navigator mounts.
installPermissionNotice();

/** A declared route with its view and the binding that registers its controller. */
function screen<N extends string>(route: { readonly name: N }, page: GetPage['page'], binding: Bindings) {
  return { name: route.name, page, binding };
}

/** The name of a route of the table. */
export type AppRouteName = (typeof AppPage.pages)[number]['name'];

/** The named routes, in table order; a lookup by name takes the first match. */
export class AppPage {
  static readonly initial = splashRoute.name;
  static readonly pages = [
    screen(splashRoute, () => SplashScreen, SplashBinding),
    screen(introRoute, () => IntroScreen, IntroBinding),
    screen(loadingAdsRoute, () => LoadingAdsScreen, LoadingAdsBinding),
    screen(mainRoute, () => MainScreen, MainBinding),
    screen(settingRoute, () => SettingScreen, SettingBinding),
    screen(sunTimeRoute, () => SunTimeScreen, SunTimeBinding),
    screen(airQualityRoute, () => AirQualityScreen, AirQualityBinding),
    screen(visibilityRoute, () => VisibilityScreen, VisibilityBinding),
    screen(pollenRoute, () => PollenScreen, PollenBinding),
    screen(compassRoute, () => CompassScreen, CompassBinding),
    screen(windRoute, () => WindScreen, WindBinding),
    screen(precipitationRoute, () => PrecipitationScreen, PrecipitationBinding),
    screen(waveRoute, () => WaveScreen, WaveBinding),
    screen(snowFallRoute, () => SnowFallScreen, SnowFallBinding),
    screen(uvIndexRoute, () => UVIndexScreen, UVIndexBinding),
    screen(weatherForecastRoute, () => WeatherForecastScreen, WeatherForecastBinding),
    screen(searchAddressRoute, () => SearchAddressScreen, SearchAddressBinding),
    // Listed twice with a binding of its own; a lookup by name never reaches this entry.
    screen(loadingAdsRoute, () => LoadingAdsScreen, { ...LoadingAdsBinding }),
    screen(homeWidgetRoute, () => HomeWidgetScreen, HomeWidgetBinding),
  ] as const satisfies readonly GetPage[];
}
