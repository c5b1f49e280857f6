import type { Browser } from 'playwright-core';
import { buildDir, launchChromium, pinClock } from './support/browser';
import { weatherServer } from './support/weather_data';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../tools/static_server.js') as {
  startStaticServer(o: { root: string }): Promise<{ url: string; close(): Promise<void> }>;
};

interface Sent {
  method: string;
  path: string;
  /** The headers as they went on the wire, names in lower case. */
  headers: Record<string, string>;
}

let browser: Browser | undefined;
let site: { url: string; close(): Promise<void> } | undefined;
afterAll(async () => {
  await browser?.close();
  await site?.close();
});

describe('requests to the weather services', () => {
  test('the start loads the forecast with no preflight, still asking for a fresh answer', async () => {
    [browser, site] = await Promise.all([launchChromium(), startStaticServer({ root: buildDir })]);
    // A context of its own: a preflight answered once is cached for the rest of a context.
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      geolocation: { latitude: 48.8566, longitude: 2.3522 },
      permissions: ['geolocation'],
    });
    await pinClock(context);
    const page = await context.newPage();
    // The browser's own view of the network: it shows a preflight, which a page's handlers never see.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const byId = new Map<string, Sent>();
    // The headers as sent come in an event of their own, which may arrive before or after the
    // request's: both are kept by id and joined once the page is done.
    const headersById = new Map<string, Record<string, string>>();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!e.request.url.startsWith(weatherServer)) return;
      const url = new URL(e.request.url);
      byId.set(`${e.requestId}:${e.request.method}`, {
        method: e.request.method,
        path: url.pathname,
        headers: {},
      });
    });
    cdp.on('Network.requestWillBeSentExtraInfo', (e) => {
      const headers = Object.fromEntries(
        Object.entries(e.headers).map(([k, v]) => [k.toLowerCase(), String(v)]),
      );
      const method = headers['access-control-request-method'] ? 'OPTIONS' : 'GET';
      headersById.set(`${e.requestId}:${method}`, headers);
    });

    await page.goto(`${site.url}/`);
    // The splash hands over once its loads are in.
    await page.getByTestId('language_screen').waitFor({ timeout: 30000 });

    const sent = [...byId].map(([id, request]) => ({ ...request, headers: headersById.get(id) ?? {} }));
    const forecast = sent.find((s) => s.method === 'GET' && s.path === '/v1/forecast');
    expect(forecast).toBeDefined();
    expect(sent.filter((s) => s.method === 'OPTIONS').map((s) => s.path)).toEqual([]);
    expect(forecast?.headers['cache-control']).toMatch(/no-cache|max-age=0/);
    await context.close();
  }, 60000);
});
