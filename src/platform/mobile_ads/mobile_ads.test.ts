/*
 * Checks how the device's ad service answers a full-screen load, with the SDK replaced by a mock
 * whose events are fired by hand. App-open and interstitial loads run through the same tests,
 * since both must settle on their first answer. Each load creates a new mock ad, and `mockLastAd`
 * points to the latest, so a test has to start its load before it fires anything.
 */
import { mobileAdsService } from './mobile_ads';

// A scripted SDK ad: listeners by event, so a test can fire the SDK's events in any order.
class MockAd {
  readonly listeners = new Map<string, Set<(e?: unknown) => void>>();
  loads = 0;
  destroyed = 0;

  addAdEventListener(type: string, listener: (e?: unknown) => void): () => void {
    const set = this.listeners.get(type) ?? new Set();
    this.listeners.set(type, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  fire(type: string, e?: unknown): void {
    // Goes over a copy, so listeners that unsubscribe or subscribe during the event do not change
    // who hears this one.
    for (const l of [...(this.listeners.get(type) ?? [])]) l(e);
  }

  load(): void {
    this.loads++;
  }

  destroy(): void {
    this.destroyed++;
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}

/**
 * Jest lifts `jest.mock` above the other code and lets its factory refer to outer variables only
 * when their names begin with "mock".
 */
let mockLastAd: MockAd;

jest.mock('react-native-google-mobile-ads', () => {
  const create = () => {
    mockLastAd = new MockAd();
    return mockLastAd;
  };
  return {
    __esModule: true,
    default: () => ({}),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    AppOpenAd: { createForAdRequest: create },
    GAMInterstitialAd: { createForAdRequest: create },
    NativeAd: {},
    NativeAdEventType: {},
  };
});

const device = mobileAdsService.get();
const loaders = {
  'app-open': (callbacks: { onLoaded(ad: unknown): void; onFailedToLoad(e: unknown): void }) =>
    device.loadAppOpenAd('unit', callbacks),
  interstitial: (callbacks: { onLoaded(ad: unknown): void; onFailedToLoad(e: unknown): void }) =>
    device.loadInterstitialAd('unit', callbacks),
};

describe.each(Object.entries(loaders))('loading an %s ad', (_kind, load) => {
  const start = () => {
    const callbacks = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
    load(callbacks);
    expect(mockLastAd.loads).toBe(1);
    return callbacks;
  };

  test('the load ends once at its first answer: a later error is not a failed load', () => {
    const callbacks = start();
    mockLastAd.fire('loaded');
    // An app-open ad has a show-error listener by now, but no callbacks were set on it, so this
    // error goes nowhere.
    mockLastAd.fire('error', { code: 3, message: 'late' });
    mockLastAd.fire('loaded');
    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
    expect(callbacks.onFailedToLoad).not.toHaveBeenCalled();
    expect(mockLastAd.destroyed).toBe(0);
  });

  test('a failed load frees the ad and reports the error; a later answer is not heard', () => {
    const callbacks = start();
    mockLastAd.fire('error', { code: 3, message: 'no fill' });
    mockLastAd.fire('loaded');
    expect(callbacks.onFailedToLoad).toHaveBeenCalledTimes(1);
    // The numeric code 3 arrives as the string '3', as `AdErrorInfo` wants.
    expect(callbacks.onFailedToLoad).toHaveBeenCalledWith({ code: '3', message: 'no fill' });
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    expect(mockLastAd.destroyed).toBe(1);
  });
});
