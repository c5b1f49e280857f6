/*
 * Drives the app-open ad cache against the fake SDK on a fixed clock, covering expiry,
 * continuations and the release of replaced ads. By default a load succeeds and a show stays
 * pending, so a test ends a show itself by calling the callbacks registered on the ad. The handle
 * from cacheAd and the fake's list of requests then tell what was shown, released or loaded. The
 * cache lives in static fields, so the world is ended after each test.
 */
import { endAdWorld, settle, startAdWorld, type AdTestWorld } from '../ad_test_support';
import { GoogleAdsOpenApp } from './google_ads_open_app';

const T = Date.UTC(2025, 0, 15, 9, 0, 0);
const fourHours = 4 * 60 * 60 * 1000;
let w: AdTestWorld;

beforeEach(async () => {
  // The fake clock also drives Date.now, which the ad clock reads, so settling for some time makes
  // a cached ad that much older.
  jest.useFakeTimers({ now: T });
  w = await startAdWorld();
  w.mobileAds.appOpenLoadScript = { outcome: 'load' };
  w.mobileAds.appOpenShowScript = { outcome: 'pending' };
});
afterEach(() => {
  endAdWorld();
  jest.useRealTimers();
});

async function cacheAd() {
  GoogleAdsOpenApp.loadAd();
  await settle();
  // Takes the newest ad, so a second call within one test returns the replacement and not the
  // first one.
  const ad = w.mobileAds.appOpenAds.at(-1);
  if (!ad) throw new Error('no ad loaded');
  return ad;
}

describe('expiry', () => {
  test.each([
    ['exactly four hours old is shown', fourHours, true],
    ['four hours and one millisecond old is dropped', fourHours + 1, false],
  ])('an ad %s', async (_label, age, shown) => {
    const ad = await cacheAd();
    // The ad was loaded at T. At T plus four hours, now minus four hours equals the load time and
    // is not greater, so the ad is still valid; one millisecond later it is greater and the ad has
    // expired.
    await settle(age);
    const next = jest.fn();
    GoogleAdsOpenApp.showAdWithFunction(next);
    expect(ad.shows).toBe(shown ? 1 : 0);
    expect(ad.disposed).toBe(!shown);
    expect(next).toHaveBeenCalledTimes(shown ? 0 : 1);
    // An expired ad is replaced by a new load.
    expect(w.mobileAds.appOpenRequests).toHaveLength(shown ? 1 : 2);
  });

  test('showAdIfAvailable drops an expired ad and loads, showing nothing', async () => {
    const ad = await cacheAd();
    await settle(fourHours + 1);
    GoogleAdsOpenApp.showAdIfAvailable();
    expect(ad.shows).toBe(0);
    expect(ad.disposed).toBe(true);
    expect(w.mobileAds.appOpenRequests).toEqual(['gam-open', 'gam-open']);
  });
});

describe('the continuation runs exactly once', () => {
  test('with nothing cached a load starts and the continuation runs at once', () => {
    const next = jest.fn();
    GoogleAdsOpenApp.showAdWithFunction(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(w.mobileAds.appOpenRequests).toEqual(['gam-open']);
  });

  test('after a dismissal the continuation runs before the next load starts', async () => {
    const ad = await cacheAd();
    const order: string[] = [];
    // Records how many loads had been requested when the continuation ran: 1 means only the load
    // from cacheAd, so the reload had not started yet.
    GoogleAdsOpenApp.showAdWithFunction(() =>
      order.push(`continued after ${w.mobileAds.appOpenRequests.length} loads`),
    );
    ad.callbacks?.onShowed();
    ad.callbacks?.onDismissed();
    expect(order).toEqual(['continued after 1 loads']);
    expect(w.mobileAds.appOpenRequests).toHaveLength(2);
    expect(ad.disposed).toBe(true);
    expect(GoogleAdsOpenApp.isAdAvailable).toBe(false);
  });

  test('an ad that fails to show runs the continuation once; a dismiss after the failure changes nothing', async () => {
    const ad = await cacheAd();
    const next = jest.fn();
    GoogleAdsOpenApp.showAdWithFunction(next);
    ad.callbacks?.onFailedToShow({ code: '1', message: 'x' });
    // The failure has already ended this show. Without that guard the late dismissal would end it
    // again and request a new load.
    ad.callbacks?.onDismissed();
    expect(next).toHaveBeenCalledTimes(1);
    // No new load on the failure path.
    expect(w.mobileAds.appOpenRequests).toHaveLength(1);
    expect(GoogleAdsOpenApp.isShowingAd).toBe(false);
  });

  test('a show that throws runs the continuation', async () => {
    w.mobileAds.appOpenShowScript = { outcome: 'throw' };
    await cacheAd();
    const next = jest.fn();
    GoogleAdsOpenApp.showAdWithFunction(next);
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(GoogleAdsOpenApp.isAdAvailable).toBe(false);
  });

  test('a call while an ad is on screen waits for its dismissal, then runs once', async () => {
    const ad = await cacheAd();
    const first = jest.fn();
    const second = jest.fn();
    GoogleAdsOpenApp.showAdWithFunction(first);
    ad.callbacks?.onShowed();
    // This call is queued behind the ad on screen, while showAdIfAvailable below has no
    // continuation to keep and simply returns.
    GoogleAdsOpenApp.showAdWithFunction(second);
    GoogleAdsOpenApp.showAdIfAvailable();
    expect(second).not.toHaveBeenCalled();
    expect(ad.shows).toBe(1);
    ad.callbacks?.onDismissed();
    ad.callbacks?.onDismissed();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a second show before the showed event is refused', async () => {
    const ad = await cacheAd();
    GoogleAdsOpenApp.showAdIfAvailable();
    // The showing flag is set by the call to show and not by the showed event, which has not
    // arrived here, so this call is refused.
    GoogleAdsOpenApp.showAdIfAvailable();
    expect(ad.shows).toBe(1);
  });
});

test('a load that replaces a cached ad releases the old one, but not the one on screen', async () => {
  const first = await cacheAd();
  const second = await cacheAd();
  expect(first.disposed).toBe(true);
  expect(GoogleAdsOpenApp.appOpenAd).toBe(second);
  GoogleAdsOpenApp.showAdIfAvailable();
  // Loaded while the second ad is on screen, so the third takes its place in the cache without
  // releasing it.
  const third = await cacheAd();
  expect(second.disposed).toBe(false);
  // The dismissal releases the shown ad and keeps the newer one cached.
  second.callbacks?.onDismissed();
  expect(second.disposed).toBe(true);
  expect(GoogleAdsOpenApp.appOpenAd).toBe(third);
});
