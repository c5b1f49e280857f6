import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { closeAll, openPage, pressBack, type OpenOptions } from './support/browser';
import { closeMeasureIfShown, tapThroughDialogs, walkToMain } from './support/reach_main';
import { holdRequests, sleep, until, untilStill } from './support/waits';
import { weatherServer } from './support/weather_data';

/**
 * A picture of every screen, pushed page and dialog, for comparing two builds pixel by pixel
 * (`npm run tour -- <out-dir>`, then `npm run tour:compare`). Not a test: it checks nothing
 * beyond reaching each screen. Every group opens a context of its own, so each page's clock starts
 * at the pinned moment and a group ends well inside the minute the screens show.
 */

const outDir = process.env.TOUR_OUT ?? '';
const scale = Number(process.env.TOUR_SCALE ?? 1);
const paris = { latitude: 48.8566, longitude: 2.3522 };

// The radar sweep and the turning rings of the loading spinners never rest: they are hidden in
// the pictures and left out of the stillness check.
const turning = '[data-testid="main_radar_sweep"], [role="progressbar"][style*="rotate"]';
const frozenCss = `${turning} { visibility: hidden !important; }`;

beforeAll(() => {
  if (!outDir) throw new Error('TOUR_OUT names no folder: run `npm run tour -- <out-dir>`');
  fs.mkdirSync(outDir, { recursive: true });
});
afterAll(closeAll);

function open(hashPath: string, options: OpenOptions = {}) {
  return openPage(hashPath, { scale, ...options });
}

/** The spinners in view; a page that has loaded shows none. Pictures show once loaded, which the stillness check sees. */
function stillLoading(page: Page, spinners: boolean): Promise<string[]> {
  return page.evaluate((allowSpinners) => {
    const inView = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
    };
    return allowSpinners
      ? []
      : Array.from(document.querySelectorAll('[role="progressbar"]'))
          .filter((e) => inView(e) && getComputedStyle(e).visibility !== 'hidden')
          .map((e) => e.getAttribute('data-testid') ?? e.outerHTML.slice(0, 80));
  }, spinners);
}

/** Waits until the page rests, then saves it as `<name>.png`; CSS animations stand at their end. */
async function shoot(page: Page, name: string, { spinners = false } = {}): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  try {
    await until(async () => (await stillLoading(page, spinners)).length === 0, 15_000);
  } catch {
    throw new Error(`${name}: spinners still up: ${(await stillLoading(page, spinners)).join(', ')}`);
  }
  await untilStill(page, { ignore: turning, quietMs: 400, timeout: 15_000 }).catch((e: unknown) => {
    throw new Error(`${name}: ${String(e)}`);
  });
  // The pointer rests where it hovers nothing, and the picture is kept once two in a row agree:
  // the markup can rest a frame before the last raster of it has come.
  await page.mouse.move(0, 0);
  const take = () => page.screenshot({ animations: 'disabled', caret: 'hide', style: frozenCss });
  let last = await take();
  for (let i = 0; ; i++) {
    await sleep(100);
    const next = await take();
    if (next.equals(last)) break;
    last = next;
    if (i === 9) {
      console.warn(`${name}: no two pictures in a row agreed; the last is kept`);
      break;
    }
  }
  fs.writeFileSync(path.join(outDir, `${name}.png`), last);
}

/**
 * The first start as a person walks it: picker (in `language` when given), intro, then the
 * measuring dialog; `shots` saves the picker and intro pages on the way.
 */
async function startToMeasure(page: Page, language?: string, shots = true): Promise<void> {
  await page.getByTestId('language_screen').waitFor({ timeout: 30_000 });
  if (language) await page.getByTestId('language_screen').getByText(language, { exact: true }).click();
  if (shots) await shoot(page, 'language_picker');
  await page.getByTestId('language_confirm').click();
  for (let n = 1; ; n++) {
    await page.getByTestId('intro_next').waitFor();
    if (shots) await shoot(page, `intro_${n}`);
    const onLast = await page
      .getByTestId(`intro_page_${n}`)
      .count()
      .then((c) => c === 0);
    await page.getByTestId('intro_next').click();
    if (onLast) break;
  }
  await page.getByTestId('measure_dialog').waitFor({ timeout: 20_000 });
  await page.getByTestId('main_outdoor').waitFor({ timeout: 15_000 });
}

