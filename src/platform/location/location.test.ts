/*
 * Tests the device location service against a mocked expo-location and spied React Native
 * `Linking`, so no native module answers. The cases cover the mapping of permission answers, the
 * polling behind the status stream, the conversion of placemarks and the fallback between settings
 * pages. Each test sets the mock's answers before it calls the service, and the shared cleanup
 * returns to real timers and resets the service slot.
 */
import { Linking } from 'react-native';
import * as Location from 'expo-location';
import { LocationPermission, LocationServiceStatus, locationService, serviceStatusPollMs } from './location';

// Jest lifts this call above the imports, so the service under test receives the mock. The factory
// replaces the whole module: any further expo-location member the service comes to use must be
// added here, or it will be undefined.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Highest: 5 },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  locationService.reset();
});

describe('the device location service', () => {
  // `canAskAgain` matters only for a denied status, where false means refused for good. A status
  // the mapping does not know counts as denied.
  test.each([
    ['granted', true, LocationPermission.granted],
    ['denied', true, LocationPermission.denied],
    ['denied', false, LocationPermission.permanentlyDenied],
    ['undetermined', true, LocationPermission.denied],
    ['something new', true, LocationPermission.denied],
  ])('an answer %s (may ask again: %p) is %s', async (status, canAskAgain, want) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({
      status,
      canAskAgain,
      granted: status === 'granted',
      expires: 'never',
    } as Location.LocationPermissionResponse);
    expect(await locationService.get().requestPermission()).toBe(want);
  });

  test('the status stream reports changes only, skips failed reads, and stops when unsubscribed', async () => {
    jest.useFakeTimers();
    // One answer per read: the first is taken on subscribing and sets the baseline, and five ticks
    // take the next five. The second true is no change, the error is skipped, false reports
    // disabled, the repeated false is silent, and true reports enabled.
    const answers: (boolean | Error)[] = [true, true, new Error('binder'), false, false, true, false];
    mocked.hasServicesEnabledAsync.mockImplementation(() => {
      const next = answers.shift() ?? false;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    });
    const seen: LocationServiceStatus[] = [];
    const stop = locationService.get().onServiceStatusChanged((s) => seen.push(s));
    // The async form lets promise callbacks run between ticks. Without that the read would still
    // count as in progress and the next poll would be skipped.
    for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(serviceStatusPollMs);
    expect(seen).toEqual([LocationServiceStatus.disabled, LocationServiceStatus.enabled]);
    stop();
    await jest.advanceTimersByTimeAsync(serviceStatusPollMs * 3);
    expect(seen).toHaveLength(2);
    // The seventh answer is still unread after three more intervals, which shows that
    // unsubscribing ends the polling itself and not just the reports.
    expect(answers).toEqual([false]);
  });

  test('placemarks carry the subregion and region, empty where the geocoder knows none', async () => {
    mocked.reverseGeocodeAsync.mockResolvedValue([
      { subregion: 'Cau Giay', region: 'Hanoi' },
      { subregion: null, region: null },
    ] as Location.LocationGeocodedAddress[]);
    expect(await locationService.get().placemarksFromCoordinates(21, 105)).toEqual([
      { subAdministrativeArea: 'Cau Giay', administrativeArea: 'Hanoi' },
      { subAdministrativeArea: '', administrativeArea: '' },
    ]);
    expect(mocked.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 21, longitude: 105 });
  });

  test('the location settings fall back to the app settings where the page is missing', async () => {
    // The rejection plays a device without an activity for the location settings intent; the
    // service has to catch it and open the app settings instead.
    const intent = jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'));
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await locationService.get().openLocationSettings();
    expect(intent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    expect(settings).toHaveBeenCalledTimes(1);
  });
});
