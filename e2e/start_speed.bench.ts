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

/**
 * What a person waits for: the screen that takes the first tap, and the buttons on it that must
 * answer one. The app's is the language picker with its confirm arrow; the bare app's, its text.
 */
interface UsableScreen {
  screen: string;
  buttons: string[];
}
const usableScreen: Record<AppName, UsableScreen> = {
  app: { screen: '[data-testid="language_screen"]', buttons: ['[data-testid="language_confirm"]'] },
  bare: { screen: '[data-testid="bare-text"]', buttons: [] },
};

/** Slow 4G as the lab tools define it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const links: Record<LinkName, { latency: number; downloadThroughput: number; uploadThroughput: number }> = {
  loopback: { latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  'slow 4G': { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
};

// The goals: the app's time as a multiple of the bare app's.
const goals: Record<LinkName, { fcp: number; usable: number }> = {
  loopback: { fcp: 1.5, usable: 2.5 },
  'slow 4G': { fcp: 1.8, usable: 3 },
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

// Runs before any script of the page: notes the first contentful paint, and the end of the
// first frame that shows the usable screen whole. Self-contained: it is sent to the page as text.
function watchStart(usable: UsableScreen) {
  const w = window as unknown as { __fcp?: number; __usable?: number; __benchUsable?: () => void };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const seen = { opacityProperty: true, visibilityProperty: true };
  const inView = (el: Element) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
    );
  };
  // A face that is not "swap" hides its text until it has loaded; a "swap" face shows the
  // next font of the list at once.
  const hiddenWhileFontLoads = (families: string) => {
    const family = families.split(',')[0]?.replace(/["']/g, '').trim();
    let hidden = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/["']/g, '') === family && face.status !== 'loaded' && face.display !== 'swap')
        hidden = true;
    });
    return hidden;
  };
  // Every text in view drawn (in its own font, or in the one shown in its place while it loads),
  // every picture in view decoded, every button in view, on top where a finger lands, and
  // showing its picture.
  const whole = () => {
    const screen = document.querySelector(usable.screen);
    if (!screen?.checkVisibility(seen)) return false;
    let texts = 0;
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? '';
      const el = n.parentElement;
      if (!text || !el || !inView(el)) continue;
      if (!el.checkVisibility(seen) || hiddenWhileFontLoads(getComputedStyle(el).fontFamily)) return false;
      texts++;
    }
    if (texts === 0) return false;
    const pictures = Array.from(screen.querySelectorAll('img'));
    if (pictures.some((img) => inView(img) && !(img.complete && img.naturalWidth > 0))) return false;
    return usable.buttons.every((selector) => {
      const button = document.querySelector(selector);
      if (!button || !inView(button) || button.getAttribute('aria-disabled') === 'true') return false;
      if (!button.querySelector('img, svg')) return false;
      const r = button.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && button.contains(hit);
    });
  };
  // Checked at each frame: a frame that starts with the screen whole paints it, and the task
  // after that frame runs once it is painted and the page is free to take a tap.
  const frame = () => {
    if (!whole()) {
      requestAnimationFrame(frame);
      return;
    }
    const after = new MessageChannel();
    after.port1.onmessage = () => {
      w.__usable = performance.now();
      w.__benchUsable?.();
    };
    after.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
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

const failed: Sample = {
  fcp: NaN,
  usable: NaN,
  bytesBeforeUsable: NaN,
  requestsBeforeUsable: NaN,
  bytes: NaN,
  requests: NaN,
  fonts: [],
};

// A load that failed has no figures; the medians are of the loads that have them.
const median = (xs: number[]) => {
  const known = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return known.length === 0 ? NaN : (known[Math.floor(known.length / 2)] as number);
};

/** The README's table, filled from one run's medians. */
function readmeTable(
  medians: Record<LinkName, (app: AppName, key: Exclude<keyof Sample, 'fonts'>) => number>,
): string[] {
  const linkNames = Object.keys(links) as LinkName[];
  const pair = (key: Exclude<keyof Sample, 'fonts'>, show: (n: number) => string, unit: string) =>
    linkNames.map(
      (link) => `${show(medians[link]('app', key))} / ${show(medians[link]('bare', key))}${unit}`,
    );
  const timed = (key: 'fcp' | 'usable', goal: 'fcp' | 'usable') =>
    linkNames.map((link) => {
      const app = medians[link]('app', key);
      const bare = medians[link]('bare', key);
      const ratio = app / bare;
      const verdict = !Number.isFinite(ratio) ? 'no figure' : ratio <= goals[link][goal] ? 'met' : 'missed';
      return `${app.toFixed(0)} / ${bare.toFixed(0)} ms (${ratio.toFixed(2)}×, goal ${goals[link][goal]}×, ${verdict})`;
    });
  const kb = (n: number) => (n / 1024).toFixed(0);
  const row = (name: string, cells: string[]) => `| ${name} | ${cells.join(' | ')} |`;
  return [
    `| | ${linkNames.join(' | ')} |`,
    `|---|${linkNames.map(() => '---|').join('')}`,
    row('first contentful paint, app / bare', timed('fcp', 'fcp')),
    row('language picker painted, app / bare text painted', timed('usable', 'usable')),
    row('bytes before the picker, app / bare', pair('bytesBeforeUsable', kb, ' KB')),
    row('requests before the picker, app / bare', pair('requestsBeforeUsable', String, '')),
    row('bytes in all, app / bare', pair('bytes', kb, ' KB')),
    row('requests in all, app / bare', pair('requests', String, '')),
  ];
}

