import type { Page } from 'playwright-core';
import { closeAll } from './support/browser';
import { clearDialogs, openToMain, reloadToMain, tapThroughDialogs } from './support/reach_main';
import { until, untilStill } from './support/waits';
import { setFaults } from './support/weather_data';

afterAll(closeAll);

const paris = { latitude: 48.8566, longitude: 2.3522 };
const shots = 'test-results';

/** What the web widget store holds under `key` (undefined when nothing was saved). */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(`home_widget.${k}`);
    // A missing key gives undefined, while a saved JSON null comes back as null, so the two stay
    // apart.
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }, key);
}

/** The style shown in the middle of the carousel: the page whose box is centred on the screen. */
async function centreStyle(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('[data-testid^="home_widget_style_"]'))) {
      const r = el.getBoundingClientRect();
      const middle = r.left + r.width / 2;
      // On a 375 px wide page this accepts middles between 112.5 and 262.5 px. Mid-slide no style
      // may qualify, and the undefined that follows makes `until` callers try again.
      if (r.width > 0 && middle > 375 * 0.3 && middle < 375 * 0.7)
        return el.getAttribute('data-testid') ?? undefined;
    }
    return undefined;
  });
}

async function choose(page: Page, line: number, kind: number): Promise<void> {
  await page.getByTestId(`home_widget_choose_${line}`).click();
  await page.getByTestId(`home_widget_menu_item_${kind}`).click();
  // The menu must be out of the page before the next choice, or it could still take the click
  // meant for the following line.
  await page.getByTestId('home_widget_menu').waitFor({ state: 'detached' });
}

async function openWidgetScreen() {
  const opened = await openToMain({ geolocation: paris });
  await toWidgetScreen(opened.page);
  return opened;
}

/** From the main screen, once its forecast has come, to the widget-style screen. */
async function toWidgetScreen(page: Page): Promise<void> {
  await page.getByTestId('main_outdoor').waitFor({ timeout: 20000 });
  // The tile is further down the main screen's list.
  await page.getByTestId('main_home_widget').scrollIntoViewIfNeeded();
  await tapThroughDialogs(page, 'main_home_widget');
  await page.getByTestId('home_widget_screen').waitFor({ timeout: 10000 });
  await clearDialogs(page);
}

