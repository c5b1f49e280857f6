/*
 * Runs the splash's start flow against fake platform services on a fake clock, and checks what
 * reaches the screen, the controllers and the fakes. A test arranges its fakes or stored
 * preferences, mounts through mountSplash, moves time with step, and then looks for the language
 * picker, which appears once the splash's own waits are over. The ad classes, the reminder texts
 * and the string tables hold module-level state that outlives a test, so they are reset after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GoogleAdsOpenApp } from '@/ads/google_ads/google_ads_open_app';
import { MaxLovinInterstitial } from '@/ads/max_lovin/max_lovin_interstitial';
import { MaxLovinOpenAds } from '@/ads/max_lovin/max_lovin_open_ads';
import { ApiService } from '@/domain/service/api_service';
import { LocationPermission } from '@/platform/location/location';
import { FakePackageInfo } from '@/platform/package_info/package_info.fake';
import { packageInfoService } from '@/platform/package_info/package_info';
import { AppController } from '@/presentation/app/app_controller';
import { IntroController } from '@/presentation/screen/intro/intro_controller';
import { savedLanguageLimitMs } from '@/presentation/screen/splash/splash_controller';
import { englishStrings } from '@/res/string/en_us_strings';
import { frenchStrings } from '@/res/string/fr_fr_strings';
import { Translator } from '@/res/string/translator';
import { holdTable, releaseTables } from '@/test_support/held_string_chunks';
import {
  renderScreen,
  resetScreens,
  type RenderScreenOptions,
  type RenderedScreen,
} from '@/test_support/render_screen';
import { AppConstant } from '@/util/app_constant';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Jest hoists these mocks above the imports, so the translator loads the held chunks from the
// start. The factory needs requireActual because it may not refer to imported bindings; holdTable
// then controls the same tables the app reads.
jest.mock('@/res/string/string_chunks', () => jest.requireActual('@/test_support/held_string_chunks'));

/**
 * Preferences are stored as JSON with a type tag: int(5) gives {"t":"int","v":5}.
 */
const int = (v: number) => JSON.stringify({ t: 'int', v });
const double = (v: number) => JSON.stringify({ t: 'double', v });
const bool = (v: boolean) => JSON.stringify({ t: 'bool', v });
const text = (v: string) => JSON.stringify({ t: 'string', v });

