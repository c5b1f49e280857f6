/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { BuildConstants } from '@/build_constants';
import { ServiceHosts } from '@/domain/provider/service_hosts';
import { connectivityService } from '@/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { PlaceFieldService } from './place_field_service';

/**
 * A place service on loopback: `reply` gives the body per path (sent as JSON) with the status
 * `code`, `seen` records each query.
 */
let reply: (path: string) => unknown;
let code = 200;
/**
 * Emptied in place before each test, so index 0 is the test's own first request and an empty array
 * proves that nothing was sent.
 */
const seen: URL[] = [];
let server: http.Server;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    seen.push(url);
    res.writeHead(code, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reply(url.pathname)));
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // origin below therefore has to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The four hosts share one origin, so whichever address the service picks, its request lands in
  // `seen`.
  ServiceHosts.setForTest({ forecast: origin, airQuality: origin, marine: origin, places: origin });
});

afterAll(async () => {
  ServiceHosts.setForTest(undefined);
  // close() waits for open connections to end, and a kept-alive one could hold it up, so they are
  // cut first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// Restores the status, the network and the map key that a test may have changed. `reply` is not
// reset, so a test that reaches the server has to set its own.
beforeEach(() => {
  seen.length = 0;
  code = 200;
  connectivityService.set(new FakeConnectivity(true));
  BuildConstants.resetForTest({ googleMap: 'map-key' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  BuildConstants.resetForTest();
  jest.restoreAllMocks();
});

test('the typed text reaches the service only as its one encoded "input" parameter', async () => {
  reply = () => ({ status: 'OK', predictions: [{ description: 'Paris, France', place_id: 'p1' }] });
  // Unencoded, the "&" would start a second "key" parameter and the "#" would cut off the rest as
  // a fragment.
  const typed = 'Hà Nội&key=other#x';
  expect(await PlaceFieldService.predictions(typed)).toEqual([
    { description: 'Paris, France', placeId: 'p1' },
  ]);
  const query = seen[0];
  expect(query?.pathname).toBe('/maps/api/place/autocomplete/json');
  // getAll shows a repeated parameter as a second entry, which get would hide.
  expect(query?.searchParams.getAll('input')).toEqual([typed]);
  expect(query?.searchParams.getAll('key')).toEqual(['map-key']);
});

// The first answer has no usable body because its status is not OK; the second has a body but
// fails the array check. Both end as an empty list, not as "failed".
test.each([
  ['ZERO_RESULTS with no list', { status: 'ZERO_RESULTS', predictions: [] }],
  ['OK without a list', { status: 'OK' }],
])('suggestions of an answer %s are none', async (_name, body) => {
  reply = () => body;
  expect(await PlaceFieldService.predictions('Par')).toEqual([]);
});

const picked = { description: 'Paris, France', placeId: 'p1' };
/**
 * Functions rather than promises, so a question is asked only after the test has set its reply.
 * `picked` carries a place id because withCoordinates returns "none" without a request when there
 * is none.
 */
const ask = {
  suggestions: () => PlaceFieldService.predictions('Par'),
  details: () => PlaceFieldService.withCoordinates(picked),
};

// Each way the service can fail to answer, for both questions: none of them reads as nothing found.
describe.each(Object.entries(ask))('%s that could not be asked', (_question, question) => {
  // The 500 fails although its body says OK. The other three arrive with 200 and fail on the body:
  // a status outside the answered set, no status at all, and an array in place of a map.
  test.each<[string, number, unknown]>([
    ['a server error', 500, { status: 'OK' }],
    ['a denied key', 200, { status: 'REQUEST_DENIED', error_message: 'no key' }],
    ['an answer without a status', 200, { predictions: [], result: {} }],
    ['a body that is not a map', 200, [{ status: 'OK' }]],
  ])('%s is a failure', async (_name, status, body) => {
    code = status;
    reply = () => body;
    await expect(question()).resolves.toBe('failed');
  });

  test('no network is a failure, asked of nobody', async () => {
    connectivityService.set(new FakeConnectivity(false));
    await expect(question()).resolves.toBe('failed');
    expect(seen).toEqual([]);
  });
});

// The numbers 48.8566 and 2.3522 come back as strings, and the other fields of the suggestion are
// kept.
test('details with a location give the suggestion its coordinates as texts, asked by "placeid"', async () => {
  reply = () => ({ status: 'OK', result: { geometry: { location: { lat: 48.8566, lng: 2.3522 } } } });
  expect(await PlaceFieldService.withCoordinates(picked)).toEqual({
    ...picked,
    lat: '48.8566',
    lng: '2.3522',
  });
  expect(seen[0]?.pathname).toBe('/maps/api/place/details/json');
  expect(seen[0]?.searchParams.get('placeid')).toBe('p1');
});

// NOT_FOUND and ZERO_RESULTS count as answers, so they give "none" and not "failed". The text
// '48.8' is turned away by the number check instead of being parsed.
test.each([
  ['no geometry', { status: 'OK', result: { name: 'Paris' } }],
  ['a location without lng', { status: 'OK', result: { geometry: { location: { lat: 48.8 } } } }],
  [
    'coordinates written as text',
    { status: 'OK', result: { geometry: { location: { lat: '48.8', lng: '2.3' } } } },
  ],
  ['NOT_FOUND', { status: 'NOT_FOUND' }],
  ['ZERO_RESULTS', { status: 'ZERO_RESULTS' }],
  ['no result', { status: 'OK' }],
])('details with %s find no place', async (_name, body) => {
  reply = () => body;
  expect(await PlaceFieldService.withCoordinates(picked)).toBe('none');
});

test('a suggestion without a place id finds no place and asks nothing', async () => {
  expect(await PlaceFieldService.withCoordinates({ description: 'Paris' })).toBe('none');
  expect(seen).toEqual([]);
});
