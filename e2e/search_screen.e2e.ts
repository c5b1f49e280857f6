/*
 * Walks place search from the main screen and back: a text, a suggestion, a history row or the
 * current-location row is chosen, and the address on the main screen that opens tells which place
 * won. The helpers carry the common steps, and each test closes its own page. Failures are made in
 * two ways: setFaults makes a chosen service path answer with an error, and held routes let a test
 * decide when, and with what, a request is answered. Order matters throughout, since a fault or
 * route must be in place before the request it is meant for.
 */
import type { Page, Route } from 'playwright-core';
import { closeAll, openPage } from './support/browser';
import { pullDown } from './support/gestures';
import { clearDialogs, openToMain, reloadToMain, tapThroughDialogs, walkToMain } from './support/reach_main';
import { text, textOfKey, toastShows } from './support/shown';
import { sleep, until, untilStill } from './support/waits';
import { setFaults } from './support/weather_data';

afterAll(closeAll);
// Runs after a failed test too, so an error status set for one test cannot reach the searches of
// the next.
afterEach(() => setFaults('reset=1'));

const paris = { latitude: 48.8566, longitude: 2.3522 };
const shots = 'test-results';

async function openSearch(page: Page): Promise<void> {
  await tapThroughDialogs(page, 'main_search');
  await page.getByTestId('search_field').waitFor();
}

/** The rating prompt can come over any page a few seconds after a main-screen tap. */
async function typeAndSubmit(page: Page, text: string): Promise<void> {
  await clearDialogs(page);
  // fill replaces whatever the field held, so a second search needs no clearing first. The `text`
  // parameter hides the imported helper of that name inside this function.
  await page.getByTestId('search_field').fill(text);
  await page.getByTestId('search_field').press('Enter');
}

/**
 * The first match of the text may stand anywhere on the page, so that wait only tells when the
 * place has arrived. The last line then pins it to the address element itself, read once.
 */
async function mainAddress(page: Page, expected: string): Promise<void> {
  await page.getByTestId('main_screen').waitFor({ timeout: 20000 });
  await page.getByText(expected, { exact: true }).first().waitFor({ timeout: 15000 });
  expect((await page.getByTestId('main_address').innerText()).trim()).toBe(expected);
}

/** Holds the requests that `hold` picks until `release` is called; the rest pass. */
function holdRequests(hold: (url: string) => boolean) {
  const held: Route[] = [];
  return {
    held,
    // The predicate is asked exactly once per request, so it may count its calls. A held request
    // stays pending until the caller settles its route from `held`, with continue or fulfill.
    handle: (route: Route) => {
      if (hold(route.request().url())) held.push(route);
      else void route.continue();
    },
  };
}

/**
 * The trailing underscore in the selector picks the rows and leaves out the `search_history`
 * container. Rows come in page order, and a history without rows gives an empty list, because
 * evaluateAll does not wait for one.
 */
async function historyTexts(page: Page): Promise<string[]> {
  await page.getByTestId('search_history').waitFor();
  return page
    .locator('[data-testid^="search_history_"]')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
}

/** Types the start of a city's name until its suggestions show. */
async function showSuggestions(page: Page): Promise<void> {
  await clearDialogs(page);
  await page.getByTestId('search_field').fill('Lond');
  await page.getByTestId('search_suggestion_0').waitFor({ timeout: 5000 });
}

