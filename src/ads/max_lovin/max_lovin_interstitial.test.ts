/*
 * Drives the interstitial flow through its public entry points against a scripted ad service and a
 * fake clock. Each test gets a fresh world with a 20-second capping, sets the stored time of the
 * last interstitial and the service's readiness, then calls and lets pending work settle. Display
 * events are mostly emitted by hand, so a test can look at the state between displayed and hidden.
 * What is checked is which units were shown or loaded, how often the continuation ran, what time
 * was stored and whether the showing flag is set.
 */
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { endAdWorld, settle, startAdWorld, type AdTestWorld } from '../ad_test_support';
import { showInterstitialAds, showInterstitialAdsNoCapping } from '../inter_ads';
import { MaxLovinInterstitial } from './max_lovin_interstitial';

/**
 * Fixed start of the fake clock, so stored times can be compared exactly as T plus the
 * milliseconds a test has advanced.
 */
const T = Date.UTC(2025, 0, 15, 9, 0, 0);
let w: AdTestWorld;

beforeEach(async () => {
  // The clock is faked before the world starts, so everything the world reads or schedules already
  // uses T.
  jest.useFakeTimers({ now: T });
  w = await startAdWorld({ inters_capping: 20 });
});
afterEach(() => {
  endAdWorld();
  jest.useRealTimers();
});

/**
 * Writes the stored time directly, standing in for an earlier interstitial without having to show
 * one.
 */
async function lastShownAt(time: number): Promise<void> {
  await PreferenceUtils.set(PreferenceKeys.interTime, time);
}

