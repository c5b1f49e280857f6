/** @jest-environment node */
import http from 'node:http';
import os from 'node:os';
import { ApiClient } from '../../src/domain/provider/api_client';
import { AirResponse } from '../../src/domain/model/air_response';
import { LocationResponse } from '../../src/domain/model/location_response';
import { hasSeaData, WaveResponse } from '../../src/domain/model/wave_response';
import { WeatherResponse } from '../../src/domain/model/weather_response';
import { connectivityService } from '../../src/platform/connectivity/connectivity';
import { FakeConnectivity } from '../../src/platform/connectivity/connectivity.fake';
import { formatReal } from '../../src/util/number_format';
import { rawStatusLine } from '../raw_request';
import { air, current, daily, hourly, marine } from './query_fixture';
import { startWeatherServer, type WeatherServer } from './server';

/** 4 March 2026, 20:30 UTC: already 5 March in Hanoi and Tokyo. */
const clock = new Date(Date.UTC(2026, 2, 4, 20, 30));
/**
 * Both values are strings already, so the query carries exactly this text. It serves as the
 * default point of forecastQuery and is spread into the air and marine queries.
 */
const hanoi = { latitude: formatReal(21.028511), longitude: formatReal(105.804817) };

/** Plain node:http, since fetch is React Native's under this preset. */
function raw(path: string, method = 'GET', headers: Record<string, string> = {}) {
  // Resolves for every HTTP status, so a test can look at a 400 or 404 itself; only a connection
  // error rejects. The port is read at call time, so this works only once beforeAll has started
  // the server.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      // The path goes out as written, which lets a test send one that begins with two slashes.
      const req = http.request({ host: '127.0.0.1', port: server.port, path, method, headers }, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      req.on('error', reject);
      req.end();
    },
  );
}

let server: WeatherServer;
let lines: string[];