async function step(ms: number): Promise<void> {
  // The async form lets promises settle between timers, which the flow needs as its awaits and
  // delays alternate; act flushes the React updates they cause.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Mounts the splash under fake timers, with the position refused unless `arrange` says otherwise. */
async function mountSplash(options: RenderScreenOptions = {}): Promise<RenderedScreen> {
  // Set before mounting, because the controller asks for the version only once, early in its
  // start.
  packageInfoService.set(new FakePackageInfo('2.3.4'));
  let mounted: RenderedScreen | undefined;
  void renderScreen('/splash_screen', {
    ...options,
    // This replaces the arrange spread in from `options`, so the caller's own is run by hand,
    // after the default, and can override it. With the permission denied, the first-data step
    // returns at once and adds no wait of its own.
    arrange: (fakes) => {
      fakes.location.permissionStatuses = [LocationPermission.denied];
      options.arrange?.(fakes);
    },
  }).then((r) => (mounted = r));
  // renderScreen acts on its own; only the clock is moved here.
  while (!mounted) await jest.advanceTimersByTimeAsync(0);
  return mounted;
}

/** Fake time until the preloads have asked for the first app-open ad (the start of the ad wait). */
async function untilAdWait(r: RenderedScreen): Promise<void> {
  // Steps of 1 ms pin the start of the ad wait to the millisecond, which the 2499 and 2500 ms
  // checks rely on. The preload and the first look for an ad happen in the same turn, so the first
  // request marks that start.
  for (let i = 0; i < 100 && r.fakes.mobileAds.appOpenRequests.length === 0; i++) await step(1);
  expect(r.fakes.mobileAds.appOpenRequests).toHaveLength(1);
}

/**
 * The query form gives null when the picker is absent, so tests can assert both states.
 */
const picker = () => screen.queryByTestId('language_screen');

beforeEach(() => jest.useFakeTimers());
// Real timers come back last, so the unmounting and the resets still run on the clock the flow was
// started with. An app-open ad left behind in its static field would be shown at once by the next
// test's splash.
afterEach(() => {
  jest.restoreAllMocks();
  resetScreens();
  packageInfoService.reset();
  GoogleAdsOpenApp.resetForTest();
  MaxLovinOpenAds.resetForTest();
  MaxLovinInterstitial.resetForTest();
  AppConstant.resetNotificationTextsForTest();
  releaseTables();
  jest.useRealTimers();
});

describe('the app-open ad wait', () => {
  // One request comes from the preloads, then one after each 500 ms step. At 2499 ms four steps
  // have passed, so 1 + 4 = 5 requests; at 2500 ms the fifth step adds the sixth, the try counter
  // passes its limit and the flow moves on.
  test('without an ad the picker comes 2500 ms into the wait, not earlier, after five further loads', async () => {
    const r = await mountSplash();
    expect(screen.getByText('2.3.4')).toBeTruthy();
    await untilAdWait(r);
    await step(2499);
    expect(picker()).toBeNull();
    expect(r.fakes.mobileAds.appOpenRequests).toHaveLength(5);
    await step(1);
    expect(picker()).not.toBeNull();
    expect(r.fakes.mobileAds.appOpenRequests).toHaveLength(6);
  });

  // The ad is ready at 700 ms, but the loop looks only at 0, 500 and 1000 ms, so it is shown at
  // 1000. It closes 3000 ms later, and only that callback leads to the picker.
  test('an ad that becomes ready mid-wait is shown at the next try, and the flow goes on when it closes', async () => {
    const r = await mountSplash({
      arrange: (fakes) => {
        fakes.mobileAds.appOpenLoadScript = { outcome: 'load', delayMs: 700 };
        fakes.mobileAds.appOpenShowScript = { outcome: 'show', dismissAfterMs: 3000 };
      },
    });
    await untilAdWait(r);
    await step(999);
    expect(r.fakes.mobileAds.appOpenAds.map((ad) => ad.shows)).toEqual([0]);
    await step(1);
    expect(r.fakes.mobileAds.appOpenAds[0]?.shows).toBe(1);
    await step(2999);
    expect(picker()).toBeNull();
    await step(1);
    expect(picker()).not.toBeNull();
    // The dismissed ad's continuation ran once: one picker, no second flow.
    await step(5000);
    expect(screen.getAllByTestId('language_screen')).toHaveLength(1);
  });
});

describe('restoring the stored choices', () => {
  // The coordinates read back when a picked place is in force but none were stored with it.
  const hanoi = { lat: 21.028511, lng: 105.804817 };
  test.each<
    [
      string,
      Record<string, string>,
      {
        language: string;
        history: boolean;
        /**
         * Left out where the device position is in use: the controller then leaves the coordinates
         * and the address untouched, even if some are stored.
         */
        lat?: number;
        lng?: number;
        address?: string;
        bg: number;
        ambrel: number;
      },
    ]
  >([
    ['nothing stored', {}, { language: 'en_US', history: false, bg: 0, ambrel: 0 }],
    [
      'a picked place without coordinates, Japanese, background 5 and gauge 3',
      {
        key_language: int(8),
        is_current_location: bool(false),
        index_image_background: int(5),
        index_ambrel: int(3),
      },
      { language: 'ja_JP', history: true, ...hanoi, bg: 5, ambrel: 3 },
    ],
    [
      'a picked place with its coordinates and text',
      {
        key_language: int(1),
        is_current_location: bool(false),
        history_address: text('Lyon, France'),
        history_lat: double(45.76),
        history_lng: double(4.84),
      },
      { language: 'fr_FR', history: true, lat: 45.76, lng: 4.84, address: 'Lyon, France', bg: 0, ambrel: 0 },
    ],
    [
      'values out of range, and the device position in use despite a stored place',
      {
        key_language: int(9),
        is_current_location: bool(true),
        history_lat: double(45.76),
        index_image_background: int(16),
        index_ambrel: int(15),
      },
      { language: 'en_US', history: false, bg: 0, ambrel: 0 },
    ],
    [
      'negative indexes',
      { key_language: int(-1), index_image_background: int(-2), index_ambrel: int(-3) },
      { language: 'en_US', history: false, bg: 0, ambrel: 0 },
    ],
  ])('%s', async (_label, preferences, want) => {
    const r = await mountSplash({ preferences });
    // Covers the 2500 ms ad wait, so the picker is up and can be confirmed below.
    await step(3000);
    const app = r.controller(AppController);
    expect(Translator.locale && `${Translator.locale.languageCode}_${Translator.locale.countryCode}`).toBe(
      want.language,
    );
    expect([app.isHistoryLocation, app.isShowHistoryAddress]).toEqual([want.history, want.history]);
    expect([app.lat, app.lng, app.historyAddress]).toEqual([want.lat, want.lng, want.address]);

    // Without a position the intro still gets the restored pictures.
    fireEvent.press(screen.getByTestId('language_confirm'));
    await step(100);
    const intro = r.controller(IntroController);
    expect([intro.indexImageBackground.get(), intro.indexAmbrel.get()]).toEqual([want.bg, want.ambrel]);
    // The permission was denied, so no weather was loaded and the intro has none to show.
    expect(intro.weatherResponse.latitude).toBeUndefined();
  });
});

describe('the network check', () => {
  test('offline: the dialog stays on back; "retry" checks again, and once online reaches the picker', async () => {
    const r = await mountSplash({ arrange: (fakes) => (fakes.connectivity.connected = false) });
    await step(3000);
    expect(screen.getByTestId('splash_no_network')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();

    fireEvent.press(screen.getByTestId('splash_retry'));
    await step(10);
    // Retry closes the old dialog before it checks again, so a second failure shows one dialog,
    // not two stacked ones.
    expect(screen.getAllByTestId('splash_no_network')).toHaveLength(1);
    expect(r.fakes.connectivity.calls).toBe(2);

    r.fakes.connectivity.connected = true;
    fireEvent.press(screen.getByTestId('splash_retry'));
    await step(10);
    expect(screen.queryByTestId('splash_no_network')).toBeNull();
    expect(picker()).not.toBeNull();
    // The ad wait is not repeated: no load beyond the wait's own.
    expect(r.fakes.mobileAds.appOpenRequests).toHaveLength(6);
  });

  test('a position that never comes: after 15 s the flow goes on without data', async () => {
    const r = await mountSplash({
      arrange: (fakes) => {
        fakes.location.permissionStatuses = [LocationPermission.granted];
        // A promise that never settles leaves only the 15 s position limit to end the wait.
        fakes.location.getCurrentPosition = () => new Promise(() => undefined);
      },
    });
    // The position wait starts after the 2500 ms ad wait and so ends at about 17,500 ms. At 16,500
    // ms it is still running; 1500 ms more takes the clock to 18,000, past the limit.
    await step(2500 + 14_000);
    expect(picker()).toBeNull();
    await step(1500);
    expect(picker()).not.toBeNull();
    // No earlier position was known either, so the fallback yields nothing and the data loads are
    // skipped.
    expect(r.controller(AppController).currentPosition).toBeUndefined();
  });
});

describe('a weather server that never answers', () => {
  test('the three loads wait side by side, 11 s at most, and the flow goes on without data', async () => {
    const never = () => new Promise<undefined>(() => undefined);
    const loads = (['getDataWeather', 'getDataAirUV', 'getDataWave'] as const).map((name) =>
      jest.spyOn(ApiService, name).mockImplementation(never),
    );
    await mountSplash({
      arrange: (fakes) => (fakes.location.permissionStatuses = [LocationPermission.granted]),
    });
    // By now the ad wait is over and all three loads have begun; loads made one after another
    // would show only the first call here.
    await step(2500 + 100);
    for (const load of loads) expect(load).toHaveBeenCalledTimes(1);
    // The clock stands at 13,400 ms, just short of 2500 + 11,000. The next 200 ms cross that limit
    // once for all three loads; in sequence they would need about 33 s.
    await step(10_800);
    expect(picker()).toBeNull();
    await step(200);
    expect(picker()).not.toBeNull();
  });
});

describe('the daily reminders', () => {
  test('the start schedules the reminders of 31 days at four hours in the restored language, after their channels and the permission', async () => {
    const r = await mountSplash({ preferences: { key_language: int(8) } });
    await step(3000);
    const n = r.fakes.notifications;
    // Days 1 to 28 repeat monthly; 29 to 31 have one schedule for each month that holds them.
    expect(n.scheduled.size).toBe(4 * 58);
    const firstSchedule = n.calls.findIndex((c) => c.startsWith('schedule'));
    expect(n.calls.slice(0, firstSchedule).filter((c) => c.startsWith('channel'))).toHaveLength(31);
    // The permission request is the last call before the first schedule, and it comes once
    // although the start asks for reminders hour by hour.
    expect(n.calls[firstSchedule - 1]).toBe('permission');
    expect(n.permissionRequests).toBe(1);
    const bodies = new Set([...n.scheduled.values()].map((s) => s.body));
    for (const body of bodies) expect(AppConstant.listNotificationAir).toContain(body);
    // The first text is the Japanese one, which holds only if the list is read after the saved
    // language is in force.
    expect(AppConstant.listNotificationAir[0]).toBe(
      Translator.translate('noti_1', { languageCode: 'ja', countryCode: 'JP' }),
    );
  });

  // Reminders run beside the flow and are not awaited, so a refusal does not keep the picker from
  // coming.
  test('a refused permission schedules nothing', async () => {
    const r = await mountSplash({ arrange: (fakes) => (fakes.notifications.permissionGranted = false) });
    await step(3000);
    expect(r.fakes.notifications.scheduled.size).toBe(0);
    expect(picker()).not.toBeNull();
  });
});

describe('the saved language at start', () => {
  const savedFrench = { preferences: { key_language: int(1) } };
  /** Every reminder scheduled so far reads one of `table`'s reminder texts. */
  const expectRemindersIn = (r: RenderedScreen, table: typeof englishStrings) => {
    const bodies = [...r.fakes.notifications.scheduled.values()].map((n) => n.body);
    // Without this check an empty list of reminders would pass the comparison below.
    expect(bodies.length).toBeGreaterThan(0);
    const texts = Object.entries(table).filter(([key]) => key.startsWith('noti_'));
    // Reads as "the table's texts contain every scheduled body"; texts that no reminder uses are
    // allowed.
    expect(texts.map(([, text]) => text)).toEqual(expect.arrayContaining(bodies));
  };

  test('is waited for: nothing translated comes before its texts, and everything after is in them', async () => {
    const french = holdTable('fr_FR');
    const r = await mountSplash(savedFrench);
    // One millisecond short of the limit the start is still held in restoreChoices, so not even a
    // reminder channel has been created.
    await step(savedLanguageLimitMs - 1);
    expect(r.fakes.notifications.calls).toEqual([]);

    french.arrive();
    await step(3000);
    expect(Translator.locale?.languageCode).toBe('fr');
    expect(screen.getByText(frenchStrings.language)).toBeTruthy();
    expectRemindersIn(r, frenchStrings);
  });

  test('that does not come in time: the start goes on in English, and the late table changes nothing', async () => {
    const french = holdTable('fr_FR');
    const r = await mountSplash(savedFrench);
    // Uses up the language limit; the following 3000 ms then cover the ad wait, which begins only
    // after the fallback to English.
    await step(savedLanguageLimitMs);
    await step(3000);
    expect(screen.getByText(englishStrings.language)).toBeTruthy();
    expectRemindersIn(r, englishStrings);

    // The French change is still pending at this point. The later change to English has superseded
    // it, so its table must not switch the texts back.
    french.arrive();
    await step(100);
    expect(Translator.locale?.languageCode).toBe('en');
    expect(screen.getByText(englishStrings.language)).toBeTruthy();
  });
});
