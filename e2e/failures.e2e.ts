import type { Page } from 'playwright-core';
import { closeAll, openPage, pressBack, testTime } from './support/browser';
import { closeMeasureIfShown, tapThroughDialogs, walkToMain } from './support/reach_main';
import { until, untilStill } from './support/waits';
import { anyLanguage, text, textOfKey, toastShows } from './support/shown';
import { pullDown } from './support/gestures';
import { setFaults } from './support/weather_data';

afterAll(closeAll);

const paris = { latitude: 48.8566, longitude: 2.3522 };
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
      await pullDown(page, 'main_list');
      await page.getByTestId('main_outdoor_loading').waitFor({ timeout: 5000 });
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

  test('a marine service that answers 500: the wave page says the load failed, not that there is no sea', async () => {
    await setFaults('status=500&path=/v1/marine');
    const { page, errors, close } = await openPage('', { geolocation: paris });
    try {
      await walkToMain(page);
      await closeMeasureIfShown(page);
      await page.getByTestId('main_outdoor').waitFor({ timeout: spinnerLimit });
      // The forecast came: only the sea failed.
      expect(await text(page, 'main_outdoor')).toMatch(/\d/);
      await page.getByTestId('main_tile_wave').scrollIntoViewIfNeeded();
      await tapThroughDialogs(page, 'main_tile_wave');
      const said = await text(page, 'wave_no_data');
      expect(anyLanguage('weatherLoadFailed')).toContain(said);
      expect(anyLanguage('waveError')).not.toContain(said);
      await page.screenshot({ path: `${shots}/failures_marine_500_wave.png` });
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
      expect(await text(page, 'wind_value')).toMatch(/\d/);
      // The chart starts flat and animates to its values; the screenshot waits until it is still.
      await untilStill(page.getByTestId('chart-area').first());
      await page.screenshot({ path: `${shots}/failures_nulls_wind.png` });
      await leaveDetail(page);

      await tapThroughDialogs(page, 'main_tile_forecast');
      expect(await text(page, 'forecast_temperature')).toBe('--');
      // The no-weather cloud, drawn inline, not a sky the hour does not have.
      const picture = await page.getByTestId('forecast_picture').first().innerHTML();
      expect(picture).toContain('M26 36h12');
      await page.screenshot({ path: `${shots}/failures_nulls_forecast.png` });
      expect(appErrors(errors)).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);
});
