import type { Page } from 'playwright-core';
import { closeAll, openPage } from './support/browser';
import { untilStill } from './support/waits';
import { clearDialogs, openToMain, reloadToMain, tapThroughDialogs, walkToMain } from './support/reach_main';

afterAll(closeAll);

const paris = { latitude: 48.8566, longitude: 2.3522 };
const shots = 'test-results';

async function openSearch(page: Page): Promise<void> {
  await tapThroughDialogs(page, 'main_search');
  await page.getByTestId('search_field').waitFor();
}

/** The rating prompt can come over any page a few seconds after a main-screen tap. */
async function typeAndSubmit(page: Page, text: string): Promise<void> {
  await clearDialogs(page);
  await page.getByTestId('search_field').fill(text);
  await page.getByTestId('search_field').press('Enter');
}

async function mainAddress(page: Page, expected: string): Promise<void> {
  await page.getByTestId('main_screen').waitFor({ timeout: 20000 });
  await page.getByText(expected, { exact: true }).first().waitFor({ timeout: 15000 });
  expect((await page.getByTestId('main_address').innerText()).trim()).toBe(expected);
}

async function historyTexts(page: Page): Promise<string[]> {
  await page.getByTestId('search_history').waitFor();
  return page
    .locator('[data-testid^="search_history_"]')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
}

describe('place search', () => {
  test('finds a city by text and by a suggestion, keeps the history newest last, and a reload keeps the picked place', async () => {
    const { page, errors, close } = await openToMain({ geolocation: paris });
    try {
      await openSearch(page);
      expect(await page.getByTestId('search_field').evaluate((el) => el === document.activeElement)).toBe(
        true,
      );

      // By text: the server's first result names the place on the new main screen.
      await typeAndSubmit(page, 'Tokyo');
      await mainAddress(page, 'Tokyo, Japan');
      await page.getByTestId('main_outdoor').waitFor({ timeout: 15000 });

      // By a suggestion: typing shows the autocomplete card, a tap opens that place.
      await openSearch(page);
      expect(await historyTexts(page)).toEqual(['Tokyo, Japan']);
      await clearDialogs(page);
      await page.getByTestId('search_field').fill('Lond');
      await page.getByTestId('search_suggestion_0').waitFor({ timeout: 5000 });
      await page.screenshot({ path: `${shots}/search_suggestions.png` });
      const suggestion = (await page.getByTestId('search_suggestion_0').innerText()).trim();
      expect(suggestion).toMatch(/^London, /);
      await tapThroughDialogs(page, 'search_suggestion_0');
      await mainAddress(page, suggestion);

      // The same text search again moves its place to the end instead of listing it twice.
      await openSearch(page);
      expect(await historyTexts(page)).toEqual(['Tokyo, Japan', suggestion]);
      await typeAndSubmit(page, 'Tokyo');
      await mainAddress(page, 'Tokyo, Japan');
      await openSearch(page);
      expect(await historyTexts(page)).toEqual([suggestion, 'Tokyo, Japan']);
      await page.screenshot({ path: `${shots}/search_history.png` });

      // A history row opens its place.
      await tapThroughDialogs(page, 'search_history_0');
      await mainAddress(page, suggestion);

      // Only the suggestion and history choices are stored: a reload shows the last of them.
      await reloadToMain(page);
      await mainAddress(page, suggestion);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('a text that finds nothing says so and keeps the page usable', async () => {
    const { page, close } = await openToMain({ geolocation: paris });
    try {
      await openSearch(page);
      await typeAndSubmit(page, 'Qwxzyville');
      await page.getByText('Not found', { exact: true }).waitFor({ timeout: 10000 });
      expect(await page.getByTestId('search_field').isVisible()).toBe(true);
      expect(await page.getByTestId('search_overlay').count()).toBe(0);
      // The page still answers: the current-location row goes back to the device's place.
      await tapThroughDialogs(page, 'search_current_location');
      await page.getByTestId('main_screen').waitFor({ timeout: 20000 });
    } finally {
      await close();
    }
  });

  test('with the position refused, the current location after a picked place is the default place, named', async () => {
    const { page, errors, close } = await openPage('', { geolocation: 'denied' });
    /** The refused position brings its notice over a main screen that looks for it; a person closes it. */
    const closeNotice = async () => {
      const notice = page.getByTestId('app-dialog');
      if (
        await notice.waitFor({ timeout: 5000 }).then(
          () => true,
          () => false,
        )
      ) {
        await page.getByTestId('dialog-cancel').click();
        await notice.waitFor({ state: 'detached' });
      }
    };
    try {
      await walkToMain(page);
      await closeNotice();
      await openSearch(page);
      await typeAndSubmit(page, 'Tokyo');
      await mainAddress(page, 'Tokyo, Japan');

      await openSearch(page);
      await tapThroughDialogs(page, 'search_current_location');
      await closeNotice();
      await clearDialogs(page);
      // The default place's weather under its own name, never a nameless one that reads as the user's.
      await mainAddress(page, 'Hanoi, Hanoi');
      await page.getByTestId('main_outdoor').waitFor({ timeout: 15000 });
      await untilStill(page.getByTestId('main_address'));
      await page.screenshot({ path: `${shots}/search_current_location_refused.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
