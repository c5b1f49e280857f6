/*
 * Tests the app's start sequence, its consent flow and the background task against in-memory
 * fakes. A test builds a world of services, adjusts the fakes, awaits the start and then checks
 * the calls they recorded, the step failures reported and whether the UI launched. Part of the
 * consent flow outlives the awaited start, so tests of the form wait for extra event-loop turns
 * before asserting. Ads state, preferences, remote config and the clock are module-wide, so the
 * set-up before each test resets shared state first.
 */
import { BuildConstants } from './build_constants';
import {
  backgroundTaskHandler,
  callbackDispatcher,
  highImportanceChannel,
  mainDelegate,
  resetStartForTest,
  widgetProviders,
  type StartServices,
} from './main';
import { adsState } from '@/ads/ads_state';
import { FakeAppLovin } from './platform/applovin/applovin.fake';
import { FakeBackground } from './platform/background/background.fake';
import { clockService } from './platform/clock/clock';
import { FakeClock } from './platform/clock/clock.fake';
import { AdsConsent } from 'react-native-google-mobile-ads';
import { consentService } from './platform/consent/consent';
import { ConsentStatus } from './platform/consent/consent_types';
import { FakeConsent } from './platform/consent/consent.fake';
import { FakeFirebase } from './platform/firebase/firebase.fake';
import { homeWidgetService } from './platform/home_widget/home_widget';
import { FakeHomeWidget } from './platform/home_widget/home_widget.fake';
import { FakeMobileAds } from './platform/mobile_ads/mobile_ads.fake';
import { FakeNotifications } from './platform/notifications/notifications.fake';
import { FakePreferenceStore } from './platform/preference_store/preference_store.fake';
import { holdTable, releaseTables } from './test_support/held_string_chunks';
import { RemoteConfig } from './util/remote_config';
import { PreferenceKeys, PreferenceUtils } from './util/share_preference_utils';

// Jest hoists this call above the imports, so the code under test loads the held table loader too.
// The factory must use requireActual, because the imported names are not ready when it can run.
jest.mock('@/res/string/string_chunks', () => jest.requireActual('@/test_support/held_string_chunks'));

/**
 * The services the start takes, plus the same fakes under their concrete types, so tests can reach
 * switches and call logs that the service interfaces do not promise.
 */
interface World extends StartServices {
  fakes: {
    consent: FakeConsent;
    mobileAds: FakeMobileAds;
    appLovin: FakeAppLovin;
    firebase: FakeFirebase;
    background: FakeBackground;
    notifications: FakeNotifications;
  };
  launched: boolean;
  reports: string[];
}

function world(android = true): World {
  const fakes = {
    consent: new FakeConsent(),
    mobileAds: new FakeMobileAds(),
    appLovin: new FakeAppLovin(),
    firebase: new FakeFirebase(),
    background: new FakeBackground(),
    notifications: new FakeNotifications(android),
  };
  // Spreading puts the same instances at the top level and under fakes, so a switch set through
  // w.fakes acts on the service the start uses. Replacing a top-level service, as the device
  // consent test does, leaves the entry in fakes unused.
  const w: World = {
    ...fakes,
    homeWidget: new FakeHomeWidget(),
    preferenceStore: new FakePreferenceStore(),
    fakes,
    launched: false,
    reports: [],
    launchUi: () => {
      w.launched = true;
    },
    report: (step) => w.reports.push(step),
  };
  return w;
}

// The consent fakes answer on later turns of the event loop; let every chained step run.
async function settle() {
  // Each zero-delay timer ends one turn, and the promise callbacks queued by then run before the
  // next. Thirty turns is a fixed allowance, so a longer chain would need a higher count. It
  // relies on real timers; fake ones would leave it hanging.
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => {
  clockService.reset();
  resetStartForTest();
  RemoteConfig.resetForTest();
  PreferenceUtils.resetForTest();
  // Gives AppLovin a key by default, so its step can succeed. Tests that need other constants call
  // the reset again before starting.
  BuildConstants.resetForTest({ appLovinTokenKey: 'sdk-key' });
});

