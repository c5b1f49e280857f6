import { withTimeout } from '@/util/with_timeout';
import { locationService } from '@/platform/location/location';

/** A fresh fix of the device when one comes within `ms`; none when it fails or is late. */
export function positionWithin(ms: number): Promise<{ latitude: number; longitude: number } | undefined> {
  return withTimeout(
    async () => {
      const p = await locationService.get().getCurrentPosition();
      return { latitude: p.latitude, longitude: p.longitude };
    },
    ms,
    undefined,
  );
}
