/**
 * Start speed of the web build beside a bare Expo web app (one text, same toolchain and settings):
 * the time from navigation to the first element the app's component renders, the first
 * contentful paint, the gzipped JS, and the font files fetched. `npm run bench:web`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('../tools/export_web.js') as {
  exportWeb(
    kind: 'demo' | 'bare',
    o: { out: string; env: NodeJS.ProcessEnv; stdio: 'pipe' },
  ): { status: number; log: string };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../tools/static_server.js') as {
  startStaticServer(o: { root: string }): Promise<{ url: string; close(): Promise<void> }>;
};

const rounds = 7;
const usedFonts = [
  'Inter_300Light',
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
];

interface Sample {
  firstRender: number;
  firstPaint: number;
  fonts: string[];
}

// Runs before any script of the page: notes when the first element appears in #root, that is the
// first element the app's root component renders (react-native-web adds no wrapper of its own).
function watchFirstRender() {
  const w = window as unknown as { __firstRender?: number; __firstPaint?: number };
  new MutationObserver((_records, observer) => {
    if (document.querySelector('#root > *')) {
      w.__firstRender = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__firstPaint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
}

async function sample(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(watchFirstRender);
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(r.url()))
        fonts.push(path.basename(new URL(r.url()).pathname));
    });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __firstRender?: number }).__firstRender !== undefined,
      null,
      {
        timeout: 30000,
      },
    );
    // Let the font requests the start makes go out.
    await page.waitForTimeout(1500);
    const { firstRender, firstPaint } = await page.evaluate(() => {
      const w = window as unknown as { __firstRender: number; __firstPaint?: number };
      return { firstRender: w.__firstRender, firstPaint: w.__firstPaint };
    });
    return { firstRender, firstPaint: firstPaint ?? NaN, fonts };
  } finally {
    await context.close();
  }
}

function gzippedJs(dir: string): number {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length, 0);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

describe('start speed of the web build', () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'ambrel-bench-'));
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  test('first render and gzipped JS beside a bare Expo app', async () => {
    // The app's service hosts point at the weather server the browser tests run.
    const env = { ...process.env, WEATHER_PORT: process.env.E2E_WEATHER_PORT ?? '18787' };
    const builds = { app: path.join(work, 'app'), bare: path.join(work, 'bare') };
    expect(exportWeb('demo', { out: builds.app, env, stdio: 'pipe' })).toMatchObject({ status: 0 });
    expect(exportWeb('bare', { out: builds.bare, env, stdio: 'pipe' })).toMatchObject({ status: 0 });

    const [browser, appSite, bareSite] = await Promise.all([
      launchChromium(),
      startStaticServer({ root: builds.app }),
      startStaticServer({ root: builds.bare }),
    ]);
    const samples: Record<'app' | 'bare', Sample[]> = { app: [], bare: [] };
    try {
      // One round unmeasured warms the browser; then the two alternate.
      await sample(browser, `${bareSite.url}/`);
      for (let i = 0; i < rounds; i++) {
        samples.bare.push(await sample(browser, `${bareSite.url}/`));
        samples.app.push(await sample(browser, `${appSite.url}/`));
      }
    } finally {
      await Promise.all([browser.close(), appSite.close(), bareSite.close()]);
    }

    const row = (name: 'app' | 'bare') => ({
      render: median(samples[name].map((s) => s.firstRender)),
      paint: median(samples[name].map((s) => s.firstPaint)),
      gzip: gzippedJs(builds[name]),
      fonts: [...new Set(samples[name].flatMap((s) => s.fonts))].sort(),
    });
    const app = row('app');
    const bare = row('bare');
    const ms = (n: number) => `${n.toFixed(0).padStart(6)} ms`;
    const kb = (n: number) => `${(n / 1024).toFixed(0).padStart(6)} KB`;
    const ratio = app.render / bare.render;
    process.stdout.write(
      [
        '',
        `Start speed, median of ${rounds} loads (375 x 667, headless Chromium)`,
        '                      this app     bare Expo app',
        `first render     ${ms(app.render)}     ${ms(bare.render)}`,
        `first paint      ${ms(app.paint)}     ${ms(bare.paint)}`,
        `JS gzipped       ${kb(app.gzip)}     ${kb(bare.gzip)}`,
        `font files       ${app.fonts.length.toString().padStart(9)}     ${bare.fonts.length.toString().padStart(9)}`,
        `first render: ${ratio.toFixed(2)}x the bare app (goal 1.5x): ${ratio <= 1.5 ? 'met' : 'missed'}`,
        `fonts fetched: ${app.fonts.join(', ') || 'none'}`,
        '',
      ].join('\n'),
    );

    // No font file that no text uses is fetched.
    const unused = app.fonts.filter((f) => !usedFonts.some((used) => f.startsWith(`${used}.`)));
    expect(unused).toEqual([]);
  }, 600000);
});