/** Opens the app and walks to a main screen with its data and no dialog. */
async function toMain(options: OpenOptions = {}): Promise<Awaited<ReturnType<typeof open>>> {
  const opened = await open('', { geolocation: paris, ...options });
  await walkToMain(opened.page);
  await closeMeasureIfShown(opened.page);
  await opened.page.getByTestId('main_outdoor').waitFor({ timeout: 15_000 });
  return opened;
}

/** Leaves a pushed page as a person does: the header's back, or the system back where it has none. */
async function leave(page: Page): Promise<void> {
  const back = page.locator('[data-testid$="back"] >> visible=true').last();
  if (await back.isVisible()) await back.click();
  else await pressBack(page);
  await page.getByTestId('main_screen').waitFor({ state: 'visible' });
}

/** Taps `testId` on the main screen, shoots what opens as `name`, and comes back. */
async function visit(page: Page, testId: string, name: string): Promise<void> {
  await tapThroughDialogs(page, testId);
  await until(async () => !(await page.getByTestId('main_screen').isVisible()));
  await shoot(page, name);
  await leave(page);
}

test('start: splash, language picker, intro, measuring dialog, main, exit dialog', async () => {
  let release = () => undefined as void;
  const { page, close } = await open('', {
    geolocation: paris,
    // The splash waits for the forecast: held, it stays up to be looked at.
    beforeLoad: async (context) => {
      release = await holdRequests(context, '**/v1/forecast**');
    },
  });
  try {
    await page.getByTestId('splash_screen').waitFor({ timeout: 20_000 });
    await shoot(page, 'splash', { spinners: true });
    release();
    await startToMeasure(page);
    await shoot(page, 'measure_dialog');
    await page.getByTestId('measure_close').click();
    await page.getByTestId('measure_dialog').waitFor({ state: 'detached' });
    await shoot(page, 'main_top');
    await page.getByTestId('main_list').hover();
    await page.mouse.wheel(0, 400);
    await shoot(page, 'main_scrolled');
    await page.mouse.wheel(0, -2000);
    await pressBack(page);
    await page.getByTestId('dialog-cancel').waitFor();
    await shoot(page, 'exit_dialog');
  } finally {
    release();
    await close();
  }
});

test.each([
  ['de', 'Deutschland'],
  ['ja', '日本'],
])('main screen in %s', async (code, language) => {
  const { page, close } = await open('', { geolocation: paris });
  try {
    await startToMeasure(page, language, false);
    await page.getByTestId('measure_close').click();
    await page.getByTestId('measure_dialog').waitFor({ state: 'detached' });
    await shoot(page, `main_top_${code}`);
  } finally {
    await close();
  }
});

test('measuring dialog with a failed battery read', async () => {
  // The browser has no battery: the main test page scripts a failed read, whose "--" holds still,
  // where a reading would give a random estimate.
  const { page, close } = await open('#harness=main', { geolocation: paris });
  try {
    await page.getByTestId('battery-fail').click({ timeout: 20_000 });
    await page.getByTestId('open-main').click();
    await page.getByTestId('measure_measure').click();
    await page.getByTestId('measure_step3').waitFor({ timeout: 6_000 });
    await shoot(page, 'measure_unavailable');
  } finally {
    await close();
  }
});

test('pickers, settings and the rating dialog', async () => {
  const { page, close } = await toMain();
  try {
    await visit(page, 'main_gauge', 'gauge_picker');
    const settings = page.locator('[data-testid="setting_list"] >> visible=true');
    const openSettings = async () => {
      if (await settings.count()) return;
      await tapThroughDialogs(page, 'main_setting');
      await settings.waitFor();
    };
    await openSettings();
    await shoot(page, 'settings');
    // Each page is left by its own control; the language picker only by its confirm.
    for (const [row, name, done] of [
      ['setting_ambrels', 'settings_gauge_picker', 'ambrels_back'],
      ['setting_themes', 'background_picker', 'themes_back'],
      ['setting_language', 'settings_language_picker', 'language_confirm'],
    ] as const) {
      await openSettings();
      await page.getByTestId(row).click();
      await until(async () => (await settings.count()) === 0);
      await shoot(page, name);
      await page.locator(`[data-testid="${done}"] >> visible=true`).last().click();
      await until(
        async () => (await settings.count()) > 0 || (await page.getByTestId('main_screen').isVisible()),
      );
    }
    await openSettings();
    await page.getByTestId('setting_rate').click();
    await page.getByTestId('rating_dialog').waitFor();
    await shoot(page, 'rating_dialog', { spinners: true });
  } finally {
    await close();
  }
});

