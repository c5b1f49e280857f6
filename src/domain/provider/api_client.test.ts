/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { connectivityService } from '@/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { Translator } from '@/res/string/translator';
import { ApiClient, originOf } from './api_client';

/**
 * One request as the server received it, with its whole body.
 */
interface Seen {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A real server on loopback; `reply` decides each answer, `seen` records each request. */
async function serve(reply: (res: http.ServerResponse) => void) {
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    // The request is recorded before `reply` runs, so a test that has its answer, or that is never
    // answered, can already find it in `seen`.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      reply(res);
    });
  });
  // Port 0 lets the system pick a free port; the number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1/forecast`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` alone waits for open connections to end, and the time-out test leaves a request
        // unanswered, so the connections are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

let connectivity: FakeConnectivity;
let closeServer: (() => Promise<void>) | undefined;

beforeEach(() => {
  // A new fake for each test starts online and with its call count at zero, which the test of the
  // empty endpoint relies on.
  connectivity = new FakeConnectivity(true);
  connectivityService.set(connectivity);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // A test that started no server has nothing to close here.
  await closeServer?.();
  closeServer = undefined;
  // The locale is shared static state and one test switches it to French; without the reset, later
  // tests would get French texts.
  Translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  jest.restoreAllMocks();
});

/**
 * Starts a server that `afterEach` closes. There is one slot for it, so a second call in the same
 * test would leave the first server open.
 */
async function server(reply: (res: http.ServerResponse) => void) {
  const s = await serve(reply);
  closeServer = s.close;
  return s;
}

