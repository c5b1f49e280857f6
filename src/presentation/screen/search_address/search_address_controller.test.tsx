/*
 * Exercises choosing a place on the search page by typed text, by suggestion, from the history and
 * through the current-location row. Each test opens the search over a blank main screen, gives the
 * service calls chosen answers and calls the controller directly, then checks things such as the
 * route, app state, preferences, history rows and toasts. Two rules run through the groups: the
 * newest choice wins however late an older one answers, and a question that could not be asked is
 * told apart from one that found nothing.
 */
import { act } from '@testing-library/react-native';
import { DatabaseService } from '@/data/database_service';
import { HistoryLocation } from '@/data/history_location';
import { Geometry, Location, LocationResponse, Results } from '@/domain/model/location_response';
import { WaveResponse } from '@/domain/model/wave_response';
import { WeatherResponse } from '@/domain/model/weather_response';
import { ApiService, loadLimitMs } from '@/domain/service/api_service';
import { AppController } from '@/presentation/app/app_controller';
import { Nav } from '@/presentation/navigation/navigation';
import type { GetPage } from '@/presentation/navigation/route_types';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { showToast } from '@/util/app_util';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { PlaceFieldService, type PlacePrediction } from './place_field_service';
import { SearchAddressBinding } from './search_address_binding';
import { SearchAddressController } from './search_address_controller';
import { SearchAddressScreen } from './search_address_screen';
import { searchAddressRoute } from './search_address_route';

// Both functions run their callback at once, so a navigation that waits behind an advert goes
// straight on.
jest.mock('@/ads/inter_ads', () => ({
  showInterstitialAds: jest.fn((next: () => void) => next()),
  showInterstitialAdsNoCapping: jest.fn((next: () => void) => next()),
}));
// Only the toast is replaced; the other helpers of the module stay real.
jest.mock('@/util/app_util', () => ({
  ...jest.requireActual<object>('@/util/app_util'),
  showToast: jest.fn(),
}));

const toast = jest.mocked(showToast);

// The main screen is another screen's business: a stand-in shows where the choice went.
const pages: GetPage[] = [
  { name: '/main_screen', page: () => () => null },
  { name: '/search_screen', page: () => SearchAddressScreen, binding: SearchAddressBinding },
];

const weather = new WeatherResponse({ latitude: 35.68 });
const wave = new WaveResponse({ latitude: 35.68 });

/**
 * Without `lat` the location is built with `lng` alone, which gives the case of a first result
 * whose coordinates are incomplete.
 */
function found(address: string, lat?: number, lng?: number): LocationResponse {
  const location = lat === undefined ? new Location({ lng }) : new Location({ lat, lng });
  return new LocationResponse({
    status: 'OK',
    results: [new Results({ formattedAddress: address, geometry: new Geometry({ location }) })],
  });
}

/**
 * Kept outside open() because the inserts start inside the `arrange` callback, while open() has to
 * wait for them afterwards.
 */
let seeded: Promise<unknown> = Promise.resolve();