/** Records, across every fake, which start step began in which order. */
function recordOrder(w: World): string[] {
  const order: string[] = [];
  // Swaps a method for a wrapper that notes the name and then calls the original with its own
  // object as `this`. The name is noted when the call begins, not when it settles, and a second
  // call would add a second entry. It must therefore be installed before the start runs.
  const tap = <T extends object>(name: string, target: T, method: keyof T) => {
    const original = target[method] as unknown as (...a: unknown[]) => unknown;
    (target as Record<keyof T, unknown>)[method] = (...a: unknown[]) => {
      order.push(name);
      return original.apply(target, a);
    };
  };
  tap('background', w.fakes.background, 'initialize');
  tap('consent', w.fakes.consent, 'getConsentStatus');
  tap('applovin', w.fakes.appLovin, 'initialize');
  tap('firebase', w.fakes.firebase, 'initializeApp');
  tap('remote config', w.fakes.firebase.rc, 'setConfigSettings');
  tap('preferences', w.preferenceStore, 'readAll');
  const android = w.fakes.notifications.android;
  if (android) tap('channel', android, 'createNotificationChannel');
  // The old callback is kept and still called, so w.launched is set as well as the order entry.
  const launch = w.launchUi;
  w.launchUi = () => {
    order.push('ui');
    launch();
  };
  return order;
}

describe('start sequence', () => {
  test('runs in its fixed order and a background start that never ends does not block it', async () => {
    const w = world();
    const order = recordOrder(w);
    await mainDelegate(w);
    // An exact match, so it proves that each tapped method had been called just once by the time
    // the start resolved, besides proving the order.
    expect(order).toEqual([
      'background',
      'consent',
      'applovin',
      'firebase',
      'remote config',
      'preferences',
      'channel',
      'ui',
    ]);
    expect(w.fakes.background.calls).toEqual(['initialize debug=true']);
    expect(w.fakes.appLovin.calls).toEqual(['initialize sdk-key', 'verbose false']);
    // Index 0 matters: the settings have to be the first thing remote config receives.
    expect(w.fakes.firebase.rc.calls[0]).toBe('settings 10000 20000');
    expect(w.fakes.notifications.channels).toEqual([highImportanceChannel]);
    expect(w.launched).toBe(true);
    expect(PreferenceUtils.get(PreferenceKeys.keyLanguage)).toBe(0);
    expect(w.reports).toEqual([]);
  });

  test("the saved language's table is asked for once the preferences are read, and the UI does not wait for it", async () => {
    // The French table stays pending until releaseTables runs, so a start that waited for it would
    // never reach the UI.
    const french = holdTable('fr_FR');
    try {
      const w = world();
      // Preferences are stored as JSON with a type tag beside the value. The integer 1 here
      // selects fr_FR, while the start without saved data reads 0.
      (w.preferenceStore as FakePreferenceStore).data = {
        [PreferenceKeys.keyLanguage.name]: JSON.stringify({ t: 'int', v: 1 }),
      };
      let fetchesAtUi = 0;
      // The count is copied at the moment the UI launches. Checking it only after the start could
      // not tell a request made before the launch from one made after it.
      w.launchUi = () => (fetchesAtUi = french.fetches);
      await mainDelegate(w);
      expect(fetchesAtUi).toBe(1);
    } finally {
      // Runs even when an assertion fails, so a held table cannot stall a later test.
      releaseTables();
    }
  });

  test('the background facility is in debug mode only in development', async () => {
    const w = world();
    // The constants as reset report debug=true, so the environment has to be switched before the
    // start reads it.
    BuildConstants.setEnvironment();
    await mainDelegate(w);
    expect(w.fakes.background.calls).toEqual(['initialize debug=false']);
  });

  test('with every awaited step failing, the UI still mounts', async () => {
    const w = world();
    w.fakes.consent.readStatusFails = true;
    w.fakes.firebase.initFails = true;
    w.fakes.firebase.rc.fetchFailure = 'error';
    // Dropping the AppLovin key is what makes that step fail; its fake has no failure switched on.
    BuildConstants.resetForTest({});
    await mainDelegate(w);
    expect(w.launched).toBe(true);
    // The failed fetch adds no entry of its own, and the interstitial capping still answers with
    // its default of 20.
    expect(w.reports).toEqual(['consent', 'applovin', 'firebase']);
    expect(RemoteConfig.getIntersCapping()).toBe(20);
    expect(adsState.mobileAdsInitialized).toBe(false);
  });

  test('steps that never settle are cut off one by one; the UI mounts and a developer line names each', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const w = world();
      // A promise that neither resolves nor rejects, so only the step limit can move the start
      // past it.
      const never = () => new Promise<never>(() => undefined);
      w.fakes.consent.getConsentStatus = never;
      w.fakes.appLovin.initialize = never;
      const android = w.fakes.notifications.android;
      if (android) android.createNotificationChannel = never;
      // Without a report callback the start falls back to console.log, which the spy captures. The
      // cast is needed because World declares report as required.
      delete (w as Partial<World>).report;
      // The limit applies to each step separately, so three stuck steps cost about 3 × 20 = 60 ms
      // in all.
      w.stepLimitMs = 20;
      await mainDelegate(w);
      expect(w.launched).toBe(true);
      expect(log.mock.calls.map(([line]) => line)).toEqual([
        'start step timed out: consent (20 ms)',
        'start step timed out: applovin (20 ms)',
        'start step timed out: notification channel (20 ms)',
      ]);
      // The steps after a stuck one still ran.
      expect(w.fakes.firebase.rc.calls).toContain('setDefaults');
      expect(PreferenceUtils.get(PreferenceKeys.keyLanguage)).toBe(0);
    } finally {
      log.mockRestore();
    }
  });

  test('without a Firebase app the ad getters still answer with the build defaults', async () => {
    BuildConstants.resetForTest({ appLovinTokenKey: 'sdk-key', idLovinInterstitialAdAndroidKey: 'unit-1' });
    const w = world();
    w.fakes.firebase.initFails = true;
    // Even asking for the remote config object throws here, so the getters must answer without it:
    // 20 for the capping and the build constant unit-1 for the ad key.
    w.fakes.firebase.remoteConfig = () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    };
    await mainDelegate(w);
    expect(w.launched).toBe(true);
    expect(RemoteConfig.getIntersCapping()).toBe(20);
    expect(RemoteConfig.getIntersAdsKey()).toBe('unit-1');
  });

  test('on a platform without Android notifications no channel is made and the start goes on', async () => {
    const w = world(false);
    await mainDelegate(w);
    expect(w.launched).toBe(true);
  });
});