describe('ApiClient.request', () => {
  test('without network nothing is sent and the translated text comes back, even for an empty endpoint', async () => {
    const s = await server((res) => res.end('{}'));
    connectivity.connected = false;
    Translator.setLocale({ languageCode: 'fr', countryCode: 'FR' });
    // Both endpoints must give 2106: the connectivity check comes first, so the empty address is
    // not noticed while offline.
    for (const endpoint of [s.url, '']) {
      const r = await ApiClient.instance.request(endpoint, { latitude: '1.0' });
      expect(r).toMatchObject({ code: 2106, result: false, data: undefined });
      expect(r.message).toMatch(/connexion/i);
    }
    expect(s.seen).toHaveLength(0);
  });

  test('an empty endpoint gives -1111 after the connectivity check', async () => {
    const r = await ApiClient.instance.request('');
    expect(r).toMatchObject({ code: -1111, message: 'Empty endPoint.', result: false, data: undefined });
    // Shows that the connectivity check really ran before the empty address was refused.
    expect(connectivity.calls).toBe(1);
  });

  test('a 200 JSON answer gives 1000 with the decoded data; the GET carries the shared header, repeated keys and no body', async () => {
    const s = await server((res) => res.end('{"latitude":21.0,"ok":[1,2]}'));
    const r = await ApiClient.instance.request(s.url, {
      latitude: '21.0',
      hourly: ['rain', 'snowfall'],
      timezone: 'auto',
    });
    // The body's `21.0` becomes the number 21, while the query's '21.0' below keeps its decimal
    // because query values are texts.
    expect(r).toEqual(
      expect.objectContaining({ code: 1000, message: '', result: true, data: { latitude: 21, ok: [1, 2] } }),
    );
    const [req] = s.seen;
    expect(req?.method).toBe('GET');
    // A list becomes one `hourly=` pair per element, without brackets or indexes, and the pairs
    // keep the order of the query object.
    expect(req?.url).toBe('/v1/forecast?latitude=21.0&hourly=rain&hourly=snowfall&timezone=auto');
    expect(req?.headers['cache-control']).toBe('no-cache');
    expect(req?.headers['content-type']).toBeUndefined();
    expect(req?.body).toBe('');
  });

  test('malformed UTF-8 in the body is replaced, not fatal', async () => {
    // The byte 0xff cannot occur in UTF-8. It becomes one replacement character inside the string,
    // so the JSON around it still parses.
    const s = await server((res) =>
      res.end(Buffer.concat([Buffer.from('{"t":"a'), Buffer.from([0xff]), Buffer.from('b"}')])),
    );
    const r = await ApiClient.instance.request(s.url);
    expect(r.data).toEqual({ t: 'a\uFFFDb' });
  });

  test.each([
    ['an empty', ''],
    ['an HTML', '<!doctype html><html><body>Gateway</body></html>'],
  ])('a 200 with %s body rejects with the decoder error', async (_what, body) => {
    const s = await server((res) => res.end(body));
    // `request` decodes the body after its try block, so the SyntaxError reaches the caller
    // instead of becoming a code.
    await expect(ApiClient.instance.request(s.url)).rejects.toThrow(SyntaxError);
  });

  test.each([
    [404, 'Not Found', 404, 'Not Found'],
    [503, 'Service Unavailable', 503, 'Service Unavailable'],
    [500, '', 500, 'Request failed with status code 500'],
  ])('an HTTP %p (%p) gives its status and reason phrase', async (status, phrase, code, message) => {
    // With an empty reason phrase, as in the 500 row, the message falls back to the text of the
    // axios error.
    const s = await server((res) => {
      res.writeHead(status, phrase);
      res.end('{"error":true}');
    });
    const r = await ApiClient.instance.request(s.url);
    expect(r).toMatchObject({ code, message, result: false, data: undefined });
  });

  test('a refused connection gives the OS error number and message', async () => {
    // Calls `serve` directly because the server is closed at once: what is needed is a port on
    // which nobody listens any more.
    const s = await serve((res) => res.end('{}'));
    await s.close();
    const r = await ApiClient.instance.request(s.url);
    expect(r).toMatchObject({ code: 111, message: 'Connection refused', result: false });
  });

  test('an answer that never comes ends in -9999 with an empty message at the time-out', async () => {
    const s = await server(() => undefined);
    // Overrides the shared 30 seconds so that the test ends quickly.
    const client = ApiClient.create({ ...ApiClient.defaultOptions, timeout: 150 });
    const r = await client.request(s.url);
    expect(r).toMatchObject({ code: -9999, message: '', result: false });
    // The request did arrive, so it was the wait for the answer that ran out.
    expect(s.seen).toHaveLength(1);
  });

  test('a non-2xx answer that the transport lets through is "Unknown error"', async () => {
    const s = await server((res) => {
      res.writeHead(404);
      res.end('{}');
    });
    // With this option axios treats the 404 as a completed exchange, so it skips the error branch
    // and is caught by the client's own 200 to 299 check.
    const client = ApiClient.create({ ...ApiClient.defaultOptions, validateStatus: () => true });
    expect(await client.request(s.url)).toMatchObject({
      code: -8888,
      message: 'Unknown error',
      result: false,
    });
  });

  test('the shared client and its options are made once', () => {
    // The client is cached under its options object, so this holds as long as `defaultOptions`
    // keeps returning the same object.
    expect(ApiClient.instance).toBe(ApiClient.instance);
    expect(ApiClient.defaultOptions).toMatchObject({
      timeout: 30000,
      headers: { 'Cache-Control': 'no-cache' },
    });
  });
});

