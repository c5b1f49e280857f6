/*
 * Runs the static RemoteConfig against a fake client to check that its getters answer whatever
 * becomes of the fetch. The client and the build constants are shared static state, so both are
 * reset before each test. Each test prepares the fake first, then calls init, then reads through
 * the getters.
 */
import { BuildConstants, _Config } from '@/build_constants';
import { FakeRemoteConfig } from '@/platform/firebase/firebase.fake';
import { RemoteConfig } from './remote_config';

beforeEach(() => {
  // init throws while a client is still held, so the one from the previous test has to go first.
  RemoteConfig.resetForTest();
  BuildConstants.resetForTest({
    idLovinInterstitialAdAndroidKey: 'dev-inters',
    idGoogleBannerAdAndroidKey: 'dev-banner',
  });
});

describe('RemoteConfig', () => {
  test('sets its client settings and defaults before the first fetch', async () => {
    const rc = new FakeRemoteConfig();
    await RemoteConfig.init(rc);
    // The two numbers are the fetch time-out and the minimum fetch interval, in milliseconds.
    expect(rc.calls).toEqual(['settings 10000 20000', 'setDefaults', 'fetchAndActivate']);
  });

  test.each(['error', 'none'] as const)(
    'with the fetch outcome %p and no remote value, the defaults answer',
    async (failure) => {
      const rc = new FakeRemoteConfig();
      rc.fetchFailure = failure;
      await RemoteConfig.init(rc);
      expect(RemoteConfig.getIntersCapping()).toBe(20);
      expect(RemoteConfig.getIntersAdsKey()).toBe('dev-inters');
      expect(RemoteConfig.getCollapseAllKey()).toBe('dev-banner');
      expect(RemoteConfig.getOpenAdsKey()).toBe('');
    },
  );

  test('a fetch that never answers does not hold up the start past its time-out', async () => {
    jest.useFakeTimers();
    try {
      const rc = new FakeRemoteConfig();
      rc.fetchFailure = 'hang';
      const done = RemoteConfig.init(rc);
      // init awaits the settings and the defaults before it starts the time-out, so the async
      // variant is needed: it lets promise callbacks run while the clock moves.
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(done).resolves.toBeUndefined();
      expect(RemoteConfig.getIntersCapping()).toBe(20);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  test('remote values win once active, and a pushed update reaches the next read', async () => {
    const rc = new FakeRemoteConfig();
    rc.remote = { inters_capping: 45 };
    await RemoteConfig.init(rc);
    expect(RemoteConfig.getIntersCapping()).toBe(45);
    rc.push({ inters_max_ads: 'pushed-unit', is_show: true, rewards_max_ads: 'x' });
    // The update callback activates asynchronously, so the new values are read only after pending
    // promise callbacks have had a turn.
    await Promise.resolve();
    expect(RemoteConfig.getIntersAdsKey()).toBe('pushed-unit');
  });

  test('the defaults follow the environment in force at init', async () => {
    BuildConstants.resetForTest({ idLovinInterstitialAdAndroidKey: 'dev-inters' });
    const prod = { idLovinInterstitialAdAndroidKey: 'prod-inters' };
    const saved = _Config.prodConstants;
    _Config.prodConstants = prod;
    try {
      // remoteDefaults reads the build constants while init runs, so the switch has to come before
      // init.
      BuildConstants.setEnvironment();
      await RemoteConfig.init(new FakeRemoteConfig());
      expect(RemoteConfig.getIntersAdsKey()).toBe('prod-inters');
    } finally {
      _Config.prodConstants = saved;
    }
  });

  test('getters before init and a second init fail', async () => {
    expect(() => RemoteConfig.getIntersCapping()).toThrow('before init');
    await RemoteConfig.init(new FakeRemoteConfig());
    // init is async, so its error arrives as a rejection, while the getter above throws directly.
    await expect(RemoteConfig.init(new FakeRemoteConfig())).rejects.toThrow('twice');
  });
});
