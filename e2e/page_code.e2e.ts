/**
 * The code of the pages behind the start comes in files of their own: none before the language
 * picker shows, the main screen's while it shows, the rest once the main screen is drawn. A page
 * opened before its code has come keeps the page below on screen until it has.
 */
import type { Page } from 'playwright-core';
import { closeAll, openPage } from './support/browser';
import { closeMeasureIfShown, walkToMain } from './support/reach_main';
import { toastShows } from './support/shown';
import { holdRequests, sleep, until } from './support/waits';

const paris = { latitude: 48.8566, longitude: 2.3522 };
const groups = ['main_pages', 'detail_pages', 'setting_pages', 'search_pages', 'widget_pages'];
const shots = process.env.E2E_SHOTS ?? '/tmp';

afterAll(closeAll);

/** The page groups whose file the page has asked for so far. */
function fetchedGroups(page: Page): () => string[] {
  const asked = new Set<string>();
  page.on('request', (r) => {
    const file = /\/(\w+)-[0-9a-f]+\.js$/.exec(new URL(r.url()).pathname)?.[1];
    if (file && groups.includes(file)) asked.add(file);
  });
  return () => groups.filter((g) => asked.has(g));
}

describe('the code of the later pages', () => {
  test('none comes before the picker, the main screen’s while it shows, the rest once the main screen is drawn', async () => {
    const { page } = await openPage('', { geolocation: paris });
    const fetched = fetchedGroups(page);
    await page.getByTestId('language_screen').waitFor();
    expect(fetched()).toEqual([]);
    await until(async () => fetched().includes('main_pages'));
    expect(fetched()).toEqual(['main_pages']);
    await walkToMain(page);
    await until(async () => fetched().length === groups.length);
  });

  test('the picker’s flags are fetched while the splash waits for its first data', async () => {
    let release = () => undefined as void;
    const { page } = await openPage('', {
      geolocation: paris,
      beforeLoad: async (context) => {
        release = await holdRequests(context, '**/v1/forecast?**');
      },
    });
    const flags = new Set<string>();
    page.on('request', (r) => {
      const name = /\/(ic_\w+)\.[0-9a-f]+\.png$/.exec(new URL(r.url()).pathname)?.[1];
      if (name) flags.add(name);
    });
    await page.getByTestId('splash_screen').waitFor();
    await until(async () => flags.size === 10);
    expect(await page.getByTestId('language_screen').count()).toBe(0);
    expect([...flags].sort()).toEqual(
      [
        'english',
        'french',
        'germany',
        'india',
        'italy',
        'japan',
        'korea',
        'next_language',
        'russia',
        'turkey',
      ].map((f) => `ic_${f}`),
    );
    release();
    await page.getByTestId('language_screen').waitFor();
  });

  test('a tile tapped before its page’s code has come leaves the main screen up under a spinner, then opens the page', async () => {
    let release = () => undefined as void;
    const { page } = await openPage('', {
      geolocation: paris,
      beforeLoad: async (context) => {
        release = await holdRequests(context, '**/detail_pages-*.js');
      },
    });
    await walkToMain(page);
    await closeMeasureIfShown(page);
    await page.getByTestId('main_tile_wind').click();
    await sleep(1000);
    expect(await page.getByTestId('main_screen').isVisible()).toBe(true);
    expect(await page.getByTestId('wind_value').count()).toBe(0);
    // The tap was taken: a spinner over the main screen says the page is coming.
    expect(await page.getByTestId('page_code_wait').isVisible()).toBe(true);
    await page.screenshot({ path: `${shots}/page_code_waiting.png` });
    release();
    await page.getByTestId('wind_value').waitFor();
    expect(await page.getByTestId('page_code_wait').count()).toBe(0);
    await page.screenshot({ path: `${shots}/page_code_opened.png` });
  });

  test('a page whose code cannot be fetched stays closed with a message, and the next tap opens it', async () => {
    let offline = true;
    const { page, context } = await openPage('', { geolocation: paris });
    await context.route('**/setting_pages-*.js', (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await walkToMain(page);
    await closeMeasureIfShown(page);
    await page.getByTestId('main_setting').click();
    await until(() => toastShows(page, 'pageLoadFailed'));
    await page.screenshot({ path: `${shots}/page_code_failed.png` });
    expect(await page.getByTestId('main_screen').isVisible()).toBe(true);
    expect(await page.getByTestId('setting_list').count()).toBe(0);
    offline = false;
    // A person waits for the message to go, then taps again.
    await until(async () => !(await toastShows(page, 'pageLoadFailed')), 10_000);
    await page.getByTestId('main_setting').click();
    await page.getByTestId('setting_list').waitFor();
  });
});
