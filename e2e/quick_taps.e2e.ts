/*
 * Checks that very short taps, by mouse and by finger, set the stars in the rating dialog and in
 * the measuring dialog. Each kind of tap runs against both dialogs. A test opens the dialog, taps
 * the centre of a star and then polls the number of full stars until it matches the star tapped.
 */
import type { Page } from 'playwright-core';
import { closeAll, openPage } from './support/browser';
import { centreOf, fingerTap, quickClick, type Point } from './support/gestures';
import { openToMain, tapThroughDialogs } from './support/reach_main';
import { until } from './support/waits';

afterAll(closeAll);

const paris = { latitude: 48.8566, longitude: 2.3522 };

type Tap = (page: Page, at: Point) => Promise<void>;
// Shorter than the web press delay: a tap that waited for it would be lost.
const taps: [string, Tap][] = [
  ['a 30 ms mouse click', (page, at) => quickClick(page, at, 30)],
  ['a 30 ms finger tap', (page, at) => fingerTap(page, at, 30)],
];

/** The value once it is `want`, or the last one read within 2 s, for the expect to show. */
async function settled<T>(read: () => Promise<T>, want: T): Promise<T> {
  let value = await read();
  // The assignment inside the condition keeps the latest reading. A timeout is swallowed here, so
  // the caller's expect fails with the actual count instead of a bare timeout error.
  await until(async () => (value = await read()) === want, 2000, 50).catch(() => undefined);
  return value;
}

/**
 * Counts at once without waiting, so after a tap it is read through settled().
 */
const fullStars = (page: Page, bar: string) =>
  page.locator(`[data-testid="${bar}"] [data-testid="star-full"]`).count();

describe.each(taps)('%s sets the stars', (_label, tap) => {
  test('of the rating dialog', async () => {
    const { page, errors, close } = await openToMain({ geolocation: paris, touch: true });
    try {
      await tapThroughDialogs(page, 'main_setting');
      await page.getByTestId('setting_rate').click();
      await page.getByTestId('rating_dialog').waitFor();
      expect(await fullStars(page, 'rate_bar')).toBe(5);
      // Three stars turn the dialog to its other page, which shows the new rating.
      await tap(page, await centreOf(page, 'rate_bar_star3'));
      expect(await settled(() => fullStars(page, 'rate_bar'), 3)).toBe(3);
      // The centre is measured again because the dialog has changed page since the last tap. Going
      // from 3 to 4 also shows that a rating can be raised, not just lowered.
      await tap(page, await centreOf(page, 'rate_bar_star4'));
      expect(await settled(() => fullStars(page, 'rate_bar'), 4)).toBe(4);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('of the measuring dialog', async () => {
    const { page, errors, close } = await openPage('#harness=main', { geolocation: paris, touch: true });
    try {
      await page.getByTestId('battery-30').click();
      await page.getByTestId('open-main').click();
      await page.getByTestId('measure_measure').click();
      // The stars are counted without a wait, so the dialog must have reached this step first.
      await page.getByTestId('measure_step3').waitFor({ timeout: 8000 });
      expect(await fullStars(page, 'measure_rating')).toBe(5);
      await tap(page, await centreOf(page, 'measure_rating_star2'));
      expect(await settled(() => fullStars(page, 'measure_rating'), 2)).toBe(2);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