describe('start speed of the web build', () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'ambrel-bench-'));
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  test('first paint, painted usable screen, bytes and requests beside a bare Expo app', async () => {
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
    const errors: string[] = [];
    const linkNames = Object.keys(links) as LinkName[];
    const started = new Date();
    try {
      // One load of each unmeasured warms the browser and the server; then they alternate.
      for (const app of ['bare', 'app'] as const)
        await sample(browser, `${server.sites[app]?.url}/`, app, 'loopback');
      for (let i = 0; i < rounds; i++) {
        for (const link of linkNames) {
          for (const app of (i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare']) as AppName[]) {
            // One load that fails must not cost the figures of the others: it is told below.
            const one = await sample(browser, `${server.sites[app]?.url}/`, app, link).catch((e: unknown) => {
              errors.push(`${app}, ${link}, round ${i + 1}: ${String(e).split('\n')[0]}`);
              return failed;
            });
            samples[link][app].push(one);
          }
        }
      }
    } finally {
      await Promise.all([browser.close(), server.close()]);
    }

    const medians = Object.fromEntries(
      linkNames.map((link) => [
        link,
        (app: AppName, key: Exclude<keyof Sample, 'fonts'>) => median(samples[link][app].map((s) => s[key])),
      ]),
    ) as Record<LinkName, (app: AppName, key: Exclude<keyof Sample, 'fonts'>) => number>;
    const appFonts = [...new Set(linkNames.flatMap((l) => samples[l].app.flatMap((s) => s.fonts)))].sort();
    const lines = [
      '',
      `Start speed, ${started.toISOString().slice(0, 16).replace('T', ' ')} UTC, ${os.cpus().length} CPUs, ` +
        `median of ${rounds} loads of each (375 x 667, headless Chromium, gzip)`,
      '',
      ...readmeTable(medians),
      '',
      `fonts fetched: ${appFonts.join(', ') || 'none'}`,
      ...(errors.length > 0 ? ['', 'loads that failed:', ...errors] : []),
      '',
    ];
    process.stdout.write(lines.join('\n'));

    // Only the app's own Inter files are fetched, and every load reached its first screen.
    expect(appFonts.filter((f) => !f.startsWith('Inter_'))).toEqual([]);
    expect(errors).toEqual([]);
    for (const link of linkNames)
      for (const app of ['app', 'bare'] as const)
        expect(samples[link][app].every((s) => Number.isFinite(s.usable))).toBe(true);
  }, 1200000);
});
