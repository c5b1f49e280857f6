/*
 * Switches the running app through nine languages and looks for text that stayed behind in the
 * previous one. Each round picks a language in the settings, then compares the visible lines of
 * the main, humidity and forecast screens with the string tables of the old and the new language.
 * One number serves as picker row and as table index, so the order of the tables must match the
 * order of the rows.
 */
import type { Page } from 'playwright-core';
import { stringTables } from '@/res/string/string_tables';
import { closeAll } from './support/browser';
import { clearDialogs, openToMain, tapThroughDialogs } from './support/reach_main';

afterAll(closeAll);

const paris = { latitude: 48.8566, longitude: 2.3522 };
const shots = 'test-results';
const tables = Object.values(stringTables());
// The picker's rows, in table order; from English through the other eight and back.
const order = [1, 2, 3, 4, 5, 6, 7, 8, 0];

/** Every line of text the page shows (hidden pages under the top one show none). */
async function visibleLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Lines that are texts of the old language and of no text of the new one. */
async function leftOver(page: Page, before: number, now: number): Promise<string[]> {
  // A text spelt the same in both languages is no leftover, so the new table's texts are taken out
  // of the old set first.
  const kept = new Set(Object.values(tables[now] ?? {}).map((t) => t.trim()));
  const old = new Set(
    Object.values(tables[before] ?? {})
      .map((t) => t.trim())
      .filter((t) => !kept.has(t)),
  );
  // Matching is by whole trimmed line: an old word inside a longer line, such as one with a number
  // beside it, is not reported.
  return (await visibleLines(page)).filter((line) => old.has(line));
}

async function pickLanguage(page: Page, row: number): Promise<void> {
  await tapThroughDialogs(page, 'main_setting');
  await page.getByTestId('setting_language').click();
  await page.getByTestId(`language_row_${row}`).click();
  await page.getByTestId('language_confirm').click();
  await page.getByTestId('setting_list').waitFor({ state: 'visible' });
  // Covered screens stay in the page with their own back buttons, so the hidden ones are filtered
  // out before the first is taken.
  await page.locator('[data-testid="header-back"] >> visible=true').first().click();
  await page.getByTestId('main_screen').waitFor({ state: 'visible' });
}

async function visit(page: Page, tile: string, shown: string): Promise<void> {
  await tapThroughDialogs(page, tile);
  await page.getByTestId(shown).waitFor({ state: 'visible' });
  await clearDialogs(page);
}

async function leave(page: Page): Promise<void> {
  await page.locator('[data-testid="header-back"] >> visible=true').first().click();
  await page.getByTestId('main_screen').waitFor({ state: 'visible' });
}

test('a language picked in the settings reaches the main screen and the detail screens, all nine in turn', async () => {
  const { page, errors, close } = await openToMain({ geolocation: paris });
  try {
    await page.getByTestId('main_outdoor').waitFor({ timeout: 20000 });
    // Table 0 is the language the app starts in; the first round therefore looks for leftovers of
    // table 0 after switching to 1.
    let before = 0;
    for (const now of order) {
      await pickLanguage(page, now);
      await clearDialogs(page);
      // Texts that wait on nothing: the header shows the new language at once.
      expect(await visibleLines(page)).toContain(tables[now]?.smartAmbrel);
      // `now` sits in both objects so that a failure names the language next to the leftover
      // lines.
      expect({ now, main: await leftOver(page, before, now) }).toEqual({ now, main: [] });
      await visit(page, 'main_tile_humidity', 'humidity_value');
      expect({ now, humidity: await leftOver(page, before, now) }).toEqual({ now, humidity: [] });
      await leave(page);
      await visit(page, 'main_tile_forecast', 'forecast_hours');
      expect({ now, forecast: await leftOver(page, before, now) }).toEqual({ now, forecast: [] });
      if (now === 2 || now === 8) await page.screenshot({ path: `${shots}/forecast_${now}.png` });
      await leave(page);
      if (now === 2 || now === 8) await page.screenshot({ path: `${shots}/main_language_${now}.png` });
      // Each round checks against the one just before it: 0 to 1, 1 to 2, and at the end 8 back to
      // 0.
      before = now;
    }
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
}, 240000);
