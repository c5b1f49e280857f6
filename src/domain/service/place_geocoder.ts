import { BuildConstants } from '@/build_constants';
import { ApiClient } from '@/domain/provider/api_client';
import { ServiceHosts } from '@/domain/provider/service_hosts';
import type { Placemark } from '@/platform/location/location';

type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Plain decimals: the geocoder reads no exponent, and 7 places are about a centimetre. */
function coordinateText(value: number): string {
  return value.toFixed(7).replace(/\.?0+$/, '');
}

/** The long name of the first address component of `type`, or the empty text. */
function componentName(components: unknown, type: string): string {
  if (!Array.isArray(components)) return '';
  const found = components.find(
    (c): c is Json => isMap(c) && Array.isArray(c.types) && c.types.includes(type),
  );
  return typeof found?.long_name === 'string' ? found.long_name : '';
}

/** One placemark per result, most specific first, as the geocoding service orders them. */
function placemarksOfGeocode(body: unknown): Placemark[] {
  if (!isMap(body) || body.status !== 'OK' || !Array.isArray(body.results)) return [];
  return body.results.filter(isMap).map((r) => ({
    subAdministrativeArea: componentName(r.address_components, 'administrative_area_level_2'),
    administrativeArea: componentName(r.address_components, 'administrative_area_level_1'),
  }));
}

/**
 * The place service's reverse geocoding, with the host and key of the place search, for platforms
 * without a geocoder of their own. Any failure reads as nothing found, which leaves the place text as it was.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
  try {
    const response = await ApiClient.instance.request(
      `${ServiceHosts.current.places}/maps/api/geocode/json`,
      {
        latlng: `${coordinateText(latitude)},${coordinateText(longitude)}`,
        key: BuildConstants.googleLocationKy ?? '',
      },
    );
    return response.result === true ? placemarksOfGeocode(response.data) : [];
  } catch {
    // A body that is not JSON names no place either.
    return [];
  }
}