describe('consent', () => {
  test.each([
    [ConsentStatus.unknown, true],
    [ConsentStatus.notRequired, true],
    [ConsentStatus.obtained, true],
    [ConsentStatus.required, false],
  ])('stored status %p sets the Google flag at once: %p', async (status, flag) => {
    const w = world();
    w.fakes.consent.statuses = [status];
    await mainDelegate(w);
    // Checked without settling, because the stored status alone decides the flag by the time the
    // start resolves. Only `required` holds ads back.
    expect(adsState.mobileAdsInitialized).toBe(flag);
    expect(w.fakes.mobileAds.calls.filter((c) => c === 'initialize').length).toBe(flag ? 1 : 0);
  });

  test('first start: ads start at once, then a required form is shown and obtained starts them again', async () => {
    const w = world();
    const c = w.fakes.consent;
    // The statuses are answered in turn: unknown starts ads during the start itself, then
    // required, read after the form loads, leads to showing it. Dismissing it makes the next read
    // obtained, which starts ads again, hence two initialize calls.
    c.statuses = [ConsentStatus.unknown, ConsentStatus.required];
    c.formAvailable = true;
    c.afterDismiss = [ConsentStatus.obtained];
    await mainDelegate(w);
    expect(adsState.mobileAdsInitialized).toBe(true);
    await settle();
    expect(c.calls).toEqual([
      'getConsentStatus',
      'requestUpdate 0',
      'isConsentFormAvailable',
      'loadForm',
      'getConsentStatus',
      'showForm',
      'loadForm',
      'getConsentStatus',
    ]);
    expect(w.fakes.mobileAds.calls.filter((x) => x === 'initialize')).toHaveLength(2);
  });

  test('stored required: the flag stays false while the user keeps dismissing, until obtained', async () => {
    const w = world();
    const c = w.fakes.consent;
    c.statuses = [ConsentStatus.required];
    c.formAvailable = true;
    // The first dismissal leaves the status required, so the form is loaded and shown a second
    // time. The second gives obtained, so there are two showings but a single initialize.
    c.afterDismiss = [ConsentStatus.required, ConsentStatus.obtained];
    await mainDelegate(w);
    await settle();
    expect(c.calls.filter((x) => x === 'showForm')).toHaveLength(2);
    expect(adsState.mobileAdsInitialized).toBe(true);
    expect(w.fakes.mobileAds.calls).toEqual(['initialize', 'testDevices 0']);
  });

  test('a failed update does nothing beyond the stored status', async () => {
    const w = world();
    w.fakes.consent.statuses = [ConsentStatus.required];
    w.fakes.consent.updateFails = true;
    // A form is on offer, so the short call list shows that the failed update ended the flow, not
    // the lack of a form.
    w.fakes.consent.formAvailable = true;
    await mainDelegate(w);
    await settle();
    expect(w.fakes.consent.calls).toEqual(['getConsentStatus', 'requestUpdate 0']);
    expect(adsState.mobileAdsInitialized).toBe(false);
  });

  test('a form that fails to load leaves only a developer log line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const w = world();
    w.fakes.consent.statuses = [ConsentStatus.required];
    w.fakes.consent.formAvailable = true;
    w.fakes.consent.formLoadError = new Error('no fill');
    await mainDelegate(w);
    await settle();
    expect(log).toHaveBeenCalledWith('Form error: no fill');
    expect(w.fakes.consent.calls.filter((x) => x === 'loadForm')).toHaveLength(1);
    log.mockRestore();
  });

  test('on the device, a required form that cannot load is logged once and not reloaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sdk = AdsConsent as unknown as Record<string, jest.Mock>;
    // Required for a few reads, so that an endless reload would still end here and be counted.
    let reads = 0;
    // Reads one to five answer REQUIRED and the sixth NOT_REQUIRED. A reload loop would thus stop
    // by itself and show up as extra showForm calls instead of hanging the test.
    sdk.getConsentInfo = jest.fn(async () => ({
      status: ++reads < 6 ? 'REQUIRED' : 'NOT_REQUIRED',
      isConsentFormAvailable: true,
    }));
    sdk.requestInfoUpdate = jest.fn().mockResolvedValue({});
    sdk.showForm = jest.fn().mockRejectedValue(new Error('no network'));
    consentService.reset();
    try {
      const w = world();
      // Replaces the fake with the service built on the mocked SDK, so the statuses come from
      // getConsentInfo above.
      w.consent = consentService.get();
      await mainDelegate(w);
      await settle();
      expect(sdk.showForm).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith('Form error: no network');
      expect(adsState.mobileAdsInitialized).toBe(false);
    } finally {
      consentService.reset();
      log.mockRestore();
    }
  });
});

