import type { Page } from 'playwright-core';
import { closeAll, testTime } from './support/browser';
import { centreOf, fingerDrag, mouseDrag, type Point } from './support/gestures';
import { clearDialogs, openToMain, tapThroughDialogs } from './support/reach_main';
import { until, untilStill } from './support/waits';

// The tests share one browser and static server, so these close once at the end; each test closes
// only its own context.
afterAll(closeAll);

/**
 * Granted as the position, which keeps the location notice from opening over the main screen.
 */
const paris = { latitude: 48.8566, longitude: 2.3522 };
/** 08:30 of the test day. */
const morning = new Date(testTime.getFullYear(), testTime.getMonth(), testTime.getDate(), 8, 30);

type Drag = (page: Page, from: Point, to: Point) => Promise<void>;
/**
 * Both take 12 moves 16 ms apart, about 0.2 s in all, but one goes through mouse events and the
 * other through touch events.
 */
const drags: [string, Drag][] = [
  ['a mouse', (page, from, to) => mouseDrag(page, from, to, { steps: 12, interval: 16 })],
  ['a finger', (page, from, to) => fingerDrag(page, from, to, { steps: 12, interval: 16 })],
];

/** The widget style in the middle of the carousel. */
async function centreStyle(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('[data-testid^="home_widget_style_"]'))) {
      const r = el.getBoundingClientRect();
      const middle = r.left + r.width / 2;
      // With the 375 px viewport the centre is 187.5 and the tolerance 75, so a card counts while
      // its middle lies between 112.5 and 262.5. Between two pages none may qualify, and the
      // caller polls again.
      if (r.width > 0 && Math.abs(middle - 375 / 2) < 375 * 0.2)
        return el.getAttribute('data-testid') ?? undefined;
    }
    return undefined;
  });
}

/** The hour nearest the wheel's centre and how far (px) its centre lies from it. */
async function centredHour(page: Page): Promise<{ hour: number; off: number }> {
  return page.evaluate(() => {
    const wheel = document.querySelector('[data-testid="forecast_hours"]');
    if (!wheel) throw new Error('no wheel');
    const w = wheel.getBoundingClientRect();
    const mid = w.left + w.width / 2;
    // Infinity lets the first item win whatever its distance; hour stays -1 if the wheel holds no
    // items.
    let best = { hour: -1, off: Infinity };
    for (const el of Array.from(wheel.querySelectorAll('[data-testid^="forecast_hour_"]'))) {
      const r = el.getBoundingClientRect();
      // The item's own box, before its scale: the layout box centre does not move with it.
      const off = r.left + r.width / 2 - mid;
      // Distances compare without sign, but `off` keeps it: positive means the item lies right of
      // the centre.
      if (Math.abs(off) < Math.abs(best.off)) {
        best = { hour: Number(el.getAttribute('data-testid')?.replace('forecast_hour_', '')), off };
      }
    }
    return best;
  });
}

/** Waits until the wheel has stopped, then reads it. */
async function wheelAtRest(page: Page): Promise<{ hour: number; off: number }> {
  // Read while still turning, the wheel would give a passing hour and an offset that is not final.
  await untilStill(page.getByTestId('forecast_hours'), { timeout: 6000 });
  return centredHour(page);
}

describe.each(drags)('%s swipes', (_label, drag) => {
  test('the widget-style carousel, one page a swipe', async () => {
    const { page, errors, close } = await openToMain({ geolocation: paris, touch: true });
    try {
      await page.getByTestId('main_outdoor').waitFor({ timeout: 20000 });
      await page.getByTestId('main_home_widget').scrollIntoViewIfNeeded();
      await tapThroughDialogs(page, 'main_home_widget');
      await page.getByTestId('home_widget_screen').waitFor();
      // The drag below goes to bare coordinates and is not retried as a tap is, so a dialog left
      // open would take it.
      await clearDialogs(page);
      expect(await centreStyle(page)).toBe('home_widget_style_1');
      const c = await centreOf(page, 'home_widget_carousel');
      // A leftward drag of 240 px, nearly two thirds of the screen, must still advance just one
      // page.
      await drag(page, { x: c.x + 120, y: c.y }, { x: c.x - 120, y: c.y });
      await until(async () => (await centreStyle(page)) === 'home_widget_style_2', 5000, 50);
      // Back to the right goes one page back.
      await drag(page, { x: c.x - 120, y: c.y }, { x: c.x + 120, y: c.y });
      await until(async () => (await centreStyle(page)) === 'home_widget_style_1', 5000, 50);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('the forecast hour wheel, which settles with an hour in the centre', async () => {
    // 08:30: the wheel opens on 08:00 with hours on both sides.
    const { page, errors, close } = await openToMain({ geolocation: paris, touch: true, time: morning });
    try {
      await page.getByTestId('main_outdoor').waitFor({ timeout: 20000 });
      await tapThroughDialogs(page, 'main_tile_forecast');
      await page.getByTestId('forecast_hours').waitFor();
      await clearDialogs(page);
      const start = await wheelAtRest(page);
      expect(start.hour).toBe(8);
      const c = await centreOf(page, 'forecast_hours');
      await drag(page, { x: c.x + 100, y: c.y }, { x: c.x - 100, y: c.y });
      const after = await wheelAtRest(page);
      // How far the wheel runs on after release is left open; it must only reach a later hour and
      // stop within a pixel of its centre.
      expect(after.hour).toBeGreaterThan(8);
      expect(Math.abs(after.off)).toBeLessThan(1);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

// Devices differ in how far one notch scrolls; each notch is one hour whatever its distance.
test.each([50, 100, 120])(
  'a vertical mouse wheel of %i px a notch turns the hour wheel one hour a notch',
  async (notch) => {
    const { page, errors, close } = await openToMain({ geolocation: paris, time: morning });
    try {
      await page.getByTestId('main_outdoor').waitFor({ timeout: 20000 });
      await tapThroughDialogs(page, 'main_tile_forecast');
      await page.getByTestId('forecast_hours').waitFor();
      await clearDialogs(page);
      expect((await wheelAtRest(page)).hour).toBe(8);
      const c = await centreOf(page, 'forecast_hours');
      await page.mouse.move(c.x, c.y);
      await page.mouse.wheel(0, notch);
      expect(await wheelAtRest(page)).toEqual({ hour: 9, off: expect.closeTo(0, 0) as number });
      await page.mouse.wheel(0, -notch);
      // Two notches a moment apart, as a hand turns the wheel: pacing the input, not waiting on the page.
      await page.waitForTimeout(100);
      await page.mouse.wheel(0, -notch);
      const back = await wheelAtRest(page);
      expect(back.hour).toBe(7);
      expect(Math.abs(back.off)).toBeLessThan(1);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  },
);