describe('pacing', () => {
  // With a capping of 20 s, a stamp of T - 19,999 ends its interval at T + 1, so the call is
  // skipped; a stamp of T - 20,000 ends it at T, and the strict comparison lets the call through.
  test.each([
    ['one millisecond before the interval ends', 19_999, false],
    ['exactly at the interval', 20_000, true],
    ['long after', 3_600_000, true],
  ])('a call %s after the last interstitial: shown %p', async (_label, sinceLast, shown) => {
    await lastShownAt(T - sinceLast);
    w.appLovin.interstitial.ready = true;
    const next = jest.fn();
    showInterstitialAds(next);
    await settle();
    expect(w.appLovin.interstitial.shows).toEqual(shown ? ['max-inter'] : []);
    // A shown ad still holds its continuation here because no hidden event has come; a skipped one
    // has already run it.
    expect(next).toHaveBeenCalledTimes(shown ? 0 : 1);
    // Skipping inside the interval starts no load.
    expect(w.appLovin.interstitial.loads).toEqual([]);
  });

  test('the no-capping variant keeps the interval', async () => {
    await lastShownAt(T - 1000);
    w.appLovin.interstitial.ready = true;
    const next = jest.fn();
    showInterstitialAdsNoCapping(next);
    await settle();
    expect(w.appLovin.interstitial.shows).toEqual([]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('the first interstitial ever shows whatever the capping, and stamps its display time', async () => {
    // The capping is given when the world starts, so another value needs the default world ended
    // and a new one begun.
    endAdWorld();
    w = await startAdWorld({ inters_capping: 100_000 });
    const ads = w.appLovin.interstitial;
    ads.ready = true;
    // A pending show reports no outcome by itself; the test emits the events.
    ads.showScript = { outcome: 'pending' };
    const next = jest.fn();
    showInterstitialAds(next);
    // Moving the clock by 10 ms makes the display stamp differ from the time of the call.
    await settle(10);
    ads.emit('displayed');
    expect(w.app.isInterstitialShowing).toBe(true);
    expect(PreferenceUtils.get(PreferenceKeys.interTime)).toBe(T + 10);
    expect(next).not.toHaveBeenCalled();
    await settle(5000);
    ads.emit('hidden');
    expect(next).toHaveBeenCalledTimes(1);
    expect(w.app.isInterstitialShowing).toBe(false);
    // Not paced yet: the hidden event leaves the display time, and a new load starts.
    expect(PreferenceUtils.get(PreferenceKeys.interTime)).toBe(T + 10);
    expect(ads.loads).toEqual(['max-inter']);
  });

  // A stamp 60 s old is past the 20 s interval but does exist, which makes this show a paced one:
  // it is stamped at T on display and again at T + 7000 when hidden.
  test('a paced interstitial stamps the time it was hidden', async () => {
    await lastShownAt(T - 60_000);
    const ads = w.appLovin.interstitial;
    ads.ready = true;
    ads.showScript = { outcome: 'pending' };
    showInterstitialAds(() => undefined);
    await settle();
    ads.emit('displayed');
    expect(PreferenceUtils.get(PreferenceKeys.interTime)).toBe(T);
    await settle(7000);
    ads.emit('hidden');
    expect(PreferenceUtils.get(PreferenceKeys.interTime)).toBe(T + 7000);
  });

  test('with a capping of 0 every ready call shows', async () => {
    endAdWorld();
    w = await startAdWorld({ inters_capping: 0 });
    // Even a stamp of this very millisecond does not block, since T is not less than T + 0.
    await lastShownAt(T);
    w.appLovin.interstitial.ready = true;
    showInterstitialAds(() => undefined);
    await settle();
    expect(w.appLovin.interstitial.shows).toHaveLength(1);
  });
});

describe('the continuation runs exactly once', () => {
  // A rejected readiness check must end like a plain "not ready", otherwise the caller's action
  // would be lost.
  test.each([
    ['not ready', false],
    ['the readiness check rejects', 'reject' as const],
  ])('%s: a load starts and the action runs at once', async (_label, ready) => {
    w.appLovin.interstitial.ready = ready;
    const next = jest.fn();
    showInterstitialAds(next);
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(w.appLovin.interstitial.loads).toEqual(['max-inter']);
    expect(w.appLovin.interstitial.shows).toEqual([]);
  });

  test('a show that throws runs the action and leaves the flag clear', async () => {
    w.appLovin.interstitial.ready = true;
    w.appLovin.interstitial.showScript = { outcome: 'throw' };
    const next = jest.fn();
    showInterstitialAds(next);
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(w.app.isInterstitialShowing).toBe(false);
  });

  test('a display failure runs the action; a stray hidden event after it does not run it again', async () => {
    w.appLovin.interstitial.ready = true;
    w.appLovin.interstitial.showScript = { outcome: 'fail' };
    const next = jest.fn();
    showInterstitialAds(next);
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    // Calls the handler directly, as a late event would. The action's wrapper ignores the second
    // finish, while the handler still starts a load, which is the single load expected below.
    w.appLovin.interstitial.listener?.onHidden?.({ networkName: 'x', revenue: 0 });
    expect(next).toHaveBeenCalledTimes(1);
    // No load on the failure path itself.
    expect(w.appLovin.interstitial.loads).toEqual(['max-inter']);
  });

  test('two overlapping calls: the second runs at once, the first after the interstitial', async () => {
    const ads = w.appLovin.interstitial;
    ads.ready = true;
    // The delay holds the first call in its readiness check, so the second arrives while that
    // check is unfinished.
    ads.readyDelayMs = 50;
    ads.showScript = { outcome: 'pending' };
    const first = jest.fn();
    const second = jest.fn();
    showInterstitialAds(first);
    showInterstitialAds(second);
    await settle();
    expect(second).toHaveBeenCalledTimes(1);
    await settle(50);
    ads.emit('displayed');
    // A call while the interstitial is on screen does not wait for it either.
    const third = jest.fn();
    showInterstitialAds(third);
    await settle();
    expect(third).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    ads.emit('hidden');
    ads.emit('hidden');
    expect(first).toHaveBeenCalledTimes(1);
    expect(ads.shows).toHaveLength(1);
    // Idle again: inside the interval the next call runs at once without a show.
    const fourth = jest.fn();
    showInterstitialAds(fourth);
    // The readiness check comes before the interval check, so this call also needs the 50 ms delay
    // to pass. The stamp was set on display at T + 50, well inside 20 s.
    await settle(50);
    expect(fourth).toHaveBeenCalledTimes(1);
    expect(ads.shows).toHaveLength(1);
  });
});

describe('the start-up listener', () => {
  test('seven failed loads in a row are retried after 2, 4, 8, 16, 32, 64 and 64 seconds', async () => {
    const ads = w.appLovin.interstitial;
    MaxLovinInterstitial.initializeInterstitialAds();
    expect(ads.loads).toHaveLength(1);
    // The delay is 2 to the power of the failure count, with the exponent held at 6, so the sixth
    // and seventh failures both wait 64 s. Checking one millisecond early and then on time pins
    // each delay exactly.
    for (const seconds of [2, 4, 8, 16, 32, 64, 64]) {
      const before = ads.loads.length;
      ads.emit('loadFailed');
      await settle(seconds * 1000 - 1);
      expect(ads.loads).toHaveLength(before);
      await settle(1);
      expect(ads.loads).toHaveLength(before + 1);
    }
    expect(w.logs).toContain('Interstitial ad failed to load with code -5001 - retrying in 64s');
  });

  test('a load resets the retry count and the flag follows display events', async () => {
    const ads = w.appLovin.interstitial;
    MaxLovinInterstitial.initializeInterstitialAds();
    ads.emit('loadFailed');
    ads.emit('loadFailed');
    expect(MaxLovinInterstitial.retryAttempt).toBe(2);
    ads.emit('loaded');
    expect(MaxLovinInterstitial.retryAttempt).toBe(0);
    expect(w.logs).toContain('Interstitial ad loaded from FakeNetwork');
    ads.emit('displayed');
    expect(w.app.isInterstitialShowing).toBe(true);
    ads.emit('hidden');
    expect(w.app.isInterstitialShowing).toBe(false);
  });
});