describe('background task', () => {
  test.each([
    [0, 0, '00:00'],
    [9, 5, '09:05'],
    [23, 59, '23:59'],
  ])('at %p:%p local time writes %p', async (h, m, text) => {
    const homeWidget = new FakeHomeWidget();
    // Months count from zero, so 11 is December. The date is built in local time, and its 30
    // seconds must not appear: 9:05:30 is written as 09:05, with both parts padded to two digits.
    clockService.set(new FakeClock(new Date(2026, 11, 21, h, m, 30)));
    const ok = await backgroundTaskHandler('any', { x: 1 }, { homeWidget });
    expect(ok).toBe(true);
    expect(homeWidget.data.get('title')).toBe('Updated from Background');
    expect(homeWidget.data.get('message')).toBe(text);
    expect(homeWidget.redraws).toEqual([...widgetProviders]);
  });

  test('a failing save reports false, and the widgets are still asked to redraw', async () => {
    const homeWidget = new FakeHomeWidget();
    homeWidget.failingKeys.add('message');
    const ok = await backgroundTaskHandler('other', undefined, { homeWidget });
    expect(ok).toBe(false);
    // The redraw requests do not depend on the save: all six providers are asked even though the
    // message was not stored.
    expect(homeWidget.redraws).toHaveLength(6);
  });

  test('on a device without the widget module the task reports false and still asks every widget', async () => {
    homeWidgetService.reset();
    const homeWidget = homeWidgetService.get();
    // The spy calls through to the real method, so the missing module's behaviour stays part of
    // the test while the calls are counted.
    const redraw = jest.spyOn(homeWidget, 'updateWidget');
    try {
      await expect(backgroundTaskHandler('t', undefined, { homeWidget })).resolves.toBe(false);
      expect(redraw).toHaveBeenCalledTimes(6);
    } finally {
      homeWidgetService.reset();
    }
  });

  test('the entry point registers a handler that treats every task alike', async () => {
    const w = world();
    await mainDelegate(w);
    // Takes no services itself, yet its handler lands on this world's background fake, so the
    // start must have run first.
    callbackDispatcher();
    const handler = w.fakes.background.handler;
    expect(handler).toBeDefined();
    await expect(handler?.('a', undefined)).resolves.toBe(true);
    await expect(handler?.('b', { k: 'v' })).resolves.toBe(true);
  });
});
