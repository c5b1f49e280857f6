/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { BuildConstants } from '@/build_constants';
import { ServiceHosts } from '@/domain/provider/service_hosts';
import { connectivityService } from '@/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { reverseGeocode } from './place_geocoder';

// Real HTTP requests go to a local server here, so the URL building, the parsing and the failure
// handling of `reverseGeocode` run together, with only the network state, the build constants and
// the hosts replaced.
describe('reverse geocoding through the place service', () => {
  /** What the place service answers next: an HTTP status and a body text. */
  let reply: { status: number; body: string };
  // Every request the server received in the current test; an empty list proves that the lookup
  // stopped before sending.
  let asked: URL[];
  let server: http.Server;
  let logged: jest.SpyInstance;

  // The server reads `reply` when a request arrives, so this must run before the lookup. The reply
  // stays in force until it is replaced.
  const answer = (body: unknown, status = 200) => (reply = { status, body: JSON.stringify(body) });
  const component = (name: string, ...types: string[]) => ({ long_name: name, short_name: 'x', types });

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      // `req.url` holds only path and query, and `URL` needs a base to parse that.
      asked.push(new URL(req.url ?? '/', 'http://127.0.0.1'));
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // All four hosts point at the same server, so a request sent to the wrong service would still
    // show up in `asked`.
    ServiceHosts.setForTest({ forecast: origin, airQuality: origin, marine: origin, places: origin });
  });
  afterAll(async () => {
    ServiceHosts.setForTest(undefined);
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    asked = [];
    // Keeps the log out of the test output and records its lines for the checks.
    logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    connectivityService.set(new FakeConnectivity(true));
    BuildConstants.resetForTest({ googleLocationKey: 'SECRET-geo-7' });
  });
  afterEach(() => {
    BuildConstants.resetForTest();
    connectivityService.reset();
    jest.restoreAllMocks();
  });

  const lookUp = reverseGeocode;

  test('asks with plain decimal coordinates and the place-search key, which no log line shows', async () => {
    answer({ results: [], status: 'ZERO_RESULTS' });
    await lookUp(21.03, 1e-7);
    // Leaves a moment for log lines written after the lookup has resolved.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Spreading `searchParams` gives name and value pairs in order, so an extra or reordered
    // parameter fails too. 1e-7 would print as "1e-7" through `String`; `toFixed(7)` gives
    // "0.0000001", and 21.03 goes from "21.0300000" to "21.03" once its trailing zeros are cut.
    expect(asked.map((u) => [u.pathname, ...u.searchParams])).toEqual([
      ['/maps/api/geocode/json', ['latlng', '21.03,0.0000001'], ['key', 'SECRET-geo-7']],
    ]);
    const lines = logged.mock.calls.flat().map(String);
    expect(lines.some((l) => l.includes('/maps/api/geocode/json'))).toBe(true);
    expect(lines.filter((l) => l.includes('SECRET-geo-7'))).toEqual([]);
  });

  test('each result gives a placemark of its level 2 and level 1 areas, found by type', async () => {
    answer({
      results: [
        {
          address_components: [
            component('Vietnam', 'country', 'political'),
            component('Hanoi', 'administrative_area_level_1', 'political'),
            component('Ba Dinh', 'administrative_area_level_2', 'political'),
          ],
        },
        { address_components: [component('Hanoi', 'administrative_area_level_1')] },
        { address_components: [{ long_name: 7, types: ['administrative_area_level_2'] }] },
      ],
      status: 'OK',
    });
    // A missing area or a `long_name` that is not text (the 7) becomes the empty text, and the
    // result keeps its place in the list instead of being dropped.
    expect(await lookUp(21.03, 105.8)).toEqual([
      { subAdministrativeArea: 'Ba Dinh', administrativeArea: 'Hanoi' },
      { subAdministrativeArea: '', administrativeArea: 'Hanoi' },
      { subAdministrativeArea: '', administrativeArea: '' },
    ]);
  });

  test.each([
    [
      'a status other than OK',
      () => answer({ results: [{ address_components: [] }], status: 'REQUEST_DENIED' }),
    ],
    ['an OK without a result list', () => answer({ status: 'OK' })],
    ['an HTTP error', () => answer({ error: true }, 500)],
    ['a body that is not JSON', () => (reply = { status: 200, body: '<html>Bad Gateway</html>' })],
  ])('%s finds nothing and throws nothing', async (_label, arrange) => {
    // The table is built while the tests are being collected, so its rows hold functions and the
    // reply is set only now.
    arrange();
    await expect(lookUp(21.03, 105.8)).resolves.toEqual([]);
    // One request proves that the empty list came from judging the answer, not from an early
    // return.
    expect(asked).toHaveLength(1);
  });

  test.each([
    [Number.NaN, 105.8],
    [21.03, Number.POSITIVE_INFINITY],
  ])('the point %p, %p is not sent', async (lat, lng) => {
    // This answer would give one placemark with empty names, so an empty list can only mean it was
    // not used.
    answer({ results: [{ address_components: [] }], status: 'OK' });
    await expect(lookUp(lat, lng)).resolves.toEqual([]);
    expect(asked).toEqual([]);
  });

  test('without network nothing is asked and nothing is found', async () => {
    connectivityService.set(new FakeConnectivity(false));
    await expect(lookUp(21.03, 105.8)).resolves.toEqual([]);
    expect(asked).toEqual([]);
  });
});
