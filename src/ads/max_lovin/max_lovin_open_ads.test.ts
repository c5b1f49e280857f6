/*
 * Checks that an app-open ad is shown when ready and loaded otherwise, and that hiding one brings
 * the next load. Each test gets fake timers and its own ad world, whose lists of shown and loaded
 * units the assertions read.
 */
import { endAdWorld, settle, startAdWorld, type AdTestWorld } from '../ad_test_support';
import { MaxLovinOpenAds } from './max_lovin_open_ads';

let w: AdTestWorld;
beforeEach(async () => {
  jest.useFakeTimers();
  w = await startAdWorld();
});
afterEach(() => {
  endAdWorld();
  jest.useRealTimers();
});

test.each([
  ['ready', true, ['max-open'], []],
  ['not ready', false, [], ['max-open']],
  ['a readiness check that rejects', 'reject' as const, [], ['max-open']],
])('%s: shows %p, loads %p', async (_label, ready, shows, loads) => {
  w.appLovin.appOpen.ready = ready;
  await MaxLovinOpenAds.showAdIfReady();
  expect(w.appLovin.appOpen.shows).toEqual(shows);
  expect(w.appLovin.appOpen.loads).toEqual(loads);
});

test('each display ends in a new load; a return while one is on its way shows nothing more', async () => {
  const ads = w.appLovin.appOpen;
  MaxLovinOpenAds.loadOpenAppAds();
  ads.ready = true;
  ads.showScript = { outcome: 'pending' };
  await MaxLovinOpenAds.showAdIfReady();
  // The first display has not ended, so this call returns at once.
  await MaxLovinOpenAds.showAdIfReady();
  expect(ads.shows).toHaveLength(1);
  ads.emit('hidden');
  await settle();
  // One load comes from the explicit call, the other from the hidden event.
  expect(ads.loads).toEqual(['max-open', 'max-open']);
  await MaxLovinOpenAds.showAdIfReady();
  expect(ads.shows).toHaveLength(2);
});
