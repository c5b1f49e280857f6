/*
 * Drives the app-wide controller against fakes for the clock, location, home widgets, Firebase and
 * stored preferences, which are installed before each test because the controller looks them up as
 * it starts. start() puts the controller in the Registry and captures its app-state listener in
 * `emit`, so a test sends foreground changes by hand while the fake clock supplies the time
 * between them. A main controller exists only where a test calls registerMain, which also shows
 * how the app controller behaves without one. Dialogs, the Registry and preferences are
 * module-wide state, so the clean-up after each test keeps one test from leaking into the next.
 */
import { WeatherResponse } from '@/domain/model/weather_response';
import { GoogleAdsOpenApp } from '@/ads/google_ads/google_ads_open_app';
import { MaxLovinOpenAds } from '@/ads/max_lovin/max_lovin_open_ads';
import { clockService } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock.fake';
import { firebaseService } from '@/platform/firebase/firebase';
import { FakeFirebase } from '@/platform/firebase/firebase.fake';
import { homeWidgetService } from '@/platform/home_widget/home_widget';
import { FakeHomeWidget } from '@/platform/home_widget/home_widget.fake';
import { locationService } from '@/platform/location/location';
import { FakeLocation } from '@/platform/location/location.fake';
import { FakePreferenceStore } from '@/platform/preference_store/preference_store.fake';
import { closeTopDialog, openDialogCount } from '@/presentation/navigation/dialogs';
import { Registry } from '@/presentation/navigation/registry';
import { HomeWidgetController } from '@/presentation/screen/home_widget/home_widget_controller';
import { MainController } from '@/presentation/screen/main/main_controller';
import { Translator, tr } from '@/res/string/translator';
import { AppConstant } from '@/util/app_constant';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { AppController, languageFlag } from './app_controller';
import type { AppLifecycleState } from './app_lifecycle';
import { TemperatureType } from './temperature_type';

// The widget controller is tested on its own; here only the calls into it matter.
jest.mock('@/presentation/screen/home_widget/home_widget_controller', () =>
  jest.requireActual('@/test_support/home_widget_controller_stub'),
);
// Keeps the real dialog stack, so openDialogCount and closeTopDialog still work, but draws
// nothing. The real module is fetched inside the factory because jest hoists this call above the
// imports.
jest.mock('./rating_dialog', () => ({
  showRatingDialog: () => jest.requireActual('@/presentation/navigation/dialogs').showDialog(() => null),
}));

const english = { languageCode: 'en', countryCode: 'US' };
const french = { languageCode: 'fr', countryCode: 'FR' };

let location: FakeLocation;
let widgets: FakeHomeWidget;
let firebase: FakeFirebase;
let clock: FakeClock;
/**
 * Set only when the controller subscribes during start(); calling it earlier fails.
 */
let emit: (state: AppLifecycleState) => void;

/**
 * A zero timer fires after the promise callbacks already queued, so work the controller starts
 * without awaiting gets to finish. It uses the real timer, not the fake clock, and so moves no app
 * time.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(): Promise<AppController> {
  const app = Registry.put(
    AppController,
    new AppController({
      appState: {
        subscribe: (listener) => {
          emit = listener;
          return () => undefined;
        },
      },
    }),
  );
  // The controller subscribes to location-service changes only after its first check resolves.
  // Without this wait a test's setServiceEnabled would reach no listener.
  await flush();
  return app;
}

/** A main controller whose own start-up is left out: only what the app controller calls on it counts. */
function registerMain(weather: WeatherResponse): { main: MainController; load: jest.SpyInstance } {
  const main = new MainController();
  // Both hooks are replaced before the put below, since the registry runs them on what it is
  // given.
  main.onInit = () => undefined;
  main.onReady = async () => undefined;
  main.weatherResponse.set(weather);
  const load = jest.spyOn(main, 'initData').mockResolvedValue(undefined);
  // Stored under the class the app controller looks up through appPeers.main, so from here on its
  // resume and location handlers find this instance.
  Registry.put(MainController, main);
  return { main, load };
}

beforeEach(async () => {
  clock = new FakeClock(new Date(2026, 0, 1, 12, 0));
  clockService.set(clock);
  location = new FakeLocation();
  locationService.set(location);
  widgets = new FakeHomeWidget();
  homeWidgetService.set(widgets);
  firebase = new FakeFirebase();
  firebaseService.set(firebase);
  // Must come before start(): onInit reads the first-rate preference.
  await PreferenceUtils.init(new FakePreferenceStore());
  // The language is shared by the whole module, and the language tests leave it French.
  Translator.setLocale(english);
});

afterEach(() => {
  // Repeats until no dialog is left to close; one left open would add to the next test's
  // openDialogCount.
  while (closeTopDialog()) {
    /* close what a test left open */
  }
  Registry.reset();
  PreferenceUtils.resetForTest();
  clockService.reset();
  jest.restoreAllMocks();
});

