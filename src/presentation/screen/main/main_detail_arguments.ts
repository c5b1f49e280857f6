import { elementAt } from '@/domain/model/json_fields';
import { hasSeaData } from '@/domain/model/wave_response';
import type { RouteArguments } from '@/presentation/router/route_types';
import { degreesToDirection } from '@/util/app_util';
import type { WidgetSource } from '@/presentation/screen/home_widget/home_widget_data';
import { PollenScreenArguments } from '@/presentation/screen/pollen/pollen_controller';
import { PrecipitationScreenArguments } from '@/presentation/screen/presentation/precipitation_arguments';
import { SnowFallScreenArguments } from '@/presentation/screen/snow_fall/snow_fall_arguments';
import { SunTimeScreenArguments } from '@/presentation/screen/sun_time/sun_time_arguments';
import { VisibilityScreenArguments } from '@/presentation/screen/visibility/visibility_controller';
import { WaveScreenArguments } from '@/presentation/screen/wave/wave_arguments';
import { WeatherForecastScreenArguments } from '@/presentation/screen/weather_forecast/weather_forecast_arguments';
import { WindScreenArguments } from '@/presentation/screen/wind/wind_arguments';

/**
 * The entry at `hour` of an hourly list: undefined when the list is absent, too short, or holds
 * something other than a finite number there (a forecast list throws on a null; that is no entry).
 */
export function entryAt(list: readonly unknown[] | null | undefined, hour: number): number | undefined {
  const value = elementAt(list, hour);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Degrees at the hour. A null there is a reading without a direction (-1, the empty text); no
 * entry at all points north, as the tiles always have.
 */
function directionAt(list: readonly unknown[] | undefined, hour: number): number {
  const value = entryAt(list, hour);
  if (value !== undefined) return value;
  return list && hour >= 0 && hour < list.length ? -1 : 0;
}

/** What the main controller holds that the maps are made of. */
export interface DetailSource extends WidgetSource {
  address: string;
  hour: number;
  /** The marine request of the last load failed (not: the place has no sea data). */
  marineLoadFailed?: boolean;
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
      [k.visibility]: entryAt(s.weatherResponse.hourly?.visibility, s.hour) ?? 0,
    };
  },

  wind(s: DetailSource): RouteArguments {
    const k = WindScreenArguments;
    const direction = directionAt(s.weatherResponse.hourly?.windDirection10m, s.hour);
    return {
      [k.address]: s.address,
      [k.windSpeed]: entryAt(s.windSpeeds, s.hour) ?? 0,
      [k.windSpeeds]: s.windSpeeds,
      [k.windDirection]: degreesToDirection(direction),
      [k.type]: s.weatherResponse.hourlyUnits?.windSpeed10m ?? null,
    };
  },

  wave(s: DetailSource): RouteArguments {
    const k = WaveScreenArguments;
    const hourly = s.waveResponse.hourly;
    const heights = hourly?.waveHeight;
    const direction = directionAt(hourly?.waveDirection, s.hour);
    return {
      [k.address]: s.address,
      [k.waveHeight]: entryAt(heights, s.hour) ?? 0,
      [k.waveHeights]: heights ?? null,
      [k.type]: s.waveResponse.hourlyUnits?.waveHeight ?? null,
      [k.waveDirection]: degreesToDirection(direction),
      [k.isExist]: hasSeaData(s.waveResponse),
      [k.loadFailed]: s.marineLoadFailed === true,
    };
  },

  snowFall(s: DetailSource): RouteArguments {
    const k = SnowFallScreenArguments;
    return {
      [k.address]: s.address,
      [k.snowFall]: entryAt(s.snowFalls, s.hour) ?? 0,
      [k.snowFalls]: s.snowFalls,
      [k.type]: s.weatherResponse.hourlyUnits?.snowfall ?? null,
    };
  },

  precipitation(s: DetailSource): RouteArguments {
    const k = PrecipitationScreenArguments;
    return {
      [k.address]: s.address,
      [k.precipitation]: entryAt(s.precipitations, s.hour) ?? 0,
      [k.precipitations]: s.precipitations,
      [k.type]: s.weatherResponse.hourlyUnits?.precipitation ?? null,
    };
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

  /** Percent at the hour, 0 when there is none. */
  humidity(s: DetailSource): number {
    return entryAt(s.weatherResponse.hourly?.relativeHumidity2m, s.hour) ?? 0;
  },
};
