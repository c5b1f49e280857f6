import type { BrowserContext, Page } from 'playwright-core';
import { englishStrings } from '@/res/string/en_us_strings';
import { frenchStrings } from '@/res/string/fr_fr_strings';
import { closeAll, openPage } from './support/browser';
import { closeMeasureIfShown } from './support/reach_main';
import { onScreen } from './support/shown';
import { sleep, until, untilStill } from './support/waits';

afterAll(closeAll);

const paris = { latitude: 48.8566, longitude: 2.3522 };
const shots = 'test-results';
const tableFile = /\/([a-z]{2}_[a-z]{2})_strings-[0-9a-f]+\.js$/;

interface Watched {
  /** When the picker was first in the page (performance clock), if it was. */
  pickerAt: number | undefined;
  /** Every line of text the page showed in any of its states since it loaded. */
  lines: string[];
  /** The translation tables' files the page fetched, in the order they were asked for. */
  tables: { code: string; startTime: number; responseEnd: number }[];
}

/**
 * In every page of the context from its first script on: looks at the page on each change, so
 * a state between two renders counts even when the browser did not paint it on this run.
 */
async function watchPages(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as { __pickerAt?: number; __lines: Set<string> };
    w.__lines = new Set();
    // The app loads more files than the default timeline keeps.
    performance.setResourceTimingBufferSize(5000);
    new MutationObserver(() => {
      if (!document.body) return;
      if (w.__pickerAt === undefined && document.querySelector('[data-testid="language_screen"]')) {
        w.__pickerAt = performance.now();
      }
      for (const line of document.body.innerText.split('\n')) w.__lines.add(line.trim());
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
}

async function watched(page: Page): Promise<Watched> {
  const seen = await page.evaluate(() => {
    const w = window as unknown as { __pickerAt?: number; __lines: Set<string> };
    const files = performance.getEntriesByType('resource').map((e) => ({
      name: e.name,
      startTime: e.startTime,
      responseEnd: (e as PerformanceResourceTiming).responseEnd,
    }));
    return { pickerAt: w.__pickerAt, lines: [...w.__lines], files };
  });
  const tables = seen.files.flatMap((f) => {
    const code = tableFile.exec(f.name)?.[1];
    return code ? [{ code, startTime: f.startTime, responseEnd: f.responseEnd }] : [];
  });
  tables.sort((a, b) => a.startTime - b.startTime);
  return { pickerAt: seen.pickerAt, lines: seen.lines, tables };
}

async function picker(page: Page): Promise<void> {
  await page.getByTestId('language_screen').waitFor({ timeout: 30000 });
  await untilStill(page.getByTestId('language_screen'));
}

/** The picker's title and its marked row, as a person reads them. */
async function pickerState(page: Page): Promise<{ title: boolean; marked: number[] }> {
  const marked: number[] = [];
  for (let i = 0; i < 9; i++) {
    if ((await page.getByTestId(`language_radio_${i}`).getAttribute('aria-checked')) === 'true')
      marked.push(i);
  }
  const title = await page.getByTestId('language_screen').getByText(englishStrings.language, { exact: true });
  return { title: await title.isVisible(), marked };
}

async function confirmFrench(page: Page): Promise<void> {
  await page.getByTestId('language_row_1').click();
  await page.getByTestId('language_confirm').click();
}

describe('the other languages come on first use', () => {
  test('a first start fetches none before the picker; then all eight, one after another; French confirmed shows French', async () => {
    const { page, errors, close } = await openPage('', { geolocation: paris, beforeLoad: watchPages });
    try {
      await picker(page);
      await until(async () => (await watched(page)).tables.length >= 8, 20000);
      const { pickerAt, tables } = await watched(page);
      expect(pickerAt).toBeDefined();
      expect(tables.filter((t) => t.startTime <= (pickerAt ?? Infinity))).toEqual([]);
      expect(tables.map((t) => t.code).sort()).toEqual(
        ['de_de', 'fr_fr', 'hi_in', 'it_it', 'ja_jp', 'ko_kr', 'ru_ru', 'tr_tr'].sort(),
      );
      // One after another: each is asked for once the one before has come.
      const overlapping = tables.filter((t, i) => i > 0 && t.startTime < (tables[i - 1]?.responseEnd ?? 0));
      expect(overlapping).toEqual([]);

      await confirmFrench(page);
      await page.getByText(frenchStrings.titleIntro1).waitFor();
      expect(await page.getByText(frenchStrings.intro1).isVisible()).toBe(true);
      expect(await page.getByText(englishStrings.titleIntro1).count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 90000);

  test('confirm waits in the old language while French is on its way, and says so when it cannot come', async () => {
    let failing = true;
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    const { page, errors, close } = await openPage('', {
      geolocation: paris,
      beforeLoad: async (context) => {
        await context.route('**/fr_fr_strings-*.js', async (route) => {
          if (failing) return route.abort('internetdisconnected');
          await held;
          await route.continue();
        });
      },
    });
    try {
      await picker(page);
      await confirmFrench(page);
      const message = page.getByText(englishStrings.languageLoadFailed);
      await until(async () => (await message.count()) > 0 && onScreen(message));
      expect(await pickerState(page)).toEqual({ title: true, marked: [1] });
      await untilStill(message, { quietMs: 300 });
      await page.screenshot({ path: `${shots}/language_load_failed.png` });

      failing = false;
      await page.getByTestId('language_confirm').click();
      // However long it takes, the picker stays as it was until French has come.
      await sleep(1500);
      expect(await pickerState(page)).toEqual({ title: true, marked: [1] });
      expect(await page.getByTestId('intro_screen').count()).toBe(0);

      release();
      await page.getByText(frenchStrings.titleIntro1).waitFor({ timeout: 20000 });
      // Only the refused file's own load errors.
      expect(errors.filter((e) => !/fr_fr_strings|ERR_INTERNET_DISCONNECTED/.test(e))).toEqual([]);
    } finally {
      release();
      await close();
    }
  }, 90000);

  test('a start with French saved is French from the splash on, with no English text in any state between', async () => {
    const { page, context, errors, close } = await openPage('', {
      geolocation: paris,
      beforeLoad: watchPages,
    });
    try {
      await picker(page);
      await confirmFrench(page);
      await page.getByText(frenchStrings.titleIntro1).waitFor();

      // French comes slowly, as on a poor link: later than the splash would otherwise go on.
      await context.route('**/fr_fr_strings-*.js', async (route) => {
        await sleep(2000);
        await route.continue();
      });
      await page.reload();
      await picker(page);
      expect(await page.getByTestId('language_screen').getByText(frenchStrings.language).isVisible()).toBe(
        true,
      );
      await page.screenshot({ path: `${shots}/language_picker_fr.png` });
      // The rows name each language in its own tongue, whatever the app's language.
      const rows = (await page.locator('[data-testid^="language_row_"]').allInnerTexts()).map((r) =>
        r.trim(),
      );
      await page.getByTestId('language_confirm').click();
      await page.getByTestId('intro_next').click();
      await page.getByText(frenchStrings.titleIntro2).waitFor();
      await page.getByTestId('intro_next').click();
      await page.getByTestId('main_screen').waitFor({ timeout: 20000 });
      await closeMeasureIfShown(page);
      await page.getByTestId('main_outdoor').waitFor({ timeout: 15000 });
      await untilStill(page.getByTestId('main_tiles'));
      await page.screenshot({ path: `${shots}/main_fr.png` });

      const { lines } = await watched(page);
      expect(lines).toEqual(expect.arrayContaining([frenchStrings.language, frenchStrings.titleIntro1]));
      const french = new Set(Object.values(frenchStrings).map((t) => t.trim()));
      const englishOnly = new Set(
        Object.values(englishStrings)
          .map((t) => t.trim())
          .filter((t) => !french.has(t) && !rows.includes(t)),
      );
      expect(lines.filter((line) => englishOnly.has(line))).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120000);
});
