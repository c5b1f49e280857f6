/** @jest-environment node */
import http from 'node:http';
import { startWeatherServer, type WeatherServer } from '../../../tools/weather-server/server';
import { ServiceHosts } from '@/domain/provider/service_hosts';
import { clockService } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock.fake';
import { connectivityService } from '@/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { locationService } from '@/platform/location/location';
import { FakeLocation } from '@/platform/location/location.fake';
import { airQualityQuery, ApiService } from './api_service';

/** 5 March 2026, 00:30 local time. */
const clock = new Date(2026, 2, 5, 0, 30);

/**
 * Started once for the whole file, while the two fakes below are replaced before each test, so
 * what a test sets on them ends with it.
 */
let server: WeatherServer;
let location: FakeLocation;
let connectivity: FakeConnectivity;
/** Stands for the app-wide controller. */
const app = {
  isHistoryLocation: false,
  address: '',
  // ApiService calls this as a method of the holder, so `this` is `app` and the text lands where
  // the tests read it.
  setCurrentAddress(text: string) {
    this.address = text;
  },
};

/**
 * Faults stay switched on in the shared server until the reset in beforeEach, so a test sets them
 * before its own load and need not undo them.
 */
async function faults(query: string): Promise<void> {
  await fetchText(`${server.url}/__faults${query}`);
}

/**
 * Goes to the server through Node's http and not through ApiClient, so the fake connectivity plays
 * no part in it. It resolves on the end of the answer, so a caller that awaits it knows the server
 * has replied.
 */
function fetchText(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString()));
        res.on('end', () => resolve(body));
      })
      .on('error', reject);
  });
}

/**
 * Collects repeated keys into one list, in order of arrival: hourly=a and hourly=b become {
 * hourly: ['a', 'b'] }. A key sent once is still a list of one, and with no request recorded the
 * result is empty.
 */
function lastQuery(): Record<string, string[]> {
  const request = server.requests.at(-1);
  const out: Record<string, string[]> = {};
  for (const [k, v] of request?.query ?? []) (out[k] ??= []).push(v);
  return out;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the real address is known only from `server.url`
  // after the start. The server shares the tests' fixed time.
  server = await startWeatherServer({ port: 0, now: () => clock, log: () => undefined });
  const url = server.url;
  // One server plays all four services, so tests tell them apart by path. serviceUrls reads the
  // current hosts on each call, so setting them here reaches every load that follows.
  ServiceHosts.setForTest({ forecast: url, airQuality: url, marine: url, places: url });
});
afterAll(async () => {
  // Undefined empties the stored value, and the next read takes the hosts from the build settings
  // again.
  ServiceHosts.setForTest(undefined);
  await server.close();
});

// Puts back everything a test may change, except `app.address`: tests that check the address set
// it to 'old' first. The request list is emptied in place and last, so each test counts from zero.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  connectivity = new FakeConnectivity(true);
  connectivityService.set(connectivity);
  location = new FakeLocation();
  locationService.set(location);
  app.isHistoryLocation = false;
  ApiService.placeTextHolder = app;
  clockService.set(new FakeClock(clock));
  await faults('/reset');
  server.requests.length = 0;
});
afterEach(() => {
  clockService.reset();
  jest.restoreAllMocks();
});