describe('start values', () => {
  test('Fahrenheit, rating due unless stored otherwise, service state from the platform', async () => {
    // Stored before start(), because the controller copies the preference into isFirstRate once,
    // in onInit.
    await PreferenceUtils.set(PreferenceKeys.firstRate, false);
    location.serviceEnabled = true;
    const app = await start();
    expect(app.temperatureType.get()).toBe(TemperatureType.f);
    expect(app.isFirstRate.get()).toBe(false);
    expect(app.isLocationServiceEnabled.get()).toBe(true);
  });

  test('a location-service check that rejects counts as off', async () => {
    jest.spyOn(location, 'isLocationServiceEnabled').mockRejectedValue(new Error('no service'));
    const app = await start();
    expect(app.isLocationServiceEnabled.get()).toBe(false);
    // The failed check is caught before the subscription is made, so later changes of the service
    // still arrive.
    expect(location.subscriberCount).toBe(1);
  });
});

describe('return to the foreground', () => {
  let maxOpen: jest.SpyInstance;
  let googleOpen: jest.SpyInstance;

  beforeEach(() => {
    maxOpen = jest.spyOn(MaxLovinOpenAds, 'showAdIfReady').mockResolvedValue(undefined);
    googleOpen = jest.spyOn(GoogleAdsOpenApp, 'showAdIfAvailable').mockImplementation(() => undefined);
  });

  /** Steps of [state, milliseconds spent in it]. */
  function travel(steps: [AppLifecycleState, number][]): void {
    // The clock moves after each state is sent, so the time belongs to that state. With 50 ms
    // inactive and 5000 ms in the background, the controller measures 5000, as it counts from the
    // background event.
    for (const [state, ms] of steps) {
      emit(state);
      clock.advance(ms);
    }
    emit('active');
  }

  // Columns are name, interstitial showing, steps, ad expected. The limit is inclusive: 700 >= 700
  // shows the ad, while 300 does not. Inactive alone never sets a background start, so even 5000
  // ms there is no real return.
  test.each([
    [
      'a real stay in the background',
      false,
      [
        ['inactive', 50],
        ['background', 5000],
      ],
      true,
    ],
    ['exactly the threshold', false, [['background', 700]], true],
    [
      'a permission dialog (a short background)',
      false,
      [
        ['inactive', 20],
        ['background', 300],
      ],
      false,
    ],
    ['inactive only', false, [['inactive', 5000]], false],
    ['an interstitial on screen', true, [['background', 5000]], false],
  ] as const)('%s', async (_name, interstitial, steps, shown) => {
    // The registry has run onReady, which sets up the ads.
    const app = await start();
    // Set after start(), because the controller's constructor clears this flag.
    app.isInterstitialShowing = interstitial;
    // `as const` makes the steps readonly; the copy gives travel the mutable pairs its signature
    // asks for.
    travel(steps.map(([s, ms]) => [s, ms]));
    expect(maxOpen).toHaveBeenCalledTimes(shown ? 1 : 0);
    // Google's ad is chosen only when adsState.mobileAdsInitialized is true, which nothing in
    // these tests sets, so the MaxLovin ad is the one expected.
    expect(googleOpen).not.toHaveBeenCalled();
  });

  test('with no data on the main screen the data is loaded again, and the widgets refreshed', async () => {
    await start();
    const { load } = registerMain(new WeatherResponse());
    // Spied on the prototype because no widget controller exists yet; the return to the foreground
    // makes it.
    const send = jest.spyOn(HomeWidgetController.prototype, 'sendAndUpdate');
    // 100 ms is below the 700 ms an ad needs, so this also shows that reloading and refreshing do
    // not depend on a real return.
    travel([['background', 100]]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(Registry.isRegistered(HomeWidgetController)).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('with data held nothing is reloaded; without a main screen no widget controller is made', async () => {
    await start();
    travel([['background', 100]]);
    // With no main controller registered, onResumed returns before it reaches
    // homeWidgetController(), which would have made one.
    expect(Registry.isRegistered(HomeWidgetController)).toBe(false);
    // A defined latitude is what counts as data held; the empty response in the test above has
    // none.
    const { load } = registerMain(new WeatherResponse({ latitude: 21 }));
    travel([['background', 100]]);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('location service changes', () => {
  test('off to on loads the main data once; a second "on" does nothing; "off" only clears the flag', async () => {
    location.serviceEnabled = false;
    const app = await start();
    const { load } = registerMain(new WeatherResponse());
    location.setServiceEnabled(true);
    // The first "on" has already set the flag, so this one no longer counts as a change from off
    // to on.
    location.setServiceEnabled(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(app.isLocationServiceEnabled.get()).toBe(true);
    location.setServiceEnabled(false);
    expect(app.isLocationServiceEnabled.get()).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('onClose ends the subscription', async () => {
    const app = await start();
    app.onClose();
    expect(location.subscriberCount).toBe(0);
  });
});

describe('launch from a home-screen widget', () => {
  test('logs the event for the launch and for every later tap that carries an address', async () => {
    // Set before start(), since onInit asks for the launch address once.
    widgets.launchAddress = 'ambrel://widget';
    await start();
    widgets.click('ambrel://widget');
    widgets.click(undefined);
    // The launch gives one event and the first click the other; the click without an address is
    // dropped.
    expect(firebase.events).toEqual([
      { name: 'start_app_by_home_widget' },
      { name: 'start_app_by_home_widget' },
    ]);
  });
});

describe('language change', () => {
  test.each([
    [english, 'ic_english.png'],
    [french, 'ic_french.png'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'ic_japan.png'],
    [{ languageCode: 'fr', countryCode: 'CA' }, 'ic_english.png'],
  ])('flag of %p is %p', (locale, file) => {
    // The lookup needs language and country together: French for Canada has no entry, although
    // French for France does, and so gets the English flag.
    expect(languageFlag(locale)).toBe(`lib/src/res/image/png/${file}`);
  });

  test('switches the texts and rebuilds the weather descriptions as a new list, without a widget controller', async () => {
    const app = await start();
    // Held on to so the checks below can tell a new list from one changed in place: the old list
    // must keep its English text.
    const before = AppConstant.listWMOCode;
    const englishClear = before[0]?.des;
    await app.updateLocale(french);
    const after = AppConstant.listWMOCode;
    expect(after).not.toBe(before);
    expect(after.map((e) => e.code)).toEqual(before.map((e) => e.code));
    expect(after[0]?.des).toBe(Translator.translate('typeWeather1', french));
    expect(after[0]?.des).not.toBe(englishClear);
    expect(before[0]?.des).toBe(englishClear);
    expect(tr('notice')).toBe(Translator.translate('notice', french));
    expect(app.currentLocale).toEqual(french);
    expect(app.languageFlagIcon.get()).toBe('lib/src/res/image/png/ic_french.png');
    expect(Registry.isRegistered(HomeWidgetController)).toBe(false);
  });

  test('a registered widget controller is told of each new language', async () => {
    const app = await start();
    const widget = Registry.put(HomeWidgetController, new HomeWidgetController());
    const told = jest.spyOn(widget, 'onLocaleChanged');
    // English is already in use, yet it counts: updateLocale does not compare the new language
    // with the current one, hence two calls.
    await app.updateLocale(english);
    await app.updateLocale(french);
    expect(told).toHaveBeenCalledTimes(2);
  });

  test('a failing widget refresh still sets the flag', async () => {
    const app = await start();
    const widget = Registry.put(HomeWidgetController, new HomeWidgetController());
    // applyLocale catches this throw and sets the flag afterwards, so the widgets cannot hold back
    // the app's own switch.
    jest.spyOn(widget, 'onLocaleChanged').mockImplementation(() => {
      throw new Error('store gone');
    });
    await app.updateLocale(french);
    expect(app.languageFlagIcon.get()).toBe('lib/src/res/image/png/ic_french.png');
  });
});

describe('rating prompt', () => {
  const mounted = { routeId: 'r1', isMounted: () => true };

  test('two prompts in a row give one dialog, and none after that in this run', async () => {
    const app = await start();
    // Not awaited: both calls wait on the fake clock, which moves only when advanced below.
    void app.openRatingAppOpenApp(mounted);
    void app.openRatingAppOpenApp(mounted);
    clock.advance(2999);
    await flush();
    expect(openDialogCount()).toBe(0);
    // Completes the 3000 ms for both calls. The first to go on clears isShowRateOnOpen before it
    // opens its dialog, so the second finds it false and stops.
    clock.advance(1);
    await flush();
    expect(openDialogCount()).toBe(1);
    expect(app.isShowRateOnOpen.get()).toBe(false);
  });

  // Each row fails exactly one of the three conditions checked after the delay: screen mounted,
  // rating still due, prompt still allowed.
  test.each([
    ['the screen is gone', { routeId: 'r1', isMounted: () => false }, true, true],
    ['the intro cleared the flag', mounted, true, false],
    ['a rating was given', mounted, false, true],
  ])('no dialog when %s', async (_name, context, firstRate, showOnOpen) => {
    const app = await start();
    app.isFirstRate.set(firstRate);
    app.isShowRateOnOpen.set(showOnOpen);
    void app.openRatingAppOpenApp(context);
    clock.advance(3000);
    await flush();
    expect(openDialogCount()).toBe(0);
  });

  test('openRatingApp after a rating completes at once; while due it waits for the dialog', async () => {
    const app = await start();
    app.isFirstRate.set(false);
    await app.openRatingApp(mounted);
    expect(openDialogCount()).toBe(0);
    app.isFirstRate.set(true);
    let closed = false;
    // Kept as a promise, since it settles only when the dialog closes; awaiting it here would hang
    // the test.
    const shown = app.openRatingApp(mounted).then(() => (closed = true));
    await flush();
    expect(openDialogCount()).toBe(1);
    expect(closed).toBe(false);
    closeTopDialog();
    await shown;
    expect(closed).toBe(true);
  });
});
