import {
  defaultLatitude,
  defaultLongitude,
  type Coordinates,
} from '@/presentation/screen/detail/air_quality_request';
import type { GpsPosition } from '@/presentation/app/app_controller';
import { formatReal } from '@/util/number_format';

/**
 * The radar map page for the device position. Without one it centres on the picked place, else
 * on the default place, so the address never holds "null".
 */
export function radarAddress(
  host: string,
  position: GpsPosition | undefined,
  picked: { lat: number | undefined; lng: number | undefined },
): string {
  let at: Coordinates;
  if (position) at = position;
  else if (picked.lat !== undefined && picked.lng !== undefined)
    at = { latitude: picked.lat, longitude: picked.lng };
  else at = { latitude: defaultLatitude, longitude: defaultLongitude };
  return `${host}//temperature?lat=${formatReal(at.latitude)}&lng=${formatReal(at.longitude)}`;
}