describe('forecast loader', () => {
  test('without coordinates it asks for the default point, with the fixed variable lists', async () => {
    const weather = await ApiService.getDataWeather();
    expect(weather?.latitude).toEqual(expect.any(Number));
    const q = lastQuery();
    expect(server.requests.at(-1)?.path).toBe('/v1/forecast');
    // No arguments were given, so both numbers come from the default place. The query reader gives
    // lists, hence the single-element arrays.
    expect([q.latitude, q.longitude, q.timezone]).toEqual([['21.028511'], ['105.804817'], ['auto']]);
    expect(q.current).toHaveLength(10);
    expect(q.hourly).toEqual([
      'temperature_2m',
      'relative_humidity_2m',
      'apparent_temperature',
      'precipitation',
      'rain',
      'snowfall',
      'snow_depth',
      'weather_code',
      'visibility',
      'wind_speed_10m',
      'wind_direction_10m',
    ]);
    expect(q.daily).toHaveLength(7);
    // The main forecast carries no date range; only the today loaders add start_date and end_date.
    expect(q.start_date).toBeUndefined();
  });

  test('a whole-number coordinate goes out with ".0"', async () => {
    // JavaScript prints 48 without a fraction, so the ending shows that the number went through
    // formatReal; 2.35 has a fraction and stays as it is.
    await ApiService.getDataWeather(48, 2.35);
    expect([lastQuery().latitude, lastQuery().longitude]).toEqual([['48.0'], ['2.35']]);
  });

  test.each([
    [
      'device position',
      false,
      [{ subAdministrativeArea: 'Ba Dinh', administrativeArea: 'Ha Noi' }],
      undefined,
      'Ba Dinh, Ha Noi',
    ],
    [
      'picked place in use',
      true,
      [{ subAdministrativeArea: 'Ba Dinh', administrativeArea: 'Ha Noi' }],
      undefined,
      'old',
    ],
    ['geocoder finds nothing', false, [], undefined, 'old'],
    ['geocoder fails', false, [], new Error('no geocoder'), 'old'],
    ['both parts empty', false, [{ subAdministrativeArea: '', administrativeArea: '' }], undefined, ', '],
  ])('place text: %s', async (_name, history, placemarks, error, want) => {
    // A known starting text separates "left alone" from "written": rows expecting 'old' prove that
    // the holder was not called with another name.
    app.address = 'old';
    app.isHistoryLocation = history;
    location.placemarks = placemarks;
    location.geocodeError = error;
    const weather = await ApiService.getDataWeather(21, 105);
    expect(app.address).toBe(want);
    // The forecast comes whatever the geocoder did.
    expect(weather?.latitude).toEqual(expect.any(Number));
  });

  test('the forecast request goes out while the place name is looked up; the load ends with both', async () => {
    app.address = 'old';
    // The promise below runs its executor at once, so `answer` is already the real resolver when
    // the load starts; the empty function only gives the variable a first value.
    let answer: (placemarks: { subAdministrativeArea: string; administrativeArea: string }[]) => void = () =>
      undefined;
    jest
      .spyOn(location, 'placemarksFromCoordinates')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let ended = false;
    const load = ApiService.getDataWeather(21, 105).finally(() => (ended = true));
    // Waits up to about 2 s (200 rounds of 10 ms) for the request to arrive, and stops as soon as
    // it does.
    for (let i = 0; i < 200 && server.requests.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    expect(server.requests.map((r) => r.path)).toEqual(['/v1/forecast']);
    // Leaves the local server time to reply, so a load still open here is being held by the place
    // name.
    await new Promise((r) => setTimeout(r, 50));
    expect(ended).toBe(false);
    answer([{ subAdministrativeArea: 'Ba Dinh', administrativeArea: 'Ha Noi' }]);
    expect((await load)?.latitude).toEqual(expect.any(Number));
    expect(app.address).toBe('Ba Dinh, Ha Noi');
  });

  test('a geocoder that never answers holds the forecast back 5 s at most, and the old name stays', async () => {
    // Only time stands still: the calls left real let promises and the HTTP exchange move on while
    // the 5 s limit waits for the test to advance it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      app.address = 'old';
      jest.spyOn(location, 'placemarksFromCoordinates').mockReturnValue(new Promise(() => undefined));
      let ended = false;
      const load = ApiService.getDataWeather(21, 105).finally(() => (ended = true));
      await jest.advanceTimersByTimeAsync(4_900);
      expect(ended).toBe(false);
      // 4,900 + 100 ms reaches geocodeLimitMs exactly. The lookup then counts as an empty list, so
      // there is no first placemark and nothing is written.
      await jest.advanceTimersByTimeAsync(100);
      jest.useRealTimers();
      expect((await load)?.latitude).toEqual(expect.any(Number));
      expect(app.address).toBe('old');
    } finally {
      // Repeated for the case where an expectation above throws first; otherwise the fake timers
      // would leak into later tests.
      jest.useRealTimers();
    }
  });

  test('a place name from a load that is no longer the newest is not written', async () => {
    app.address = 'old';
    location.placemarks = [{ subAdministrativeArea: 'Ba Dinh', administrativeArea: 'Ha Noi' }];
    // The last argument answers false when the name arrives: the name is dropped, but the forecast
    // is still returned.
    expect((await ApiService.getDataWeather(21, 105, () => false))?.latitude).toEqual(expect.any(Number));
    expect(app.address).toBe('old');
  });

  test('without network it gives nothing, but the geocoder was still asked', async () => {
    connectivity.connected = false;
    await expect(ApiService.getDataWeather(21, 105)).resolves.toBeUndefined();
    expect(location.calls).toContain('placemarks 21,105');
    expect(server.requests).toHaveLength(0);
  });

  test.each([['status=500'], ['status=404']])('an HTTP error (%s) gives nothing', async (switches) => {
    await faults(`?${switches}`);
    await expect(ApiService.getDataWeather(21, 105)).resolves.toBeUndefined();
  });

  test('an HTML body reaches the caller as an error', async () => {
    await faults('?body=html');
    // Unlike a failed request, this is not turned into undefined: `load` catches nothing, so the
    // error passes through to the caller.
    await expect(ApiService.getDataWeather(21, 105)).rejects.toThrow();
  });
});

