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
import { PlaceFieldService } from './place_field_service';
import { SearchAddressBinding } from './search_address_binding';
import { SearchAddressController } from './search_address_controller';
import { SearchAddressScreen } from './search_address_screen';
import { searchAddressRoute } from './search_address_route';

jest.mock('@/ads/inter_ads', () => ({
  showInterstitialAds: jest.fn((next: () => void) => next()),
  showInterstitialAdsNoCapping: jest.fn((next: () => void) => next()),
}));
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

function found(address: string, lat?: number, lng?: number): LocationResponse {
  const location = lat === undefined ? new Location({ lng }) : new Location({ lat, lng });
  return new LocationResponse({
    status: 'OK',
    results: [new Results({ formattedAddress: address, geometry: new Geometry({ location }) })],
  });
}

let seeded: Promise<unknown> = Promise.resolve();

/** Opens the search over the main screen with `history` already stored. */
async function open(history: HistoryLocation[] = []) {
  const rendered = await renderScreen('/main_screen', {
    pages,
    arrange: () => {
      DatabaseService.resetForTest();
      seeded = history.reduce<Promise<unknown>>(
        (p, h) => p.then(() => DatabaseService.instance.insert(h)),
        Promise.resolve(),
      );
    },
  });
  await seeded;
  await act(async () => {
    void Nav.toNamed(searchAddressRoute, { indexImageBackground: 3, indexAmbrel: 4 });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return {
    ...rendered,
    c: rendered.controller(SearchAddressController),
    app: rendered.controller(AppController),
  };
}

async function settle(work: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await work();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const addresses = (list: readonly HistoryLocation[]) => list.map((h) => h.address);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ApiService, 'getDataWeather').mockResolvedValue(weather);
  jest.spyOn(ApiService, 'getDataWave').mockResolvedValue(wave);
});

afterEach(() => {
  resetScreens();
  DatabaseService.resetForTest();
  jest.restoreAllMocks();
  toast.mockClear();
});

describe('text search', () => {
  test('opens the first result on a new main screen with the loaded data, no air data and the given pictures', async () => {
    const { c, app } = await open();
    jest.spyOn(ApiService, 'getLocation').mockResolvedValue(found('Tokyo, Japan', 35.68, 139.69));
    await settle(() => c.runSearch('Tokyo'));
    expect(Nav.currentRouteName()).toBe('/main_screen');
    expect(Nav.arguments()).toEqual({
      weatherResponse: weather,
      waveResponse: wave,
      index_image_background: 3,
      index_ambrel: 4,
    });
    expect(ApiService.getDataWeather).toHaveBeenCalledWith(35.68, 139.69);
    expect([app.isHistoryLocation, app.isShowHistoryAddress, app.historyAddress]).toEqual([
      true,
      true,
      'Tokyo, Japan',
    ]);
    // The text search leaves the stored place alone.
    expect(PreferenceUtils.getBool(PreferenceKeys.isCurrentLocation)).toBeUndefined();
  });

  test('a repeated place moves to the end of the history, in the list and in the database', async () => {
    const { c } = await open([
      new HistoryLocation('Tokyo, Japan', 1, 1),
      new HistoryLocation('Paris, France', 2, 2),
    ]);
    expect(addresses(c.listHistory)).toEqual(['Tokyo, Japan', 'Paris, France']);
    jest.spyOn(ApiService, 'getLocation').mockResolvedValue(found('Tokyo, Japan', 35.68, 139.69));
    await settle(() => c.runSearch('tokyo'));
    expect(addresses(c.listHistory)).toEqual(['Paris, France', 'Tokyo, Japan']);
    const stored = await DatabaseService.instance.getAll();
    expect(stored.map((h) => [h.address, h.lat])).toEqual([
      ['Paris, France', 2],
      ['Tokyo, Japan', 35.68],
    ]);
  });

  test.each<[string, () => Promise<LocationResponse | undefined>]>([
    ['an OK answer with no results', async () => new LocationResponse({ status: 'OK', results: [] })],
    ['ZERO_RESULTS', async () => new LocationResponse({ status: 'ZERO_RESULTS' })],
    ['no answer (a failed request)', async () => undefined],
    ['a first result without coordinates', async () => found('Nowhere', undefined, 3)],
    ['a load that throws', () => Promise.reject(new SyntaxError('Unexpected token <'))],
  ])('%s says "not found", stores nothing and stays on the page', async (_name, answer) => {
    const { c, app } = await open([new HistoryLocation('Paris, France', 2, 2)]);
    jest.spyOn(ApiService, 'getLocation').mockImplementation(answer);
    await settle(() => c.runSearch('nowhere'));
    expect(toast).toHaveBeenCalledWith('Not found');
    expect(Nav.currentRouteName()).toBe('/search_screen');
    expect(addresses(c.listHistory)).toEqual(['Paris, France']);
    expect(addresses(await DatabaseService.instance.getAll())).toEqual(['Paris, France']);
    expect(app.isHistoryLocation).toBe(false);
    expect(ApiService.getDataWeather).not.toHaveBeenCalled();
  });
});

