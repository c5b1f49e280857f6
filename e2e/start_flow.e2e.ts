/*
 * Walks the app from its opening through splash, language picker and two intro pages to the main
 * screen, checking what each stop shows. Each test controls one thing the start depends on: the
 * forecast's arrival, the page's clock, the stored choices or the network. Recorders and blocks go
 * in before the traffic they must catch. The offline test runs its own browser, static server and
 * context, so that it can cut off every address except the build's.
 */
import type { Browser, Page, Response } from 'playwright-core';
import { japaneseStrings } from '@/res/string/ja_jp_strings';
import { buildDir, closeAll, launchChromium, openPage, pinClock, pressBack } from './support/browser';
import { closeMeasureIfShown, walkToMain } from './support/reach_main';
import { holdRequests, until, untilStill } from './support/waits';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../tools/static_server.js') as {
  /**
   * The cast is all the type checker knows of this required script, so it has to be kept in step
   * with what the script exports.
   */
  startStaticServer(o: { root: string }): Promise<{ url: string; close(): Promise<void> }>;
};

afterAll(closeAll);

const paris = { latitude: 48.8566, longitude: 2.3522 };
const shots = 'test-results';

/**
 * toFixed keeps the minus sign of a value that rounds to zero: -0.04 gives "-0.0", which becomes
 * "0.0" here, while -0.06 stays "-0.1".
 */
function oneDecimal(v: number): string {
  const t = v.toFixed(1);
  return t === '-0.0' ? '0.0' : t;
}

/** The current temperatures of every full forecast the page received, in °F as the main screen writes them. */
function recordForecasts(page: Page): string[] {
  // The array is returned empty and fills as responses arrive, so callers keep the reference and
  // read it later.
  const seen: string[] = [];
  page.on('response', (r: Response) => {
    if (!r.url().includes('/v1/forecast') || r.url().includes('start_date')) return;
    // A body that cannot be read as JSON is skipped; without the second handler it would surface
    // as an unhandled rejection.
    r.json().then(
      (body: { current?: { temperature_2m?: number } }) => {
        const c = body.current?.temperature_2m;
        // A served 12.3 gives 12.3 * 1.8 + 32 = 54.14, recorded as "54.1°F". The type check drops
        // a missing or null temperature.
        if (typeof c === 'number') seen.push(`${oneDecimal(c * 1.8 + 32)}°F`);
      },
      () => undefined,
    );
  });
  return seen;
}

/**
 * Insists on the dialog: the first wait fails if it does not appear. Waiting until it is detached
 * keeps later clicks from landing on it.
 */
async function closeMeasureDialog(page: Page): Promise<void> {
  await page.getByTestId('measure_dialog').waitFor();
  await page.getByTestId('measure_close').click();
  await page.getByTestId('measure_dialog').waitFor({ state: 'detached' });
}