describe('series, air and marine loaders', () => {
  test('the series are today only, by the device date, 24 values each', async () => {
    const wind = await ApiService.getDataWindSpeeds(35.68, 139.69);
    // The clock stands at 00:30 local time, where a UTC date could differ: at UTC+7 it is still
    // 17:30 on 4 March in UTC. The query must carry the local day.
    expect(lastQuery().start_date).toEqual(['2026-03-05']);
    expect(lastQuery().end_date).toEqual(['2026-03-05']);
    expect(wind).toHaveLength(24);
    expect((await ApiService.getDataPrecipitation(1, 2))?.length).toBe(24);
    expect((await ApiService.getDataSnowFall(1, 2))?.length).toBe(24);
  });

  test('air quality asks for the nine hourly values; marine for today', async () => {
    const airData = await ApiService.getDataAirUV(21, 105);
    expect(server.requests.at(-1)?.path).toBe('/v1/air-quality');
    expect(lastQuery().hourly).toEqual([
      'pm10',
      'pm2_5',
      'uv_index',
      'alder_pollen',
      'birch_pollen',
      'grass_pollen',
      'mugwort_pollen',
      'olive_pollen',
      'ragweed_pollen',
    ]);
    expect(airData?.hourly?.uvIndex?.length).toBeGreaterThan(0);
    const wave = await ApiService.getDataWave(10, -140);
    expect(wave?.hourly?.waveHeight).toHaveLength(24);
    expect(server.requests.at(-1)?.path).toBe('/v1/marine');
    expect(lastQuery().hourly).toEqual(['wave_height', 'wave_direction']);
    expect(lastQuery().start_date).toEqual(['2026-03-05']);
  });

  test('a null in a marine list costs that hour only', async () => {
    await faults('?nulls=1&path=/v1/marine');
    const heights = (await ApiService.getDataWave(10, -140))?.hourly?.waveHeight ?? [];
    expect(heights).toContain(null);
    // Nulls keep their place in the list, so an index still means its hour; of 24 values, at least
    // 13 must be numbers.
    expect(heights.filter((h) => h !== null).length).toBeGreaterThan(heights.length / 2);
  });
});

describe('air-quality query', () => {
  test('the query writes coordinates as reals and asks for the hourly lists in the local time zone', () => {
    const query = airQualityQuery({ latitude: 21, longitude: 105.804817 }, ['pm10', 'pm2_5']);
    // Compared as entries because toEqual ignores the key order of objects, and the order is part
    // of what is checked.
    expect(Object.entries(query)).toEqual([
      ['latitude', '21.0'],
      ['longitude', '105.804817'],
      ['hourly', ['pm10', 'pm2_5']],
      ['timezone', 'auto'],
    ]);
  });
});

describe('place text search', () => {
  test('sends the text without Vietnamese accents and returns a non-OK answer as any other', async () => {
    await faults('?placeStatus=ZERO_RESULTS');
    const answer = await ApiService.getLocation('Hà Nội');
    expect(server.requests.at(-1)?.path).toBe('/maps/api/place/textsearch/json');
    expect(lastQuery().query).toEqual(['Ha Noi']);
    // The HTTP request itself succeeded, so the answer is parsed and returned with its status for
    // the caller to judge.
    expect(answer?.status).toBe('ZERO_RESULTS');
  });
});
