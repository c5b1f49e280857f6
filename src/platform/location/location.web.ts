import { ServiceSlot } from '@/platform/service_slot';
import { LocationPermission, toDevicePosition } from './location_types';
import type { DevicePosition, LocationService, LocationServiceStatus, Placemark } from './location_types';

export * from './location_types';

// GeolocationPositionError.PERMISSION_DENIED
const permissionDenied = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/** "granted", "denied", "prompt", or undefined where the Permissions API is missing. */
async function queryState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    // Browsers that cannot query geolocation answer as if they had no Permissions API.
    return undefined;
  }
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) return reject(new Error('This browser offers no geolocation'));
    geo.getCurrentPosition(resolve, reject, { enableHighAccuracy: true });
  });
}

class WebLocation implements LocationService {
  async checkPermission(): Promise<LocationPermission> {
    return (await queryState()) === 'granted' ? LocationPermission.granted : LocationPermission.denied;
  }

  // Browsers ask the user when a page first reads the position; a block stays until the user
  // lifts it in the browser, which is the web's "refused for good".
  async requestPermission(): Promise<LocationPermission> {
    if (!geolocation()) return LocationPermission.denied;
    if ((await queryState()) === 'granted') return LocationPermission.granted;
    try {
      await readPosition();
      return LocationPermission.granted;
    } catch (e) {
      const code = (e as { code?: number }).code;
      if (code !== permissionDenied) return LocationPermission.denied;
      return (await queryState()) === 'denied'
        ? LocationPermission.permanentlyDenied
        : LocationPermission.denied;
    }
  }

  // A web page cannot open the browser's settings.
  async openAppSettings(): Promise<void> {}

  async openLocationSettings(): Promise<void> {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return geolocation() !== undefined;
  }

  // The browser reports no switching of the device's location service.
  onServiceStatusChanged(_listener: (status: LocationServiceStatus) => void): () => void {
    return () => undefined;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    return toDevicePosition(await readPosition());
  }

  // Browsers have no geocoder; callers ask the place service instead.
  readonly hasGeocoder = false;

  async placemarksFromCoordinates(_latitude: number, _longitude: number): Promise<Placemark[]> {
    return [];
  }
}

export const locationService = new ServiceSlot<LocationService>(() => new WebLocation());
