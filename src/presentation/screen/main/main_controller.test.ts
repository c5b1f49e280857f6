/*
 * Tests the main screen's controller and the argument maps its tiles hand to the detail pages,
 * with fakes for the platform services and stubbed API loaders. Before each test the fakes and an
 * AppController with location on are installed, then toasts, dialogs, interstitials and navigation
 * are spied on. A typical test builds a controller, starts initData, settles the answers in a
 * chosen order and reads the observable fields. The promise of initData also covers the delay
 * before the widget refresh, so a test has to release that delay before it can await the load.
 */
import { AirResponse } from '@/domain/model/air_response';
import { Hourly as WaveHourly, HourlyUnits as WaveUnits, WaveResponse } from '@/domain/model/wave_response';
import { Current, Daily, Hourly, HourlyUnits, WeatherResponse } from '@/domain/model/weather_response';
import { ApiService } from '@/domain/service/api_service';
import * as interAds from '@/ads/inter_ads';
import { appLovinService } from '@/platform/applovin/applovin';
import { FakeAppLovin } from '@/platform/applovin/applovin.fake';
import { clockService } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock.fake';
import { firebaseService } from '@/platform/firebase/firebase';
import { FakeFirebase } from '@/platform/firebase/firebase.fake';
import { homeWidgetService } from '@/platform/home_widget/home_widget';
import { FakeHomeWidget } from '@/platform/home_widget/home_widget.fake';
import { connectivityService } from '@/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { LocationPermission, locationService, type Placemark } from '@/platform/location/location';
import { FakeLocation } from '@/platform/location/location.fake';
import { FakePreferenceStore } from '@/platform/preference_store/preference_store.fake';
import { AppController } from '@/presentation/app/app_controller';
import { closeTopDialog, openDialogCount } from '@/presentation/navigation/dialogs';
import { Nav } from '@/presentation/navigation/navigation';
import { Registry } from '@/presentation/navigation/registry';
import type { PushedPage, RouteArguments } from '@/presentation/navigation/route_types';
import { HomeWidgetController } from '@/presentation/screen/home_widget/home_widget_controller';
import * as appDialog from '@/presentation/widget/show_app_dialog';
import * as exitModule from './exit_app';
import { Translator } from '@/res/string/translator';
import * as appUtil from '@/util/app_util';
import { installStubPages } from '@/test_support/stub_pages';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { MainController, temperatureTexts } from './main_controller';
import { detailLinks, humidityAt, type DetailLink, type DetailSource } from './main_detail_arguments';
import type { RouteDeclaration } from '@/presentation/navigation/route_declaration';

/** The map a tile hands over for what the main screen holds. */
function sent<In>(link: DetailLink<In>, s: DetailSource) {
  // The link builds the typed input and the route turns it into the map, so the tests check the
  // keys a page is really given.
  return link.route.write(link.input(s));
}

// The real modules run (the dialog opens in the dialog host, the ads on the fakes); the spies
// only record the calls. The pages opened by key are other screens' business: stand-ins draw nothing.
installStubPages();
/**
 * Set anew in beforeEach, since afterEach restores the real functions.
 */
let toast: jest.SpiedFunction<typeof appUtil.showToast>;
let notice: jest.SpiedFunction<typeof appDialog.showAppDialog>;
let capped: jest.SpiedFunction<typeof interAds.showInterstitialAds>;
let noCapping: jest.SpiedFunction<typeof interAds.showInterstitialAdsNoCapping>;

/**
 * One value for each hour from 0 to 23. The clock stands at 23:10, so the tiles read the last
 * entry.
 */
const hours = (f: (h: number) => number) => Array.from({ length: 24 }, (_, h) => f(h));

/**
 * The hourly values tell which hour was read: at 23 the visibility is 1023, the wind direction 23
 * × 15 = 345 degrees and the humidity 73. Latitude 21 is the mark by which tests recognise this
 * forecast.
 */
function forecast(): WeatherResponse {
  return new WeatherResponse({
    latitude: 21,
    longitude: 105,
    current: new Current({ temperature2m: 21.3, apparentTemperature: 23.46 }),
    hourly: new Hourly({
      visibility: hours((h) => 1000 + h),
      windDirection10m: hours((h) => h * 15),
      relativeHumidity2m: hours((h) => 50 + h),
    }),
    hourlyUnits: new HourlyUnits({ windSpeed10m: 'km/h', snowfall: 'cm', precipitation: 'mm' }),
    daily: new Daily({ sunrise: ['2026-03-05T06:10'], sunset: ['2026-03-05T17:55'] }),
  });
}

/**
 * Latitude 10 marks this answer, apart from the forecast's 21. At 23 h the wave height is 2.3, and
 * the direction is 90 degrees at every hour.
 */
function marine(): WaveResponse {
  return new WaveResponse({
    latitude: 10,
    hourly: new WaveHourly({ waveHeight: hours((h) => h / 10), waveDirection: hours(() => 90) }),
    hourlyUnits: new WaveUnits({ waveHeight: 'm' }),
  });
}

/**
 * A promise settled from outside, so that a test decides when an answer arrives and in which
 * order. The executor runs at once, so both functions are set when the constructor returns. The
 * promise must stay the last field: initialisers run in order, and a field declared after it could
 * overwrite what the executor stored.
 */
class Deferred<T> {
  resolve!: (v: T) => void;
  reject!: (e: unknown) => void;
  readonly promise = new Promise<T>((res, rej) => {
    this.resolve = res;
    this.reject = rej;
  });
}

/**
 * A zero timer fires after the waiting microtasks, so chains of settled promises have run by then.
 * It needs real timers; with Jest's fake ones it would hang until the clock is moved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let location: FakeLocation;
let firebase: FakeFirebase;
let app: AppController;
let toNamed: jest.SpyInstance;
let push: jest.SpyInstance;
/**
 * Stands for the wait before the widget refresh. Until it is resolved, the promise of initData
 * stays open, even when the data has long arrived.
 */
let widgetDelay: Deferred<void>;
let widgets: FakeHomeWidget;
/** 23:10 on the device clock. */
let clock: FakeClock;

/**
 * Runs onInit by hand but neither onReady nor a registration, so no load starts by itself. The
 * delay mock looks up widgetDelay when it is called, so a test can still put another Deferred
 * there after this.
 */
function newController(): MainController {
  widgetDelay = new Deferred<void>();
  jest.spyOn(clock, 'delay').mockImplementation(() => widgetDelay.promise);
  const c = new MainController();
  c.onInit();
  return c;
}

/**
 * Registers `c` as the main screen's controller, which the widget controller copies from; its
 * start-up steps already ran (or are the test's to run), so the registry must not run them again.
 */
function registered(c: MainController): MainController {
  jest.spyOn(c, 'onInit').mockImplementation(() => undefined);
  jest.spyOn(c, 'onReady').mockResolvedValue(undefined);
  return Registry.put(MainController, c);
}

beforeEach(async () => {
  // Months count from 0, so this is 5 March 2026.
  clock = new FakeClock(new Date(2026, 2, 5, 23, 10));
  clockService.set(clock);
  location = new FakeLocation();
  locationService.set(location);
  firebase = new FakeFirebase();
  firebaseService.set(firebase);
  widgets = new FakeHomeWidget();
  homeWidgetService.set(widgets);
  appLovinService.set(new FakeAppLovin());
  await PreferenceUtils.init(new FakePreferenceStore());
  Translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  app = Registry.put(AppController, new AppController({ appState: { subscribe: () => () => undefined } }));
  // Location is on unless a test turns it off, so the guards of the tiles pass by default.
  app.isLocationServiceEnabled.set(true);
  toast = jest.spyOn(appUtil, 'showToast');
  notice = jest.spyOn(appDialog, 'showAppDialog');
  capped = jest.spyOn(interAds, 'showInterstitialAds');
  noCapping = jest.spyOn(interAds, 'showInterstitialAdsNoCapping');
  // Navigation only records its calls and resolves at once; no page mounts. The helper opened
  // reads these records.
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  push = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
  jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
  jest.spyOn(app, 'openRatingAppOpenApp').mockResolvedValue(undefined);
});