beforeAll(async () => {
  lines = [];
  // Port 0 takes a free port, and the fixed clock makes answers repeatable. One server is shared
  // by the whole suite, so whatever a test changes on it stays until beforeEach undoes it.
  server = await startWeatherServer({ port: 0, now: () => clock, log: (line) => lines.push(line) });
});
// The returned promise makes Jest wait. The server drops open connections before closing, so a
// request left hanging by a fault cannot hold this up.
afterAll(() => server.close());
beforeEach(async () => {
  connectivityService.set(new FakeConnectivity(true));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, because the server keeps pushing to this same array. After this, requests[0]
  // is the first data request of the running test.
  server.requests.length = 0;
  // Fault switches live in the server and would leak into the next test. This call is not recorded
  // in requests, since the fault paths are answered before the recording step.
  await raw('/__faults/reset');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The key order matters: the point comes first and timezone last, and the first test below checks
 * both ends of the received query.
 */
const forecastQuery = (point = hanoi) => ({ ...point, current, hourly, daily, timezone: 'auto' });

/**
 * Only for requests that should succeed at HTTP level. A refused place request still passes here,
 * since it comes with status 200 and carries its refusal in the body; tests of HTTP errors call
 * ApiClient directly.
 */
async function get(path: string, query: Record<string, string | readonly string[]>) {
  const r = await ApiClient.instance.request(`${server.url}${path}`, query);
  expect(r.result).toBe(true);
  return r.data;
}

/** The local calendar date of an instant, as the loaders write it. */
function localDay(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Uses the machine's own zone, and getMonth counts from 0. For the fixed clock this gives
  // 2026-03-04 on a machine in UTC and 2026-03-05 on one at UTC+7.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

describe('what the server receives from ApiClient', () => {
  test('list keys repeat in the listed order and coordinates go as reals', async () => {
    // A whole number is the telling case: 21 has to go out as "21.0", not "21".
    await get('/v1/forecast', forecastQuery({ latitude: formatReal(21), longitude: formatReal(105.804817) }));
    const [req] = server.requests;
    expect(req?.query.slice(0, 2)).toEqual([
      ['latitude', '21.0'],
      ['longitude', '105.804817'],
    ]);
    // The server records one pair per repeated key, so filtering by key and keeping the values
    // gives back the list in the order it was sent.
    expect(req?.query.filter(([k]) => k === 'hourly').map(([, v]) => v)).toEqual(hourly);
    expect(req?.query.filter(([k]) => k === 'current').map(([, v]) => v)).toEqual(current);
    expect(req?.query.at(-1)).toEqual(['timezone', 'auto']);
  });

  test('a local calendar date goes out as asked and is answered as that day in the place', async () => {
    // Whatever the machine's zone, Da Nang is already on 5 March at this instant.
    const today = localDay(clock);
    // Start and end are the same day and both count, so the answer has to hold 24 hours, 00:00 to
    // 23:00. Depending on the machine's zone the day asked for may be the place's yesterday, and
    // must still be honoured.
    const data = await get('/v1/marine', {
      latitude: '16.0544',
      longitude: '108.2022',
      hourly: marine,
      timezone: 'auto',
      start_date: today,
      end_date: today,
    });
    const wave = WaveResponse.fromJson(data);
    expect(server.requests[0]?.query.slice(-2)).toEqual([
      ['start_date', today],
      ['end_date', today],
    ]);
    expect(wave.hourly?.time).toHaveLength(24);
    expect(wave.hourly?.time?.[0]).toBe(`${today}T00:00`);
    expect(wave.hourly?.time?.[23]).toBe(`${today}T23:00`);
  });
});

describe('full answers parse into the models', () => {
  test('a 7-day forecast carries every field the model reads, only what was asked', async () => {
    // The raw body is kept beside the parsed model: the model shows which fields were filled, the
    // raw object shows which keys came and in what order.
    const data = (await get('/v1/forecast', forecastQuery())) as Record<string, unknown>;
    const w = WeatherResponse.fromJson(data);
    expect(w).toMatchObject({
      timezone: 'Asia/Bangkok',
      utcOffsetSeconds: 25200,
      timezoneAbbreviation: 'GMT+7',
    });
    expect(w.latitude).toBeCloseTo(21, 0);
    expect(typeof w.elevation).toBe('number');
    // 20:30 UTC plus 25200 seconds, or 7 hours, is 03:30 on the next day.
    expect(w.current?.time).toBe('2026-03-05T03:30');
    // Lists the model fields left undefined. A field that is null does not count as missing.
    const missing = (o: object) =>
      Object.entries(o)
        .filter(([, v]) => v === undefined)
        .map(([k]) => k);
    // Snowfall is the one field expected to be absent from the current block and its units; the
    // hourly and daily blocks below must lack nothing.
    expect(missing(w.current ?? {})).toEqual(['snowfall']);
    expect(missing(w.currentUnits ?? {})).toEqual(['snowfall']);
    for (const block of [w.hourly, w.hourlyUnits, w.daily, w.dailyUnits])
      expect(missing(block ?? {})).toEqual([]);
    // 7 days of 24 hours, starting at local midnight rather than at the current hour.
    expect(w.hourly?.time).toHaveLength(168);
    expect(w.hourly?.time?.[0]).toBe('2026-03-05T00:00');
    expect([...(w.hourly?.visibility ?? [])].every((v) => v !== null && v > 0)).toBe(true);
    expect(w.daily?.time).toEqual([
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
    ]);
    // Object keys keep their insertion order, so this checks the order of the variables as well as
    // that nothing unasked was added.
    expect(Object.keys(data.hourly as object)).toEqual(['time', ...hourly]);
    expect(Object.keys(data.current as object)).toEqual(['time', 'interval', ...current]);
  });

  test('the same question gets the same answer', async () => {
    const a = await get('/v1/forecast', forecastQuery());
    const b = await get('/v1/forecast', forecastQuery());
    expect(b).toEqual(a);
  });

  test('air quality over Europe has pollens; elsewhere every pollen is null and particles remain', async () => {
    const paris = AirResponse.fromJson(
      await get('/v1/air-quality', {
        latitude: '48.8566',
        longitude: '2.3522',
        hourly: air,
        timezone: 'auto',
      }),
    );
    // 5 days of 24 hours, where the forecast above covers 7 days.
    expect(paris.hourly?.time).toHaveLength(120);
    expect(paris.hourly?.alderPollen?.some((v) => v !== null && v > 0)).toBe(true);
    const hanoiAir = AirResponse.fromJson(
      await get('/v1/air-quality', { ...hanoi, hourly: air, timezone: 'auto' }),
    );
    // A set holding just null means that every hour is null. An empty list would give an empty set
    // and fail.
    expect(new Set(hanoiAir.hourly?.birchPollen)).toEqual(new Set([null]));
    expect(hanoiAir.hourly?.pm25?.every((v) => typeof v === 'number')).toBe(true);
  });

  test('waves for a sea point; nulls for a land point, which read as no sea data', async () => {
    const sea = WaveResponse.fromJson(
      await get('/v1/marine', {
        latitude: '30.0',
        longitude: '-40.0',
        hourly: marine,
        timezone: 'auto',
      }),
    );
    expect(sea.hourly?.waveHeight?.every((h) => h !== null && h > 0 && h < 10)).toBe(true);
    const land = await get('/v1/marine', {
      ...hanoi,
      hourly: marine,
      timezone: 'auto',
    });
    const landWaves = WaveResponse.fromJson(land);
    // Makes sure the list did arrive, so that the missing sea data below is down to its nulls and
    // not to an absent list.
    expect(landWaves.hourly?.waveHeight?.length).toBeGreaterThan(0);
    expect(hasSeaData(landWaves)).toBe(false);
    expect(hasSeaData(sea)).toBe(true);
  });

  // The rows probe the line between land and sea: islands and a lake must read as land, while
  // straits and enclosed seas such as the Baltic must have waves.
  test.each([
    ['inland Iceland', '64.8', '-18.0', false],
    ['the sea south of Iceland', '62.5', '-20.0', true],
    ['Lake Taupo, New Zealand', '-38.7', '176.07', false],
    ['Cook Strait', '-41.3', '174.4', true],
    ['Kandy, Sri Lanka', '7.29', '80.63', false],
    ['inland Ireland', '53.42', '-7.94', false],
    ['the Irish Sea', '53.8', '-5.2', true],
    ['the Baltic', '58.0', '20.0', true],
    ['the Black Sea', '43.0', '34.0', true],
    ['Hudson Bay', '60.0', '-85.0', true],
    ['Warsaw', '52.23', '21.01', false],
  ])('waves at %s', async (_name, latitude, longitude, sea) => {
    const data = (await get('/v1/marine', {
      latitude,
      longitude,
      hourly: ['wave_height'],
      timezone: 'auto',
    })) as { hourly: { wave_height: (number | null)[] } };
    const heights = data.hourly.wave_height;
    // All hours must agree: one null fails a sea row, and one number fails a land row.
    expect(heights.every((h) => (sea ? typeof h === 'number' && h > 0 : h === null))).toBe(true);
  });

  test('place search, autocomplete and details answer the built-in cities', async () => {
    // The search drops blanks and case, so "Ha Noi" becomes "hanoi" and equals the folded city
    // name, which ranks it first.
    const found = LocationResponse.fromJson(
      await get('/maps/api/place/textsearch/json', { query: 'Ha Noi', key: 'test-key' }),
    );
    expect(found.status).toBe('OK');
    expect(found.results?.[0]).toMatchObject({
      formattedAddress: 'Hanoi, Vietnam',
      geometry: { location: { lat: 21.0277644, lng: 105.8341598 } },
    });
    const auto = (await get('/maps/api/place/autocomplete/json', { input: 'Lisb', key: 'test-key' })) as {
      predictions: { description: string; place_id: string }[];
    };
    expect(auto.predictions[0]?.description).toBe('Lisbon, Portugal');
    // The id comes from the autocomplete answer, as it would in use. The server derives ids from
    // city name and country, so both paths must agree on the same one.
    const details = (await get('/maps/api/place/details/json', {
      placeid: auto.predictions[0]?.place_id ?? '',
      key: 'test-key',
    })) as { result: { geometry: { location: { lat: number } } } };
    expect(details.result.geometry.location.lat).toBeCloseTo(38.72, 2);
    const none = LocationResponse.fromJson(
      await get('/maps/api/place/textsearch/json', { query: 'Atlantis', key: 'k' }),
    );
    expect(none).toMatchObject({ status: 'ZERO_RESULTS', results: [] });
    // The missing key is noticed before the query is looked at, so even a city the server knows is
    // refused.
    const denied = LocationResponse.fromJson(
      await get('/maps/api/place/textsearch/json', { query: 'Paris' }),
    );
    expect(denied.status).toBe('REQUEST_DENIED');
  });
});

describe('reverse geocoding', () => {
  type Geocode = {
    status: string;
    results: { address_components: { long_name: string; types: string[] }[] }[];
    error_message?: string;
  };
  const geocode = async (query: Record<string, string>) =>
    (await get('/maps/api/geocode/json', query)) as Geocode;
  /** The level 2 and level 1 names of the first result, as the main screen joins them. */
  const areas = (body: Geocode) => {
    // An answer without results gives an empty list here, so both names come out as "undefined"
    // instead of the lookup throwing.
    const parts = body.results[0]?.address_components ?? [];
    const name = (type: string) => parts.find((c) => c.types.includes(type))?.long_name;
    return `${name('administrative_area_level_2')}, ${name('administrative_area_level_1')}`;
  };

  // Hanoi and Paris appear twice because a city without a listed region stands for its own level 1
  // area. The last row shows that blanks around the numbers are accepted.
  test.each([
    ['21.03,105.80', 'Hanoi, Hanoi'],
    ['40.73,-73.99', 'New York, NY'],
    ['-33.9,151.0', 'Sydney, NSW'],
    [' 48.85 , 2.35 ', 'Paris, Paris'],
  ])('%s names the nearest city: %s', async (latlng, want) => {
    const body = await geocode({ latlng, key: 'k' });
    expect(body.status).toBe('OK');
    expect(areas(body)).toBe(want);
  });

  // The exponent row matters because Number would read "1e1" as 10; the server takes plain
  // decimals only. The open sea point is well formed but has no listed city within 300 km.
  test.each([
    ['the open sea', { latlng: '0,-30', key: 'k' }, 'ZERO_RESULTS'],
    ['no key', { latlng: '21.03,105.80' }, 'REQUEST_DENIED'],
    ['an exponent', { latlng: '1e1,105.8', key: 'k' }, 'INVALID_REQUEST'],
    ['a latitude out of range', { latlng: '91,105.8', key: 'k' }, 'INVALID_REQUEST'],
    ['one number', { latlng: '21.03', key: 'k' }, 'INVALID_REQUEST'],
    ['no point', { key: 'k' }, 'INVALID_REQUEST'],
  ])('%s answers %s with no results', async (_label, query, status) => {
    expect(await geocode(query)).toMatchObject({ status, results: [] });
  });

  test('the place fault switch reaches it', async () => {
    // The path limits the fault to addresses that begin with it. A forced status is answered
    // before the key and the point are checked.
    await raw('/__faults?placeStatus=OVER_QUERY_LIMIT&path=/maps/api/geocode');
    expect(await geocode({ latlng: '21.03,105.80', key: 'k' })).toMatchObject({
      status: 'OVER_QUERY_LIMIT',
      results: [],
    });
  });
});

describe('the weather looks like weather', () => {
  test.each([
    ['Hanoi in March', '21.0285', '105.8542', Date.UTC(2026, 2, 5)],
    ['Oslo in January', '59.9139', '10.7522', Date.UTC(2026, 0, 10)],
    ['Sydney in July', '-33.8688', '151.2093', Date.UTC(2026, 6, 1)],
  ])('%s', async (_name, latitude, longitude, at) => {
    // The clock is set when a server starts, so each date needs a server of its own; the shared
    // one keeps its fixed instant.
    const local = await startWeatherServer({ now: () => new Date(at), log: () => undefined });
    try {
      const r = await ApiClient.instance.request(`${local.url}/v1/forecast`, {
        latitude,
        longitude,
        current,
        hourly,
        daily,
        timezone: 'auto',
      });
      const w = WeatherResponse.fromJson(r.data);
      const h = w.hourly!;
      // The list starts at local midnight, so d * 24 + 15 is 15:00 on day d and d * 24 + 4 is
      // 04:00. For the last day, d = 6, that reads places 159 and 148 of 168.
      const temps = [...h.temperature2m!];
      const offsetH = (w.utcOffsetSeconds ?? 0) / 3600;
      // Warmer in the afternoon than before dawn, every day.
      for (let d = 0; d < 7; d++) expect(temps[d * 24 + 15]! - temps[d * 24 + 4]!).toBeGreaterThan(2);
      expect([...h.relativeHumidity2m!].every((v) => v !== null && v >= 0 && v <= 100)).toBe(true);
      expect([...h.precipitation!].some((v) => v !== null && v > 0)).toBe(true);
      const d = w.daily!;
      for (let i = 0; i < 7; i++) {
        expect(d.temperature2mMax![i]!).toBeGreaterThanOrEqual(d.temperature2mMin![i]!);
        // Compared as text, which works because both times have the same fixed-width form, largest
        // unit first.
        expect(d.sunrise![i]! < d.sunset![i]!).toBe(true);
        expect(d.sunrise![i]!.slice(0, 10)).toBe(d.time![i]);
      }
      // All three places lie east of Greenwich, so a negative offset would mean the sign was
      // turned round.
      expect(offsetH).toBeGreaterThanOrEqual(0);
    } finally {
      // Runs after a failed expectation too; otherwise the extra server would go on listening.
      await local.close();
    }
  });

  // Almanac times of each place, to the minute; the server may be a few minutes off.
  test.each([
    ['Hanoi', '21.0285', '105.8542', '2026-03-05', '06:14', '18:02'],
    ['Oslo at midsummer', '59.9139', '10.7522', '2026-06-21', '03:54', '22:44'],
    ['Auckland in winter', '-36.8485', '174.7633', '2026-06-21', '07:33', '17:11'],
    ['New York in winter', '40.7128', '-74.0060', '2026-12-21', '07:17', '16:32'],
    ['Sydney in summer', '-33.8688', '151.2093', '2026-01-01', '05:47', '20:09'],
  ])('sunrise and sunset of %s', async (_name, latitude, longitude, day, rise, set) => {
    const local = await startWeatherServer({
      // Midnight UTC is still the evening before in New York, so the query names the day by
      // start_date and end_date instead of relying on the place's today.
      now: () => new Date(`${day}T00:00:00Z`),
      log: () => undefined,
    });
    try {
      const r = await ApiClient.instance.request(`${local.url}/v1/forecast`, {
        latitude,
        longitude,
        daily,
        timezone: 'auto',
        start_date: day,
        end_date: day,
      });
      const d = WeatherResponse.fromJson(r.data).daily!;
      // Reads the last five characters, HH:MM, as minutes since midnight: "2026-03-05T06:14" gives
      // 6 * 60 + 14 = 374.
      const minutes = (text: string) => Number(text.slice(-5, -3)) * 60 + Number(text.slice(-2));
      expect(d.sunrise![0]!.slice(0, 11)).toBe(`${day}T`);
      expect(d.sunset![0]!.slice(0, 11)).toBe(`${day}T`);
      // For Hanoi's 06:14 anything from 06:10 to 06:18 passes.
      expect(Math.abs(minutes(d.sunrise![0]!) - minutes(rise))).toBeLessThanOrEqual(4);
      expect(Math.abs(minutes(d.sunset![0]!) - minutes(set))).toBeLessThanOrEqual(4);
    } finally {
      await local.close();
    }
  });

  test('snow falls at a cold point in winter and not in the tropics', async () => {
    const local = await startWeatherServer({
      now: () => new Date(Date.UTC(2026, 0, 15)),
      log: () => undefined,
    });
    try {
      // Asks for 16 days instead of the usual 7, which gives snow more hours in which to show up.
      const at = async (latitude: string, longitude: string) =>
        WeatherResponse.fromJson(
          (
            await ApiClient.instance.request(`${local.url}/v1/forecast`, {
              latitude,
              longitude,
              hourly,
              timezone: 'auto',
              forecast_days: '16',
            })
          ).data,
        );
      const oslo = await at('59.9139', '10.7522');
      expect([...oslo.hourly!.snowfall!].some((v) => v !== null && v > 0)).toBe(true);
      const singapore = await at('1.3521', '103.8198');
      // Stricter than "no snow seen": a null hour fails as well, since only 0 is accepted.
      expect([...singapore.hourly!.snowfall!].every((v) => v === 0)).toBe(true);
    } finally {
      await local.close();
    }
  });

  test('UV follows the sun and particles cross several bands', async () => {
    const a = AirResponse.fromJson(await get('/v1/air-quality', { ...hanoi, hourly: air, timezone: 'auto' }));
    const uv = a.hourly!.uvIndex!;
    // Places 2 and 12 stand for 02:00 and noon of the first local day: no sun at one, a high one
    // at the other.
    expect(uv[2]).toBe(0);
    expect(uv[12]!).toBeGreaterThan(3);
    // Maps each value to the first upper limit it does not exceed: 20 gives 1, since it is over 12
    // but within 35.4. A value above 150.4 gives -1, which counts as a band of its own.
    const bands = new Set(a.hourly!.pm25!.map((v) => [12, 35.4, 55.4, 150.4].findIndex((top) => v! <= top)));
    expect(bands.size).toBeGreaterThanOrEqual(3);
  });
});

describe('fault switches', () => {
  // Each call replaces the whole set of switches, so faults meant to act together must go in one
  // query string.
  const faults = (q: string) => raw(`/__faults?${q}`);

  // The second row aims the fault at another path, so the forecast has to come back as an ordinary
  // success, which the client reports as code 1000.
  test.each([
    ['status=500', { code: 500, result: false }],
    ['status=503&path=/v1/marine', { code: 1000, result: true }],
  ])('%s', async (q, want) => {
    await faults(q);
    expect(await ApiClient.instance.request(`${server.url}/v1/forecast`, forecastQuery())).toMatchObject(
      want,
    );
  });

  // Both bodies arrive with status 200, so the client takes them for good answers and fails only
  // on decoding. The promise rejects here, unlike an HTTP error, which resolves with result false.
  test.each(['body=empty', 'body=html'])('%s makes the request throw the decoder error', async (q) => {
    await faults(q);
    await expect(ApiClient.instance.request(`${server.url}/v1/forecast`, forecastQuery())).rejects.toThrow(
      SyntaxError,
    );
  });

  test('hang=1 keeps the answer back until the client gives up', async () => {
    await faults('hang=1');
    // A client with a 200 ms timeout keeps the test short. The server sends nothing at all for a
    // hanging request, so only the client can end it.
    const client = ApiClient.create({ ...ApiClient.defaultOptions, timeout: 200 });
    expect(await client.request(`${server.url}/v1/forecast`, forecastQuery())).toMatchObject({ code: -9999 });
  });

  test('nulls=1 puts nulls in the lists: a forecast hour and a marine hour read as null', async () => {
    await faults('nulls=1');
    const w = WeatherResponse.fromJson(await get('/v1/forecast', forecastQuery()));
    expect(w.hourly?.temperature2m?.[0]).toEqual(expect.any(Number));
    // Nulls fall on places 2, 7, 12 and so on, which is why place 0 still holds a number.
    expect(w.hourly?.temperature2m?.[2]).toBeNull();
    const sea = await get('/v1/marine', {
      latitude: '30.0',
      longitude: '-40.0',
      hourly: ['wave_height'],
      timezone: 'auto',
    });
    const heights = WaveResponse.fromJson(sea).hourly?.waveHeight ?? [];
    expect(heights).toContain(null);
    // Without this check a land point, whose heights are all null, would pass just as well.
    expect(heights.some((h) => h !== null)).toBe(true);
  });

  test('nulls=alternate leaves every value between two nulls', async () => {
    await faults('nulls=alternate');
    const body = (await get('/v1/forecast', forecastQuery())) as { hourly: Record<string, unknown[]> };
    const speeds = body.hourly.wind_speed_10m ?? [];
    // An empty list would satisfy the check below, so the length is tested first.
    expect(speeds.length).toBeGreaterThan(24);
    expect(speeds.every((v, i) => (i % 2 === 1 ? v === null : typeof v === 'number'))).toBe(true);
  });

  test('placeStatus forces the place answers; reset brings the normal answers back', async () => {
    await faults('placeStatus=OVER_QUERY_LIMIT');
    const r = LocationResponse.fromJson(
      await get('/maps/api/place/textsearch/json', { query: 'Paris', key: 'k' }),
    );
    expect(r).toMatchObject({ status: 'OVER_QUERY_LIMIT', results: [] });
    // The fault paths are answered before the method check, so POST works here although a data
    // path would refuse it with 405.
    await raw('/__faults?reset=1', 'POST');
    expect(
      LocationResponse.fromJson(await get('/maps/api/place/textsearch/json', { query: 'Paris', key: 'k' }))
        .status,
    ).toBe('OK');
  });
});

describe('HTTP behaviour', () => {
  test('a preflight that names Cache-Control is allowed, and answers carry CORS headers', async () => {
    const pre = await raw('/v1/forecast', 'OPTIONS', {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Headers': 'cache-control',
    });
    expect(pre.status).toBe(204);
    // Node lower-cases header names but leaves their values alone, so the pattern uses the
    // server's own spelling.
    expect(pre.headers['access-control-allow-headers']).toMatch(/Cache-Control/);
    const res = await raw('/v1/forecast?latitude=1&longitude=2&hourly=rain');
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  test('a bad variable, a bad coordinate or an unknown path are refused like the real services', async () => {
    // One unknown variable refuses the whole request, even though the other one is valid.
    const bad = await ApiClient.instance.request(`${server.url}/v1/forecast`, {
      ...hanoi,
      hourly: ['temperature_2m', 'moonlight'],
    });
    expect(bad).toMatchObject({ code: 400, result: false });
    expect((await raw('/v1/forecast?latitude=91&longitude=0')).status).toBe(400);
    expect((await raw('/v1/nowhere')).status).toBe(404);
  });

  test('a request line the URL parser refuses is answered 400, and the server goes on', async () => {
    // The target opens a bracketed host and never closes it, so it cannot be parsed as a URL. It
    // is written straight to the socket to reach the server unchanged.
    await expect(rawStatusLine(server.port, 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n')).resolves.toBe(
      'HTTP/1.1 400 Bad Request',
    );
    // Without parameters this path only reports the current switches, which makes it a harmless
    // sign of life.
    expect((await raw('/__faults')).status).toBe(200);
  });

  test('logs one line per request with the key masked', async () => {
    // The server logs fault calls too, so the reset from beforeEach has to be cleared out before
    // counting.
    lines.length = 0;
    await get('/maps/api/place/textsearch/json', { query: 'Paris', key: 'SECRET-123' });
    // The line is written when the response closes, which can be shortly after the client has the
    // whole body.
    await new Promise((r) => setTimeout(r, 20));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/GET \/maps\/api\/place\/textsearch\/json\?query=Paris&key=\*\*\*\* 200 \d+ms$/);
  });

  test('listens on loopback only', async () => {
    // Takes the first IPv4 address that is not a loopback one, or undefined if the machine has
    // none.
    const outside = Object.values(os.networkInterfaces())
      .flat()
      .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;
    // Settles with true or false and does not reject: any answer counts as reached, a refused
    // connection as not.
    const reach = (host: string) =>
      new Promise<boolean>((resolve) => {
        const req = http.get({ host, port: server.port, path: '/__faults', timeout: 2000 }, (res) => {
          res.resume();
          resolve(true);
        });
        req.on('error', () => resolve(false));
        // Destroying a request that has no answer yet raises its error event, which resolves to
        // false. A silently dropped connection therefore costs 2 seconds at most.
        req.on('timeout', () => req.destroy());
      });
    // Shows that the probe and the server both work, so a false for the outside address means
    // something.
    expect(await reach('127.0.0.1')).toBe(true);
    // A machine without another interface has nothing more to show.
    if (outside) expect(await reach(outside)).toBe(false);
  });
});

describe('the radar map stand-in', () => {
  test('answers the map page of a point, at the address with two slashes the app builds', async () => {
    const first = await raw('//temperature?lat=21.0285&lng=105.8048');
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toMatch(/^text\/html/);
    // Coordinates appear as they were asked for, and the temperature may be negative and has at
    // most one decimal.
    expect(first.body).toMatch(/<p id="place">21\.0285, 105\.8048: -?\d+(\.\d)? °C<\/p>/);
    // 5 rows of 5 cells. The blank after "<td" ties the match to cells with attributes, which each
    // of them has.
    expect((first.body.match(/<td /g) ?? []).length).toBe(25);
    expect((await raw('//temperature?lat=21.0285&lng=105.8048')).body).toBe(first.body);
    // The leading slashes are folded into one before routing, so the recorded path has a single
    // slash.
    expect(server.requests.at(-1)).toMatchObject({
      path: '/temperature',
      query: [
        ['lat', '21.0285'],
        ['lng', '105.8048'],
      ],
    });
  });

  // Absent coordinates need a check of their own, because Number(null) is 0 and would pass as a
  // valid point. The text "null" becomes NaN instead, and 95 exceeds the limit of 90.
  test.each([
    ['no coordinates', '//temperature'],
    ['the text null', '//temperature?lat=null&lng=null'],
    ['a latitude off the globe', '//temperature?lat=95&lng=10'],
    ['markup in place of a number', '//temperature?lat=%3Cscript%3Ealert(1)%3C/script%3E&lng=1'],
  ])('refuses %s', async (_n, path) => {
    const r = await raw(path);
    expect(r.status).toBe(400);
    // The refusal repeats the given values, so markup in them must come back escaped, with "<"
    // written as "&#60;".
    expect(r.body).not.toContain('<script');
  });
});