test('detail screens, first half', async () => {
  const { page, close } = await toMain();
  try {
    for (const tile of ['air', 'uv', 'compass', 'forecast', 'humidity', 'wind']) {
      await visit(page, `main_tile_${tile}`, `detail_${tile}`);
    }
  } finally {
    await close();
  }
});

test('detail screens, second half, and the radar', async () => {
  const { page, close } = await toMain();
  try {
    for (const tile of ['sun_time', 'snow_fall', 'precipitation', 'pollen', 'visibility', 'wave']) {
      await visit(page, `main_tile_${tile}`, `detail_${tile}`);
    }
    await page.getByTestId('main_radar').scrollIntoViewIfNeeded();
    await visit(page, 'main_radar', 'radar');
  } finally {
    await close();
  }
});

test('search, empty and with a history', async () => {
  const { page, close } = await toMain();
  try {
    await tapThroughDialogs(page, 'main_search');
    await page.getByTestId('search_field').waitFor();
    await shoot(page, 'search_empty');
    await page.getByTestId('search_field').fill('Lond');
    await page.getByTestId('search_suggestion_0').waitFor({ timeout: 5_000 });
    await shoot(page, 'search_suggestions');
    await page.getByTestId('search_field').fill('Tokyo');
    await page.getByTestId('search_field').press('Enter');
    await page.getByTestId('main_screen').waitFor({ timeout: 20_000 });
    await page.getByText('Tokyo, Japan', { exact: true }).first().waitFor({ timeout: 15_000 });
    await tapThroughDialogs(page, 'main_search');
    await page.getByTestId('search_history').waitFor();
    await shoot(page, 'search_history');
  } finally {
    await close();
  }
});

test('home-widget screen and its line chooser', async () => {
  const { page, close } = await toMain();
  try {
    await page.getByTestId('main_home_widget').scrollIntoViewIfNeeded();
    await tapThroughDialogs(page, 'main_home_widget');
    await page.getByTestId('home_widget_screen').waitFor({ timeout: 10_000 });
    await shoot(page, 'home_widget');
    await page.getByTestId('home_widget_next').click();
    await page.getByTestId('home_widget_chooser').waitFor();
    await shoot(page, 'home_widget_chooser');
    await page.getByTestId('home_widget_choose_1').click();
    await page.getByTestId('home_widget_menu').waitFor();
    await shoot(page, 'home_widget_menu');
  } finally {
    await close();
  }
});

test('no-network dialog of an offline start', async () => {
  const { page, close } = await open('', { offline: true });
  try {
    await page.getByTestId('splash_no_network').waitFor({ timeout: 20_000 });
    await shoot(page, 'no_network_dialog', { spinners: true });
  } finally {
    await close();
  }
});

test('loading-ads screen', async () => {
  const { page, close } = await open('#harness=ads');
  try {
    await page.getByTestId('ads_loading').waitFor({ timeout: 20_000 });
    // The screen moves on after half a second of the page's time: held here, it stays, and its
    // spinner stands still.
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByTestId('ads_loading').click();
    const loading = page.getByText('Loading Ads...');
    for (let i = 0; i < 40 && !(await loading.isVisible()); i++) await page.clock.runFor(16);
    // Lets the push end in the page's time, still short of the half second.
    await page.clock.runFor(200);
    await shoot(page, 'loading_ads', { spinners: true });
  } finally {
    await close();
  }
});

test('web page', async () => {
  const url = `${weatherServer}//temperature?lat=1.5&lng=2.5`;
  const { page, close } = await open(
    `#harness=detail2&route=web&url=${encodeURIComponent(url)}&title=Privacy`,
  );
  try {
    await page.locator('iframe').waitFor({ timeout: 20_000 });
    await page.frameLocator('iframe').getByText('Temperature', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('web_view_progress').waitFor({ state: 'detached', timeout: 10_000 });
    await shoot(page, 'web_page');
  } finally {
    await close();
  }
});