afterEach(() => {
  // Ends when closeTopDialog finds no dialog left. This comes before the resets, so a dialog's
  // closing steps still find the registry and the services in place.
  while (closeTopDialog()) {
    /* close every dialog a test left open */
  }
  Registry.reset();
  connectivityService.reset();
  clockService.reset();
  PreferenceUtils.resetForTest();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('temperature texts', () => {
  // Each row gives the expected texts as outdoor °C and °F, then feels-like °C and °F. Fahrenheit
  // comes from the unrounded Celsius value: 23.46 × 1.8 + 32 = 74.228 gives 74.2, while the
  // rounded 23.5 would give 74.3.
  test.each([
    ['no current block', undefined, ['--', '--', '--', '--']],
    ['no values', new Current(), ['--', '--', '--', '--']],
    [
      '21.3 and 23.46',
      new Current({ temperature2m: 21.3, apparentTemperature: 23.46 }),
      ['21.3', '70.3', '23.5', '74.2'],
    ],
    [
      'exact halves go away from zero',
      new Current({ temperature2m: 0.25, apparentTemperature: -0.25 }),
      ['0.3', '32.5', '-0.3', '31.6'],
    ],
    [
      'just below zero is "0.0"',
      new Current({ temperature2m: -0.04, apparentTemperature: 0 }),
      ['0.0', '31.9', '0.0', '32.0'],
    ],
    [
      '-17.8 °C is "0.0" °F, not "-0.0"',
      new Current({ temperature2m: -17.78, apparentTemperature: -40 }),
      ['-17.8', '0.0', '-40.0', '-40.0'],
    ],
    ['feels-like alone', new Current({ apparentTemperature: 10 }), ['--', '--', '10.0', '50.0']],
    [
      'finite in °C but not in °F, or too large to write as digits',
      new Current({ temperature2m: 1e308, apparentTemperature: -1.5e300 }),
      ['--', '--', '--', '--'],
    ],
    [
      'written in digits in °C, past them in °F',
      new Current({ temperature2m: 6e20, apparentTemperature: 10 }),
      ['600000000000000000000.0', '--', '10.0', '50.0'],
    ],
  ])('%s', (_name, current, [outdoorC, outdoorF, feelLikeC, feelLikeF]) => {
    // The limit for large values is 1e21, from which JavaScript writes a number with an exponent.
    // 6e20 °C still has plain digits, but in Fahrenheit it is about 1.08e21, so only that text
    // becomes "--".
    expect(temperatureTexts(current)).toEqual({ outdoorC, outdoorF, feelLikeC, feelLikeF });
  });
});

describe('route arguments', () => {
  test('the main screen map: absent responses are empty, bad picture indexes read as 0', () => {
    // The two indexes lie on either side of the limit: 14 is the last of the 15 ambrels and stays,
    // while 99 is past the 16 backgrounds. The map holds no wave response, so the controller must
    // supply an empty one.
    jest
      .spyOn(Nav, 'arguments')
      .mockReturnValue({ weatherResponse: forecast(), index_image_background: 99, index_ambrel: 14 });
    const c = newController();
    expect(c.weatherResponse.get().latitude).toBe(21);
    expect(c.waveResponse.get()).toBeInstanceOf(WaveResponse);
    expect(c.currentIndexImageBackground.get()).toBe(0);
    expect(c.currentIndexAmbrel.get()).toBe(14);
  });

  test('the picture lists have 16, 16 and 15 entries with the two-digit names in the middle', () => {
    const c = newController();
    // Stored indexes point into these lists, so a change of length or order would show another
    // picture for an index already stored. The single entries below pin positions where the file
    // names do not follow the index.
    expect([c.listBackground.length, c.listBackgroundThumbnail.length, c.listAmbrel.length]).toEqual([
      16, 16, 15,
    ]);
    expect(c.listBackground[4]).toBe('lib/src/res/image/png/theme05.png');
    expect(c.listBackgroundThumbnail[1]).toBe('lib/src/res/image/png/theme21.png');
    expect(c.listBackgroundThumbnail[14]).toBe('lib/src/res/image/png/theme15_1.png');
    expect(c.listAmbrel[14]).toBe('lib/src/res/image/png/ambrel_15.png');
  });
});

describe('device-position load', () => {
  test('runs permission and position, then the six requests side by side; the place is named with the forecast', async () => {
    // The list order records when each loader is called, and pending keeps its answer open. All
    // six names must be there before the first answer is given, which proves that no request waits
    // for another.
    const order: string[] = [];
    const pending = new Map<string, Deferred<unknown>>();
    // The cast only satisfies the types of spyOn; at run time each loader is replaced under its
    // own name.
    const stub = (name: keyof typeof ApiService) =>
      jest.spyOn(ApiService, name as 'getDataAirUV').mockImplementation(() => {
        order.push(name);
        const d = new Deferred<unknown>();
        pending.set(name, d);
        return d.promise as Promise<AirResponse>;
      });
    const names = [
      'getDataWeather',
      'getDataAirUV',
      'getDataWave',
      'getDataWindSpeeds',
      'getDataPrecipitation',
      'getDataSnowFall',
    ] as const;
    names.forEach(stub);
    const results: Record<(typeof names)[number], unknown> = {
      getDataWeather: forecast(),
      getDataAirUV: new AirResponse({ latitude: 2 }),
      getDataWave: marine(),
      getDataWindSpeeds: hours(() => 3),
      getDataPrecipitation: hours(() => 0),
      getDataSnowFall: hours(() => 1),
    };
    // The stubbed forecast loader does not name the place as the real one does, so the device
    // place text is set beforehand.
    app.setCurrentAddress('Ba Dinh, Ha Noi');
    const c = newController();
    const done = c.initData();
    await flush();
    // Checks of the location service are left out; what counts is that the permission is asked
    // before the position.
    const asked = location.calls.filter((call) => call !== 'isLocationServiceEnabled');
    expect(asked).toEqual(['checkPermission', 'getCurrentPosition']);
    expect(order).toEqual(names);
    expect(c.isLoadingData.get()).toBe(true);
    // The answers come one at a time. The address must be there right after the forecast's answer,
    // while the other five requests are still open.
    for (const name of names) {
      pending.get(name)?.resolve(results[name]);
      await flush();
      if (name === 'getDataWeather') expect(c.address.get()).toBe('Ba Dinh, Ha Noi');
    }
    expect(app.currentPosition).toEqual({ latitude: 21.028511, longitude: 105.804817 });
    expect(c.isLoadingData.get()).toBe(false);
    expect([c.outdoorC.get(), c.outdoorF.get()]).toEqual(['21.3', '70.3']);
    expect(c.airResponse.get().latitude).toBe(2);
    expect(c.windSpeeds).toHaveLength(24);
    expect(toast).not.toHaveBeenCalled();
    // All checks of the data stand above this line: the spinner ends with the data, not with the
    // widget refresh. Only now is the delay released, so that the load's promise can settle.
    widgetDelay.resolve();
    await done;
  });

  test('thrown loads: held data stays, the sea too, the load says it failed, busy clears', async () => {
    const c = newController();
    c.weatherResponse.set(forecast());
    c.waveResponse.set(marine());
    // A held value that the rejected wind request further down must not wipe out.
    c.windSpeeds = [5];
    jest.spyOn(ApiService, 'getDataWeather').mockRejectedValue(new SyntaxError('not JSON'));
    jest.spyOn(ApiService, 'getDataAirUV').mockResolvedValue(new AirResponse({ latitude: 1 }));
    jest.spyOn(ApiService, 'getDataWave').mockRejectedValue(new Error('null in a list'));
    jest.spyOn(ApiService, 'getDataWindSpeeds').mockRejectedValue(new Error('no hourly'));
    jest.spyOn(ApiService, 'getDataPrecipitation').mockResolvedValue([1, 2]);
    // An undefined answer is a failure too, only without a throw.
    jest.spyOn(ApiService, 'getDataSnowFall').mockResolvedValue(undefined);
    // Replaced by a Deferred that is resolved at once, so that initData can be awaited in one go.
    widgetDelay = new Deferred<void>();
    widgetDelay.resolve();
    await c.initData();
    expect(c.isLoadingData.get()).toBe(false);
    expect(c.weatherResponse.get().latitude).toBe(21);
    expect(c.outdoorC.get()).toBe('21.3');
    expect(c.airResponse.get().latitude).toBe(1);
    expect(c.waveResponse.get().latitude).toBe(10);
    expect(c.marineLoadFailed).toBe(true);
    // The three lists show the three outcomes: [5] was held and outlives a rejected request, [1,
    // 2] is a good answer, and the snow list was empty before its failure and stays so.
    expect([c.windSpeeds, c.precipitations, c.snowFalls]).toEqual([[5], [1, 2], []]);
    // Four of the six requests fail here, yet the user is told only once.
    expect(toast.mock.calls).toEqual([['Could not load the weather. Please try again.']]);
  });

  test('a position that cannot be had ends the load with busy cleared and the data held', async () => {
    location.positionError = new Error('no fix');
    const weather = jest.spyOn(ApiService, 'getDataWeather');
    const c = newController();
    c.weatherResponse.set(forecast());
    widgetDelay.resolve();
    await c.initData();
    expect(weather).not.toHaveBeenCalled();
    expect(c.isLoadingData.get()).toBe(false);
    // The test set the forecast but never asked for the texts, so this one was worked out from the
    // held forecast after that, although the load failed.
    expect(c.feelLikeC.get()).toBe('23.5');
  });

  test.each([
    ['service off', false, LocationPermission.granted, 'errorLocation01', 'setting'],
    ['permission missing', true, LocationPermission.denied, 'errorLocation02', 'continues'],
  ])('%s: the notice, no load, busy untouched', async (_n, service, permission, content, confirm) => {
    app.isLocationServiceEnabled.set(service);
    location.permissionStatuses = [permission];
    const position = jest.spyOn(location, 'getCurrentPosition');
    const c = newController();
    widgetDelay.resolve();
    await c.initData();
    expect(position).not.toHaveBeenCalled();
    expect(notice).toHaveBeenCalledTimes(1);
    expect(openDialogCount()).toBe(1);
    // The dialog takes its arguments by position: 1 is the title, 2 the text, 3 and 4 the confirm
    // callback and its label, 5 and 6 the cancel callback and its label. The gaps skip the first
    // argument and both callbacks.
    const [, title, text, , textConfirm, , textCancel] = notice.mock.calls[0] ?? [];
    expect([title, text, textConfirm, textCancel]).toEqual([
      'Notice',
      Translator.translate(content, Translator.locale),
      Translator.translate(confirm, Translator.locale),
      'Close',
    ]);
    expect(c.outdoorC.get()).toBe('--');
  });
});

describe('failed, overlapping and hanging loads', () => {
  const failedText = 'Could not load the weather. Please try again.';
  const loaders = [
    'getDataWeather',
    'getDataAirUV',
    'getDataWave',
    'getDataWindSpeeds',
    'getDataPrecipitation',
    'getDataSnowFall',
  ] as const;
  type Loader = (typeof loaders)[number];

  /** Every loader answers `reply` unless `over` names its own. */
  function serve(reply: () => Promise<unknown>, over: Partial<Record<Loader, () => Promise<unknown>>> = {}) {
    // The reply function runs once for each request, so two loads in one test can get different
    // answers. A second call of serve replaces the earlier replies, because spyOn gives back the
    // spy already in place.
    for (const name of loaders) {
      jest
        .spyOn(ApiService, name as 'getDataAirUV')
        .mockImplementation(() => (over[name] ?? reply)() as Promise<AirResponse>);
    }
  }

  /** A controller that holds a whole load of the place, as after a good start. */
  function loaded(): MainController {
    const c = newController();
    c.weatherResponse.set(forecast());
    c.airResponse.set(new AirResponse({ latitude: 21 }));
    c.waveResponse.set(marine());
    c.windSpeeds = hours(() => 7);
    // Fills the shown texts from the forecast just set, so that a failed refresh has something to
    // keep.
    c.setTemperatureTexts();
    // Resolved in advance, so the tests that use this controller need no extra step for the widget
    // refresh.
    widgetDelay.resolve();
    return c;
  }

  test.each([
    ['the device position', false],
    ['a picked place', true],
  ])('a failed refresh of %s keeps the weather and the tiles, and says it failed', async (_n, picked) => {
    // This flag selects the load for a saved place, which does not use the device position. Held
    // data must survive a failure on both paths.
    app.isHistoryLocation = picked;
    const c = loaded();
    serve(() => Promise.resolve(undefined));
    await c.initData();
    expect(c.isLoadingData.get()).toBe(false);
    expect([c.outdoorC.get(), c.feelLikeF.get()]).toEqual(['21.3', '74.2']);
    expect([c.airResponse.get().latitude, c.waveResponse.get().latitude, c.windSpeeds[23]]).toEqual([
      21, 10, 7,
    ]);
    expect(toast.mock.calls).toEqual([[failedText]]);
    // The tiles are pressed to prove that the kept data can still be used: the wind page gets the
    // held 7, and the forecast page opens without a notice.
    c.onPressWind();
    expect(opened().args).toMatchObject({ wind_speed: 7 });
    c.onPressWeatherForecast();
    expect(opened().target).toEqual({ route: '/weather_forecast_screen' });
    expect(notice).not.toHaveBeenCalled();
  });

  test('a failed first load shows no data; the tiles say the load failed, not "enable location services"', async () => {
    serve(() => Promise.resolve(undefined));
    const c = newController();
    widgetDelay.resolve();
    await c.initData();
    expect([c.outdoorC.get(), c.outdoorF.get()]).toEqual(['--', '--']);
    expect(toast.mock.calls).toEqual([[failedText]]);
    // Drops the toast of the load itself, so that the next check counts only the two taps.
    toast.mockClear();
    c.onPressWeatherForecast();
    c.onPressHumidity();
    expect(toast.mock.calls).toEqual([[failedText], [failedText]]);
    expect(notice).not.toHaveBeenCalled();
    expect(opened().target).toBeUndefined();
    // After a good load the notice is for location problems again.
    serve(() => Promise.resolve(undefined), { getDataWeather: () => Promise.resolve(new WeatherResponse()) });
    // Only the forecast gets an answer, and an empty one; the other five requests still fail. That
    // is enough to bring the location notice back in place of the failure toast.
    await c.initData();
    c.onPressWeatherForecast();
    expect(notice).toHaveBeenCalledTimes(1);
  });

  // The middle column lists the loads in turn: false fails, true answers, and 'before' is a
  // failure ahead of the dialog. The last column counts the failure toasts over the whole test. A
  // failure under the dialog gives one at once and one on closing, so 2; if a later load answers
  // before the dialog closes, only the first remains, so 1.
  test.each([
    ['failed under the measuring dialog is said again when it closes', [false], 2],
    ['that failed, then came under the dialog, is not said again', [false, true], 1],
    ['that failed before the dialog opened is not said again', ['before'], 1],
  ] as const)('a load %s', async (_name, loads, times) => {
    const c = newController();
    widgetDelay.resolve();
    const load = async (ok: boolean) => {
      serve(() => Promise.resolve(ok ? forecast() : undefined));
      await c.initData();
    };
    if (loads[0] === 'before') await load(false);
    c.showMeasureDialog();
    for (const ok of loads) if (ok !== 'before') await load(ok);
    expect(openDialogCount()).toBe(1);
    closeTopDialog();
    await flush();
    expect(toast.mock.calls.filter(([t]) => t === failedText)).toHaveLength(times);
    // Closing it once more, or another dialog, says nothing further.
    c.showMeasureDialog();
    closeTopDialog();
    await flush();
    expect(toast.mock.calls.filter(([t]) => t === failedText)).toHaveLength(times);
  });

  test.each([
    ['a failed marine request', true, () => Promise.resolve(undefined)],
    // An HTML or empty body: the decoder throws.
    ['a marine answer that does not parse', true, () => Promise.reject(new SyntaxError('not JSON'))],
    [
      'a land point (no height at any hour)',
      false,
      () =>
        Promise.resolve(
          WaveResponse.fromJson({ hourly: { wave_height: [null, null], wave_direction: [null, null] } }),
        ),
    ],
  ])(
    'after %s the wave tile says load_failed %p; a failure keeps the sea held and says so',
    async (_n, failed, marineReply) => {
      // The other five requests all answer, so a toast can come only from the marine one.
      serve(() => Promise.resolve(hours(() => 1)), {
        getDataWeather: () => Promise.resolve(forecast()),
        getDataAirUV: () => Promise.resolve(new AirResponse({ latitude: 21 })),
        getDataWave: marineReply,
      });
      const c = loaded();
      await c.initData();
      c.onPressWave();
      // The controller held a sea before the load. A failed request leaves it in place, so
      // is_exist stays true next to load_failed. A land point is a proper answer: it replaces the
      // held sea, is_exist becomes false and nothing is said.
      expect(opened().args).toMatchObject({ is_exist: failed, load_failed: failed });
      expect(toast.mock.calls).toEqual(failed ? [[failedText]] : []);
    },
  );

  test('of two overlapping loads the newer wins, though the older answers last', async () => {
    const older = new Deferred<WeatherResponse | undefined>();
    const newer = new Deferred<WeatherResponse | undefined>();
    const answers = [older, newer];
    serve(() => Promise.resolve(undefined), { getDataWeather: () => answers.shift()!.promise });
    // Each request takes the next Deferred from the list, so the first load gets the older one and
    // the second load the newer one.
    const c = newController();
    widgetDelay.resolve();
    const first = c.initData();
    // Lets the first load get as far as its forecast request. Without this pause the two loads
    // could take the answers in the wrong order.
    await flush();
    const second = c.initData();
    await flush();
    // Both answers name the same place and differ only in temperature, so the number shown tells
    // which load wrote it.
    const placeOf = (t: number) =>
      new WeatherResponse({ latitude: 1, current: new Current({ temperature2m: t }) });
    newer.resolve(placeOf(30));
    await second;
    expect(c.outdoorC.get()).toBe('30.0');
    expect(c.isLoadingData.get()).toBe(false);
    // The older answer of 10 degrees arrives after the newer load has finished. It must be dropped
    // whole: neither the shown text nor the held response may go back from 30.
    older.resolve(placeOf(10));
    await first;
    expect(c.outdoorC.get()).toBe('30.0');
    expect(c.weatherResponse.get().current?.temperature2m).toBe(30);
  });

  test('the older load ending first leaves the spinner to the newer one', async () => {
    const older = new Deferred<WeatherResponse | undefined>();
    const newer = new Deferred<WeatherResponse | undefined>();
    const answers = [older, newer];
    serve(() => Promise.resolve(undefined), { getDataWeather: () => answers.shift()!.promise });
    const c = newController();
    widgetDelay.resolve();
    const first = c.initData();
    await flush();
    const second = c.initData();
    await flush();
    older.resolve(forecast());
    await first;
    // An older load may not clear the busy flag, since that would end the spinner while the newer
    // request is still running. Its forecast is not written either, so the latitude is still
    // undefined.
    expect(c.isLoadingData.get()).toBe(true);
    expect(c.weatherResponse.get().latitude).toBeUndefined();
    newer.resolve(forecast());
    await second;
    expect(c.isLoadingData.get()).toBe(false);
  });

  test('of two pulls at two positions the newer place name stays, though the older geocode lands last', async () => {
    // The real forecast loader names the place; offline, its request fails at once.
    connectivityService.set(new FakeConnectivity(false));
    serve(() => Promise.resolve(undefined));
    // serve has just stubbed all six loaders. This one gets its real code back, because the test
    // is about the geocoding that it does.
    jest.mocked(ApiService.getDataWeather).mockRestore();
    // Keyed by latitude, 10 for the first pull and 20 for the second, so that the geocodes can be
    // answered in reverse order.
    const names = new Map<number, Deferred<Placemark[]>>();
    jest.spyOn(location, 'placemarksFromCoordinates').mockImplementation((lat) => {
      const d = new Deferred<Placemark[]>();
      names.set(lat, d);
      return d.promise;
    });
    const named = (area: string) => [{ subAdministrativeArea: area, administrativeArea: 'Ha Noi' }];
    const c = newController();
    widgetDelay.resolve();
    location.position = { latitude: 10, longitude: 105, accuracy: 5, timestamp: 0 };
    const first = c.initData();
    await flush();
    location.position = { latitude: 20, longitude: 105, accuracy: 5, timestamp: 0 };
    const second = c.initData();
    await flush();
    names.get(20)?.resolve(named('Ba Dinh'));
    await second;
    // The name for the old position lands last. It must change neither the address shared through
    // the app controller nor the one on the main screen.
    names.get(10)?.resolve(named('Soc Son'));
    await first;
    expect([app.currentAddress.get(), c.address.get()]).toEqual(['Ba Dinh, Ha Noi', 'Ba Dinh, Ha Noi']);
  });

  test.each([
    ['a failure says nothing', () => Promise.resolve(undefined)],
    ['an answer writes nothing', () => Promise.resolve(forecast())],
  ])('a screen that was left during its load: %s', async (_n, reply) => {
    const pending = new Deferred<void>();
    // All six requests wait for the same promise, so each is still open when the screen is left.
    serve(() => pending.promise.then(reply));
    const c = newController();
    widgetDelay.resolve();
    const done = c.initData();
    await flush();
    // After this the load still has to run to its end, or awaiting it below would hang, but it may
    // no longer write data or show a message.
    c.onClose();
    pending.resolve();
    await done;
    expect(toast).not.toHaveBeenCalled();
    expect(notice).not.toHaveBeenCalled();
    expect([c.weatherResponse.get().latitude, c.outdoorC.get()]).toEqual([undefined, '--']);
  });

  describe('with the clock faked', () => {
    // Jest now controls setTimeout and the date, so these tests move time with
    // advanceTimersByTimeAsync and cannot use flush.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 5, 23, 10) }));
    afterEach(() => jest.useRealTimers());

    test.each([
      ['with a position from earlier in this run, the load goes on there', true],
      ['without one, the load fails softly', false],
    ])('a position that never comes: %s', async (_n, known) => {
      // A promise that never settles, so only the controller's own time limit can end the wait.
      jest.spyOn(location, 'getCurrentPosition').mockReturnValue(new Promise(() => undefined));
      if (known) app.currentPosition = { latitude: 48.85, longitude: 2.35 };
      serve(() => Promise.resolve(hours(() => 1)), { getDataWeather: () => Promise.resolve(forecast()) });
      const c = loaded();
      // Latitude 5 marks the data held before the load; 21 would mean that a new forecast has
      // replaced it.
      c.weatherResponse.set(new WeatherResponse({ latitude: 5 }));
      const done = c.initData();
      // The wait for a position ends at 8 s: at 7.9 s the spinner still runs, and 100 ms later the
      // load is over in both cases. With a known position the requests answer at once and add no
      // time.
      await jest.advanceTimersByTimeAsync(7_900);
      expect(c.isLoadingData.get()).toBe(true);
      await jest.advanceTimersByTimeAsync(100);
      expect(c.isLoadingData.get()).toBe(false);
      expect(c.weatherResponse.get().latitude).toBe(known ? 21 : 5);
      // With a known position there is exactly one request, for that point. Without one, the
      // forecast must not be asked for at all.
      expect(jest.mocked(ApiService.getDataWeather).mock.calls).toEqual(
        known ? [[48.85, 2.35, expect.any(Function)]] : [],
      );
      expect(toast.mock.calls).toEqual(known ? [] : [[failedText]]);
      await jest.advanceTimersByTimeAsync(1500);
      await done;
    });

    test('a server that never answers: the spinner ends within 20 s, the data held stays, the toast says so', async () => {
      serve(() => new Promise(() => undefined));
      const c = loaded();
      const done = c.initData();
      // The position comes at once here, so the 11 s are spent on the requests alone. With up to 8
      // s for a position before them, the whole comes to 19 s, within the 20 s in the test's name.
      await jest.advanceTimersByTimeAsync(10_900);
      expect(c.isLoadingData.get()).toBe(true);
      await jest.advanceTimersByTimeAsync(100);
      expect(c.isLoadingData.get()).toBe(false);
      expect(c.outdoorC.get()).toBe('21.3');
      expect(toast.mock.calls).toEqual([[failedText]]);
      await jest.advanceTimersByTimeAsync(1500);
      await done;
    });
  });
});

describe('location notice', () => {
  // Presses a button of the latest notice by calling the callback it was given: argument 3 is the
  // confirm button, argument 5 the cancel button.
  function answer(which: 'confirm' | 'cancel'): void {
    const call = notice.mock.calls.at(-1);
    (which === 'confirm' ? call?.[3] : call?.[5])?.();
  }

  test('after "Setting" the guard holds and the settings opened without an app-open ad; after "Close" it shows again', async () => {
    const c = newController();
    c.onPressPermission();
    answer('confirm');
    await flush();
    expect(location.calls).toContain('openLocationSettings');
    expect(app.isInterstitialShowing).toBe(true);
    // This press is swallowed by the guard, so the count stays at 1.
    c.onPressPermission();
    expect(notice).toHaveBeenCalledTimes(1);
    // The banner's button asks again past the guard.
    c.onPressPermissionBanner();
    answer('cancel');
    c.onPressPermission();
    // The three notices are the first press, the banner's press past the guard, and the press
    // after "Close" released it.
    expect(notice).toHaveBeenCalledTimes(3);
  });

  test('a grant from "Continue" clears the guard, sets the flag and starts a load', async () => {
    const c = newController();
    // This is what makes the confirm button ask for the permission. With the flag left as it
    // starts, as in the test above, the same button opens the location settings.
    c.isLocationGranted.set(false);
    // Stubbed, so that the load started by the grant is counted but does not run.
    const load = jest.spyOn(c, 'initData').mockResolvedValue(undefined);
    c.onPressPermission();
    answer('confirm');
    await flush();
    expect(location.calls).toContain('requestPermission');
    expect(c.isLocationGranted.get()).toBe(true);
    expect(c.isShowingPermissionDialog).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('exit dialog', () => {
  test('the back press asks and keeps the page; "Cancel" only closes the dialog, "Exit" also leaves the app', async () => {
    const leave = jest.spyOn(exitModule, 'exitApp').mockImplementation(() => undefined);
    const c = newController();
    const asked = c.askExit();
    // The roles are crossed: the dialog's confirm button is labelled "Cancel" and its cancel
    // button "Exit". So onConfirm stays in the app and onCancel leaves it; swapping the callbacks
    // by their names would turn the two answers round.
    const [, title, content, onConfirm, textConfirm, onCancel, textCancel] = notice.mock.calls[0]!;
    expect([title, content, textConfirm, textCancel]).toEqual([
      'Exit App?',
      'Do you want to exit the app?',
      'Cancel',
      'Exit',
    ]);
    onConfirm();
    // Each pair holds the calls of Nav.back and then those of exitApp, counted from the start.
    // Both buttons close the dialog through Nav.back, and only the second one adds an exit.
    expect([jest.mocked(Nav.back).mock.calls.length, leave.mock.calls.length]).toEqual([1, 0]);
    onCancel();
    expect([jest.mocked(Nav.back).mock.calls.length, leave.mock.calls.length]).toEqual([2, 1]);
    // Nav.back is stubbed, so the dialog is in fact still open. Closing it settles askExit, whose
    // false tells the caller to keep the page.
    closeTopDialog();
    await expect(asked).resolves.toBe(false);
  });
});

describe('picked-place load', () => {
  // The first flag selects the saved point for the requests, the second the saved name for the
  // address. They are independent: the last test of this group turns off only the second.
  beforeEach(() => {
    app.isHistoryLocation = true;
    app.isShowHistoryAddress = true;
    app.historyAddress = 'Tokyo';
    app.lat = 35.68;
    app.lng = 139.69;
  });

  test('starts all six at once with the saved point, waits for every one, even a thrown one', async () => {
    const weather = new Deferred<WeatherResponse | undefined>();
    const calls: string[] = [];
    const record = (name: string) => (lat?: number, lng?: number) => {
      calls.push(`${name} ${lat} ${lng}`);
      return Promise.resolve(undefined);
    };
    jest.spyOn(ApiService, 'getDataWeather').mockImplementation((lat, lng) => {
      calls.push(`getDataWeather ${lat} ${lng}`);
      return weather.promise;
    });
    jest.spyOn(ApiService, 'getDataAirUV').mockImplementation(record('getDataAirUV'));
    jest.spyOn(ApiService, 'getDataWave').mockRejectedValue(new Error('null in a list'));
    jest.spyOn(ApiService, 'getDataWindSpeeds').mockImplementation(record('getDataWindSpeeds'));
    jest.spyOn(ApiService, 'getDataPrecipitation').mockRejectedValue(new SyntaxError('html'));
    jest.spyOn(ApiService, 'getDataSnowFall').mockImplementation(record('getDataSnowFall'));
    const c = newController();
    c.precipitations = [9];
    c.waveResponse.set(marine());
    const done = c.initData();
    await flush();
    // Only four entries, because the wave and precipitation stubs reject without recording a call.
    expect(calls).toEqual([
      'getDataWeather 35.68 139.69',
      'getDataAirUV 35.68 139.69',
      'getDataWindSpeeds 35.68 139.69',
      'getDataSnowFall 35.68 139.69',
    ]);
    // The other five requests have settled by now, two of them by rejecting, and the load still
    // waits for the forecast. A rejection must not end the wait early.
    expect(c.isLoadingData.get()).toBe(true);
    weather.resolve(forecast());
    // The load's promise also waits for the widget delay, which is still closed, so the results
    // are reached with flush and not by awaiting done.
    await flush();
    expect(c.isLoadingData.get()).toBe(false);
    expect(c.address.get()).toBe('Tokyo');
    expect(c.outdoorF.get()).toBe('70.3');
    expect(c.waveResponse.get().latitude).toBe(10);
    expect(c.precipitations).toEqual([9]);
    expect(location.calls).not.toContain('checkPermission');
    widgetDelay.resolve();
    await done;
  });

  test('with isShowHistoryAddress false the place is named by the device place text', () => {
    app.isShowHistoryAddress = false;
    app.setCurrentAddress('Ba Dinh, Ha Noi');
    const c = newController();
    // Called directly, as the choice of the name needs no load.
    c.setAddress();
    expect(c.address.get()).toBe('Ba Dinh, Ha Noi');
  });
});

describe('widget refresh after a load', () => {
  beforeEach(() => {
    // With location off no data is requested, which leaves the widget delay as the only wait. The
    // refresh comes even then.
    app.isLocationServiceEnabled.set(false);
  });

  test('comes 1500 ms after the data: registers the widget controller, copies, then sends', async () => {
    // Built directly and not with newController, which would replace the clock's delay. Here the
    // fake clock has to record the 1500 ms and end them when it is moved on.
    const c = registered(new MainController());
    const copy = jest.spyOn(HomeWidgetController.prototype, 'initData');
    const send = jest.spyOn(HomeWidgetController.prototype, 'sendAndUpdate');
    let ended = false;
    const done = c.initData().then(() => (ended = true));
    await flush();
    expect(clock.waits).toEqual([1500]);
    // The widget controller is registered only after the delay, so before it there is neither a
    // registration nor a saved value.
    expect(Registry.isRegistered(HomeWidgetController)).toBe(false);
    expect(ended).toBe(false);
    expect(widgets.saveOrder).toEqual([]);
    clock.advance(1500);
    await done;
    // The main controller's own copy comes before the send (which copies again itself).
    const sentAt = send.mock.invocationCallOrder[0] ?? 0;
    expect(copy.mock.invocationCallOrder.filter((at) => at < sentAt).length).toBeGreaterThanOrEqual(1);
    // Call order numbers run across all mocks in Jest, so the calls of two different spies can be
    // compared.
    expect(send).toHaveBeenCalledTimes(1);
    expect(copy.mock.invocationCallOrder[0]).toBeLessThan(sentAt);
    await flush();
    expect(widgets.saveOrder.length).toBeGreaterThan(0);
  });

  test('is skipped when the controller was released meanwhile', async () => {
    const c = new MainController();
    const copy = jest.spyOn(HomeWidgetController.prototype, 'initData');
    const done = c.initData();
    await flush();
    // The screen goes away during the wait. The load must notice that afterwards; otherwise it
    // would register a widget controller for a main screen that no longer exists.
    c.onClose();
    clock.advance(1500);
    await done;
    expect(copy).not.toHaveBeenCalled();
    expect(Registry.isRegistered(HomeWidgetController)).toBe(false);
  });
});

describe('onReady', () => {
  // The dialog opens by itself while the stored count is below 3. No stored count acts like a low
  // one.
  test.each([
    [undefined, true],
    [2, true],
    [3, false],
  ])('"cnt_measure_dialog" %p: measuring dialog opens by itself: %p', async (count, opens) => {
    if (count !== undefined) await PreferenceUtils.set(PreferenceKeys.cntMeasureDialog, count);
    // Keeps the data load out, so that onReady runs through to its last step.
    app.isLocationServiceEnabled.set(false);
    const c = newController();
    const measure = jest.spyOn(c, 'showMeasureDialog').mockImplementation(() => undefined);
    widgetDelay.resolve();
    await c.onReady();
    expect(measure).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Checked in all three cases: reaching the main screen ends the first run, whether the dialog
    // opens or not.
    expect(PreferenceUtils.get(PreferenceKeys.isFirstOpenApp)).toBe(false);
  });
});

describe('pickers', () => {
  // The columns end with the index picked and the index that must be stored. 15 is the last of the
  // 16 backgrounds and 14 the last of the 15 ambrels; 15 is past the ambrels and is stored as 0.
  test.each([
    ['changeBackground', PreferenceKeys.indexImageBackground, 15, 15],
    ['changeAmbrels', PreferenceKeys.indexAmbrel, 14, 14],
    ['changeAmbrels', PreferenceKeys.indexAmbrel, 15, 0],
  ] as const)(
    '%s(%p) stores the index before the interstitial, then closes the picker',
    async (method, key, index, want) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const c = newController();
      let storedWhenAsked: number | undefined;
      // Takes the place of the ad for one call: it notes what is stored at that moment and goes
      // straight on. Storing first means that a pick is not lost if the app ends while an ad is
      // open.
      capped.mockImplementationOnce((next) => {
        storedWhenAsked = PreferenceUtils.get(key);
        next();
      });
      const close = jest.fn();
      await c[method](index, close);
      expect(storedWhenAsked).toBe(want);
      expect(close).toHaveBeenCalledTimes(1);
      const field = method === 'changeBackground' ? c.currentIndexImageBackground : c.currentIndexAmbrel;
      expect(field.get()).toBe(want);
    },
  );
});

/**
 * The guards of a tile: a load is running, location is off or not permitted, or no forecast is
 * held.
 */
type Pre = 'busy' | 'location' | 'forecast';
/**
 * A route is opened through Nav.toNamed and a page through Nav.push; opened tells them apart by
 * this shape.
 */
type Target = { route: string } | { page: string };
interface HandlerRow {
  /**
   * Restricts the column to controller members whose names start with onPress, so renaming a
   * handler breaks the table when the types are checked.
   */
  handler: keyof MainController & `onPress${string}`;
  event: string;
  /**
   * The first entry is the guard that answers when all of them fail, and the tiles differ in this.
   * For the later entries the tests use only whether 'forecast' is among them.
   */
  pre: Pre[];
  /**
   * Whether opening the page also asks for the rating prompt; a refused tap does not.
   */
  rated: boolean;
  target: Target;
  inter: 'none' | 'capped' | 'noCapping';
  /**
   * Names of the arguments in the written map. They must be listed in sorted order, because the
   * test sorts the real keys before comparing. Without this field the keys are not checked.
   */
  keys?: string[];
}

/**
 * One row for each tile, used by the three table tests below. The home-widget tile stands apart:
 * it alone skips the rating and uses the capped interstitial. The radar tile alone uses the
 * uncapped one. Compass, ambrels, setting and search have no guard, so they open even during a
 * load or with location off.
 */
const handlers: HandlerRow[] = [
  {
    handler: 'onPressWeatherForecast',
    event: 'home_forecast',
    pre: ['busy', 'location', 'forecast'],
    rated: true,
    target: { route: '/weather_forecast_screen' },
    inter: 'none',
    keys: ['address', 'weather_response'],
  },
  {
    handler: 'onPressAir',
    event: 'home_aqi',
    pre: ['location'],
    rated: true,
    target: { route: '/air_quality_screen' },
    inter: 'none',
    keys: ['address'],
  },
  {
    handler: 'onPressUV',
    event: 'home_uv',
    pre: ['location', 'busy', 'forecast'],
    rated: true,
    target: { route: '/uv_screen' },
    inter: 'none',
    keys: ['address'],
  },
  {
    handler: 'onPressPollen',
    event: 'home_snow_depth',
    pre: ['busy', 'location'],
    rated: true,
    target: { route: '/pollen_screen' },
    inter: 'none',
    keys: ['address', 'airResponse'],
  },
  {
    handler: 'onPressVisibility',
    event: 'home_visibility',
    pre: ['location', 'busy', 'forecast'],
    rated: true,
    target: { route: '/visibility_screen' },
    inter: 'none',
    keys: ['address', 'visibility'],
  },
  {
    handler: 'onPressWind',
    event: 'home_wind',
    pre: ['busy', 'location'],
    rated: true,
    target: { route: '/wind_screen' },
    inter: 'none',
    keys: ['address', 'type', 'wind_direction', 'wind_speed', 'wind_speeds'],
  },
  {
    handler: 'onPressWave',
    event: 'home_wave',
    pre: ['busy', 'location'],
    rated: true,
    target: { route: '/wave_screen' },
    inter: 'none',
    keys: ['address', 'is_exist', 'load_failed', 'type', 'wave_direction', 'wave_height', 'wave_heights'],
  },
  {
    handler: 'onPressSnowFall',
    event: 'home_snow_fall',
    pre: ['busy', 'location'],
    rated: true,
    target: { route: '/snow_fall_screen' },
    inter: 'none',
    keys: ['address', 'snow_fall', 'snow_falls', 'type'],
  },
  {
    handler: 'onPressPrecipitation',
    event: 'home_precipitation',
    pre: ['busy', 'location'],
    rated: true,
    target: { route: '/precipitation_screen' },
    inter: 'none',
    keys: ['address', 'precipitation', 'precipitations', 'type'],
  },
  {
    handler: 'onPressSunTime',
    event: 'home_sun_time',
    pre: ['busy', 'location'],
    rated: true,
    target: { route: '/sun_time_screen' },
    inter: 'none',
    keys: ['address', 'sunrise', 'sunset'],
  },
  {
    handler: 'onPressCompass',
    event: 'home_compass',
    pre: [],
    rated: true,
    target: { route: '/compass_screen' },
    inter: 'none',
    keys: ['address'],
  },
  {
    handler: 'onPressHumidity',
    event: 'home_humidity',
    pre: ['location', 'busy', 'forecast'],
    rated: true,
    target: { page: 'HumidityScreen' },
    inter: 'none',
  },
  {
    handler: 'onPressRadar',
    event: 'home_rada',
    pre: ['location'],
    rated: true,
    target: { page: 'RadarWeatherScreen' },
    inter: 'noCapping',
  },
  {
    handler: 'onPressHomeWidget',
    event: 'home_homewidget',
    pre: ['location', 'busy', 'forecast'],
    rated: false,
    target: { route: '/home_widget_screen' },
    inter: 'capped',
  },
  {
    handler: 'onPressAmbrels',
    event: 'home_ambrel',
    pre: [],
    rated: true,
    target: { page: 'AmbrelsScreen' },
    inter: 'none',
  },
  {
    handler: 'onPressSetting',
    event: 'home_setting',
    pre: [],
    rated: true,
    target: { route: '/setting_screen' },
    inter: 'none',
  },
  {
    handler: 'onPressSearch',
    event: 'home_search',
    pre: [],
    rated: true,
    target: { route: '/search_screen' },
    inter: 'none',
    keys: ['index_ambrel', 'index_image_background'],
  },
];

function opened(): { target: Target | undefined; args: RouteArguments | undefined } {
  // Looks at the latest call of each kind, and a named route wins over a pushed page. The typed
  // input is written into its map, so tests compare what the page would read.
  const named = toNamed.mock.calls.at(-1) as [RouteDeclaration<string, unknown>, unknown] | undefined;
  const page = push.mock.calls.at(-1) as [PushedPage] | undefined;
  if (named) {
    const [route, input] = named;
    return { target: { route: route.name }, args: input === undefined ? undefined : route.write(input) };
  }
  if (page) return { target: { page: page[0].name }, args: undefined };
  return { target: undefined, args: undefined };
}

describe('tile handlers', () => {
  function ready(): MainController {
    // Registered because the home-widget tile builds the widget controller, which copies its data
    // from the registered main controller.
    const c = registered(newController());
    c.weatherResponse.set(forecast());
    c.address.set('Ba Dinh, Ha Noi');
    return c;
  }

  test.each(handlers)(
    '$handler with everything in place',
    async ({ handler, event, rated, target, inter, keys }) => {
      const c = ready();
      c[handler]();
      // The interstitial asks the ad SDK (the fake: none ready) before the page opens.
      await flush();
      // Compares the whole list, so a second event for the same tap would fail too.
      expect(firebase.events).toEqual([{ name: event }]);
      expect(opened().target).toEqual(target);
      if (keys) expect(Object.keys(opened().args ?? {}).sort()).toEqual(keys);
      expect(app.openRatingAppOpenApp).toHaveBeenCalledTimes(rated ? 1 : 0);
      expect(capped).toHaveBeenCalledTimes(inter === 'capped' ? 1 : 0);
      expect(noCapping).toHaveBeenCalledTimes(inter === 'noCapping' ? 1 : 0);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  test.each(handlers)(
    '$handler with every precondition failing answers its first one',
    ({ handler, event, pre, target }) => {
      const c = newController();
      c.isLoadingData.set(true);
      // A new controller holds no forecast, so with these two settings all three guards would
      // refuse at once.
      app.isLocationServiceEnabled.set(false);
      c[handler]();
      // The event is sent for a refused tap as well, so it cannot depend on the guards passing.
      expect(firebase.events).toEqual([{ name: event }]);
      const first = pre[0];
      if (first === undefined) {
        expect(opened().target).toEqual(target);
        return;
      }
      expect(opened().target).toBeUndefined();
      expect(app.openRatingAppOpenApp).not.toHaveBeenCalled();
      // No row starts with 'forecast', so two texts are enough here.
      const text =
        first === 'busy'
          ? 'Please wait a moment...'
          : 'Please check your GPS settings and allow the app to access your location';
      expect(toast.mock.calls).toEqual([[text]]);
    },
  );

  test.each(handlers)('$handler with location on and no forecast held', async ({ handler, pre, target }) => {
    const c = newController();
    c[handler]();
    await flush();
    if (pre.includes('forecast')) {
      expect(opened().target).toBeUndefined();
      // A tile that needs the forecast answers with the location notice, not with a toast. The
      // others open anyway, with no value where the forecast would supply one.
      expect(notice).toHaveBeenCalledTimes(1);
    } else {
      expect(opened().target).toEqual(target);
      expect(notice).not.toHaveBeenCalled();
    }
    expect(toast).not.toHaveBeenCalled();
  });

  test('a permission that is missing counts as location off', () => {
    const c = ready();
    // The location service itself stays on; the permission flag alone must be enough to refuse.
    c.isLocationGranted.set(false);
    c.onPressRadar();
    expect(push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('a navigation that throws does not leave the handler', () => {
    // Throws straight away instead of rejecting, so a handler that only caught rejected promises
    // would let it through.
    toNamed.mockImplementation(() => {
      throw new Error('No route named /compass_screen');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = ready();
    expect(() => c.onPressCompass()).not.toThrow();
  });

  test('the home-widget tile registers the widget controller and prepares it before the interstitial', () => {
    const copy = jest.spyOn(HomeWidgetController.prototype, 'initData');
    const align = jest.spyOn(HomeWidgetController.prototype, 'initAlign');
    const c = ready();
    c.onPressHomeWidget();
    expect(Registry.isRegistered(HomeWidgetController)).toBe(true);
    // The copy must come first, since the widget page may open as soon as the interstitial is
    // done.
    expect(copy.mock.invocationCallOrder[0]).toBeLessThan(capped.mock.invocationCallOrder[0] ?? 0);
    expect(align).toHaveBeenCalledTimes(1);
  });

  test('the search tile sends the two indexes as they are held', () => {
    const c = ready();
    c.currentIndexImageBackground.set(7);
    c.currentIndexAmbrel.set(3);
    c.onPressSearch();
    expect(opened().args).toEqual({ index_image_background: 7, index_ambrel: 3 });
  });

  test('the humidity tile pushes the humidity at the device hour', () => {
    const c = ready();
    c.onPressHumidity();
    const page = push.mock.calls[0]?.[0] as PushedPage;
    // The component is called as a plain function, which gives its element and props without
    // rendering. The 73 is 50 + 23, the humidity entry for the device hour.
    const element = (page.component as unknown as () => { props: unknown })();
    expect(element.props).toEqual({ address: 'Ba Dinh, Ha Noi', humidity: 73 });
  });
});

describe('detail argument maps', () => {
  // Each list has a different value at 23 h: wind 23.5, precipitation 11.5 and snow 5.75. A field
  // filled from the wrong list would show up at once.
  const source = (over: Partial<DetailSource> = {}): DetailSource => ({
    address: 'Here',
    hour: 23,
    weatherResponse: forecast(),
    airResponse: new AirResponse(),
    waveResponse: marine(),
    windSpeeds: hours((h) => h + 0.5),
    precipitations: hours((h) => h / 2),
    snowFalls: hours((h) => h / 4),
    ...over,
  });
  // The address and the hour stay set, so what the maps lack comes from the absent data alone.
  const empty = () =>
    source({
      weatherResponse: new WeatherResponse(),
      waveResponse: new WaveResponse(),
      windSpeeds: [],
      precipitations: [],
      snowFalls: [],
    });

  test('a sea answer with a null at the hour keeps its other hours and its sea', () => {
    // The null stands at index 1, which is also the hour asked for. Whether there is a sea depends
    // on the heights of all hours, so the null costs the current value but not is_exist.
    const heights = [1.5, null, 1.7];
    const waveResponse = WaveResponse.fromJson({
      hourly: { wave_height: heights, wave_direction: [90, null, 95] },
    });
    expect(sent(detailLinks.wave, source({ hour: 1, waveResponse }))).toMatchObject({
      wave_height: null,
      wave_heights: heights,
      wave_direction: '',
      is_exist: true,
    });
  });

  test('at 23 h with 24-entry lists the entries at index 23 go out', () => {
    const s = source();
    // The wind direction at 23 h is 345 degrees. With 16 compass points of 22.5 degrees each, 345
    // / 22.5 = 15.3 rounds to point 15, counted from north as 0, which is NNW. In the same way the
    // waves' 90 degrees give point 4, E.
    expect(sent(detailLinks.wind, s)).toEqual({
      address: 'Here',
      wind_speed: 23.5,
      wind_speeds: s.windSpeeds,
      wind_direction: 'NNW',
      type: 'km/h',
    });
    // Checked by identity: the page gets the held list itself, not a copy, so a change made there
    // would reach the main screen's data.
    expect(sent(detailLinks.wind, s).wind_speeds).toBe(s.windSpeeds);
    expect(sent(detailLinks.visibility, s)).toEqual({ address: 'Here', visibility: 1023 });
    expect(sent(detailLinks.snowFall, s)).toMatchObject({ snow_fall: 5.75, type: 'cm' });
    expect(sent(detailLinks.precipitation, s)).toMatchObject({ precipitation: 11.5, type: 'mm' });
    expect(sent(detailLinks.wave, s)).toMatchObject({
      wave_height: 2.3,
      wave_direction: 'E',
      is_exist: true,
      type: 'm',
    });
    expect(sent(detailLinks.sunTime, s)).toEqual({
      address: 'Here',
      sunrise: '2026-03-05T06:10',
      sunset: '2026-03-05T17:55',
    });
  });

  test('with no data no value is made up: no number, no compass point', () => {
    const s = empty();
    // Absent numbers and units go out as null, and an absent direction as an empty text. Reading
    // an absent direction as 0 degrees would wrongly name north.
    expect(sent(detailLinks.wind, s)).toMatchObject({ wind_speed: null, wind_direction: '', type: null });
    expect(sent(detailLinks.wave, s)).toEqual({
      address: 'Here',
      wave_height: null,
      wave_heights: null,
      type: null,
      wave_direction: '',
      is_exist: false,
      load_failed: false,
    });
    expect(sent(detailLinks.snowFall, s).snow_fall).toBeNull();
    expect(sent(detailLinks.precipitation, s).precipitation).toBeNull();
    expect(sent(detailLinks.visibility, s).visibility).toBeNull();
    expect(sent(detailLinks.sunTime, s)).toMatchObject({ sunrise: '', sunset: '' });
    expect(humidityAt(s)).toBeUndefined();
  });

  test('a null entry at the hour is no entry; a null wave direction has no direction text', () => {
    // The cast allows a null where the declared type has only numbers, as a JSON answer can
    // contain one.
    const nulls = hours(() => 4) as (number | null)[];
    nulls[23] = null;
    const w = forecast();
    w.hourly = new Hourly({ visibility: nulls as number[], relativeHumidity2m: nulls as number[] });
    const wave = new WaveResponse({
      hourly: new WaveHourly({ waveHeight: nulls as number[], waveDirection: nulls as number[] }),
    });
    const s = source({ weatherResponse: w, waveResponse: wave, windSpeeds: nulls as number[] });
    expect(sent(detailLinks.visibility, s).visibility).toBeNull();
    expect(humidityAt(s)).toBeUndefined();
    expect(sent(detailLinks.wind, s).wind_speed).toBeNull();
    expect(sent(detailLinks.wave, s)).toMatchObject({ wave_height: null, wave_direction: '' });
  });

  test('a forecast parsed with a null at the hour opens every tile without a value for it', () => {
    const list = hours((h) => h + 1) as (number | null)[];
    list[23] = null;
    const names = ['time', 'temperature_2m', 'relative_humidity_2m', 'apparent_temperature', 'precipitation'];
    names.push(
      'rain',
      'snowfall',
      'snow_depth',
      'weather_code',
      'visibility',
      'wind_speed_10m',
      'wind_direction_10m',
    );
    // Gives every hourly field except time the same list, so each value read at 23 h meets the
    // null, whichever field a tile uses.
    const hourly = Object.fromEntries(names.map((n) => [n, n === 'time' ? [] : list]));
    const w = WeatherResponse.fromJson({ latitude: 21, hourly });
    const s = source({ weatherResponse: w, windSpeeds: w.hourly!.windSpeed10m! });
    expect(sent(detailLinks.visibility, s).visibility).toBeNull();
    expect(humidityAt(s)).toBeUndefined();
    expect(sent(detailLinks.wind, s)).toMatchObject({ wind_speed: null, wind_direction: '' });
    // Only the single value is dropped; the list goes on unchanged, with its null still inside.
    expect(sent(detailLinks.wind, s).wind_speeds).toBe(s.windSpeeds);
  });

  test('a list shorter than the hour has no value for it', () => {
    // The hour is 23 and the list has three entries. Reading past its end gives undefined, which
    // has to go out as null and not as the last known value.
    expect(sent(detailLinks.wind, source({ windSpeeds: [1, 2, 3] })).wind_speed).toBeNull();
  });
});
