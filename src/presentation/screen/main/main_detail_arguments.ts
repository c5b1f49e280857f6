import { directionAt } from '@/domain/model/hourly_entry';
import { elementAt } from '@/domain/model/json_fields';
import { hasSeaData } from '@/domain/model/wave_response';
import type { RouteArguments } from '@/presentation/router/route_types';
import { degreesToDirection } from '@/util/app_util';
import type { WidgetSource } from '@/domain/model/widget_source';
import { PollenScreenArguments } from '@/presentation/screen/pollen/pollen_arguments';
import { PrecipitationScreenArguments } from '@/presentation/screen/presentation/precipitation_arguments';
import { SnowFallScreenArguments } from '@/presentation/screen/snow_fall/snow_fall_arguments';
import { SunTimeScreenArguments } from '@/presentation/screen/sun_time/sun_time_arguments';
import { VisibilityScreenArguments } from '@/presentation/screen/visibility/visibility_arguments';
import { WaveScreenArguments } from '@/presentation/screen/wave/wave_arguments';
import { WeatherForecastScreenArguments } from '@/presentation/screen/weather_forecast/weather_forecast_arguments';
import { WindScreenArguments } from '@/presentation/screen/wind/wind_arguments';

/** What the main controller holds that the maps are made of. */
export interface DetailSource extends WidgetSource {
  address: string;
  hour: number;
  /** The marine request of the last load failed (not: the place has no sea data). */
  marineLoadFailed?: boolean;
}

/**
 * A page of one hourly series: the value at the hour (null when the hour has none, so the page
 * shows "--" and not a made-up 0), the whole series and its unit.
 */
function seriesArguments(
  s: DetailSource,
  keys: { address: string; type: string },
  valueKey: string,
  seriesKey: string,
  series: readonly (number | null)[],
  unit: string | undefined,
): RouteArguments {
  return {
    [keys.address]: s.address,
    [valueKey]: elementAt(series, s.hour) ?? null,
    [seriesKey]: series,
    [keys.type]: unit ?? null,
  };
}

/** Objects and lists go over as held, not copied. */
export const detailArguments = {
  weatherForecast(s: DetailSource): RouteArguments {
    const k = WeatherForecastScreenArguments;
    return { [k.address]: s.address, [k.weatherResponse]: s.weatherResponse };
  },

  addressOnly(s: DetailSource): RouteArguments {
    return { address: s.address };
  },

  pollen(s: DetailSource): RouteArguments {
    const k = PollenScreenArguments;
    return { [k.airResponse]: s.airResponse, [k.address]: s.address };
  },

  visibility(s: DetailSource): RouteArguments {
    const k = VisibilityScreenArguments;
    return {
      [k.address]: s.address,
      [k.visibility]: elementAt(s.weatherResponse.hourly?.visibility, s.hour) ?? null,
    };
  },

  wind(s: DetailSource): RouteArguments {
    const k = WindScreenArguments;
    const direction = directionAt(s.weatherResponse.hourly?.windDirection10m, s.hour);
    const unit = s.weatherResponse.hourlyUnits?.windSpeed10m;
    return {
      ...seriesArguments(s, k, k.windSpeed, k.windSpeeds, s.windSpeeds, unit),
      [k.windDirection]: degreesToDirection(direction),
    };
  },

  wave(s: DetailSource): RouteArguments {
    const k = WaveScreenArguments;
    const hourly = s.waveResponse.hourly;
    const heights = hourly?.waveHeight;
    const direction = directionAt(hourly?.waveDirection, s.hour);
    return {
      [k.address]: s.address,
      [k.waveHeight]: elementAt(heights, s.hour) ?? null,
      [k.waveHeights]: heights ?? null,
      [k.type]: s.waveResponse.hourlyUnits?.waveHeight ?? null,
      [k.waveDirection]: degreesToDirection(direction),
      [k.isExist]: hasSeaData(s.waveResponse),
      [k.loadFailed]: s.marineLoadFailed === true,
    };
  },

  snowFall(s: DetailSource): RouteArguments {
    const k = SnowFallScreenArguments;
    const unit = s.weatherResponse.hourlyUnits?.snowfall;
    return seriesArguments(s, k, k.snowFall, k.snowFalls, s.snowFalls, unit);
  },

  precipitation(s: DetailSource): RouteArguments {
    const k = PrecipitationScreenArguments;
    const unit = s.weatherResponse.hourlyUnits?.precipitation;
    return seriesArguments(s, k, k.precipitation, k.precipitations, s.precipitations, unit);
  },

  sunTime(s: DetailSource): RouteArguments {
    const k = SunTimeScreenArguments;
    const daily = s.weatherResponse.daily;
    const first = (list: readonly unknown[] | undefined) => {
      const v = list?.[0];
      return typeof v === 'string' ? v : '';
    };
    return { [k.address]: s.address, [k.sunset]: first(daily?.sunset), [k.sunrise]: first(daily?.sunrise) };
  },

  /** Percent at the hour; undefined when there is none. */
  humidity(s: DetailSource): number | undefined {
    return elementAt(s.weatherResponse.hourly?.relativeHumidity2m, s.hour);
  },
};
