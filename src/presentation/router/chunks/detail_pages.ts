/*
 * Gathers the detail screens and their bindings into one object, so that one import brings the
 * whole group. The page chunks take this module on first use, by `require` in the bundled build
 * and by dynamic `import` on the web; the route list and the page table then pick their entries
 * from it by property name. Eleven entries pair a `page` with a `binding` for routes opened by
 * name, while `radar` has the `component` shape of a page opened by key. A static import of this
 * module from start-up code would evaluate all these screens at once and undo the deferral.
 */
import { AirQualityBinding } from '@/presentation/screen/air_quality/air_quality_binding';
import { AirQualityScreen } from '@/presentation/screen/air_quality/air_quality_screen';
import { CompassBinding } from '@/presentation/screen/compass/compass_binding';
import { CompassScreen } from '@/presentation/screen/compass/compass_screen';
import { PollenBinding } from '@/presentation/screen/pollen/pollen_binding';
import { PollenScreen } from '@/presentation/screen/pollen/pollen_screen';
import { PrecipitationBinding } from '@/presentation/screen/presentation/precipitation_binding';
import { PrecipitationScreen } from '@/presentation/screen/presentation/precipitation_screen';
import { RadarWeatherBinding } from '@/presentation/screen/radar_weather_screen/radar_weather_binding';
import { RadarWeatherScreen } from '@/presentation/screen/radar_weather_screen/radar_weather_screen';
import { SnowFallBinding } from '@/presentation/screen/snow_fall/snow_fall_binding';
import { SnowFallScreen } from '@/presentation/screen/snow_fall/snow_fall_screen';
import { SunTimeBinding } from '@/presentation/screen/sun_time/sun_time_binding';
import { SunTimeScreen } from '@/presentation/screen/sun_time/sun_time_screen';
import { UVIndexBinding } from '@/presentation/screen/uv_index/uv_binding';
import { UVIndexScreen } from '@/presentation/screen/uv_index/uv_screen';
import { VisibilityBinding } from '@/presentation/screen/visibility/visibility_binding';
import { VisibilityScreen } from '@/presentation/screen/visibility/visibility_screen';
import { WaveBinding } from '@/presentation/screen/wave/wave_binding';
import { WaveScreen } from '@/presentation/screen/wave/wave_screen';
import { WeatherForecastBinding } from '@/presentation/screen/weather_forecast/weather_forecast_binding';
import { WeatherForecastScreen } from '@/presentation/screen/weather_forecast/weather_forecast_screen';
import { WindBinding } from '@/presentation/screen/wind/wind_binding';
import { WindScreen } from '@/presentation/screen/wind/wind_screen';
import type { PageEntry } from '@/presentation/navigation/page_keys';

/** The detail pages behind the main screen's tiles, with the chart engine most of them draw with. */
export const detailPages = {
  sunTime: { page: SunTimeScreen, binding: SunTimeBinding },
  airQuality: { page: AirQualityScreen, binding: AirQualityBinding },
  visibility: { page: VisibilityScreen, binding: VisibilityBinding },
  pollen: { page: PollenScreen, binding: PollenBinding },
  compass: { page: CompassScreen, binding: CompassBinding },
  wind: { page: WindScreen, binding: WindBinding },
  precipitation: { page: PrecipitationScreen, binding: PrecipitationBinding },
  wave: { page: WaveScreen, binding: WaveBinding },
  snowFall: { page: SnowFallScreen, binding: SnowFallBinding },
  uvIndex: { page: UVIndexScreen, binding: UVIndexBinding },
  weatherForecast: { page: WeatherForecastScreen, binding: WeatherForecastBinding },
  radar: {
    component: RadarWeatherScreen,
    // A page opened by key gets its binding from a function of its props; radar has no props, so
    // the function ignores them and returns the same object on each call. The entries above hold
    // the binding object itself, because app_page.ts calls `dependencies()` on it directly.
    // `satisfies` checks the shape without widening the type.
    binding: () => RadarWeatherBinding,
  } satisfies PageEntry<Record<string, never>>,
};