describe('suggestions', () => {
  const tokyo = { description: 'Tokyo, Japan', placeId: 't1' };

  test('a picked suggestion stores the place, saves its history row and opens it', async () => {
    const { c, app } = await open();
    jest
      .spyOn(PlaceFieldService, 'withCoordinates')
      .mockResolvedValue({ ...tokyo, lat: '35.68', lng: '139.69' });
    await settle(() => c.onPressSuggestion(tokyo));
    expect(Nav.currentRouteName()).toBe('/main_screen');
    expect(app.currentAddress.get()).toBe('Tokyo, Japan');
    expect([app.isShowHistoryAddress, app.lat, app.lng]).toEqual([false, 35.68, 139.69]);
    expect(PreferenceUtils.getBool(PreferenceKeys.isCurrentLocation)).toBe(false);
    expect(PreferenceUtils.getString(PreferenceKeys.historyAddress)).toBe('Tokyo, Japan');
    expect(PreferenceUtils.getDouble(PreferenceKeys.historyLat)).toBe(35.68);
    expect(addresses(await DatabaseService.instance.getAll())).toEqual(['Tokyo, Japan']);
  });

  test.each<[string, () => Promise<undefined>]>([
    ['details without coordinates', async () => undefined],
    ['a details load that throws', () => Promise.reject(new Error('socket hang up'))],
  ])('%s: a failed lookup says "not found", stores nothing and stays', async (_name, details) => {
    const { c, app } = await open();
    jest.spyOn(PlaceFieldService, 'withCoordinates').mockImplementation(details);
    await settle(() => c.onPressSuggestion(tokyo));
    expect(toast).toHaveBeenCalledWith('Not found');
    expect(Nav.currentRouteName()).toBe('/search_screen');
    expect(app.currentAddress.get()).toBe('Tokyo, Japan');
    expect(app.isHistoryLocation).toBe(false);
    expect(PreferenceUtils.getBool(PreferenceKeys.isCurrentLocation)).toBeUndefined();
    expect(c.isShowOverlay.get()).toBe(false);
  });

  test('only the last typed text is asked for, after the text has rested', async () => {
    const { c } = await open();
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
      jest.useRealTimers();
    }
  });
});

describe('history and current location', () => {
  test('a forecast load that throws still opens the place, with no forecast, and clears the overlay', async () => {
    const { c } = await open([new HistoryLocation('Paris, France', 48.85, 2.35)]);
    jest.spyOn(ApiService, 'getDataWeather').mockRejectedValue(new SyntaxError('Unexpected token <'));
    await settle(() => c.onPressItem(0));
    expect(c.isShowOverlay.get()).toBe(false);
    expect(Nav.currentRouteName()).toBe('/main_screen');
    expect(Nav.arguments()).toEqual({ waveResponse: wave, index_image_background: 3, index_ambrel: 4 });
    expect(PreferenceUtils.getString(PreferenceKeys.historyAddress)).toBe('Paris, France');
  });

  test('a forecast that never answers still opens the place once the load limit has passed', async () => {
    const { c } = await open([new HistoryLocation('Paris, France', 48.85, 2.35)]);
    jest.spyOn(ApiService, 'getDataWeather').mockReturnValue(new Promise<undefined>(() => undefined));
    jest.useFakeTimers();
    try {
      await act(async () => {
        void c.onPressItem(0);
        await jest.advanceTimersByTimeAsync(loadLimitMs);
      });
    } finally {
      jest.useRealTimers();
    }
    await settle(async () => undefined);
    expect(c.isShowOverlay.get()).toBe(false);
    expect(Nav.currentRouteName()).toBe('/main_screen');
    expect(Nav.arguments()).toEqual({ waveResponse: wave, index_image_background: 3, index_ambrel: 4 });
  });

  test('a history entry without coordinates stores the default place', async () => {
    const { c } = await open([new HistoryLocation('Somewhere')]);
    await settle(() => c.onPressItem(0));
    expect(ApiService.getDataWeather).toHaveBeenCalledWith(undefined, undefined);
    expect(PreferenceUtils.getDouble(PreferenceKeys.historyLat)).toBe(21.028511);
    expect(PreferenceUtils.getDouble(PreferenceKeys.historyLng)).toBe(105.804817);
  });

  test('the current-location row stores the device place and hides its overlay even when the load throws', async () => {
    const { c, app } = await open();
    app.currentPosition = { latitude: 10, longitude: 20 };
    app.isHistoryLocation = true;
    jest.spyOn(ApiService, 'getDataWave').mockRejectedValue(new Error('boom'));
    await settle(() => c.onPressCurrentLocation());
    expect(ApiService.getDataWeather).toHaveBeenCalledWith(10, 20);
    expect(PreferenceUtils.getBool(PreferenceKeys.isCurrentLocation)).toBe(true);
    expect(app.isHistoryLocation).toBe(false);
    expect(c.isLoading.get()).toBe(false);
    expect(Nav.currentRouteName()).toBe('/main_screen');
  });
});
