/**
 * The time from the main route's opening (its page in the document, after the start flow) to its
 * first shown temperature, beside the time a bare page of the same build (the "bare" harness
 * page: one header text) needs from navigation to its text. The test build against the local
 * weather server on loopback, 375 x 667, a granted position. `npm run bench:web`.
 */
import type { Browser } from 'playwright-core';
import { buildDir, launchChromium, pinClock } from './support/browser';
import { walkToMain } from './support/reach_main';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../tools/static_server.js') as {
  startStaticServer(o: { root: string }): Promise<{ url: string; close(): Promise<void> }>;
};

const rounds = 7;
const paris = { latitude: 48.8566, longitude: 2.3522 };

// Runs before any script of the page: notes when the main route's page appears, when its
// outdoor slot first shows a number, and when the bare page's text appears (ms since navigation).
function watchFirstTexts() {
  const w = window as unknown as { __main?: number; __temperature?: number; __text?: number };
  new MutationObserver(() => {
    if (w.__main === undefined && document.querySelector('[data-testid="main_screen"]'))
      w.__main = performance.now();
    if (w.__temperature === undefined) {
      const slot = document.querySelector('[data-testid="main_outdoor"]');
      if (slot && /\d/.test(slot.textContent ?? '')) w.__temperature = performance.now();
    }
    if (w.__text === undefined && document.body?.textContent?.includes('Bare page'))
      w.__text = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** For the main route, from its opening to the temperature; for the bare page, from navigation. */
async function sample(browser: Browser, url: string, key: '__temperature' | '__text'): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 1,
    geolocation: paris,
    permissions: ['geolocation'],
  });
  try {
    await pinClock(context);
    await context.addInitScript(watchFirstTexts);
    const page = await context.newPage();
    await page.goto(url);
    // The start flow asks for a language and shows the intro before the main route opens.
    if (key === '__temperature') await walkToMain(page);
    await page.waitForFunction(
      (k) => (window as unknown as Record<string, number | undefined>)[k] !== undefined,
      key,
      {
        timeout: 30000,
      },
    );
    return page.evaluate((k) => {
      const w = window as unknown as Record<string, number>;
      return (w[k] as number) - (k === '__temperature' ? (w.__main as number) : 0);
    }, key);
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

describe('main screen start', () => {
  test('first shown temperature beside a bare page of the same build', async () => {
    const [browser, site] = await Promise.all([launchChromium(), startStaticServer({ root: buildDir })]);
    const main: number[] = [];
    const bare: number[] = [];
    try {
      // One unmeasured round warms the browser and the server.
      await sample(browser, `${site.url}/#harness=bare`, '__text');
      for (let i = 0; i < rounds; i++) {
        bare.push(await sample(browser, `${site.url}/#harness=bare`, '__text'));
        main.push(await sample(browser, `${site.url}/`, '__temperature'));
      }
    } finally {
      await Promise.all([browser.close(), site.close()]);
    }
    const ms = (n: number) => `${n.toFixed(0).padStart(6)} ms`;
    process.stdout.write(
      [
        '',
        `Main screen start, median of ${rounds} loads (375 x 667, headless Chromium, weather server on loopback)`,
        `main route opened to first temperature ${ms(median(main))}`,
        `first text (bare page, same build)     ${ms(median(bare))}`,
        '',
      ].join('\n'),
    );
    expect(median(main)).toBeGreaterThan(0);
  }, 120000);
});
