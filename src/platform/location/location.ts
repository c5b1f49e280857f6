/*
 * Implements the location service on the device with expo-location, and with React Native's
 * `Linking` for the settings pages. Permission answers pass through one mapping, so checking and
 * asking give the same states. Changes of the service state are found by polling, with a separate
 * timer and memory for each subscriber. Positions and placemarks are converted to the app's own
 * types before they leave, and callers reach the service through the exported slot.
 */
import { Linking } from 'react-native';
import * as Location from 'expo-location';
import { ServiceSlot } from '@/platform/service_slot';
import { LocationPermission, serviceStatusOf, toDevicePosition } from './location_types';
import type { DevicePosition, LocationService, LocationServiceStatus, Placemark } from './location_types';

export * from './location_types';

/** How often the service state is read; expo-location offers no stream of it. */
export const serviceStatusPollMs = 3000;

/**
 * Granted is tested first, so `canAskAgain` plays no part there. A missing response, an
 * undetermined status or an unknown one ends as plain denied, which leaves the caller free to ask.
 */
function toPermission(response: Location.LocationPermissionResponse | undefined): LocationPermission {
  if (response?.status === Location.PermissionStatus.GRANTED) return LocationPermission.granted;
  // Android stops showing the prompt once the user has refused for good.
  if (response?.status === Location.PermissionStatus.DENIED && !response.canAskAgain) {
    return LocationPermission.permanentlyDenied;
  }
  return LocationPermission.denied;
}

class DeviceLocation implements LocationService {
  readonly hasGeocoder = true;

  async checkPermission(): Promise<LocationPermission> {
    return toPermission(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(await Location.requestForegroundPermissionsAsync());
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }

  async openLocationSettings(): Promise<void> {
    try {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    } catch {
      // Some devices lack that page; the app's own settings page is the nearest one.
      await Linking.openSettings();
    }
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  onServiceStatusChanged(listener: (status: LocationServiceStatus) => void): () => void {
    // Undefined until a read succeeds. That first value is only the baseline and is not reported,
    // so a subscriber who needs the current state must ask `isLocationServiceEnabled`.
    let last: boolean | undefined;
    // Keeps one read in flight at a time. A read that takes longer than the interval makes the
    // polls in between return at once, so answers cannot arrive out of order.
    let reading = false;
    let stopped = false;
    const poll = () => {
      if (reading) return;
      reading = true;
      Location.hasServicesEnabledAsync()
        .then(
          (enabled) => {
            // Clearing the timer does not cancel a read already under way, so its late answer has
            // to be dropped here, or a listener could be called after it unsubscribed.
            if (stopped) return;
            const changed = last !== undefined && enabled !== last;
            last = enabled;
            if (changed) listener(serviceStatusOf(enabled));
          },
          // A failed read tells nothing about the service; the next poll tries again.
          () => undefined,
        )
        .finally(() => (reading = false));
    };
    // Reads at once instead of after the first interval, so a switch made within the first three
    // seconds can already be compared with a baseline.
    poll();
    const timer = setInterval(poll, serviceStatusPollMs);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    // No time limit is set here, so the wait can be long; `positionWithin` is the bounded way to
    // ask.
    return toDevicePosition(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }));
  }

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const found = await Location.reverseGeocodeAsync({ latitude, longitude });
    // The geocoder may give null for either name; the empty string keeps both fields plain
    // strings.
    return found.map((a) => ({
      subAdministrativeArea: a.subregion ?? '',
      administrativeArea: a.region ?? '',
    }));
  }
}

export const locationService = new ServiceSlot<LocationService>(() => new DeviceLocation());