/** A loopback server that answers by path and counts what reached it. */
async function routes(handlers: Record<string, (res: http.ServerResponse, origin: string) => void>) {
  const hits: string[] = [];
  const server = http.createServer((req, res) => {
    // Handlers are looked up by the path alone, while `hits` keeps the address with its query.
    const path = (req.url ?? '/').split('?')[0]!;
    hits.push(req.url ?? '');
    const handle = handlers[path];
    // `origin` is assigned further down, after the server starts listening; no request can arrive
    // before that, so it is set by the time it is read here.
    if (handle) handle(res, origin);
    else res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    hits,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

describe('redirects of a request that carries a key', () => {
  const refused = 'A redirect to another origin was refused';
  const servers: { close(): Promise<void> }[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the servers over, so none is closed again after the
    // next test.
    await Promise.all(servers.splice(0).map((s) => s.close()));
  });

  async function redirecting() {
    // Started first, because a handler of `home` needs this server's origin for its redirect.
    const other = await routes({ '/land': (res) => res.end('{"from":"other"}') });
    const home = await routes({
      '/land': (res) => res.end('{"from":"home"}'),
      '/same': (res, origin) => res.writeHead(302, { Location: `${origin}/land?key=K` }).end(),
      '/cross': (res) => res.writeHead(302, { Location: `${other.origin}/land?key=K` }).end(),
      '/renamed': (res, origin) =>
        res.writeHead(301, { Location: origin.replace('127.0.0.1', 'localhost') + '/land?key=K' }).end(),
    });
    servers.push(home, other);
    return { home, other };
  }

  test.each([
    [
      'a keyed request follows a redirect within its origin',
      '/same',
      { key: 'K' },
      { code: 1000, data: { from: 'home' } },
      0,
    ],
    ['a keyed request refuses another port', '/cross', { key: 'K' }, { code: -9999, message: refused }, 0],
    [
      'a keyed request refuses another host name',
      '/renamed',
      { key: 'K' },
      { code: -9999, message: refused },
      0,
    ],
    [
      'an unkeyed request follows anywhere',
      '/cross',
      { query: 'Hanoi' },
      { code: 1000, data: { from: 'other' } },
      1,
    ],
  ])('%s (%s)', async (_what, path, query, outcome, otherHits) => {
    const { home, other } = await redirecting();
    const r = await ApiClient.instance.request(`${home.origin}${path}`, query);
    expect(r).toMatchObject(outcome);
    // For the keyed cross-origin row, zero hits proves that the redirect was stopped before it was
    // sent, not merely that its answer was dropped.
    expect(other.hits).toHaveLength(otherHits);
  });
});

describe('the body cap', () => {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  const chunk = Buffer.alloc(16 * 1024, 'a');
  test.each([
    ['streamed without a length', false],
    ['declared by its length', true],
  ])('an answer over the cap, %s, fails after at most a little more than the cap', async (_how, declared) => {
    // Counts the bytes handed to the socket, which can run ahead of what the client has read.
    let sent = 0;
    const s = await routes({
      '/big': (res) => {
        if (declared) res.setHeader('Content-Length', String(64 * 1024 * 1024));
        // Streams until the client hangs up: a client without a cap would read all 64 MB.
        const more = () => {
          while (sent < 64 * 1024 * 1024 && !res.destroyed) {
            sent += chunk.length;
            // `write` returns false when its buffer is full; the loop then stops and resumes on
            // `drain`, so the server is slowed to the client's pace and `sent` stays meaningful.
            if (!res.write(chunk)) return void res.once('drain', more);
          }
          res.end();
        };
        // Opens a JSON string, so the body looks like a normal answer that merely goes on too
        // long.
        res.write('{"a":"');
        more();
      },
    });
    close = s.close;
    // 256 KiB is the 262144 bytes named in the expected message.
    const client = ApiClient.create({ ...ApiClient.defaultOptions, maxBodyBytes: 256 * 1024 });
    const r = await client.request(`${s.origin}/big`);
    expect(r).toMatchObject({
      code: -9999,
      message: 'The answer is larger than 262144 bytes',
      result: false,
    });
    // The bound is far above the cap because socket buffers take in data the client never reads,
    // and far below the 64 MB that a full read would reach.
    expect(sent).toBeLessThan(16 * 1024 * 1024);
  });

  test('an answer at the cap is read whole; the shared client caps at 5 MB', async () => {
    // The JSON around the text, `{"a":""}`, takes 8 bytes, so the body is exactly 262144 bytes
    // long. One byte less in the cap would make it fail.
    const body = JSON.stringify({ a: 'x'.repeat(256 * 1024 - 8) });
    const s = await routes({ '/fits': (res) => res.end(body) });
    close = s.close;
    const client = ApiClient.create({ ...ApiClient.defaultOptions, maxBodyBytes: Buffer.byteLength(body) });
    expect(await client.request(`${s.origin}/fits`)).toMatchObject({ code: 1000, result: true });
    expect(ApiClient.defaultOptions.maxBodyBytes).toBe(5 * 1024 * 1024);
  });
});

describe('originOf', () => {
  // A port is dropped only when it is the default of its scheme, so 18787 stays. A relative path
  // has no origin, and the client's comparison then counts it as a different one.
  test.each([
    ['https://Pages.Example:443/a?b', 'https://pages.example'],
    ['http://127.0.0.1:80/x', 'http://127.0.0.1'],
    ['http://127.0.0.1:18787/x', 'http://127.0.0.1:18787'],
    ['https://user:pw@pages.example/', 'https://pages.example'],
    ['/relative/path', undefined],
  ])('%s is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
