/**
 * Start speed of the web build as a person sees it, beside a bare Expo web app (one text, same
 * toolchain and settings), both served gzipped by one server: first contentful paint, the first
 * screen a person can act on (the app's language picker; the bare app's text), the bytes on the
 * wire and the requests made before it, on loopback and on a slow 4G link. `npm run bench:web`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium, pinClock } from './support/browser';
import { startGzipServer } from './bench/gzip_server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('../tools/export_web.js') as {
  exportWeb(
    kind: 'demo' | 'bare',
    o: { out: string; env: NodeJS.ProcessEnv; stdio: 'pipe' },
  ): { status: number; log: string };
};

const rounds = 7;
const paris = { latitude: 48.8566, longitude: 2.3522 };

type AppName = 'app' | 'bare';
type LinkName = 'loopback' | 'slow 4G';

/** What a person waits for: the screen that takes the first tap. */
const usableScreen: Record<AppName, string> = {
  app: '[data-testid="language_screen"]',
  bare: '[data-testid="bare-text"]',
};

/** Slow 4G as the lab tools define it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const links: Record<LinkName, { latency: number; downloadThroughput: number; uploadThroughput: number }> = {
  loopback: { latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  'slow 4G': { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
};

// The goals: the app's time as a multiple of the bare app's.
const goals: Record<LinkName, { fcp: number; usable: number }> = {
  loopback: { fcp: 1.5, usable: 2.5 },
  'slow 4G': { fcp: 2, usable: 3 },
};

interface Sample {
  fcp: number;
  usable: number;
  bytesBeforeUsable: number;
  requestsBeforeUsable: number;
  bytes: number;
  requests: number;
  fonts: string[];
}

// Runs before any script of the page: notes the first contentful paint, and when the screen a
// person acts on first shows.
function watchStart(selector: string) {
  const w = window as unknown as { __fcp?: number; __usable?: number; __benchUsable?: () => void };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const check = (observer?: MutationObserver) => {
    if (w.__usable !== undefined || !document.querySelector(selector)) return;
    w.__usable = performance.now();
    w.__benchUsable?.();
    observer?.disconnect();
  };
  new MutationObserver((_r, observer) => check(observer)).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
}

async function sample(browser: Browser, url: string, app: AppName, link: LinkName): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 1,
    geolocation: paris,
    permissions: ['geolocation'],
  });
  try {
    await pinClock(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...links[link] });
    const started = new Map<string, string>();
    const finished = new Map<string, number>();
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.request.url.startsWith('data:')) return;
      started.set(e.requestId, e.request.url);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFinished', (e) => {
      finished.set(e.requestId, e.encodedDataLength);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', (e) => {
      finished.set(e.requestId, 0);
      lastActivity = Date.now();
    });
    const sum = () => [...finished.values()].reduce((a, b) => a + b, 0);
    let atUsable: { bytes: number; requests: number; fonts: string[] } | undefined;
    const fonts = () =>
      [...started.values()]
        .filter((u) => /\.(ttf|otf|woff2?)(\?|$)/.test(u))
        .map((u) => path.basename(new URL(u).pathname));
    await page.exposeFunction('__benchUsable', () => {
      atUsable = { bytes: sum(), requests: started.size, fonts: fonts() };
    });
    await page.addInitScript(watchStart, usableScreen[app]);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __usable?: number }).__usable !== undefined,
      null,
      {
        timeout: 60000,
      },
    );
    // Then until the network is quiet: what the start fetches after the first screen counts too.
    const end = Date.now() + 15000;
    while (Date.now() < end && (Date.now() - lastActivity < 1000 || finished.size < started.size))
      await page.waitForTimeout(100);
    const times = await page.evaluate(() => {
      const w = window as unknown as { __fcp?: number; __usable: number };
      return { fcp: w.__fcp ?? NaN, usable: w.__usable };
    });
    return {
      ...times,
      bytesBeforeUsable: atUsable?.bytes ?? NaN,
      requestsBeforeUsable: atUsable?.requests ?? NaN,
      bytes: sum(),
      requests: started.size,
      fonts: fonts(),
    };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

describe('start speed of the web build', () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'ambrel-bench-'));
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  test('first paint, first usable screen, bytes and requests beside a bare Expo app', async () => {
    // The app's service hosts point at the weather server the browser tests run.
    const env = { ...process.env, WEATHER_PORT: process.env.E2E_WEATHER_PORT ?? '18787' };
    const builds: Record<AppName, string> = { app: path.join(work, 'app'), bare: path.join(work, 'bare') };
    expect(exportWeb('demo', { out: builds.app, env, stdio: 'pipe' })).toMatchObject({ status: 0 });
    expect(exportWeb('bare', { out: builds.bare, env, stdio: 'pipe' })).toMatchObject({ status: 0 });

    const [browser, server] = await Promise.all([launchChromium(), startGzipServer(builds)]);
    const samples: Record<LinkName, Record<AppName, Sample[]>> = {
      loopback: { app: [], bare: [] },
      'slow 4G': { app: [], bare: [] },
    };
    const linkNames = Object.keys(links) as LinkName[];
    try {
      // One load of each unmeasured warms the browser and the server; then they alternate.
      for (const app of ['bare', 'app'] as const)
        await sample(browser, `${server.sites[app]?.url}/`, app, 'loopback');
      for (let i = 0; i < rounds; i++) {
        for (const link of linkNames) {
          for (const app of (i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare']) as AppName[])
            samples[link][app].push(await sample(browser, `${server.sites[app]?.url}/`, app, link));
        }
      }
    } finally {
      await Promise.all([browser.close(), server.close()]);
    }

    const ms = (n: number) => `${n.toFixed(0)} ms`.padStart(9);
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`.padStart(9);
    const count = (n: number) => `${n}`.padStart(9);
    const lines = ['', `Start speed, median of ${rounds} loads of each (375 x 667, headless Chromium, gzip)`];
    for (const link of linkNames) {
      const m = (app: AppName, key: Exclude<keyof Sample, 'fonts'>) =>
        median(samples[link][app].map((s) => s[key]));
      const fcp = m('app', 'fcp') / m('bare', 'fcp');
      const usable = m('app', 'usable') / m('bare', 'usable');
      const met = (ratio: number, goal: number) =>
        `${ratio.toFixed(2)}x (goal ${goal}x: ${ratio <= goal ? 'met' : 'missed'})`;
      lines.push(
        '',
        `${link}                    this app     bare app`,
        `first contentful paint ${ms(m('app', 'fcp'))}    ${ms(m('bare', 'fcp'))}    ${met(fcp, goals[link].fcp)}`,
        `first usable screen    ${ms(m('app', 'usable'))}    ${ms(m('bare', 'usable'))}    ${met(usable, goals[link].usable)}`,
        `bytes before usable    ${kb(m('app', 'bytesBeforeUsable'))}    ${kb(m('bare', 'bytesBeforeUsable'))}`,
        `requests before usable ${count(m('app', 'requestsBeforeUsable'))}    ${count(m('bare', 'requestsBeforeUsable'))}`,
        `bytes in all           ${kb(m('app', 'bytes'))}    ${kb(m('bare', 'bytes'))}`,
        `requests in all        ${count(m('app', 'requests'))}    ${count(m('bare', 'requests'))}`,
      );
    }
    const appFonts = [...new Set(linkNames.flatMap((l) => samples[l].app.flatMap((s) => s.fonts)))].sort();
    lines.push('', `fonts fetched: ${appFonts.join(', ') || 'none'}`, '');
    process.stdout.write(lines.join('\n'));

    // Only the app's own Inter files are fetched, and every load reached its first screen.
    expect(appFonts.filter((f) => !f.startsWith('Inter_'))).toEqual([]);
    for (const link of linkNames)
      for (const app of ['app', 'bare'] as const)
        expect(samples[link][app].every((s) => Number.isFinite(s.usable))).toBe(true);
  }, 1200000);
});
