/*
 * Runs the home-widget controller against fakes of the platform services and checks what reaches
 * the widget store, the launcher and the toast. Weather data comes from the local weather server's
 * answers, parsed by the real models, so the expected texts cover the path from response to saved
 * key. A test first arranges the main screen's state, then creates the controller, which copies
 * that state, and then acts on it. The later groups call the pure derivation functions directly
 * with small hand-made responses.
 */
import { AirResponse } from '@/domain/model/air_response';
import { WaveResponse } from '@/domain/model/wave_response';
import { Current, Daily, Hourly, WeatherResponse } from '@/domain/model/weather_response';
import type { WidgetSource } from '@/domain/model/widget_source';
import { clockService } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock.fake';
import { firebaseService } from '@/platform/firebase/firebase';
import { FakeFirebase } from '@/platform/firebase/firebase.fake';
import { homeWidgetService } from '@/platform/home_widget/home_widget';
import { FakeHomeWidget } from '@/platform/home_widget/home_widget.fake';
import { FakePreferenceStore } from '@/platform/preference_store/preference_store.fake';
import { AppController } from '@/presentation/app/app_controller';
import { Registry } from '@/presentation/navigation/registry';
import { MainController } from '@/presentation/screen/main/main_controller';
import { Translator, type AppLocale } from '@/res/string/translator';
import { AppConstant } from '@/util/app_constant';
import { showToast } from '@/util/app_util';
import { indexTitleKeys, PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { observable } from 'mobx';
import { air, forecastQueryString } from '../../../../tools/weather-server/query_fixture';
import { HomeWidgetBinding } from './home_widget_binding';
import { HomeWidgetController } from './home_widget_controller';
import { backgroundCategory, currentEntries, dayTexts, lineTexts } from './home_widget_data';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { answer } = require('../../../../tools/weather-server/weather') as {
  answer(name: string, params: URLSearchParams, now: number): { status: number; body: unknown };
};

// Replaces the toast alone; the module's other helpers keep their real behaviour.
jest.mock('@/util/app_util', () => ({
  ...jest.requireActual<object>('@/util/app_util'),
  showToast: jest.fn(),
}));

const english: AppLocale = { languageCode: 'en', countryCode: 'US' };
const french: AppLocale = { languageCode: 'fr', countryCode: 'FR' };

// A point in the Gulf of Lion (so the marine service has waves), served for 15 June 2025.
const place = 'latitude=42.5&longitude=5.0&timezone=auto';
const airQuery = air.map((v) => `hourly=${v}`).join('&');
/**
 * Months count from 0, so 5 is June. The device time below is built from local parts and so reads
 * 14:30 in whatever zone the tests run, which makes 14 the hour index used in the hourly lists.
 */
const served = Date.UTC(2025, 5, 15, 12, 30);
/** 14:30 on the device. */
const deviceNow = new Date(2025, 5, 15, 14, 30);

/**
 * Keyed by service alone: a second query to the same service would get the first one's answer.
 */
const servedBodies = new Map<string, Record<string, unknown>>();

/** The served answer, computed once per service (the parse is fresh for each test). */
function serve(service: string, query: string): Record<string, unknown> {
  const kept = servedBodies.get(service);
  // A round trip through JSON gives the caller its own copy. The test that writes nulls into a
  // body relies on this, or its nulls would reach the tests after it.
  if (kept) return JSON.parse(JSON.stringify(kept)) as Record<string, unknown>;
  const full = service === 'forecast' ? forecastQueryString('42.5', '5.0') : `${place}&${query}`;
  const { status, body } = answer(service, new URLSearchParams(full), served);
  // Fails here with the status, not later as a puzzling set of '--' values.
  if (status !== 200) throw new Error(`weather server answered ${status}`);
  servedBodies.set(service, body as Record<string, unknown>);
  // The body is kept by now, so this second call takes the early return and hands out a copy; the
  // recursion goes one level deep.
  return serve(service, query);
}

/**
 * The part of the main screen's controller these tests supply. The responses and the address are
 * observable boxes, while the three hourly series are plain arrays that a test replaces by
 * assignment.
 */
interface MainState {
  weatherResponse: ReturnType<typeof observable.box<WeatherResponse>>;
  airResponse: ReturnType<typeof observable.box<AirResponse>>;
  waveResponse: ReturnType<typeof observable.box<WaveResponse>>;
  windSpeeds: readonly (number | null)[];
  precipitations: readonly (number | null)[];
  snowFalls: readonly (number | null)[];
  address: ReturnType<typeof observable.box<string>>;
}

/** The main screen's data after a load of the served place, as MainController holds it. */
function loadedMain(): MainState {
  const forecast = WeatherResponse.fromJson(serve('forecast', ''));
  // The first 24 hourly values are the first day; a missing series becomes an empty list.
  const today = (list: readonly (number | null)[] | undefined) => (list ?? []).slice(0, 24);
  return {
    weatherResponse: observable.box(forecast),
    airResponse: observable.box(AirResponse.fromJson(serve('air-quality', airQuery))),
    waveResponse: observable.box(WaveResponse.fromJson(serve('marine', 'hourly=wave_height,wave_direction'))),
    windSpeeds: today(forecast.hourly?.windSpeed10m),
    precipitations: today(forecast.hourly?.precipitation),
    snowFalls: today(forecast.hourly?.snowfall),
    address: observable.box('Golfe du Lion'),
  };
}

/**
 * The state before any load: responses without fields and series without hours, so that each text
 * must come from a default.
 */
function emptyMain(): MainState {
  return {
    weatherResponse: observable.box(new WeatherResponse()),
    airResponse: observable.box(new AirResponse()),
    waveResponse: observable.box(new WaveResponse()),
    windSpeeds: [],
    precipitations: [],
    snowFalls: [],
    address: observable.box(''),
  };
}

let store: FakeHomeWidget;
let firebase: FakeFirebase;
const toast = jest.mocked(showToast);

/** Registers the main screen's state and the app's locale, as a running app has them. */
function arrange(main: MainState, locale: AppLocale = english): void {
  Translator.setLocale(locale);
  AppConstant.rebuildWeatherCodes();
  Registry.put(MainController, main as unknown as MainController);
  Registry.put(AppController, { currentLocale: locale } as unknown as AppController);
}

/**
 * The factory runs at the lookup, not at the registration, so whatever a test stores beforehand is
 * what the new controller reads.
 */
function widget(): HomeWidgetController {
  Registry.lazyPut(HomeWidgetController, () => new HomeWidgetController());
  return Registry.find(HomeWidgetController);
}

/**
 * A map lists its keys in the order they were first set, which lets the tests compare order as
 * well as values.
 */
function saved(): [string, unknown][] {
  return [...store.data.entries()];
}

let prefs: FakePreferenceStore;

// The preferences are awaited because a new controller reads its stored line kinds straight away.
// Each test gets new fakes, so no saved key or pin carries over.
beforeEach(async () => {
  clockService.set(new FakeClock(deviceNow));
  store = new FakeHomeWidget();
  homeWidgetService.set(store);
  firebase = new FakeFirebase();
  firebaseService.set(firebase);
  prefs = new FakePreferenceStore();
  await PreferenceUtils.init(prefs);
});

// Clearing the mocks wipes the recorded toast calls; without it, a check that no toast was shown
// could see one from an earlier test.
afterEach(() => {
  Registry.reset();
  PreferenceUtils.resetForTest();
  homeWidgetService.reset();
  firebaseService.reset();
  clockService.reset();
  jest.clearAllMocks();
});

/**
 * The entries for the present weather, in saving order. The description is the one that depends on
 * the language. Temperatures keep one decimal here, while the day rows are whole degrees: 21.7
 * here is 22 for the first day, and 27.5 is 28.
 */
const currentKeys = (des: string) => [
  ['index_background', 0],
  ['name_city', 'Golfe du Lion'],
  ['is_day', 1],
  ['temperature_now', '27.0℃'],
  ['des_weather', des],
  ['min_temperature_now', '21.7℃'],
  ['max_temperature_now', '27.5℃'],
  ['index_weather_now', 1],
];
/**
 * Sixteen entries for four days, grouped by kind and not by day: titles, picture rows, minimums,
 * then maximums. Suffixes count from 1, so the title at index 0 goes to title_weather_1.
 */
const dayKeys = (titles: string[]) => [
  ...titles.map((t, i) => [`title_weather_${i + 1}`, t]),
  ['index_weather_1', 20],
  ['index_weather_2', 3],
  ['index_weather_3', 2],
  ['index_weather_4', 20],
  ['min_temperature_1', '22℃'],
  ['min_temperature_2', '22℃'],
  ['min_temperature_3', '21℃'],
  ['min_temperature_4', '20℃'],
  ['max_temperature_1', '28℃'],
  ['max_temperature_2', '27℃'],
  ['max_temperature_3', '26℃'],
  ['max_temperature_4', '24℃'],
];

// The whole output is listed by hand, so a renamed key, a changed type or a new order shows up
// here.
describe('the widget data of a served forecast', () => {
  test.each([
    [
      'English',
      english,
      [
        ...currentKeys('Mainly clear'),
        ['title_line_1', 'Air quality'],
        ['title_line_2', 'UV index'],
        ['title_line_3', 'Humidity'],
        ['title_line_4', 'Wind'],
        ['value_line1', '151'],
        ['value_line2', '7'],
        ['value_line3', '52'],
        ['value_line4', '21'],
        ['unit_line1', ''],
        ['unit_line2', ''],
        ['unit_line3', '%'],
        ['unit_line4', 'km/h E'],
        ...dayKeys(['Today', 'MON', 'TUE', 'WED']),
      ],
    ],
    [
      'French',
      french,
      [
        ...currentKeys('Plutôt dégagé'),
        ['title_line_1', "Qualité de l'air"],
        ['title_line_2', 'Indice UV'],
        ['title_line_3', 'Humidité'],
        ['title_line_4', 'Vent'],
        ['value_line1', '151'],
        ['value_line2', '7'],
        ['value_line3', '52'],
        ['value_line4', '21'],
        ['unit_line1', ''],
        ['unit_line2', ''],
        ['unit_line3', '%'],
        ['unit_line4', 'km/h E'],
        ...dayKeys(["Aujourd'hui", 'LUN.', 'MAR.', 'MER.']),
      ],
    ],
  ])(
    'in %s: every key, in order, with its type, then all six widgets redraw',
    async (_name, locale, want) => {
      arrange(loadedMain(), locale);
      await widget().sendAndUpdate();
      expect(saved()).toEqual(want);
      // The map cannot show a key that was saved twice; the separate record of saves can.
      expect(store.saveOrder).toEqual(want.map(([key]) => key));
      expect(store.redraws).toEqual([1, 2, 3, 4, 5, 6].map((n) => `HomeWidgetProvider${n}`));
    },
  );

  test('lines set to kinds 4 to 7 show snowfall, precipitation, visibility and waves', async () => {
    arrange(loadedMain());
    // The four lines get kinds 4, 5, 6 and 7. They are stored before the controller exists, so it
    // starts with them.
    for (const [i, key] of indexTitleKeys.entries()) await PreferenceUtils.set(key, i + 4);
    await widget().sendAndUpdate();
    const lines = saved().filter(([k]) => k.includes('_line'));
    expect(lines).toEqual([
      ['title_line_1', 'Snow fall'],
      ['title_line_2', 'Precipitation'],
      ['title_line_3', 'Visibility'],
      ['title_line_4', 'Wave'],
      ['value_line1', '0'],
      ['value_line2', '0'],
      ['value_line3', '24'],
      ['value_line4', '2'],
      ['unit_line1', 'cm'],
      ['unit_line2', 'mm'],
      ['unit_line3', 'Km'],
      ['unit_line4', 'm W'],
    ]);
  });

  // With no dates in the forecast, the titles of days 2 to 4 fall back to today's weekday, worked
  // out below in the same short upper-case form. The comparison is by key, so order plays no part
  // in it.
  test('with nothing loaded: no made-up values, the defaults of each entry', async () => {
    arrange(emptyMain());
    const c = widget();
    await c.sendAndUpdate();
    const today = new Intl.DateTimeFormat('en', { weekday: 'short' }).format(deviceNow).toUpperCase();
    expect(Object.fromEntries(saved())).toEqual({
      index_background: 0,
      name_city: '',
      is_day: 1,
      temperature_now: '--℃',
      des_weather: null,
      min_temperature_now: '--℃',
      max_temperature_now: '--℃',
      index_weather_now: -1,
      title_line_1: 'Air quality',
      title_line_2: 'UV index',
      title_line_3: 'Humidity',
      title_line_4: 'Wind',
      value_line1: '--',
      value_line2: '--',
      value_line3: '--',
      value_line4: '--',
      unit_line1: '',
      unit_line2: '',
      unit_line3: '%',
      unit_line4: 'Km/h',
      title_weather_1: 'Today',
      title_weather_2: today,
      title_weather_3: today,
      title_weather_4: today,
      index_weather_1: -1,
      index_weather_2: -1,
      index_weather_3: -1,
      index_weather_4: -1,
      min_temperature_1: '--℃',
      min_temperature_2: '--℃',
      min_temperature_3: '--℃',
      min_temperature_4: '--℃',
      max_temperature_1: '--℃',
      max_temperature_2: '--℃',
      max_temperature_3: '--℃',
      max_temperature_4: '--℃',
    });
  });

  test("a place without data after one with data shows '--', not the earlier place's values", async () => {
    const main = loadedMain();
    arrange(main);
    const c = widget();
    await c.sendAndUpdate();
    // Changes the main screen's state under a living controller; the next refresh has to copy it
    // again.
    main.airResponse.set(new AirResponse());
    main.windSpeeds = [];
    await c.sendAndUpdate();
    // Air quality and UV both come from the emptied air response, and wind from the emptied
    // series. Humidity comes from the forecast, which is untouched, so 52 stays.
    expect(c.lines.map((l) => l.value.get())).toEqual(['--', '--', '52', '--']);
    expect(store.data.get('value_line1')).toBe('--');
  });

  test('a null at the hour costs only its own entries: "--" there, every other key saved', async () => {
    // Changes the body in place and returns it for chaining; each body passed in is a fresh copy
    // from the serve helper.
    const withNull = (body: Record<string, unknown>, block: string, keys: string[], i: number) => {
      const lists = body[block] as Record<string, unknown[]>;
      for (const key of keys) lists[key]![i] = null;
      return body;
    };
    // Index 14 is the device's hour. In the daily block below, index 1 is the second day, whose
    // keys end in 2.
    const body = withNull(serve('forecast', ''), 'hourly', ['wind_speed_10m', 'wind_direction_10m'], 14);
    withNull(body, 'daily', ['temperature_2m_min', 'weather_code'], 1);
    Object.assign(body.current as object, { relative_humidity_2m: null, weather_code: null });
    const forecast = WeatherResponse.fromJson(body);
    const main = loadedMain();
    main.weatherResponse.set(forecast);
    main.windSpeeds = forecast.hourly!.windSpeed10m!;
    main.airResponse.set(
      AirResponse.fromJson(withNull(serve('air-quality', airQuery), 'hourly', ['pm2_5'], 14)),
    );
    arrange(main);
    await widget().sendAndUpdate();
    const want = new Map(saved());
    expect(want.get('value_line1')).toBe('--');
    expect(want.get('value_line4')).toBe('--');
    // The unit loses its ' E' because the direction for that hour is null too.
    expect(want.get('unit_line4')).toBe('km/h');
    expect(want.get('min_temperature_2')).toBe('--℃');
    // No code is no sky: neither a description nor a picture row, never clear sky's.
    expect(want.get('value_line3')).toBe('--');
    expect(want.get('des_weather')).toBeNull();
    expect(want.get('index_weather_now')).toBe(-1);
    expect(want.get('index_weather_2')).toBe(-1);
    // The neighbouring day keeps its picture row: the null must not spread or shift the list.
    expect(want.get('index_weather_3')).toBe(2);
    expect(want.get('temperature_now')).toBe('27.0℃');
    expect(want.get('value_line2')).toBe('7');
    expect(want.get('max_temperature_2')).toBe('27℃');
    // 8 entries for now, 12 for the four lines and 16 for the days make 36, so a null never drops
    // a key.
    expect(saved()).toHaveLength(36);
    expect(store.redraws).toHaveLength(6);
  });

  // Code 4 is a number without a table entry, unlike the null above, and must end the same way.
  // The temperature shows that the rest of the current block is still saved.
  test('a current code the table lacks saves no description and the index -1', async () => {
    const main = emptyMain();
    main.weatherResponse.set(
      new WeatherResponse({ current: new Current({ weatherCode: 4, temperature2m: 23 }) }),
    );
    arrange(main);
    await widget().sendAndUpdate();
    expect(store.data.get('des_weather')).toBeNull();
    expect(store.data.get('index_weather_now')).toBe(-1);
    expect(store.data.get('temperature_now')).toBe('23.0℃');
  });
});

describe('the chosen kinds', () => {
  test('two lines of one kind: every entry but the line entries is saved, and the older lines stay', async () => {
    arrange(loadedMain());
    const c = widget();
    await c.sendAndUpdate();
    await PreferenceUtils.set(PreferenceKeys.indexTitle4, 1);
    // Emptied so that what is found afterwards was saved by the second refresh.
    store.data.clear();
    await c.sendAndUpdate();
    expect(c.isValid4Line).toBe(false);
    expect(saved().some(([k]) => k.includes('_line'))).toBe(false);
    expect(store.data.get('temperature_now')).toBe('27.0℃');
    // The controller's own line does change to the UV value; it is the saving of line entries that
    // is held back.
    expect(c.lines[3].value.get()).toBe('7');
  });

  test.each([
    ['outside 0..7', 9],
    ['negative', -1],
  ])('a stored kind %s keeps the line as it was', async (_name, kind) => {
    arrange(loadedMain());
    const c = widget();
    await PreferenceUtils.set(PreferenceKeys.indexTitle2, kind);
    c.getData();
    const { title, value, unit } = c.lines[1];
    expect([title.get(), value.get(), unit.get()]).toEqual(['UV index', '7', '']);
  });

  test('a stored kind that is not an integer reads as the default', async () => {
    prefs = new FakePreferenceStore();
    // Written in the store's raw form, since the value claims to be an int and is not. The
    // preferences are reset and initialised again because the first initialisation has already
    // read the other store.
    prefs.data = { index_title_1: JSON.stringify({ t: 'int', v: 2.5 }) };
    PreferenceUtils.resetForTest();
    await PreferenceUtils.init(prefs);
    arrange(loadedMain());
    const c = widget();
    expect(c.lines[0].kind.get()).toBe(0);
    expect(c.lines[0].title.get()).toBe('Air quality');
  });

  test('choosing a kind stores it and shows it at once, before any refresh', async () => {
    arrange(loadedMain());
    const c = widget();
    c.onMenuOpen(2, true);
    const { title, value, unit, arrowTurns } = c.lines[1];
    expect(arrowTurns.get()).toBe(-0.5);
    await c.chooseKind(2, 5);
    expect(PreferenceUtils.get(PreferenceKeys.indexTitle2)).toBe(5);
    expect([title.get(), value.get(), unit.get(), arrowTurns.get()]).toEqual(['Precipitation', '0', 'mm', 0]);
    // Choosing writes the preference and the screen's texts; the widget store waits for a refresh
    // or Apply.
    expect(store.data.size).toBe(0);
  });
});

describe('the line chooser menu', () => {
  test.each([
    ['a pick', 4, 4, 'Snow fall'],
    ['a dismissal', undefined, 1, 'UV index'],
  ])('%s: the arrow turns while the menu shows and back after', async (_label, picked, kind, title) => {
    arrange(loadedMain());
    const c = widget();
    const { arrowTurns } = c.lines[1];
    let offered: number | undefined;
    let turnsWhileOpen: number | undefined;
    // The callback plays the menu: it receives the line's current kind and answers with the picked
    // one, or undefined for a dismissal. The arrow is sampled inside it, the one moment the menu
    // counts as open.
    await c.onPressChoose(2, async (current) => {
      offered = current;
      turnsWhileOpen = arrowTurns.get();
      return picked;
    });
    expect([offered, turnsWhileOpen, arrowTurns.get()]).toEqual([1, -0.5, 0]);
    expect([c.lines[1].kind.get(), c.lines[1].title.get()]).toEqual([kind, title]);
    expect(prefs.data.index_title_2).toBe(picked === undefined ? undefined : `{"t":"int","v":${picked}}`);
  });

  // Kinds 6 and 7 are left out of this menu, although the dropdown list in the language test below
  // holds all eight.
  test('the menu offers the kinds up to wind, in the current language', () => {
    arrange(loadedMain());
    expect(
      widget()
        .menuItems()
        .map((item) => item.value),
    ).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('a language change', () => {
  test('the kind titles and the menu are made again in the new language and sent to the widgets', () => {
    arrange(loadedMain());
    const c = widget();
    // The spy still calls through, so it counts the refresh without replacing it.
    const send = jest.spyOn(c, 'sendAndUpdate');
    Translator.setLocale(french);
    c.onLocaleChanged();
    expect(c.listTitle[0]).toBe(Translator.translate('airQuality', french));
    // Shows that the two languages differ for this key; otherwise the check above would also pass
    // with a stale title.
    expect(c.listTitle[0]).not.toBe(Translator.translate('airQuality', english));
    expect(c.listDropdownItem.get().map((i) => i.value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(c.listDropdownItem.get()[7]?.label).toBe(Translator.translate('wave', french));
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('creation and copying', () => {
  // A failed creation must not use up the lazy registration: the second lookup runs the factory
  // again and succeeds.
  test('without a main-screen controller creation fails, and a later lookup succeeds', () => {
    Registry.lazyPut(HomeWidgetController, () => new HomeWidgetController());
    expect(() => Registry.find(HomeWidgetController)).toThrow('MainController is not registered');
    arrange(loadedMain());
    expect(Registry.find(HomeWidgetController).cityName.get()).toBe('Golfe du Lion');
  });

  // The controller can outlive the main screen, so a copy without a source is a no-op and not an
  // error.
  test('copying with the main screen gone keeps what was copied', () => {
    arrange(loadedMain());
    const c = widget();
    Registry.delete(MainController);
    c.initData();
    expect([c.cityName.get(), c.lines[2].value.get()]).toEqual(['Golfe du Lion', '52']);
  });

  // Replacing a response in the main screen's box therefore does not reach the controller until it
  // copies again.
  test('the responses are held by reference', () => {
    const main = loadedMain();
    arrange(main);
    const c = widget();
    expect(c.weatherResponse.get()).toBe(main.weatherResponse.get());
    expect(c.windSpeeds).toBe(main.windSpeeds);
  });
});

describe('a failing store', () => {
  let unhandled: unknown[];
  const onUnhandled = (e: unknown) => unhandled.push(e);
  beforeEach(() => {
    unhandled = [];
    // A rejected promise that nobody awaited would not fail the test by itself, so it is collected
    // here.
    process.on('unhandledRejection', onUnhandled);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    jest.restoreAllMocks();
  });
  // Node reports an unhandled rejection after the pending microtasks have run; a short timer gives
  // it time to arrive before the list is checked.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  // The last column says whether any redraw is recorded. A rejected save stops the redraws, a save
  // that throws does not, and a rejected redraw of one widget leaves the others recorded.
  test.each([
    ['every save rejects', (s: FakeHomeWidget) => (s.allSaves = 'reject'), false],
    ['one save rejects', (s: FakeHomeWidget) => s.saveFailures.set('name_city', 'reject'), false],
    // Thrown while the saves are handed over: logged, and the widgets are still asked to redraw.
    ['a save throws', (s: FakeHomeWidget) => s.saveFailures.set('is_day', 'throw'), true],
    ['a redraw rejects', (s: FakeHomeWidget) => s.updateFailures.set('HomeWidgetProvider3', 'reject'), true],
    ['a redraw throws', (s: FakeHomeWidget) => s.updateFailures.set('HomeWidgetProvider1', 'throw'), false],
  ])('%s: the refresh settles, nothing escapes', async (_name, fail, redraws) => {
    arrange(loadedMain());
    const c = widget();
    fail(store);
    await expect(c.sendAndUpdate()).resolves.toBeUndefined();
    await settle();
    expect(unhandled).toEqual([]);
    expect(store.redraws.length > 0).toBe(redraws);
  });
});

describe('Apply', () => {
  // Pages count from 0 and providers from 1: page 4 is style 4 in the logged event, and page 3
  // pins HomeWidgetProvider4.
  async function onPage(page: number) {
    arrange(loadedMain());
    const c = widget();
    c.onPageChanged(page);
    return c;
  }

  test('a four-line style with two lines of one kind: the toast, no pin, nothing saved', async () => {
    const c = await onPage(4);
    await c.chooseKind(1, 2);
    await c.onPressApply();
    expect(toast).toHaveBeenCalledWith('You must not select the same properties for the widget');
    expect(c.isValid).toBe(false);
    expect(store.pins).toEqual([]);
    expect(store.data.size).toBe(0);
    // The tap is logged even when Apply is refused.
    expect(firebase.events).toEqual([{ name: 'homewidget_apply_style_4' }]);
  });

  // The refusal belongs to that one Apply. Later refreshes save the weather and leave out just the
  // line entries, for as long as two lines share a kind.
  test('a refused Apply does not stop later refreshes from saving the weather', async () => {
    const c = await onPage(4);
    await c.chooseKind(1, 2);
    await c.onPressApply();
    await c.sendAndUpdate();
    expect(store.data.get('temperature_now')).toBe('27.0℃');
    expect(store.data.has('title_line_1')).toBe(false);
  });

  test('a style without data lines passes with two lines of one kind, pins its provider and saves', async () => {
    const c = await onPage(3);
    await c.chooseKind(1, 2);
    await c.onPressApply();
    expect(toast).not.toHaveBeenCalledWith('You must not select the same properties for the widget');
    expect(store.pins).toEqual(['HomeWidgetProvider4']);
    expect(store.data.get('temperature_now')).toBe('27.0℃');
    // The pin goes ahead because this style shows no lines, yet the repeated kind still keeps the
    // line entries out of the store.
    expect(store.data.has('value_line1')).toBe(false);
  });

  test('a pin request that fails still saves', async () => {
    const c = await onPage(1);
    store.pinFailure = 'reject';
    await c.onPressApply();
    expect(store.pins).toEqual(['HomeWidgetProvider2']);
    expect(store.data.get('value_line1')).toBe('151');
  });

  // The saved toast stands in where the user would otherwise see no response: there is no launcher
  // prompt, or the pin request failed.
  test.each([
    ['the launcher shows its own prompt', true, undefined, []],
    ['no launcher prompt (the web)', false, undefined, ['Widget saved']],
    ['the launcher refuses the pin', true, 'reject', ['Widget saved']],
  ] as const)(
    'valid lines when %s: saved, and a toast unless the launcher prompts',
    async (_name, prompts, failure, toasts) => {
      const c = await onPage(1);
      store.pinShowsPrompt = prompts;
      store.pinFailure = failure;
      await c.onPressApply();
      expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
      expect(store.data.get('value_line1')).toBe('151');
    },
  );

  test('a double tap pins once', async () => {
    const c = await onPage(5);
    let release: () => void = () => undefined;
    // Holds the first pin request open, so the second tap arrives while the first is still at
    // work. The promise's executor runs at once, so release is set before it is called below.
    store.pinGate = new Promise((resolve) => (release = resolve));
    const first = c.onPressApply();
    const second = c.onPressApply();
    release();
    await Promise.all([first, second]);
    expect(store.pins).toEqual(['HomeWidgetProvider6']);
    // The guard lifts when the first Apply ends, so a later tap pins again.
    await c.onPressApply();
    expect(store.pins).toHaveLength(2);
  });
});

describe('derivations', () => {
  const source = (weather: WeatherResponse): WidgetSource => ({
    weatherResponse: weather,
    airResponse: new AirResponse(),
    waveResponse: new WaveResponse(),
    windSpeeds: [],
    precipitations: [],
    snowFalls: [],
  });

  // Columns are weather code, is_day and expected background. A missing is_day counts as day (code
  // 3 gives 1), code 76 falls back to 0, and a missing code at night gives 5.
  test.each([
    [1, 1, 0],
    [2, 1, 1],
    [48, 1, 2],
    [77, 1, 4],
    [76, 1, 0],
    [61, 0, 8],
    [3, undefined, 1],
    [undefined, 0, 5],
  ])('weather code %p with is_day %p is background %p', (weatherCode, isDay, want) => {
    expect(backgroundCategory(new WeatherResponse({ current: new Current({ weatherCode, isDay }) }))).toBe(
      want,
    );
  });

  // Halves round up: 1500 m is 1.5 km and reads 2. A single rounding would make 499.5 m (0.4995
  // km) read 0; the expected 1 fits rounding to whole metres first, 500, and then to kilometres.
  test.each([
    [24140, '24'],
    [1500, '2'],
    [499, '0'],
    [499.5, '1'],
  ])('visibility %p m reads %p km', (metres, want) => {
    const hours = Array.from({ length: 24 }, () => metres);
    const weather = new WeatherResponse({ hourly: new Hourly({ visibility: hours }) });
    expect(lineTexts(6, source(weather), 23)?.value).toBe(want);
  });

  // Index 22 is the last of 23 values, so hour 23 lies past the end and must read as no data, not
  // as the last known speed.
  test('at 23:00 a series of 23 values has no value for the hour', () => {
    const weather = new WeatherResponse();
    const s = { ...source(weather), windSpeeds: Array.from({ length: 23 }, () => 5) };
    expect(lineTexts(3, s, 22)?.value).toBe('5');
    expect(lineTexts(3, s, 23)?.value).toBe('--');
  });

  test('a value too large to write in digits is no data, in the store and in the day texts', () => {
    // From 1e21 on, JavaScript writes a number with an exponent even in toFixed, which would put
    // '1e+21' on a widget.
    const huge = 1e21;
    const weather = new WeatherResponse({
      current: new Current({ temperature2m: huge }),
      daily: new Daily({ temperature2mMin: [huge, 12], temperature2mMax: [13, huge] }),
    });
    expect(currentEntries(weather, 0, 'Paris')).toEqual(
      expect.arrayContaining([
        ['temperature_now', '--℃'],
        ['min_temperature_now', '--℃'],
        ['max_temperature_now', '13.0℃'],
      ]),
    );
    // Day 1 reads index 1 of both lists, so here the minimum is good and the maximum is not, the
    // reverse of the current entries above.
    const day1 = dayTexts(1, weather.daily, new Date(2025, 5, 15, 12), 'en');
    expect([day1.min, day1.max]).toEqual(['12℃', '--℃']);
    const s = { ...source(weather), windSpeeds: Array.from({ length: 24 }, () => huge) };
    expect(lineTexts(3, s, 5)?.value).toBe('--');
  });

  // JavaScript parses a bare date as midnight UTC. In Los Angeles that is still the evening
  // before, so 16 June would come out as SUN if the weekday were then taken in local time.
  test.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'in the %s time zone the forecast dates keep their weekdays',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        Translator.setLocale(english);
        const daily = new Daily({ time: ['2025-06-15', '2025-06-16', '2025-06-17', '2025-06-18'] });
        const titles = [1, 2, 3].map((d) => dayTexts(d, daily, new Date(2025, 5, 15, 12), 'en').title);
        expect(titles).toEqual(['MON', 'TUE', 'WED']);
      } finally {
        process.env.TZ = before;
      }
    },
  );
});

describe('the carousel pages', () => {
  // The columns are preview 1 left, preview 1 centred, preview 2 left and preview 2 centred. Two
  // false values for one preview mean it is neither.
  test.each([
    [0, [false, true, true, false]],
    [1, [false, false, false, true]],
    [2, [false, true, false, false]],
    [3, [false, true, false, true]],
    [4, [false, true, false, true]],
    [5, [true, false, false, true]],
  ])('page %p places previews 1 and 2', (page, want) => {
    arrange(loadedMain());
    const c = widget();
    c.onPageChanged(page);
    expect([
      c.isStyle1Left.get(),
      c.isStyle1Center.get(),
      c.isStyle2Left.get(),
      c.isStyle2Center.get(),
    ]).toEqual(want);
    expect(c.currentPage.get()).toBe(page);
  });

  test('a new controller has both previews centred; back resets the page', () => {
    arrange(loadedMain());
    const c = widget();
    // This is the state before any page report. Once page 0 is reported, preview 2 moves to the
    // left, as the first row above shows.
    expect([c.isStyle1Center.get(), c.isStyle2Center.get()]).toEqual([true, true]);
    c.onPageChanged(3);
    // Stubbed so that going back has no real navigation to act on; the page reset is what matters
    // here.
    const back = jest.spyOn(jest.requireActual('@/presentation/navigation/navigation').Nav, 'back');
    back.mockImplementation(() => undefined);
    c.onPressBack();
    expect(c.currentPage.get()).toBe(0);
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('each opening of the screen keeps the shared controller and starts its carousel at page 0', () => {
    arrange(loadedMain());
    const c = widget();
    // Moves the carousel itself and not the page field, which also proves that the carousel's page
    // reports reach the controller.
    c.carouselController.jumpTo(3);
    expect(c.currentPage.get()).toBe(3);
    // Opening the screen runs this binding. It must find the registered controller, not replace
    // it, and then reset the carousel and the page together.
    HomeWidgetBinding.dependencies();
    expect(Registry.find(HomeWidgetController)).toBe(c);
    expect(c.carouselController.position.get()).toBe(0);
    expect(c.carouselController.currentPage).toBe(0);
    expect(c.currentPage.get()).toBe(0);
  });
});

describe("the widgets' background callback", () => {
  test('registered at creation, it flips the stored temperatures on a toggle link only', async () => {
    arrange(loadedMain());
    const c = widget();
    await c.sendAndUpdate();
    // Any other link has to leave the stored texts as they are.
    await store.sendLink('homewidget://open_app');
    expect(store.data.get('temperature_now')).toBe('27.0℃');
    await store.sendLink('homewidget://change_unit_temperature');
    // 27.0 × 9 / 5 + 32 is 80.6, saved as whole degrees: 81. The first day's 28 becomes 82.4 and
    // so 82.
    expect(store.data.get('temperature_now')).toBe('81℉');
    expect(store.data.get('max_temperature_1')).toBe('82℉');
  });
});