describe('a start with a granted position', () => {
  test('goes splash, picker, intro, main, and the main screen shows the served weather', async () => {
    // The forecast is held from the page's first request until the splash has been looked at,
    // so the splash is seen while it waits however fast the server answers.
    let release = () => undefined as void;
    const { page, errors, close } = await openPage('', {
      geolocation: paris,
      beforeLoad: async (context) => {
        release = await holdRequests(context, '**/v1/forecast**');
      },
    });
    try {
      // Listening starts while the forecast is still held, so its response cannot slip past before
      // the listener exists.
      const forecasts = recordForecasts(page);
      await page.getByTestId('splash_screen').waitFor({ timeout: 20000 });
      // Proves the splash holds while the forecast is held back: a bounded wait inside the hold.
      await page.waitForTimeout(1000);
      expect(await page.getByTestId('language_screen').count()).toBe(0);
      expect(await page.getByText('Ads helps us maintain and develop').isVisible()).toBe(true);
      expect(await page.getByTestId('splash_version').innerText()).toBe('1.0.0');
      await page.screenshot({ path: `${shots}/start_splash.png` });
      release();

      await page.getByTestId('language_screen').waitFor({ timeout: 30000 });
      // Nothing stored yet: English is marked.
      expect(await page.getByTestId('language_radio_0').getAttribute('aria-checked')).toBe('true');
      await untilStill(page.getByTestId('language_screen'));
      await page.screenshot({ path: `${shots}/start_language.png` });
      await page.getByTestId('language_confirm').click();

      await page.getByTestId('intro_page_0').waitFor();
      expect(await page.getByText('Indoor / Outdoor Temperature').isVisible()).toBe(true);
      expect(await page.getByTestId('intro_next').innerText()).toBe('CONTINUE');
      await untilStill(page.getByTestId('intro_screen'));
      await page.screenshot({ path: `${shots}/start_intro1.png` });
      await page.getByTestId('intro_next').click();
      await page.getByText('ALL in ONE').waitFor();
      await untilStill(page.getByTestId('intro_screen'));
      await page.screenshot({ path: `${shots}/start_intro2.png` });
      // Back does nothing on the intro.
      await pressBack(page);
      // A back would have shown by the time the page rests.
      await untilStill(page.getByTestId('intro_screen'));
      expect(await page.getByTestId('intro_screen').isVisible()).toBe(true);
      await page.getByTestId('intro_next').click();

      await page.getByTestId('main_screen').waitFor({ timeout: 20000 });
      await closeMeasureDialog(page);
      await page.getByTestId('main_outdoor').waitFor({ timeout: 15000 });
      // More than one forecast may have arrived, so the shown text has to equal one of them, not a
      // particular one. Comparing whole strings checks rounding and unit too.
      expect(forecasts).toContain((await page.getByTestId('main_outdoor').innerText()).trim());
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('the intro button turns the page in 300 ms at a constant speed', async () => {
    const { page, errors, close } = await openPage('', { geolocation: paris });
    try {
      await page.getByTestId('language_screen').waitFor({ timeout: 30000 });
      await page.getByTestId('language_confirm').click();
      await page.getByTestId('intro_page_0').waitFor();
      await untilStill(page.getByTestId('intro_screen'));
      // From here the page's time only moves when the test moves it.
      await page.clock.install();
      // The pause must lie ahead of the page's current time; the extra second covers what passes
      // between reading the clock and pausing it.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      const carousel = page.getByTestId('intro_carousel');
      const offset = () => carousel.evaluate((el) => el.scrollLeft);
      // One page is as wide as the carousel's visible part, so this is the full distance of a
      // turn.
      const width = await carousel.evaluate((el) => el.clientWidth);
      await page.getByTestId('intro_next').click();
      // The click alone moves nothing: the turn advances with the page's clock, which is standing
      // still.
      expect(await offset()).toBe(0);
      const seen: number[] = [];
      for (let i = 0; i < 6; i++) {
        await page.clock.runFor(50);
        seen.push(await offset());
        // The third step ends at 150 ms, so the picture shows the turn about half way.
        if (i === 2) await page.screenshot({ path: `${shots}/start_intro_turning.png` });
      }
      // A frame comes every 16 ms: each reading lies within a frame's way of the straight line.
      seen.forEach((x, i) => {
        // For a width of 375, the third reading should be near 375 * 150 / 300 = 187.5 and may
        // differ by 375 * 17 / 300 = 21.25. An eased turn would stray further from the line at
        // some steps.
        expect(Math.abs(x - (width * (i + 1) * 50) / 300)).toBeLessThanOrEqual(width * (17 / 300));
      });
      // The turn ends on the first frame from 300 ms on, and stays.
      await page.clock.runFor(17);
      expect(await offset()).toBe(width);
      // Another full turn's time would reveal an overshoot or a second page turn.
      await page.clock.runFor(300);
      expect(await offset()).toBe(width);
      expect(await page.getByText('ALL in ONE').isVisible()).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('"日本" shows the intro and the main screen in Japanese; a reload restores the language, gauge and background', async () => {
    const { page, errors, close } = await openPage('', { geolocation: paris });
    try {
      await page.getByTestId('language_screen').waitFor({ timeout: 30000 });
      await page.getByTestId('language_screen').getByText('日本', { exact: true }).click();
      expect(await page.getByTestId('language_radio_8').getAttribute('aria-checked')).toBe('true');
      await page.getByTestId('language_confirm').click();
      await page.getByTestId('intro_page_0').waitFor();
      // Expected texts come from the app's own string table, so a reworded translation does not
      // break the test.
      expect(await page.getByText(japaneseStrings.titleIntro1).isVisible()).toBe(true);
      await page.getByTestId('intro_next').click();
      await page.getByText(japaneseStrings.titleIntro2).waitFor();
      await page.getByTestId('intro_next').click();
      await page.getByTestId('main_screen').waitFor({ timeout: 20000 });
      await closeMeasureDialog(page);
      expect(await page.getByTestId('main_tiles').getByText(japaneseStrings.airQuality).isVisible()).toBe(
        true,
      );

      // Gauge 4 on the main screen, background 6 through the settings.
      await page.getByTestId('main_gauge').click();
      // Cell ids count from zero and picture names from one: cell 3 is ambrel4.png, and cell 5
      // below is theme06.png.
      await page.getByTestId('ambrels_cell_3').click();
      await page.getByTestId('main_screen').waitFor({ state: 'visible' });
      await page.getByTestId('main_setting').click();
      await page.getByTestId('setting_themes').click();
      await page.getByTestId('themes_cell_5').click();
      await page.getByTestId('main_screen').waitFor({ state: 'visible' });
      // The main screen can be visible before its background has changed, so the label is polled.
      // A missing label compares as false and the polling goes on.
      await until(
        async () =>
          (await page.getByTestId('main_background').getAttribute('aria-label'))?.includes('theme06') ===
          true,
      );

      // Reloading within the same context keeps the browser's storage; a newly opened context
      // would start with nothing chosen.
      await page.reload();
      await page.getByTestId('language_screen').waitFor({ timeout: 30000 });
      // The picker comes up again after a reload, now with the stored language marked in place of
      // English.
      expect(await page.getByTestId('language_radio_8').getAttribute('aria-checked')).toBe('true');
      await walkToMain(page);
      await closeMeasureIfShown(page);
      expect(await page.getByTestId('main_tiles').getByText(japaneseStrings.airQuality).isVisible()).toBe(
        true,
      );
      expect(await page.getByTestId('main_gauge_picture').getAttribute('aria-label')).toContain(
        'ambrel4.png',
      );
      expect(await page.getByTestId('main_background').getAttribute('aria-label')).toContain('theme06.png');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('an offline start', () => {
  let browser: Browser;
  let site: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    [browser, site] = await Promise.all([launchChromium(), startStaticServer({ root: buildDir })]);
  });
  afterAll(async () => {
    await Promise.all([browser.close(), site.close()]);
  });

  test('shows the retry dialog, which back leaves up; online again, "retry" reaches the picker', async () => {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 1 });
    try {
      await pinClock(context);
      // The browser says it is offline until the test says otherwise; only the build loads meanwhile.
      await context.addInitScript(() => {
        const w = window as unknown as { __offline: boolean };
        // An init script runs at every document load, so a reload would put the page back offline.
        // This test therefore goes online without reloading.
        w.__offline = true;
        // The getter reads the flag at each access, so changing the flag later is enough to change
        // what the app sees.
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => !w.__offline, configurable: true });
      });
      // Offline is kept in two places: this variable steers the request blocking in the test
      // process, and the window flag steers navigator.onLine in the page. Both must be switched
      // before the last retry.
      let offline = true;
      await context.route('**/*', (route) =>
        offline && !route.request().url().startsWith(site.url)
          ? route.abort('internetdisconnected')
          : route.continue(),
      );
      const page = await context.newPage();
      const errors: string[] = [];
      // Attached before the page is loaded, so uncaught errors during startup are recorded too.
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(`${site.url}/`);

      await page.getByTestId('splash_no_network').waitFor({ timeout: 20000 });
      expect(await page.getByText('No internet connection', { exact: true }).isVisible()).toBe(true);
      await page.screenshot({ path: `${shots}/start_no_network.png` });
      await pressBack(page);
      // A back would have closed it by the time the page rests.
      await untilStill(page.getByTestId('splash_no_network'));
      expect(await page.getByTestId('splash_no_network').isVisible()).toBe(true);

      // "retry" while still offline: the dialog closes and a new one opens.
      await page.getByTestId('splash_retry').click();
      await page.getByTestId('splash_no_network').waitFor();
      // Exactly one: a retry that fails must not stack a second dialog on the first.
      expect(await page.getByTestId('splash_no_network').count()).toBe(1);

      offline = false;
      await page.evaluate(() => ((window as unknown as { __offline: boolean }).__offline = false));
      await page.getByTestId('splash_retry').click();
      await page.getByTestId('language_screen').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('splash_no_network').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
