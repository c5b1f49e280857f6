import { directionAt } from '@/domain/model/hourly_entry';
import { elementAt } from '@/domain/model/json_fields';
import { hasSeaData } from '@/domain/model/wave_response';
import type { RouteDeclaration } from '@/presentation/navigation/route_declaration';
import { degreesToDirection } from '@/util/app_util';
import type { WidgetSource } from '@/domain/model/widget_source';
import { airQualityRoute } from '@/presentation/screen/air_quality/air_quality_route';
import { compassRoute } from '@/presentation/screen/compass/compass_route';
import { pollenRoute } from '@/presentation/screen/pollen/pollen_route';
import { precipitationRoute } from '@/presentation/screen/presentation/precipitation_route';
import { snowFallRoute } from '@/presentation/screen/snow_fall/snow_fall_route';
import { sunTimeRoute } from '@/presentation/screen/sun_time/sun_time_route';
import { uvIndexRoute } from '@/presentation/screen/uv_index/uv_route';
import { visibilityRoute } from '@/presentation/screen/visibility/visibility_route';
import { waveRoute } from '@/presentation/screen/wave/wave_route';
import { weatherForecastRoute } from '@/presentation/screen/weather_forecast/weather_forecast_route';
import { windRoute } from '@/presentation/screen/wind/wind_route';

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
function seriesAt(s: DetailSource, series: readonly (number | null)[], unit: string | undefined) {
  return { address: s.address, value: elementAt(series, s.hour) ?? null, series, type: unit ?? null };
}

/** A detail route and how the main screen makes its arguments from what it holds. */
export interface DetailLink<In> {
  readonly route: RouteDeclaration<string, In>;
  readonly input: (s: DetailSource) => In;
}

function link<In>(route: RouteDeclaration<string, In>, input: (s: DetailSource) => In): DetailLink<In> {
  return { route, input };
}

const addressOnly = (s: DetailSource) => ({ address: s.address });

/** The detail routes the main screen's tiles open. Objects and lists go over as held, not copied. */
export const detailLinks = {
  weatherForecast: link(weatherForecastRoute, (s) => ({
    address: s.address,
    weatherResponse: s.weatherResponse,
  })),
  airQuality: link(airQualityRoute, addressOnly),
  uvIndex: link(uvIndexRoute, addressOnly),
  compass: link(compassRoute, addressOnly),
  pollen: link(pollenRoute, (s) => ({ airResponse: s.airResponse, address: s.address })),
  visibility: link(visibilityRoute, (s) => ({
    address: s.address,
    visibility: elementAt(s.weatherResponse.hourly?.visibility, s.hour) ?? null,
  })),
  wind: link(windRoute, (s) => {
    const { value, series, ...rest } = seriesAt(s, s.windSpeeds, s.weatherResponse.hourlyUnits?.windSpeed10m);
    const direction = directionAt(s.weatherResponse.hourly?.windDirection10m, s.hour);
    return { ...rest, windSpeed: value, windSpeeds: series, windDirection: degreesToDirection(direction) };
  }),
  wave: link(waveRoute, (s) => {
    const hourly = s.waveResponse.hourly;
    const heights = hourly?.waveHeight;
    const direction = directionAt(hourly?.waveDirection, s.hour);
    return {
      address: s.address,
      waveHeight: elementAt(heights, s.hour) ?? null,
      waveHeights: heights ?? null,
      type: s.waveResponse.hourlyUnits?.waveHeight ?? null,
      waveDirection: degreesToDirection(direction),
      isExist: hasSeaData(s.waveResponse),
      loadFailed: s.marineLoadFailed === true,
    };
  }),
  snowFall: link(snowFallRoute, (s) => {
    const { value, series, ...rest } = seriesAt(s, s.snowFalls, s.weatherResponse.hourlyUnits?.snowfall);
    return { ...rest, snowFall: value, snowFalls: series };
  }),
  precipitation: link(precipitationRoute, (s) => {
    const unit = s.weatherResponse.hourlyUnits?.precipitation;
    const { value, series, ...rest } = seriesAt(s, s.precipitations, unit);
    return { ...rest, precipitation: value, precipitations: series };
  }),
  sunTime: link(sunTimeRoute, (s) => {
    const daily = s.weatherResponse.daily;
    const first = (list: readonly unknown[] | undefined) => {
      const v = list?.[0];
      return typeof v === 'string' ? v : '';
    };
    return { address: s.address, sunset: first(daily?.sunset), sunrise: first(daily?.sunrise) };
  }),
};

/** Percent at the hour; undefined when there is none. */
export function humidityAt(s: DetailSource): number | undefined {
  return elementAt(s.weatherResponse.hourly?.relativeHumidity2m, s.hour);
}
