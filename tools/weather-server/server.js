// @ts-check
'use strict';

/**
 * A local stand-in for the forecast, air-quality, marine and place services, on loopback only.
 * Run: node tools/weather-server/server.js --port 8787
 */

const http = require('node:http');
const { answer } = require('./weather');
const { answerPlaces } = require('./places');
const { radarPage } = require('./radar');
const { requestUrl } = require('../request_url.js');

/**
 * The mapped word is passed to answerPlaces as the kind of question. A path found neither here nor
 * in weatherPaths ends in a 404.
 */
const placePaths = {
  '/maps/api/place/textsearch/json': 'textsearch',
  '/maps/api/place/autocomplete/json': 'autocomplete',
  '/maps/api/place/details/json': 'details',
  '/maps/api/geocode/json': 'geocode',
};
const weatherPaths = { '/v1/forecast': 'forecast', '/v1/air-quality': 'air-quality', '/v1/marine': 'marine' };

/**
 * Sent with every answer, errors included, because a browser hides a cross-origin answer that
 * lacks them. Cache-Control must be listed or a preflight naming it fails; 600 lets the browser
 * reuse a preflight for ten minutes.
 */
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Cache-Control, Content-Type',
  'Access-Control-Max-Age': '600',
};

/** The value of every "key" query parameter, hidden. */
function maskKeys(text) {
  // Matches a parameter named exactly key, in any letter case, up to the next ampersand, hash or
  // space: "?query=Paris&key=abc" becomes "?query=Paris&key=****".
  return text.replace(/([?&]key=)[^&#\s]*/gi, '$1****');
}

/**
 * @typedef {{ status?: number, body?: 'empty' | 'html', hang?: boolean, nulls?: 'fifth' | 'alternate', placeStatus?: string, path?: string }} Faults
 */

/** @param {URLSearchParams} params @returns {Faults} */
function readFaults(params) {
  /** @type {Faults} */
  const faults = {};
  const status = Number(params.get('status'));
  if (Number.isInteger(status) && status >= 100 && status <= 599) faults.status = status;
  const body = params.get('body');
  if (body === 'empty' || body === 'html') faults.body = body;
  if (params.get('hang') === '1') faults.hang = true;
  const nulls = params.get('nulls');
  if (nulls === '1') faults.nulls = 'fifth';
  else if (nulls === 'alternate') faults.nulls = 'alternate';
  const placeStatus = params.get('placeStatus');
  if (placeStatus && /^[A-Z_]+$/.test(placeStatus)) faults.placeStatus = placeStatus;
  const path = params.get('path');
  if (path && path.startsWith('/')) faults.path = path;
  return faults;
}

/**
 * Puts a null into every fifth place of every hourly and daily list, or ('alternate') into
 * every odd place, so each value stands between two nulls.
 */
function withNulls(body, pattern) {
  const isNull =
    pattern === 'alternate'
      ? (/** @type {number} */ i) => i % 2 === 1
      : (/** @type {number} */ i) => i % 5 === 2;
  for (const blockName of ['hourly', 'daily']) {
    const block = body && body[blockName];
    if (!block) continue;
    for (const [key, list] of Object.entries(block)) {
      if (key === 'time' || !Array.isArray(list)) continue;
      block[key] = list.map((v, i) => (isNull(i) ? null : v));
    }
  }
  return body;
}

/**
 * @param {{ port?: number, now?: () => Date, log?: (line: string) => void }} [options]
 * @returns {Promise<{ port: number, url: string, requests: { method: string, path: string, query: [string, string][] }[], close(): Promise<void> }>}
 */
function startWeatherServer(options = {}) {
  const now = options.now ?? (() => new Date());
  const log = options.log ?? ((line) => console.log(line));
  /** @type {Faults} */
  let faults = {};
  /** @type {{ method: string, path: string, query: [string, string][] }[]} */
  const requests = [];

  const server = http.createServer((req, res) => {
    const started = Date.now();
    // The radar page's path starts with two slashes, which URL would read as a host.
    const target = (req.url ?? '/').replace(/^\/{2,}/, '/');
    const url = requestUrl(target);
    res.on('close', () => {
      const status = res.writableFinished ? String(res.statusCode) : 'no answer';
      const shown = url ? url.pathname + url.search : target;
      log(`${new Date().toISOString()} ${req.method} ${maskKeys(shown)} ${status} ${Date.now() - started}ms`);
    });
    const send = (status, body, type = 'application/json; charset=utf-8') => {
      res.writeHead(status, { ...cors, 'Content-Type': type });
      res.end(typeof body === 'string' ? body : JSON.stringify(body));
    };

    if (!url) {
      send(400, { error: true, reason: 'Bad Request' });
      return;
    }

    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    if (url.pathname === '/__faults' || url.pathname === '/__faults/reset') {
      if (url.pathname === '/__faults/reset' || url.searchParams.has('reset')) faults = {};
      else if ([...url.searchParams.keys()].length > 0) faults = readFaults(url.searchParams);
      send(200, faults);
      return;
    }

    if (url.pathname === '/temperature' && req.method === 'GET') {
      requests.push({ method: req.method, path: url.pathname, query: [...url.searchParams.entries()] });
      const page = radarPage(url.searchParams, now().getTime());
      send(page.status, page.body, 'text/html; charset=utf-8');
      return;
    }

    const weather = weatherPaths[url.pathname];
    const place = placePaths[url.pathname];
    if (!weather && !place) {
      send(404, { error: true, reason: 'Not Found' });
      return;
    }
    if (req.method !== 'GET') {
      send(405, { error: true, reason: 'Method Not Allowed' });
      return;
    }
    requests.push({ method: req.method, path: url.pathname, query: [...url.searchParams.entries()] });

    const hit = !faults.path || url.pathname.startsWith(faults.path);
    if (hit && faults.hang) return;
    if (hit && faults.status) {
      send(faults.status, { error: true, reason: `Injected fault ${faults.status}` });
      return;
    }
    if (hit && faults.body === 'empty') {
      send(200, '');
      return;
    }
    if (hit && faults.body === 'html') {
      send(
        200,
        '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>',
        'text/html',
      );
      return;
    }

    if (weather) {
      const result = answer(weather, url.searchParams, now().getTime());
      send(
        result.status,
        hit && faults.nulls && result.status === 200 ? withNulls(result.body, faults.nulls) : result.body,
      );
      return;
    }
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    send(200, answerPlaces(place, url.searchParams, origin, hit ? faults.placeStatus : undefined));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        port,
        url: `http://127.0.0.1:${port}`,
        requests,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startWeatherServer, maskKeys };

if (require.main === module) {
  const at = process.argv.indexOf('--port');
  const port = at >= 0 ? Number(process.argv[at + 1]) : 8787;
  startWeatherServer({ port }).then(
    (s) => console.log(`Weather server on ${s.url}`),
    (error) => {
      console.error(`Weather server could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