/** The could-not-search toast shows, and not "not found"; the search page stays open. */
async function expectSearchFailed(page: Page, shot: string): Promise<void> {
  // Waits for the failure toast first and only then checks that "not found" is absent; checked the
  // other way round, the absence would be true simply because no answer had come yet.
  await until(() => toastShows(page, 'searchFailed'), 10000, 50);
  await untilStill(textOfKey(page, 'searchFailed'));
  await page.screenshot({ path: `${shots}/${shot}.png` });
  expect(await toastShows(page, 'notFound')).toBe(false);
  expect(await page.getByTestId('search_field').isVisible()).toBe(true);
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
      // The full wording comes from the service, so it is read from the page and reused below as
      // the expected address and history row.
      const suggestion = (await page.getByTestId('search_suggestion_0').innerText()).trim();
      expect(suggestion).toMatch(/^London, /);
      await tapThroughDialogs(page, 'search_suggestion_0');
      await mainAddress(page, suggestion);

      // The same text search again moves its place to the end instead of listing it twice.
      await openSearch(page);
      // Oldest first: the suggestion was picked after Tokyo. Searching Tokyo again must turn
      // [Tokyo, London] into [London, Tokyo], still two rows.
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
      // The device's position is Paris, so this address can only come from the stored choice.
      await mainAddress(page, suggestion);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('a stored history the app cannot use is started anew, and the next search is listed', async () => {
    const { page, errors, close } = await openToMain({ geolocation: paris });
    try {
      // Well-formed, stamped, but without the table (left by another build or a half-cleared store).
      await page.evaluate(() => localStorage.setItem('sqlite:location.db', '{"version":1,"tables":{}}'));
      // The reload makes the app start with the altered store in place, instead of what it had
      // already loaded.
      await reloadToMain(page);
      await openSearch(page);
      await typeAndSubmit(page, 'Tokyo');
      await mainAddress(page, 'Tokyo, Japan');
      await openSearch(page);
      expect(await historyTexts(page)).toEqual(['Tokyo, Japan']);
      await page.screenshot({ path: `${shots}/search_history_made_anew.png` });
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
      // The overlay must be gone as well as the field visible, or the tap on the current-location
      // row below could be blocked.
      expect(await page.getByTestId('search_overlay').count()).toBe(0);
      // The page still answers: the current-location row goes back to the device's place.
      await tapThroughDialogs(page, 'search_current_location');
      await page.getByTestId('main_screen').waitFor({ timeout: 20000 });
    } finally {
      await close();
    }
  });

  test('a search the place service cannot answer says so, not that the place does not exist', async () => {
    const { page, close } = await openToMain({ geolocation: paris });
    try {
      await openSearch(page);
      // Set once the search page is open and limited to the text-search path, so the main screen's
      // own loading is not touched by it.
      await setFaults('status=500&path=/maps/api/place/textsearch');
      await typeAndSubmit(page, 'Tokyo');
      await expectSearchFailed(page, 'search_failed');
      expect(await historyTexts(page)).toEqual([]);
    } finally {
      await close();
    }
  });

  test('a suggestion whose details the service cannot give says so, and the page stays', async () => {
    const { page, close } = await openToMain({ geolocation: paris });
    try {
      await openSearch(page);
      await showSuggestions(page);
      // Set only after the suggestions show. They come from the autocomplete path, so the tap gets
      // as far as the details request, and that one fails.
      await setFaults('status=500&path=/maps/api/place/details');
      await tapThroughDialogs(page, 'search_suggestion_0');
      await expectSearchFailed(page, 'search_details_failed');
      expect(await historyTexts(page)).toEqual([]);
    } finally {
      await close();
    }
  });

  test('suggestions the service cannot give say so and keep the list shown', async () => {
    const { page, close } = await openToMain({ geolocation: paris });
    try {
      await openSearch(page);
      await showSuggestions(page);
      const shown = await page.getByTestId('search_suggestions').innerText();
      await setFaults('status=500&path=/maps/api/place/autocomplete');
      // One more letter makes the text differ from "Lond" and asks for suggestions again; this
      // time the request fails, and the list read before must still stand unchanged.
      await page.getByTestId('search_field').fill('Londo');
      await expectSearchFailed(page, 'search_suggestions_failed');
      expect(await page.getByTestId('search_suggestions').innerText()).toBe(shown);
    } finally {
      await close();
    }
  });

  test('of two searches the one submitted last opens, though the first answers after it', async () => {
    const { page, close } = await openToMain({ geolocation: paris });
    try {
      let searches = 0;
      // The counter rises only for text-search addresses, as && stops at the first false part. The
      // first such request sees 0 and is held; the next sees 1 and passes.
      const first = holdRequests((url) => url.includes('/place/textsearch/') && searches++ === 0);
      await page.route('**/maps/api/place/textsearch/**', first.handle);
      await openSearch(page);
      await typeAndSubmit(page, 'Tokyo');
      // London may be submitted only once Tokyo's request is held. Otherwise London's could arrive
      // first and be the one kept back.
      await until(async () => first.held.length === 1);
      await typeAndSubmit(page, 'London');
      await mainAddress(page, 'London, UK');

      // The wait is set up before the held request is let go, since an answer that came earlier
      // would be missed and the wait would time out.
      const answered = page.waitForResponse((r) => r.url().includes('query=Tokyo'));
      await first.held[0]?.continue();
      await answered;
      // The older search would have opened Tokyo within its two loads by now.
      await sleep(3000);
      expect(await text(page, 'main_address')).toBe('London, UK');
      await clearDialogs(page);
      await page.screenshot({ path: `${shots}/search_newest_wins.png` });
    } finally {
      await close();
    }
  });

  test('a main screen replaced by a picked place says nothing when its old refresh fails', async () => {
    const { page, close } = await openToMain({ geolocation: paris });
    try {
      await page.getByTestId('main_outdoor').waitFor({ timeout: 20000 });
      // The refresh of the device place hangs on its air-quality request, held here.
      let holding = true;
      // `holding` is read at each request, not when the route is set up, so switching it off later
      // lets new requests pass while those already caught stay held.
      const refresh = holdRequests((url) => holding && url.includes('/v1/air-quality'));
      await page.route('**/v1/air-quality**', refresh.handle);
      await clearDialogs(page);
      await pullDown(page, 'main_list');
      await until(async () => refresh.held.length > 0);
      await openSearch(page);
      // Must come before the search: the new main screen for Tokyo asks for air quality too and
      // would hang with the old refresh.
      holding = false;
      await typeAndSubmit(page, 'Tokyo');
      await mainAddress(page, 'Tokyo, Japan');
      await page.getByTestId('main_outdoor').waitFor({ timeout: 15000 });

      // The old screen's load now fails.
      await clearDialogs(page);
      for (const route of refresh.held) await route.fulfill({ status: 500, body: '{}' });
      // An absent toast can only be shown by waiting. This gives the failed refresh time to raise
      // its message before the check.
      await sleep(3000);
      expect(await toastShows(page, 'weatherLoadFailed')).toBe(false);
      await page.screenshot({ path: `${shots}/search_old_main_quiet.png` });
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
      // Moving to Tokyo first gives the current-location row something to change; the default
      // place's name could otherwise be left over from the start.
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
