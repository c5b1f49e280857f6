import { AirResponse } from '@/domain/model/air_response';
import { defaultPlace, type Coordinates } from '@/util/default_place';
import { LocationResponse } from '@/domain/model/location_response';
import { WaveResponse } from '@/domain/model/wave_response';
import { WeatherResponse } from '@/domain/model/weather_response';
import { ApiClient, type Query } from '@/domain/provider/api_client';
import { serviceUrls } from '@/domain/provider/service_hosts';
import { BuildConstants } from '@/build_constants';
import { clockService } from '@/platform/clock/clock';
import { locationService } from '@/platform/location/location';
import { formatReal, twoDigits } from '@/util/number_format';
import { reverseGeocode } from './place_geocoder';
import { Vietnamese } from '@/util/vietnamese';
import { withTimeout } from '@/util/with_timeout';
import {
  airVariables,
  currentVariables,
  dailyVariables,
  hourlyVariables,
  marineVariables,
} from '@/domain/service/query_variables';

/**
 * How long a caller waits for one load of a chain it runs side by side: the client's own
 * time-out is longer, and a server that never answers must not hold a screen for good.
 */
export const loadLimitMs = 11_000;

/** A load's answer within the load limit; one that throws or takes longer is no data. */
export function withinLoadLimit<T>(
  load: Promise<T | undefined> | (() => Promise<T | undefined>),
): Promise<T | undefined> {
  return withTimeout(load, loadLimitMs, undefined);
}
/** How long a forecast load waits for the place name before it goes on without it. */
export const geocodeLimitMs = 5_000;

/** The device's local date as "yyyy-mm-dd" (local getters: the place's own zone plays no part). */
export function localDateText(now: Date): string {
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}

/** Each coordinate on its own: a missing one is the default place's. */
function point(latitude: number | undefined, longitude: number | undefined): Coordinates {
  return { latitude: latitude ?? defaultPlace.latitude, longitude: longitude ?? defaultPlace.longitude };
}

/** The coordinates as the services read them, first in every query. */
function placeQuery(at: Coordinates): { latitude: string; longitude: string } {
  return { latitude: formatReal(at.latitude), longitude: formatReal(at.longitude) };
}

/** The query of one air-quality request, keys in the service's order. */
export function airQualityQuery(at: Coordinates, hourly: readonly string[]): Query {
  return { ...placeQuery(at), hourly, timezone: 'auto' };
}

/** Sends the query and hands the decoded object to `parse`; a failed request gives nothing. */
async function load<T>(url: string, query: Query, parse: (data: unknown) => T): Promise<T | undefined> {
  const response = await ApiClient.instance.request(url, query);
  if (response.result !== true) return undefined;
  return parse(response.data);
}

/** Who keeps the device place's name: the app-wide controller hands itself in at start. */
export interface PlaceTextHolder {
  /** A picked place is in use: the device place's name is not wanted. */
  readonly isHistoryLocation: boolean;
  setCurrentAddress(text: string): void;
}

/** The loaders of the outside data. Failures give undefined; a body that does not parse throws. */
export class ApiService {
  static placeTextHolder: PlaceTextHolder | undefined;

  private static forecastQuery(at: Coordinates): Record<string, string | readonly string[]> {
    return {
      ...placeQuery(at),
      current: currentVariables,
      hourly: hourlyVariables,
      daily: dailyVariables,
      timezone: 'auto',
    };
  }

  private static todayQuery(latitude: number | undefined, longitude: number | undefined): Query {
    const today = localDateText(clockService.get().now());
    return { ...ApiService.forecastQuery(point(latitude, longitude)), start_date: today, end_date: today };
  }

  /**
   * Names the device position for the main screen, unless a picked place is in use or the load
   * that asked is no longer the caller's newest (its name would replace a newer one).
   */
  private static async updateCurrentAddress(
    latitude: number,
    longitude: number,
    isCurrent: () => boolean,
  ): Promise<void> {
    try {
      const location = locationService.get();
      const placemarks = await withTimeout(
        () =>
          location.hasGeocoder
            ? location.placemarksFromCoordinates(latitude, longitude)
            : reverseGeocode(latitude, longitude),
        geocodeLimitMs,
        [],
      );
      const first = placemarks[0];
      const holder = ApiService.placeTextHolder;
      if (first && holder && !holder.isHistoryLocation && isCurrent()) {
        holder.setCurrentAddress(`${first.subAdministrativeArea}, ${first.administrativeArea}`);
      }
    } catch {
      // No place name is no reason to withhold the forecast: the old name stays.
    }
  }

  /** `isCurrent` tells, when the place name arrives, whether the caller's load still owns it. */
  static async getDataWeather(
    latitude?: number,
    longitude?: number,
    isCurrent: () => boolean = () => true,
  ): Promise<WeatherResponse | undefined> {
    const at = point(latitude, longitude);
    // The query needs no place name, so both go out at once; the caller still gets the forecast
    // only once the name is written (or given up), as before.
    const [, weather] = await Promise.all([
      ApiService.updateCurrentAddress(at.latitude, at.longitude, isCurrent),
      load(serviceUrls().forecast, ApiService.forecastQuery(at), WeatherResponse.fromJson),
    ]);
    return weather;
  }

  static getDataAirUV(latitude?: number, longitude?: number): Promise<AirResponse | undefined> {
    return load(
      serviceUrls().airQuality,
      airQualityQuery(point(latitude, longitude), airVariables),
      AirResponse.fromJson,
    );
  }

  static getDataWave(latitude?: number, longitude?: number): Promise<WaveResponse | undefined> {
    const today = localDateText(clockService.get().now());
    return load(
      serviceUrls().marine,
      {
        ...placeQuery(point(latitude, longitude)),
        hourly: marineVariables,
        timezone: 'auto',
        start_date: today,
        end_date: today,
      },
      WaveResponse.fromJson,
    );
  }

  private static todaySeries(
    latitude: number | undefined,
    longitude: number | undefined,
    pick: (hourly: NonNullable<WeatherResponse['hourly']>) => readonly (number | null)[] | undefined,
  ): Promise<readonly (number | null)[] | undefined> {
    return load(serviceUrls().forecast, ApiService.todayQuery(latitude, longitude), (data) => {
      const hourly = WeatherResponse.fromJson(data).hourly;
      if (!hourly) throw new Error('forecast: the answer has no hourly block');
      return pick(hourly);
    });
  }

  static getDataSnowFall(
    latitude?: number,
    longitude?: number,
  ): Promise<readonly (number | null)[] | undefined> {
    return ApiService.todaySeries(latitude, longitude, (h) => h.snowfall);
  }

  static getDataPrecipitation(
    latitude?: number,
    longitude?: number,
  ): Promise<readonly (number | null)[] | undefined> {
    return ApiService.todaySeries(latitude, longitude, (h) => h.precipitation);
  }

  static getDataWindSpeeds(
    latitude?: number,
    longitude?: number,
  ): Promise<readonly (number | null)[] | undefined> {
    return ApiService.todaySeries(latitude, longitude, (h) => h.windSpeed10m);
  }

  /** The place text search; the caller looks at the answer's status. */
  static getLocation(text: string): Promise<LocationResponse | undefined> {
    return load(
      serviceUrls().placeTextSearch,
      { query: Vietnamese.parse(text), key: BuildConstants.googleLocationKy ?? '' },
      LocationResponse.fromJson,
    );
  }
}
