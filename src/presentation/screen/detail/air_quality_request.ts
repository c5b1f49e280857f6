import type { AirResponse, HourlyValues } from '@/domain/model/air_response';
import { defaultPlace, type Coordinates } from '@/util/default_place';
import type { GpsPosition } from '@/presentation/app/app_controller';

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
    return { latitude: app.lat ?? defaultPlace.latitude, longitude: app.lng ?? defaultPlace.longitude };
  }
  if (position) return { latitude: position.latitude, longitude: position.longitude };
  return { ...defaultPlace };
}

export type AirSeries = 'pm25' | 'uvIndex';

export function seriesOf(response: AirResponse, series: AirSeries): HourlyValues | undefined {
  return response.hourly?.[series];
}
