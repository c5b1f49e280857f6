import type { Page } from 'playwright-core';
import { closeAll, openPage, pressBack, testTime } from './support/browser';
import { closeMeasureIfShown, tapThroughDialogs, walkToMain } from './support/reach_main';
import { holdRequests, until, untilStill } from './support/waits';
import { anyLanguage, text, textOfKey, toastShows } from './support/shown';
import { pullDown } from './support/gestures';
import { real, serverAnswer, setFaults } from './support/weather_data';

afterAll(closeAll);

const paris = { latitude: 48.8566, longitude: 2.3522 };
/** On the coast: the marine service has waves there. */
const lisbon = { latitude: 38.7222524, longitude: -9.1393366 };
const compassPoints = /^(N|NNE|NE|ENE|E|ESE|SE|SSE|S|SSW|SW|WSW|W|WNW|NW|NNW)$/;
const shots = 'test-results';
/** Every spinner must have ended by then, whatever the server does. */
const spinnerLimit = 20_000;

/** Waits until `id` has left the page; fails after `limit` ms. */
async function goneWithin(page: Page, id: string, limit: number): Promise<void> {
  await page.getByTestId(id).first().waitFor({ state: 'detached', timeout: limit });
}

/** Whether the could-not-load toast is on screen. */
function failedToastShows(page: Page): Promise<boolean> {
  return toastShows(page, 'weatherLoadFailed');
}

/** The could-not-load toast shows, in the language the start flow picked. */
async function expectFailedToast(page: Page): Promise<void> {
  await until(() => failedToastShows(page), 5000, 50);
}

function failedToast(page: Page) {
  return textOfKey(page, 'weatherLoadFailed');
}

/** Console errors of the app; the browser's own line for a failed status is not one. */
function appErrors(errors: string[]): string[] {
  return errors.filter((e) => !e.startsWith('Failed to load resource'));
}

async function leaveDetail(page: Page): Promise<void> {
  const back = page.getByTestId('header-back').last();
  if (await back.isVisible()) await back.click();
  else await pressBack(page);
  await page.getByTestId('main_screen').waitFor({ state: 'visible' });
}

/** Opens the tile's page, reads what it shows under `ids`, and goes back to the main screen. */
async function readDetail(page: Page, tile: string, ids: string[]): Promise<string[]> {
  await tapThroughDialogs(page, `main_tile_${tile}`);
  const shown: string[] = [];
  for (const id of ids) shown.push(await text(page, id));
  await leaveDetail(page);
  return shown;
}

/** How many compass points the top page shows. */
function shownCompassPoints(page: Page): Promise<number> {
  return page
    .locator('[data-testid="wind_value"] >> visible=true')
    .locator('xpath=..')
    .getByText(compassPoints)
    .count();
}

/** The chart of the page on top. */
function shownChart(page: Page) {
  return page.locator('[data-testid="chart-area"] >> visible=true').first();
}

afterEach(() => setFaults('reset=1'));

