/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startGzipServer } from '../e2e/bench/gzip_server';
import { rawStatusLine } from './raw_request';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('./static_server.js') as {
  startStaticServer(o: { root: string }): Promise<{ port: number; close(): Promise<void> }>;
};

let dir: string;
let server: { port: number; close(): Promise<void> };

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  // "build-private" begins with the served folder's name: a prefix test alone lets it through.
  const files: [string, string][] = [
    ['build/index.html', 'the app'],
    ['build/app.js', 'code'],
    ['build-private/secret.txt', 'secret'],
  ];
  // Two files share the build folder; the recursive mkdir accepts a folder that already exists.
  for (const [file, text] of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  // Without a port the server listens on 0 and the system picks a free one, which `get` reads from
  // `server.port`.
  server = await startStaticServer({ root: path.join(dir, 'build') });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Sends the path exactly as written: no client tidies its dots or escapes. */
function get(rawPath: string): Promise<{ status: number; body: string }> {
  // Any status resolves, 400 and 403 included; only a failed connection or the timeout rejects.
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: server.port, path: rawPath }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject)
      .setTimeout(3000, function (this: http.ClientRequest) {
        // Destroying the request with an error raises its 'error' event, and that rejects the
        // promise.
        this.destroy(new Error(`no answer for ${rawPath}`));
      });
  });
}

// The URL parser leaves `%2f` alone, so `resolveFile` decodes the sibling path to
// `../build-private/secret.txt` and answers 403. `/%E0%A4%A` ends in a cut-off escape, which
// decodeURIComponent refuses, hence 400.
test.each([
  ['a file of the build', '/app.js', 200, 'code'],
  ['an app route', '/weather/forecast', 200, 'the app'],
  ['a malformed escape', '/%E0%A4%A', 400, ''],
  ['an escaped way into a sibling folder', '/..%2fbuild-private/secret.txt', 403, ''],
  // The URL parser resolves escaped dots itself: what is left is a route inside the build.
  ['escaped dots', '/%2e%2e/build-private/secret.txt', 200, 'the app'],
])('%s: %s answers %i', async (_name, rawPath, status, body) => {
  await expect(get(rawPath)).resolves.toEqual({ status, body });
});

test('the server keeps answering after a malformed escape', async () => {
  await get('/%E0%A4%A');
  await expect(get('/app.js')).resolves.toEqual({ status: 200, body: 'code' });
});

// The servers are given as functions because this table is built before `beforeAll` has set `dir`.
describe.each([
  ['the static server', async () => startStaticServer({ root: path.join(dir, 'build') })],
  [
    "the bench's gzip server",
    async () => {
      const { sites, close } = await startGzipServer({ build: path.join(dir, 'build') });
      // The port is taken out of the site's URL so that both starters return the same shape.
      return { port: Number(new URL(sites.build?.url ?? '').port), close };
    },
  ],
])('%s', (_name, start) => {
  test('answers 400 to a request line the URL parser refuses, then serves the next request', async () => {
    const other = await start();
    try {
      await expect(rawStatusLine(other.port, 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n')).resolves.toBe(
        'HTTP/1.1 400 Bad Request',
      );
      // `rawStatusLine` drops its socket after each answer, so this request comes over a new
      // connection and shows that the server itself survived.
      await expect(rawStatusLine(other.port, 'GET /app.js HTTP/1.1\r\nHost: x\r\n\r\n')).resolves.toBe(
        'HTTP/1.1 200 OK',
      );
    } finally {
      // Closed even when an expectation fails, or the listening server would outlive the test.
      await other.close();
    }
  });
});
