/** What the platform answered for the location permission. */
export enum LocationPermission {
  granted = 'granted',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
  limited = 'limited',
  provisional = 'provisional',
}

export enum LocationServiceStatus {
  enabled = 'enabled',
  disabled = 'disabled',
}

export function serviceStatusOf(enabled: boolean): LocationServiceStatus {
  return enabled ? LocationServiceStatus.enabled : LocationServiceStatus.disabled;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres; null when the platform does not say. */
  accuracy: number | null;
  /** Epoch milliseconds of the fix. */
  timestamp: number;
}

/** A fix as the device and the browser both give it: coordinates, accuracy and time. */
export function toDevicePosition(p: {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
}): DevicePosition {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    timestamp: p.timestamp,
  };
}

/** One result of reverse geocoding; the texts are empty when the geocoder knows none. */
export interface Placemark {
  subAdministrativeArea: string;
  administrativeArea: string;
}

export interface LocationService {
  /** The permission's state, without asking the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user when the platform still may, and answers the resulting state. */
  requestPermission(): Promise<LocationPermission>;
  /** The app's own page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The system page where the location service is switched on. */
  openLocationSettings(): Promise<void>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** Reports changes of the location service; returns the unsubscribe function. */
  onServiceStatusChanged(listener: (status: LocationServiceStatus) => void): () => void;
  /** The current position at the best accuracy, without a time limit. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** False where the platform has no geocoder (the place service answers there). */
  readonly hasGeocoder: boolean;
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}