describe('when the weather server fails', () => {
  test('a refresh that answers 500 keeps the weather and the tiles, and says it could not load', async () => {
    const { page, errors, close } = await openPage('', { geolocation: paris });
    try {
      await walkToMain(page);
      await closeMeasureIfShown(page);
      await page.getByTestId('main_outdoor').waitFor({ timeout: spinnerLimit });
      const outdoor = await text(page, 'main_outdoor');
      const feelLike = await text(page, 'main_feel_like');
      expect(outdoor).toMatch(/\d/);

      await setFaults('status=500');
      // The 500 comes back in a few milliseconds, often before a look for the spinner: the
      // forecast is held until the spinner was seen, then answered.
      const spinnerSeen = await holdRequests(page, '**/v1/forecast**');
      await pullDown(page, 'main_list');
      await page.getByTestId('main_outdoor_loading').waitFor({ timeout: 5000 });
      spinnerSeen();
      await goneWithin(page, 'main_outdoor_loading', spinnerLimit);
      await expectFailedToast(page);
      expect(await text(page, 'main_outdoor')).toBe(outdoor);
      expect(await text(page, 'main_feel_like')).toBe(feelLike);
      // The toast slides in from the bottom.
      await untilStill(failedToast(page));
      await page.screenshot({ path: `${shots}/failures_refresh_500.png` });

      // The tiles still open their screens with what was kept.
      await tapThroughDialogs(page, 'main_tile_wind');
      expect(await text(page, 'wind_value')).toMatch(/\d/);
      await leaveDetail(page);
      await tapThroughDialogs(page, 'main_tile_forecast');
      expect(await text(page, 'forecast_temperature')).toMatch(/^-?\d+°$/);
      for (const notice of anyLanguage('errorLocation01')) {
        expect(await page.getByText(notice, { exact: true }).count()).toBe(0);
      }
      expect(appErrors(errors)).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);

  test('a server that never answers: the start hands over, every spinner ends within 20 s, the app stays usable', async () => {
    await setFaults('hang=1');
    const { page, errors, close } = await openPage('', { geolocation: paris });
    try {
      // The start hands over (to the language picker on a first start) within the limit.
      await page
        .locator('[data-testid="language_screen"], [data-testid="main_screen"]')
        .first()
        .waitFor({ state: 'visible', timeout: spinnerLimit });
      await walkToMain(page);
      await closeMeasureIfShown(page);
      if ((await page.getByTestId('main_outdoor_loading').count()) > 0) {
        await goneWithin(page, 'main_outdoor_loading', spinnerLimit);
      }
      await expectFailedToast(page);

      // With no forecast the tile says the load failed, not that location is off. The load's own
      // toast must be gone first, or it would answer for the tile's.
      await until(async () => !(await failedToastShows(page)), 8000, 50);
      await tapThroughDialogs(page, 'main_tile_forecast');
      // The radar sweep below never rests: wait on the toast in front, until it has slid in.
      await untilStill(failedToast(page));
      await expectFailedToast(page);
      expect(await page.getByTestId('main_screen').isVisible()).toBe(true);
      for (const notice of anyLanguage('errorLocation01')) {
        expect(await page.getByText(notice, { exact: true }).count()).toBe(0);
      }

      // The air-quality screen asks for itself: its ring ends too, with no number and no band.
      await tapThroughDialogs(page, 'main_tile_air');
      await page.getByTestId('air_quality_circle').first().waitFor();
      if ((await page.getByTestId('air_quality_progress').count()) > 0) {
        await goneWithin(page, 'air_quality_progress', spinnerLimit);
      }
      // An empty text has no size, so it is read whether or not it counts as visible.
      expect((await page.getByTestId('air_quality_value').last().innerText()).trim()).toBe('');
      await expectFailedToast(page);
      await leaveDetail(page);
      expect(appErrors(errors)).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  test('a first start that fails under the measuring dialog: "--" for every temperature, and the toast again once it closes', async () => {
    await setFaults('status=500');
    const { page, errors, close } = await openPage('', { geolocation: paris });
    try {
      await walkToMain(page);
      // On a first start the dialog opens by itself; the load fails behind it and says so there.
      await page.getByTestId('measure_dialog').waitFor({ timeout: 10_000 });
      await expectFailedToast(page);
      await until(async () => !(await failedToastShows(page)), 8000, 50);
      await page.getByTestId('measure_close').click();
      await page.getByTestId('measure_dialog').waitFor({ state: 'detached' });
      await expectFailedToast(page);
      expect(await text(page, 'main_outdoor')).toMatch(/^--(℃|°F)$/);
      expect(await text(page, 'main_feel_like')).toBe('--℃/--°F');
      await untilStill(failedToast(page));
      await page.screenshot({ path: `${shots}/failures_first_start_500.png` });
      expect(appErrors(errors)).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);

  test('an air-quality service that answers 500: the circle is grey, with no number and no band', async () => {
    await setFaults('status=500&path=/v1/air-quality');
    const { page, errors, close } = await openPage('', { geolocation: paris });
    try {
      await walkToMain(page);
      await closeMeasureIfShown(page);
      await tapThroughDialogs(page, 'main_tile_air');
      await page.getByTestId('air_quality_circle').first().waitFor();
      if ((await page.getByTestId('air_quality_progress').count()) > 0) {
        await goneWithin(page, 'air_quality_progress', spinnerLimit);
      }
      await expectFailedToast(page);
      expect((await page.getByTestId('air_quality_value').last().innerText()).trim()).toBe('');
      const stops = await page
        .locator('[data-testid="air_quality_circle"] >> visible=true')
        .first()
        .locator('stop')
        .evaluateAll((all) => all.map((s) => s.getAttribute('stop-color') ?? ''));
      expect(stops).toHaveLength(2);
      // Grey: the three channels close together, where the first band's green is all green.
      for (const stop of stops) {
        const [r, g, b] = (stop.match(/\d+/g) ?? []).map(Number);
        expect(Math.max(r!, g!, b!) - Math.min(r!, g!, b!)).toBeLessThan(30);
      }
      await page.screenshot({ path: `${shots}/failures_air_500.png` });
      expect(appErrors(errors)).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);

  test.each(['status=500', 'body=html', 'body=empty'])(
    'a marine service that answers %s: the load says it failed, the wave page does not say there is no sea',
    async (fault) => {
      await setFaults(`${fault}&path=/v1/marine`);
      const { page, errors, close } = await openPage('', { geolocation: paris });
      try {
        await walkToMain(page);
        await closeMeasureIfShown(page);
        await page.getByTestId('main_outdoor').waitFor({ timeout: spinnerLimit });
        // The forecast came: only the sea failed.
        expect(await text(page, 'main_outdoor')).toMatch(/\d/);
        await page.getByTestId('main_tile_wave').scrollIntoViewIfNeeded();
        await expectFailedToast(page);
        await tapThroughDialogs(page, 'main_tile_wave');
        const said = await text(page, 'wave_no_data');
        expect(anyLanguage('weatherLoadFailed')).toContain(said);
        expect(anyLanguage('waveError')).not.toContain(said);
        await page.screenshot({ path: `${shots}/failures_marine_${fault.replace('=', '_')}_wave.png` });
        expect(appErrors(errors)).toEqual([]);
      } finally {
        await close();
      }
    },
    90_000,
  );

  test('an unreadable marine answer on a refresh at the coast says it failed and keeps the waves shown', async () => {
    const marine = (await serverAnswer(lisbon, '/v1/marine', 'hourly=wave_height,wave_direction')) as {
      hourly: { wave_height: number[] };
    };
    const height = `${real(marine.hourly.wave_height[testTime.getHours()] ?? NaN)} Meter`;
    const { page, errors, close } = await openPage('', { geolocation: lisbon });
    try {
      await walkToMain(page);
      await closeMeasureIfShown(page);
      await page.getByTestId('main_outdoor').waitFor({ timeout: spinnerLimit });
      for (const fault of ['body=html', 'body=empty']) {
        await until(async () => !(await failedToastShows(page)), 8000, 50);
        await setFaults(`${fault}&path=/v1/marine`);
        // The toast is what says this load ended: a quick load's spinner may come and go unseen.
        await pullDown(page, 'main_list');
        await expectFailedToast(page);
      }
      await tapThroughDialogs(page, 'main_tile_wave');
      expect(await text(page, 'wave_value')).toBe(height);
      expect(await page.getByTestId('wave_no_data').count()).toBe(0);
      // The chart draws its hour dot once it has its values, then animates to them.
      await page.locator('[data-testid="chart-hour-dot"] >> visible=true').first().waitFor();
      await untilStill(shownChart(page));
      await page.screenshot({ path: `${shots}/failures_marine_unreadable_kept.png` });
      expect(appErrors(errors)).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);

  test.each(['status=500', 'body=html'])(
    'a first start whose every answer is %s opens wind and precipitation as "--", with no compass point',
    async (fault) => {
      await setFaults(fault);
      const { page, errors, close } = await openPage('', { geolocation: paris });
      try {
        await walkToMain(page);
        await closeMeasureIfShown(page);
        if ((await page.getByTestId('main_outdoor_loading').count()) > 0) {
          await goneWithin(page, 'main_outdoor_loading', spinnerLimit);
        }
        await tapThroughDialogs(page, 'main_tile_wind');
        expect(await text(page, 'wind_value')).toBe('--');
        expect(await shownCompassPoints(page)).toBe(0);
        await page.getByText('23h', { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
        await untilStill(shownChart(page), { quietMs: 500 });
        await page.screenshot({ path: `${shots}/failures_first_start_${fault.replace('=', '_')}_wind.png` });
        await leaveDetail(page);
        // The could-not-load toast lies over the bottom tiles; a person waits for it to go.
        await until(async () => !(await failedToastShows(page)), 8000, 50);
        expect(await readDetail(page, 'precipitation', ['precipitation_value'])).toEqual(['--']);
        expect(appErrors(errors)).toEqual([]);
      } finally {
        await close();
      }
    },
    90_000,
  );

  test('an hour between two hours without a value shows on the day chart as a dot', async () => {
    await setFaults('nulls=alternate');
    // 12:30: hour 12 has a value and carries the hour's dot; the other even hours stand alone.
    const time = new Date(testTime.getFullYear(), testTime.getMonth(), testTime.getDate(), 12, 30);
    const { page, errors, close } = await openPage('', { geolocation: paris, time });
    try {
      await walkToMain(page);
      await closeMeasureIfShown(page);
      await page.getByTestId('main_outdoor').waitFor({ timeout: spinnerLimit });
      await tapThroughDialogs(page, 'main_tile_wind');
      await page.getByTestId('chart-hour-dot').first().waitFor({ state: 'attached', timeout: 10_000 });
      await untilStill(page.getByTestId('chart-area').first());
      const boxes = await Promise.all(
        (await page.getByTestId('chart-lone-dot').all()).map((dot) => dot.boundingBox()),
      );
      expect(boxes).toHaveLength(11);
      for (const box of boxes) expect(box?.width).toBeGreaterThanOrEqual(4);
      // Each hour its own dot, not several drawn on one spot.
      expect(new Set(boxes.map((b) => Math.round(b!.x))).size).toBe(11);
      await page.screenshot({ path: `${shots}/failures_lone_hours_wind.png` });
      expect(appErrors(errors)).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);

  test('nulls in the lists: an hour without a value shows "--", the charts draw the other hours', async () => {
    await setFaults('nulls=1');
    // 12:30 of the test day: hour 12 is one the server leaves null (every fifth from hour 2).
    const time = new Date(testTime.getFullYear(), testTime.getMonth(), testTime.getDate(), 12, 30);
    const { page, errors, close } = await openPage('', { geolocation: paris, time });
    try {
      await walkToMain(page);
      await closeMeasureIfShown(page);
      await page.getByTestId('main_outdoor').waitFor({ timeout: spinnerLimit });
      expect(await text(page, 'main_outdoor')).toMatch(/\d/);

      await tapThroughDialogs(page, 'main_tile_wind');
      await page.getByText('23h', { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
      expect(await text(page, 'wind_value')).toBe('--');
      // The chart starts flat and animates to its values; the screenshot waits until it is still.
      await untilStill(page.getByTestId('chart-area').first());
      await page.screenshot({ path: `${shots}/failures_nulls_wind.png` });
      await leaveDetail(page);

      // The same hour on every page of one value: "--", with no unit, band or class word.
      expect(await readDetail(page, 'precipitation', ['precipitation_value'])).toEqual(['--']);
      expect(await readDetail(page, 'snow_fall', ['snow_fall_value'])).toEqual(['--']);
      expect(await readDetail(page, 'visibility', ['visibility_value'])).toEqual(['--']);
      await tapThroughDialogs(page, 'main_tile_humidity');
      expect(await text(page, 'humidity_value')).toBe('--');
      expect((await page.getByTestId('humidity_class').last().innerText()).trim()).toBe('');
      await page.screenshot({ path: `${shots}/failures_nulls_humidity.png` });
      await leaveDetail(page);

      await tapThroughDialogs(page, 'main_tile_forecast');
      expect(await text(page, 'forecast_temperature')).toBe('--');
      // The no-weather cloud, drawn inline, not a sky the hour does not have.
      const picture = await page.getByTestId('forecast_picture').first().innerHTML();
      expect(picture).toContain('M26 36h12');
      // The third day's maximum and minimum are null: each reads "--"; the other days keep theirs.
      const days = page.locator('[data-testid^="forecast_day_"] >> visible=true');
      const temperatures = async (day: number) =>
        (await days.nth(day).innerText()).split('\n').filter((t) => /°$|^--$/.test(t.trim()));
      expect(await temperatures(2)).toEqual(['--', '--']);
      expect(await temperatures(1)).toEqual([
        expect.stringMatching(/^-?\d+°$/),
        expect.stringMatching(/^-?\d+°$/),
      ]);
      await days.nth(2).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/failures_nulls_forecast.png` });
      expect(appErrors(errors)).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);
});
