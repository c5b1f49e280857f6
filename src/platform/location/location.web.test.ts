/** @jest-environment node */
import { LocationPermission, locationService } from './location.web';

/**
 * "block" and "dismiss" both fail with code 1 and differ only in the permission state they leave
 * behind: denied after a block, unchanged after a dismissal.
 */
type Outcome = 'allow' | 'block' | 'dismiss' | 'unavailable';

/** A browser whose prompt ends as `outcome`; `state` is what the Permissions API says before it. */
function browser(state: PermissionState, outcome: Outcome) {
  // Shared by the prompt and the permission query. The query reads it anew on each call, so the
  // service's second query, made after a refusal, sees what the prompt changed.
  let current = state;
  const geolocation = {
    getCurrentPosition: (ok: (p: unknown) => void, fail: (e: { code: number }) => void) => {
      if (outcome === 'allow') {
        current = 'granted';
        return ok({ coords: { latitude: 1, longitude: 2, accuracy: 3 }, timestamp: 4 });
      }
      if (outcome === 'block') current = 'denied';
      // Code 2 is the standard's "position unavailable" and code 1 "permission denied"; only code
      // 1 makes the service query the state again.
      fail({ code: outcome === 'unavailable' ? 2 : 1 });
    },
  };
  // The property must be configurable, or neither the next test nor the cleanup could redefine it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions: { query: async () => ({ state: current }) } },
  });
}

/**
 * Taken while the file loads, before any test replaces the global, so the cleanup puts back the
 * real one.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  locationService.reset();
});

describe('the web location service', () => {
  // In the row that starts as granted, the service answers from the query and never reads a
  // position, so the unavailable outcome does not count. From "prompt" the same outcome fails with
  // code 2 and gives plain denied, since the user blocked nothing.
  test.each([
    ['prompt', 'allow', LocationPermission.granted],
    ['prompt', 'dismiss', LocationPermission.denied],
    ['prompt', 'block', LocationPermission.permanentlyDenied],
    ['denied', 'block', LocationPermission.permanentlyDenied],
    ['granted', 'unavailable', LocationPermission.granted],
    ['prompt', 'unavailable', LocationPermission.denied],
  ] as const)('a request from state %s where the user does %s is %s', async (state, outcome, want) => {
    browser(state, outcome);
    expect(await locationService.get().requestPermission()).toBe(want);
  });

  test('without geolocation the permission is refused and the service is off', async () => {
    // An empty navigator has neither geolocation nor the Permissions API. The request returns
    // denied before it would query or prompt.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    expect(await locationService.get().requestPermission()).toBe(LocationPermission.denied);
    expect(await locationService.get().isLocationServiceEnabled()).toBe(false);
  });
});

test('has no geocoder of its own and names no place', async () => {
  // The flag tells callers to look up names elsewhere; calling the lookup anyway resolves to an
  // empty list and does not reject.
  expect(locationService.get().hasGeocoder).toBe(false);
  await expect(locationService.get().placemarksFromCoordinates(21.03, 105.8)).resolves.toEqual([]);
});
