/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { connectivityService } from '@/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { Translator } from '@/res/string/translator';
import { ApiClient } from './api_client';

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
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      reply(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1/forecast`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

let connectivity: FakeConnectivity;
let closeServer: (() => Promise<void>) | undefined;

beforeEach(() => {
  connectivity = new FakeConnectivity(true);
  connectivityService.set(connectivity);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await closeServer?.();
  closeServer = undefined;
  Translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  jest.restoreAllMocks();
});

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
    expect(connectivity.calls).toBe(1);
  });

  test('a 200 JSON answer gives 1000 with the decoded data; the GET carries the shared header, repeated keys and no body', async () => {
    const s = await server((res) => res.end('{"latitude":21.0,"ok":[1,2]}'));
    const r = await ApiClient.instance.request(s.url, {
      latitude: '21.0',
      hourly: ['rain', 'snowfall'],
      timezone: 'auto',
    });
    expect(r).toEqual(
      expect.objectContaining({ code: 1000, message: '', result: true, data: { latitude: 21, ok: [1, 2] } }),
    );
    const [req] = s.seen;
    expect(req?.method).toBe('GET');
    expect(req?.url).toBe('/v1/forecast?latitude=21.0&hourly=rain&hourly=snowfall&timezone=auto');
    expect(req?.headers['cache-control']).toBe('no-cache');
    expect(req?.headers['content-type']).toBeUndefined();
    expect(req?.body).toBe('');
  });

  test('malformed UTF-8 in the body is replaced, not fatal', async () => {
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
    await expect(ApiClient.instance.request(s.url)).rejects.toThrow(SyntaxError);
  });

  test.each([
    [404, 'Not Found', 404, 'Not Found'],
    [503, 'Service Unavailable', 503, 'Service Unavailable'],
    [500, '', 500, 'Request failed with status code 500'],
  ])('an HTTP %p (%p) gives its status and reason phrase', async (status, phrase, code, message) => {
    const s = await server((res) => {
      res.writeHead(status, phrase);
      res.end('{"error":true}');
    });
    const r = await ApiClient.instance.request(s.url);
    expect(r).toMatchObject({ code, message, result: false, data: undefined });
  });

  test('a refused connection gives the OS error number and message', async () => {
    const s = await serve((res) => res.end('{}'));
    await s.close();
    const r = await ApiClient.instance.request(s.url);
    expect(r).toMatchObject({ code: 111, message: 'Connection refused', result: false });
  });

  test('an answer that never comes ends in -9999 with an empty message at the time-out', async () => {
    const s = await server(() => undefined);
    const client = ApiClient._create({ ...ApiClient.defaultOptions, timeout: 150 });
    const r = await client.request(s.url);
    expect(r).toMatchObject({ code: -9999, message: '', result: false });
    expect(s.seen).toHaveLength(1);
  });

  test('a non-2xx answer that the transport lets through is "Unknown error"', async () => {
    const s = await server((res) => {
      res.writeHead(404);
      res.end('{}');
    });
    const client = ApiClient._create({ ...ApiClient.defaultOptions, validateStatus: () => true });
    expect(await client.request(s.url)).toMatchObject({
      code: -8888,
      message: 'Unknown error',
      result: false,
    });
  });

  test('the shared client and its options are made once', () => {
    expect(ApiClient.instance).toBe(ApiClient.instance);
    expect(ApiClient.defaultOptions).toMatchObject({
      timeout: 30000,
      headers: { 'Cache-Control': 'no-cache' },
    });
  });
});
