/*
 * Ties each route name to a screen and to the binding that belongs to it. Loading the module also
 * has an effect of its own: it installs the page table into PageKeys, so it has to be loaded
 * before a controller opens a page or dialog by key. Screens are wrapped in functions and
 * therefore read only when a page is asked for, whereas the bindings are read at once, while the
 * class is being set up. The navigator's named screens call such a function on render to get their
 * component.
 */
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
import { PageKeys } from './page_keys';
import { pageTable } from './page_table';
import type { GetPage } from './route_types';

// Controllers open the pages and dialogs of this table by key.
PageKeys.install(pageTable);

/** The named routes, in table order; a lookup by name takes the first match. */
export class AppPage {
  /**
   * Repeats the name of the first entry below. The two strings are not linked, so renaming that
   * route means changing both. The position of the entry plays no part in this: the start route is
   * given by its name, not by being first in the table.
   */
  static readonly initial = '/splash_screen';
  /**
   * Order matters only where a name repeats. '/loading_ads_screen' stands at index 2 and again at
   * index 17, and a lookup stops at index 2, so the table has 19 entries but 18 distinct names.
   * Other code refers to these names as plain strings, for example PickerController, which goes to
   * '/setting_screen', so a rename must be carried there too. Names do not always follow the
   * screen's folder, as '/uv_screen' and '/search_screen' show.
   */
  static readonly pages: readonly GetPage[] = [
    { name: '/splash_screen', page: () => SplashScreen, binding: SplashBinding },
    { name: '/intro_screen', page: () => IntroScreen, binding: IntroBinding },
    { name: '/loading_ads_screen', page: () => LoadingAdsScreen, binding: LoadingAdsBinding },
    { name: '/main_screen', page: () => MainScreen, binding: MainBinding },
    { name: '/setting_screen', page: () => SettingScreen, binding: SettingBinding },
    { name: '/sun_time_screen', page: () => SunTimeScreen, binding: SunTimeBinding },
    { name: '/air_quality_screen', page: () => AirQualityScreen, binding: AirQualityBinding },
    { name: '/visibility_screen', page: () => VisibilityScreen, binding: VisibilityBinding },
    { name: '/pollen_screen', page: () => PollenScreen, binding: PollenBinding },
    { name: '/compass_screen', page: () => CompassScreen, binding: CompassBinding },
    { name: '/wind_screen', page: () => WindScreen, binding: WindBinding },
    { name: '/precipitation_screen', page: () => PrecipitationScreen, binding: PrecipitationBinding },
    { name: '/wave_screen', page: () => WaveScreen, binding: WaveBinding },
    { name: '/snow_fall_screen', page: () => SnowFallScreen, binding: SnowFallBinding },
    { name: '/uv_screen', page: () => UVIndexScreen, binding: UVIndexBinding },
    { name: '/weather_forecast_screen', page: () => WeatherForecastScreen, binding: WeatherForecastBinding },
    { name: '/search_screen', page: () => SearchAddressScreen, binding: SearchAddressBinding },
    // Listed twice with a binding of its own; a lookup by name never reaches this entry.
    { name: '/loading_ads_screen', page: () => LoadingAdsScreen, binding: { ...LoadingAdsBinding } },
    { name: '/home_widget_screen', page: () => HomeWidgetScreen, binding: HomeWidgetBinding },
  ];
}