describe('the widget-style screen', () => {
  test('the tile opens it; the carousel shows the six styles in order, one page per tap', async () => {
    const { page, errors, close } = await openWidgetScreen();
    try {
      const order = await page
        .locator('[data-testid^="home_widget_carousel_page_"] [data-testid^="home_widget_style_"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      expect(order).toEqual([1, 2, 3, 4, 5, 6].map((n) => `home_widget_style_${n}`));
      for (let n = 1; n <= 6; n++) {
        await until(async () => (await centreStyle(page)) === `home_widget_style_${n}`);
        await untilStill(page.getByTestId('home_widget_screen'));
        await clearDialogs(page);
        await page.screenshot({ path: `${shots}/home_widget_style${n}.png` });
        // The line chooser belongs to the styles with four data lines.
        await expect(page.getByTestId('home_widget_chooser').isVisible()).resolves.toBe(
          [2, 5, 6].includes(n),
        );
        // The preview sits whole inside the carousel's frame, under the label, chooser or not.
        const frame = await page.getByTestId('home_widget_carousel').boundingBox();
        const preview = await page.getByTestId(`home_widget_style_${n}`).boundingBox();
        const label = await page.getByText('Preview:', { exact: true }).boundingBox();
        expect(preview!.y).toBeGreaterThanOrEqual(Math.max(frame!.y, label!.y + label!.height));
        expect(preview!.y + preview!.height).toBeLessThanOrEqual(frame!.y + frame!.height);
        await page.getByTestId('home_widget_next').click();
      }
      // Endless: after style 6 comes style 1 again.
      await until(async () => (await centreStyle(page)) === 'home_widget_style_1');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('four different kinds are stored by Apply, which says so; the same kind twice is refused with a toast', async () => {
    const { page, errors, close } = await openWidgetScreen();
    try {
      await page.getByTestId('home_widget_next').click();
      await page.getByTestId('home_widget_chooser').waitFor();
      await choose(page, 1, 4);
      await choose(page, 2, 5);
      await choose(page, 3, 0);
      await choose(page, 4, 1);
      // The preview follows the choice at once.
      await expect(page.getByTestId('home_widget_line_row_1').innerText()).resolves.toContain('Snow fall');
      await page.screenshot({ path: `${shots}/home_widget_chooser.png` });
      await page.getByTestId('home_widget_apply').click();
      // A browser has no launcher to ask for the pin: the toast is what tells the user Apply worked.
      const applied = page.getByText('Widget saved', { exact: true });
      await applied.waitFor({ timeout: 5000 });
      await untilStill(applied);
      await page.screenshot({ path: `${shots}/home_widget_applied.png` });
      await until(async () => (await stored(page, 'title_line_1')) === 'Snow fall');
      expect(
        await Promise.all(
          ['title_line_1', 'title_line_2', 'title_line_3', 'title_line_4'].map((k) => stored(page, k)),
        ),
      ).toEqual(['Snow fall', 'Precipitation', 'Air quality', 'UV index']);
      expect(await stored(page, 'unit_line2')).toBe('mm');
      expect(await stored(page, 'temperature_now')).toMatch(/^-?\d+\.\d+\u2103$/);
      expect(await stored(page, 'min_temperature_1')).toMatch(/^-?\d+\u2103$/);
      expect(await stored(page, 'title_weather_1')).toBe('Today');
      expect(await stored(page, 'title_weather_2')).toMatch(/^[A-Z]{3}$/);
      expect(typeof (await stored(page, 'index_weather_now'))).toBe('number');
      expect([0, 1]).toContain(await stored(page, 'is_day'));

      await choose(page, 2, 4);
      await page.getByTestId('home_widget_apply').click();
      await page
        .getByText('You must not select the same properties for the widget')
        .waitFor({ timeout: 5000 });
      await page.screenshot({ path: `${shots}/home_widget_refused.png` });
      // Proves a write that must not come: the store shows nothing to wait on, so a bounded wait.
      await page.waitForTimeout(500);
      expect(await stored(page, 'title_line_2')).toBe('Precipitation');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('weather that did not come', () => {
  afterEach(() => setFaults('reset=1'));

  test('is no humidity and no sky in the saved widget data, and no picture on a forecast day', async () => {
    await setFaults('status=500');
    const { page, errors, close } = await openToMain({ geolocation: paris });
    try {
      // The main screen refreshes the widgets after its failed load.
      await until(async () => (await stored(page, 'index_weather_now')) === -1, 20000);
      const keys = ['des_weather', 'value_line3', 'temperature_now', 'index_weather_1', 'index_weather_4'];
      expect(await Promise.all(keys.map((k) => stored(page, k)))).toEqual([null, '--', '--\u2103', -1, -1]);

      // A forecast without the weather codes of its second and fourth days.
      await setFaults('nulls=alternate');
      await reloadToMain(page);
      await toWidgetScreen(page);
      // Style 6 shows the forecast days; it is one page back from style 1.
      await page.getByTestId('home_widget_previous').click();
      await until(async () => (await centreStyle(page)) === 'home_widget_style_6');
      await untilStill(page.getByTestId('home_widget_screen'));
      await clearDialogs(page);
      await page.screenshot({ path: `${shots}/home_widget_days_without_code.png` });
      const style6 = page.getByTestId('home_widget_style_6');
      const pictures = async (suffix: string) =>
        Promise.all(
          [1, 2, 3, 4].map((day) => style6.getByTestId(`home_widget_day_picture_${day}${suffix}`).count()),
        );
      expect(await pictures('')).toEqual([1, 0, 1, 0]);
      expect(await pictures('_none')).toEqual([0, 1, 0, 1]);
      expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);
});
