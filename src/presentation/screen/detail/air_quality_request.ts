import type { AirResponse, HourlyValues } from '@/domain/model/air_response';
import type { GpsPosition } from '@/presentation/app/app_controller';
import { formatReal } from '@/util/number_format';

/** Where the app looks when it knows neither a picked place nor the device position. */
export const defaultLatitude = 21.028511;
export const defaultLongitude = 105.804817;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** What the coordinate choice reads of the application controller. */
export interface PlaceSource {
  isHistoryLocation: boolean;
  lat: number | undefined;
  lng: number | undefined;
}

/**
 * A picked place wins over the device position; without either, the default place. A picked
 * place whose coordinates were never stored falls back to the defaults, not to NaN.
 */
export function airQualityCoordinates(app: PlaceSource, position: GpsPosition | undefined): Coordinates {
  if (app.isHistoryLocation) {
    return { latitude: app.lat ?? defaultLatitude, longitude: app.lng ?? defaultLongitude };
  }
  if (position) return { latitude: position.latitude, longitude: position.longitude };
  return { latitude: defaultLatitude, longitude: defaultLongitude };
}

/** The query of one air-quality request, keys in the service's order. */
export function airQualityQuery(
  at: Coordinates,
  hourly: readonly string[],
): Record<string, string | string[]> {
  return {
    latitude: formatReal(at.latitude),
    longitude: formatReal(at.longitude),
    hourly: [...hourly],
    timezone: 'auto',
  };
}

/**
 * The value of hour `hour` of a list: undefined when the list is missing or too short (nothing
 * to show, keep what is shown), null when the service has no value for that hour.
 */
export function valueAtHour(list: HourlyValues | undefined, hour: number): number | null | undefined {
  if (!list || hour < 0 || hour >= list.length) return undefined;
  return list[hour] ?? null;
}

export type AirSeries = 'pm25' | 'uvIndex';

export function seriesOf(response: AirResponse, series: AirSeries): HourlyValues | undefined {
  return response.hourly?.[series];
}