/** Opens the search over the main screen with `history` already stored. */
async function open(history: HistoryLocation[] = []) {
  const rendered = await renderScreen('/main_screen', {
    pages,
    // The database is reset before the rows go in, so history left by another test cannot mix with
    // this one.
    arrange: () => {
      DatabaseService.resetForTest();
      // Chains the inserts so that each starts when the one before has finished. The stored order
      // then equals the order of `history`, which the tests rely on when they compare lists or tap
      // row 0.
      seeded = history.reduce<Promise<unknown>>(
        (p, h) => p.then(() => DatabaseService.instance.insert(h)),
        Promise.resolve(),
      );
    },
  });
  // The rows must be stored before the search opens, or its controller could read an incomplete
  // history.
  await seeded;
  await act(async () => {
    // Not awaited; the zero timer below gives the navigation a turn to finish. The indexes 3 and 4
    // differ from the fallback 0, so finding them on the main screen later proves they were handed
    // through.
    void Nav.toNamed(searchAddressRoute, { indexImageBackground: 3, indexAmbrel: 4 });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return {
    ...rendered,
    c: rendered.controller(SearchAddressController),
    app: rendered.controller(AppController),
  };
}

/**
 * Runs the work to its end and then waits one timer turn, so promise callbacks and state updates
 * that follow it still land inside act. Work that waits on an unanswered promise must not be
 * passed here, as it would hang.
 */
async function settle(work: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await work();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const addresses = (list: readonly HistoryLocation[]) => list.map((h) => h.address);

const notFound = 'Not found';
const searchFailed = 'Could not search for the place. Please try again.';

// Forecast and wave loads succeed unless a test says otherwise, so a test overrides only the call
// it is about.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ApiService, 'getDataWeather').mockResolvedValue(weather);
  jest.spyOn(ApiService, 'getDataWave').mockResolvedValue(wave);
});

afterEach(() => {
  resetScreens();
  DatabaseService.resetForTest();
  jest.restoreAllMocks();
  // Tests compare the toast's whole call list, so calls from the previous test have to be cleared.
  toast.mockClear();
});

describe('text search', () => {
  // Follows the full path of a text search: the address lookup gives 35.68 and 139.69, the
  // forecast is loaded for them, and the main screen opens with both answers and the picture
  // indexes.
  test('opens the first result on a new main screen with the loaded data, no air data and the given pictures', async () => {
    const { c, app, fakes } = await open();
    jest.spyOn(ApiService, 'getLocation').mockResolvedValue(found('Tokyo, Japan', 35.68, 139.69));
    await settle(() => c.runSearch('Tokyo'));
    expect(Nav.currentRouteName()).toBe('/main_screen');
    expect(Nav.arguments()).toEqual({
      weatherResponse: weather,
      waveResponse: wave,
      index_image_background: 3,
      index_ambrel: 4,
    });
    // The third argument is a function; the last test of the file shows its use, telling the load
    // whether it is still the current one.
    expect(ApiService.getDataWeather).toHaveBeenCalledWith(35.68, 139.69, expect.any(Function));
    expect([app.isHistoryLocation, app.isShowHistoryAddress, app.historyAddress]).toEqual([
      true,
      true,
      'Tokyo, Japan',
    ]);
    // The text search leaves the stored place alone.
    expect(fakes.preferences.data).not.toHaveProperty('is_current_location');
  });

  // Tokyo starts first with latitude 1 and ends last with 35.68, so the repeat replaces the old
  // row with the new coordinates instead of adding a second one.
  test('a repeated place moves to the end of the history, in the list and in the database', async () => {
    const { c } = await open([
      new HistoryLocation('Tokyo, Japan', 1, 1),
      new HistoryLocation('Paris, France', 2, 2),
    ]);
    expect(addresses(c.listHistory)).toEqual(['Tokyo, Japan', 'Paris, France']);
    jest.spyOn(ApiService, 'getLocation').mockResolvedValue(found('Tokyo, Japan', 35.68, 139.69));
    // The lower-case text equals no stored address; the row is matched through the address the
    // lookup returns, "Tokyo, Japan".
    await settle(() => c.runSearch('tokyo'));
    expect(addresses(c.listHistory)).toEqual(['Paris, France', 'Tokyo, Japan']);
    const stored = await DatabaseService.instance.getAll();
    expect(stored.map((h) => [h.address, h.lat])).toEqual([
      ['Paris, France', 2],
      ['Tokyo, Japan', 35.68],
    ]);
  });

  // The first four answers mean that nothing was found, the last four that the search could not be
  // done, and each half has its own message. The answers are functions so that the rejected
  // promise is created only when the lookup is called, not while the table is built.
  test.each<[string, () => Promise<LocationResponse | undefined>, string]>([
    [
      'an OK answer with no results',
      async () => new LocationResponse({ status: 'OK', results: [] }),
      notFound,
    ],
    ['ZERO_RESULTS', async () => new LocationResponse({ status: 'ZERO_RESULTS' }), notFound],
    [
      'a blank text (INVALID_REQUEST)',
      async () => new LocationResponse({ status: 'INVALID_REQUEST' }),
      notFound,
    ],
    ['a first result without coordinates', async () => found('Nowhere', undefined, 3), notFound],
    ['no answer (a failed request)', async () => undefined, searchFailed],
    ['a load that throws', () => Promise.reject(new SyntaxError('Unexpected token <')), searchFailed],
    ['a denied key', async () => new LocationResponse({ status: 'REQUEST_DENIED' }), searchFailed],
    ['an answer without a status', async () => new LocationResponse({}), searchFailed],
  ])('%s: the toast, nothing stored and the page stays', async (_name, answer, message) => {
    const { c, app } = await open([new HistoryLocation('Paris, France', 2, 2)]);
    jest.spyOn(ApiService, 'getLocation').mockImplementation(answer);
    await settle(() => c.runSearch('nowhere'));
    // Comparing the full list checks the message and also that it is shown only once.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(Nav.currentRouteName()).toBe('/search_screen');
    expect(addresses(c.listHistory)).toEqual(['Paris, France']);
    expect(addresses(await DatabaseService.instance.getAll())).toEqual(['Paris, France']);
    expect(app.isHistoryLocation).toBe(false);
    // Without a usable place no forecast may be asked for.
    expect(ApiService.getDataWeather).not.toHaveBeenCalled();
  });
});

describe('overlapping choices', () => {
  /** A promise and the function that settles it. */
  function held<T>(): [Promise<T>, (value: T) => void] {
    // The empty function only satisfies the compiler. A promise runs its executor at once, so by
    // the return `settle` is the real resolver.
    let settle: (value: T) => void = () => undefined;
    const promise = new Promise<T>((resolve) => (settle = resolve));
    return [promise, settle];
  }

  // The late answer comes once as a place and once as a failure, since an outdated search must
  // neither open its result nor report its error.
  test.each<[string, LocationResponse | undefined]>([
    ['a place', found('Tokyo, Japan', 35.68, 139.69)],
    ['a failure', undefined],
  ])('of two searches the newer opens its place, though the older answers last with %s', async (_n, late) => {
    const { c, app } = await open();
    const [older, answerOlder] = held<LocationResponse | undefined>();
    // The answers are used in call order: the first search gets the held promise, the second gets
    // Paris at once.
    jest
      .spyOn(ApiService, 'getLocation')
      .mockReturnValueOnce(older)
      .mockResolvedValueOnce(found('Paris, France', 48.85, 2.35));
    const opens = jest.spyOn(Nav, 'offAllNamed');
    // Not awaited, because it cannot end before answerOlder is called below.
    const first = c.runSearch('Tokyo');
    await settle(() => c.runSearch('Paris'));
    answerOlder(late);
    await settle(() => first);
    // One navigation in total: the newer search made it, and the late answer adds none.
    expect(opens).toHaveBeenCalledTimes(1);
    expect([app.historyAddress, app.lat, app.lng]).toEqual(['Paris, France', 48.85, 2.35]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Here the older search already has its coordinates and is held at the forecast instead, so
  // being outdated must be noticed after that step too, not only after the address lookup.
  test('an older search still loading its place neither opens it nor sets it once a newer one is submitted', async () => {
    const { c, app } = await open();
    const [weatherOfOlder, answerWeather] = held<WeatherResponse | undefined>();
    jest.spyOn(ApiService, 'getDataWeather').mockReturnValueOnce(weatherOfOlder);
    jest
      .spyOn(ApiService, 'getLocation')
      .mockResolvedValueOnce(found('Tokyo, Japan', 35.68, 139.69))
      .mockResolvedValueOnce(new LocationResponse({ status: 'ZERO_RESULTS' }));
    const first = c.runSearch('Tokyo');
    // Empty work, used for its timer turn: the first search gets past its address answer and into
    // the held forecast load before the newer one starts.
    await settle(async () => undefined);
    // The newer search finds nothing and so opens nothing itself; a move to the main screen could
    // only come from the older one.
    await settle(() => c.runSearch('Qwxzyville'));
    answerWeather(weather);
    await settle(() => first);
    expect(toast.mock.calls).toEqual([['Not found']]);
    expect(Nav.currentRouteName()).toBe('/search_screen');
    // The app state must stay untouched as well, or the main screen would later show a place that
    // was given up.
    expect([app.isHistoryLocation, app.historyAddress]).toEqual([false, undefined]);
  });

  // Text search and history share one order of choices: the tap on Paris comes later, so the Tokyo
  // answer that arrives after it is dropped.
  test('a history tap after a search that has not answered yet wins over it', async () => {
    const { c, app } = await open([new HistoryLocation('Paris, France', 48.85, 2.35)]);
    const [search, answerSearch] = held<LocationResponse | undefined>();
    jest.spyOn(ApiService, 'getLocation').mockReturnValueOnce(search);
    const opens = jest.spyOn(Nav, 'offAllNamed');
    const first = c.runSearch('Tokyo');
    await settle(() => c.onPressItem(0));
    answerSearch(found('Tokyo, Japan', 35.68, 139.69));
    await settle(() => first);
    expect(opens).toHaveBeenCalledTimes(1);
    expect([app.historyAddress, app.lat]).toEqual(['Paris, France', 48.85]);
  });

  // The same order covers suggestions, whose wait is for the details request and not for an
  // address lookup.
  test('a suggestion whose details land after a newer search opens nothing', async () => {
    const { c, app, fakes } = await open();
    const [details, answerDetails] = held<PlacePrediction>();
    jest.spyOn(PlaceFieldService, 'withCoordinates').mockReturnValueOnce(details);
    jest.spyOn(ApiService, 'getLocation').mockResolvedValue(found('Paris, France', 48.85, 2.35));
    const opens = jest.spyOn(Nav, 'offAllNamed');
    const picked = c.onPressSuggestion({ description: 'Tokyo, Japan', placeId: 't1' });
    await settle(() => c.runSearch('Paris'));
    answerDetails({ description: 'Tokyo, Japan', placeId: 't1', lat: '35.68', lng: '139.69' });
    await settle(() => picked);
    expect(opens).toHaveBeenCalledTimes(1);
    expect([app.historyAddress, app.lat]).toEqual(['Paris, France', 48.85]);
    // A text search leaves the stored place alone, so this key could only have been written by the
    // outdated suggestion.
    expect(fakes.preferences.data).not.toHaveProperty('history_address');
  });
});

describe('suggestions', () => {
  const tokyo = { description: 'Tokyo, Japan', placeId: 't1' };

  // Unlike a text search, a picked suggestion is written to the preferences as the stored place.
  test('a picked suggestion stores the place, saves its history row and opens it', async () => {
    const { c, app } = await open();
    jest
      .spyOn(PlaceFieldService, 'withCoordinates')
      .mockResolvedValue({ ...tokyo, lat: '35.68', lng: '139.69' });
    // The suggestion goes in without coordinates; they come from the mocked details as texts.
    await settle(() => c.onPressSuggestion(tokyo));
    expect(Nav.currentRouteName()).toBe('/main_screen');
    expect(app.currentAddress.get()).toBe('Tokyo, Japan');
    // The texts '35.68' and '139.69' have become numbers here. The show flag is false, where a
    // text search sets it to true.
    expect([app.isShowHistoryAddress, app.lat, app.lng]).toEqual([false, 35.68, 139.69]);
    expect(PreferenceUtils.get(PreferenceKeys.isCurrentLocation)).toBe(false);
    expect(PreferenceUtils.get(PreferenceKeys.historyAddress)).toBe('Tokyo, Japan');
    expect(PreferenceUtils.get(PreferenceKeys.historyLat)).toBe(35.68);
    expect(addresses(await DatabaseService.instance.getAll())).toEqual(['Tokyo, Japan']);
  });

  // "none" is an answer and reads as not found; "failed" and a thrown error both read as a search
  // that could not be done.
  test.each<[string, () => Promise<'none' | 'failed'>, string]>([
    ['details without coordinates', async () => 'none', 'Not found'],
    ['a details request that failed', async () => 'failed', searchFailed],
    ['a details load that throws', () => Promise.reject(new SyntaxError('Unexpected token <')), searchFailed],
  ])('%s: the toast, nothing stored and the page stays', async (_name, details, message) => {
    const { c, app, fakes } = await open();
    jest.spyOn(PlaceFieldService, 'withCoordinates').mockImplementation(details);
    await settle(() => c.onPressSuggestion(tokyo));
    expect(toast.mock.calls).toEqual([[message]]);
    expect(Nav.currentRouteName()).toBe('/search_screen');
    expect(app.currentAddress.get()).toBe('Tokyo, Japan');
    expect(app.isHistoryLocation).toBe(false);
    expect(fakes.preferences.data).not.toHaveProperty('is_current_location');
    // The overlay has to come down on failure too, or the page would stay covered.
    expect(c.isShowOverlay.get()).toBe(false);
  });

  // "To" is typed at 0 ms and "Tok" at 300 ms, which restarts the wait. At 899 ms nothing has been
  // asked, and at 900 ms, 600 ms after the last change, only "Tok" goes out.
  test('only the last typed text is asked for, after the text has rested', async () => {
    const { c } = await open();
    // Switched on only after open(), which waits on a real timer and would hang under a fake
    // clock.
    jest.useFakeTimers();
    try {
      const ask = jest.spyOn(PlaceFieldService, 'predictions').mockResolvedValue([tokyo]);
      act(() => c.onChangeText('To'));
      jest.advanceTimersByTime(300);
      act(() => c.onChangeText('Tok'));
      jest.advanceTimersByTime(599);
      expect(ask).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(ask.mock.calls).toEqual([['Tok']]);
      expect(c.suggestions.slice()).toEqual([tokyo]);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  /** Types `text` and lets it rest until its suggestions are asked for and answered. */
  async function typeAndRest(c: SearchAddressController, text: string): Promise<void> {
    act(() => c.onChangeText(text));
    // The async form lets the answer's promise settle after the clock has moved, so the caller
    // sees the updated list.
    await act(async () => {
      jest.advanceTimersByTime(SearchAddressController.suggestDelayMs);
    });
  }

  // The three texts get a list, then "failed", then a rejection. Each failure adds one toast, and
  // the list from "Tok" remains, since a failed question says nothing about which places exist.
  test('suggestions that could not be asked say so once and keep the list shown', async () => {
    const { c } = await open();
    jest.useFakeTimers();
    try {
      jest
        .spyOn(PlaceFieldService, 'predictions')
        .mockResolvedValueOnce([tokyo])
        .mockResolvedValueOnce('failed')
        .mockRejectedValueOnce(new SyntaxError('Unexpected token <'));
      await typeAndRest(c, 'Tok');
      await typeAndRest(c, 'Toky');
      expect(toast.mock.calls).toEqual([[searchFailed]]);
      expect(c.suggestions.slice()).toEqual([tokyo]);
      await typeAndRest(c, 'Tokyo');
      expect(toast.mock.calls).toEqual([[searchFailed], [searchFailed]]);
      expect(c.suggestions.slice()).toEqual([tokyo]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The late answer is tried as a list and as a failure: neither may replace the newer
  // suggestions, and the failure must not raise a toast.
  test.each<[string, PlacePrediction[] | 'failed']>([
    ['other places', [{ description: 'Paris, France', placeId: 'p1' }]],
    ['a failure', 'failed'],
  ])('the newest text wins though an older one answers last with %s', async (_name, late) => {
    const { c } = await open();
    jest.useFakeTimers();
    try {
      let answerOlder: (list: PlacePrediction[] | 'failed') => void = () => undefined;
      jest
        .spyOn(PlaceFieldService, 'predictions')
        .mockReturnValueOnce(new Promise((resolve) => (answerOlder = resolve)))
        .mockResolvedValueOnce([tokyo]);
      // This question stays open: its promise settles only when answerOlder is called, after "Tok"
      // has been answered.
      await typeAndRest(c, 'Pa');
      await typeAndRest(c, 'Tok');
      await act(async () => answerOlder(late));
      expect(c.suggestions.slice()).toEqual([tokyo]);
      expect(toast).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('history and current location', () => {
  // Once a history place is chosen, opening it does not depend on its forecast; a failed load only
  // means the main screen starts without that data.
  test('a forecast load that throws still opens the place, with no forecast, and clears the overlay', async () => {
    const { c } = await open([new HistoryLocation('Paris, France', 48.85, 2.35)]);
    jest.spyOn(ApiService, 'getDataWeather').mockRejectedValue(new SyntaxError('Unexpected token <'));
    await settle(() => c.onPressItem(0));
    expect(c.isShowOverlay.get()).toBe(false);
    expect(Nav.currentRouteName()).toBe('/main_screen');
    // toEqual ignores keys whose value is undefined, so the forecast may be either absent or
    // undefined here.
    expect(Nav.arguments()).toEqual({ waveResponse: wave, index_image_background: 3, index_ambrel: 4 });
    expect(PreferenceUtils.get(PreferenceKeys.historyAddress)).toBe('Paris, France');
  });

  // A load that hangs is treated like one that fails: when loadLimitMs is over, the place opens
  // with whatever did arrive, here the wave data.
  test('a forecast that never answers still opens the place once the load limit has passed', async () => {
    const { c } = await open([new HistoryLocation('Paris, France', 48.85, 2.35)]);
    // This promise has no way to settle, so only the time limit can end the wait.
    jest.spyOn(ApiService, 'getDataWeather').mockReturnValue(new Promise<undefined>(() => undefined));
    jest.useFakeTimers();
    try {
      await act(async () => {
        // Not awaited, because the call ends only after the fake clock is moved on the next line.
        void c.onPressItem(0);
        // The async variant also runs promise callbacks between timers, so a limit that is set
        // only after some awaited step still elapses.
        await jest.advanceTimersByTimeAsync(loadLimitMs);
      });
    } finally {
      jest.useRealTimers();
    }
    // The clock is real again here, and one more turn lets the remaining navigation work finish.
    await settle(async () => undefined);
    expect(c.isShowOverlay.get()).toBe(false);
    expect(Nav.currentRouteName()).toBe('/main_screen');
    expect(Nav.arguments()).toEqual({ waveResponse: wave, index_image_background: 3, index_ambrel: 4 });
  });

  // The two uses of the missing coordinates differ: the load receives undefined, while the
  // preferences get the default latitude and longitude.
  test('a history entry without coordinates stores the default place', async () => {
    const { c } = await open([new HistoryLocation('Somewhere')]);
    await settle(() => c.onPressItem(0));
    expect(ApiService.getDataWeather).toHaveBeenCalledWith(undefined, undefined, expect.any(Function));
    expect(PreferenceUtils.get(PreferenceKeys.historyLat)).toBe(21.028511);
    expect(PreferenceUtils.get(PreferenceKeys.historyLng)).toBe(105.804817);
  });

  // Starts from a picked place, so the flag has to be cleared, and uses the device position 10,
  // 20. The wave load fails, yet the main screen opens and the loading state ends.
  test('the current-location row stores the device place and hides its overlay even when the load throws', async () => {
    const { c, app } = await open();
    app.currentPosition = { latitude: 10, longitude: 20 };
    app.isHistoryLocation = true;
    jest.spyOn(ApiService, 'getDataWave').mockRejectedValue(new Error('boom'));
    await settle(() => c.onPressCurrentLocation());
    expect(ApiService.getDataWeather).toHaveBeenCalledWith(10, 20, expect.any(Function));
    expect(PreferenceUtils.get(PreferenceKeys.isCurrentLocation)).toBe(true);
    expect(app.isHistoryLocation).toBe(false);
    expect(c.isLoading.get()).toBe(false);
    expect(Nav.currentRouteName()).toBe('/main_screen');
  });

  // With neither a device position nor a picked place left, the load is asked with undefined
  // coordinates, and the address shown has to come from the load itself.
  test('without a position, the current-location row after a picked place names the default place it loads', async () => {
    const { c, app } = await open();
    app.currentPosition = undefined;
    app.isHistoryLocation = true;
    // Cleared so that the name expected at the end can only have been set during the load.
    app.setCurrentAddress('');
    // The forecast service names the place it loads for the holder unless a picked place is in use.
    jest
      .spyOn(ApiService, 'getDataWeather')
      .mockImplementation(async (_lat, _lng, isCurrent = () => true) => {
        const holder = ApiService.placeTextHolder;
        // The name is written only if the picked-place flag is already off when the load runs. The
        // test therefore also checks the order: the controller has to clear the flag before it
        // asks for the forecast.
        if (holder && !holder.isHistoryLocation && isCurrent()) holder.setCurrentAddress('Hanoi, Hanoi');
        return weather;
      });
    await settle(() => c.onPressCurrentLocation());
    expect(ApiService.getDataWeather).toHaveBeenCalledWith(undefined, undefined, expect.any(Function));
    expect(app.currentAddress.get()).toBe('Hanoi, Hanoi');
    expect(Nav.currentRouteName()).toBe('/main_screen');
  });
});
