/*
 * Drives the settings page in a real browser and checks what its rows do: switching unit and
 * language, answering for pages that are absent, and sharing with a share sheet, without one, and
 * with the clipboard refused. Each test opens its own page, reaches the main screen, enters
 * through openSettings, and expects an empty error list before the finally block closes it. The
 * first test is one long sequence whose later steps build on the state left by earlier ones. The
 * share tests replace browser features through init scripts, so they reload before walking to the
 * main screen.
 */
import type { Page } from 'playwright-core';
import { closeAll, openPage } from './support/browser';
import {
  clearDialogs,
  closeMeasureIfShown,
  openToMain,
  tapThroughDialogs,
  walkToMain,
} from './support/reach_main';
import { untilStill } from './support/waits';

afterAll(closeAll);

const paris = { latitude: 48.8566, longitude: 2.3522 };
const shots = 'test-results';

/**
 * Needs the main screen in front, because that is where the main_setting button is. Waiting for
 * the list lets callers read rows straight away with calls that do not wait themselves.
 */
async function openSettings(page: Page): Promise<void> {
  await tapThroughDialogs(page, 'main_setting');
  await page.getByTestId('setting_list').waitFor();
}

/**
 * Several headings can match at once, and innerText throws on more than one match, so the last in
 * document order is read.
 */
async function header(page: Page): Promise<string> {
  return (await page.getByRole('heading').last().innerText()).trim();
}

describe('settings', () => {
  test('switches the unit and the language; rows of pages the build does not name say so', async () => {
    const { page, errors, close } = await openToMain({ geolocation: paris });
    try {
      await page.getByTestId('main_outdoor').waitFor({ timeout: 15000 });
      // Fixes the starting unit, so the Celsius reading further down proves a change.
      expect((await page.getByTestId('main_outdoor').innerText()).trim()).toMatch(/°F$/);

      await openSettings(page);
      await clearDialogs(page);
      await page.screenshot({ path: `${shots}/settings_screen.png` });
      // evaluateAll returns the matches in document order without waiting for them, so the order
      // of the rows can be compared as well as their names.
      const rows = await page
        .locator('[data-testid^="setting_"][role="button"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      expect(rows.slice(0, 10)).toEqual([
        'setting_ambrels',
        'setting_unit_c',
        'setting_unit_f',
        'setting_themes',
        'setting_language',
        'setting_terms',
        'setting_privacy',
        'setting_contact',
        'setting_rate',
        'setting_share',
      ]);
      // The build names no other apps: no heading and no app rows, down to the list's end.
      await page.getByTestId('setting_list').hover();
      // The wheel acts on whatever lies under the pointer, which is why the list is hovered first.
      // The pointer stays there for the scroll back up.
      await page.mouse.wheel(0, 3000);
      await untilStill(page.getByTestId('setting_list'));
      await page.screenshot({ path: `${shots}/settings_screen_end.png` });
      expect(await page.getByText('More app', { exact: true }).count()).toBe(0);
      expect(await page.locator('[data-testid^="setting_more_"]').count()).toBe(0);
      // The tenth row is already known to be setting_share, so finding it last as well shows that
      // no differently named row follows it.
      expect(rows.at(-1)).toBe('setting_share');
      await page.mouse.wheel(0, -3000);
      await untilStill(page.getByTestId('setting_list'));
      // The row reads on one line; the page's header keeps the break.
      await page.getByText('Term of Condition', { exact: true }).waitFor();

      // °C: the chip turns dark and the main screen shows Celsius.
      await tapThroughDialogs(page, 'setting_unit_c');
      // The colour sits on the parent of the element with the test id. Computed colours come back
      // in rgb() form, hence the format of the expected strings.
      const chipColour = (unit: 'c' | 'f') =>
        page
          .getByTestId(`setting_unit_${unit}`)
          .evaluate((el) => getComputedStyle(el.parentElement ?? el).backgroundColor);
      expect(await chipColour('c')).toBe('rgb(18, 32, 58)');
      expect(await chipColour('f')).toBe('rgb(255, 255, 255)');
      await tapThroughDialogs(page, 'header-back');
      await page.getByTestId('main_outdoor').waitFor();
      expect((await page.getByTestId('main_outdoor').innerText()).trim()).toMatch(/\u2103$/);

      // This build names no terms, privacy or contact page: each row says so and the list stays.
      await openSettings(page);
      for (const row of ['setting_terms', 'setting_privacy', 'setting_contact']) {
        await tapThroughDialogs(page, row);
        const notice = page.getByText('This page is not available', { exact: true });
        await notice.waitFor({ timeout: 5000 });
        await untilStill(notice);
        if (row === 'setting_terms')
          await page.screenshot({ path: `${shots}/settings_page_not_available.png` });
        // count() looks once and does not wait, so it runs after the notice has come to rest, when
        // an opened page would have shown.
        expect(await page.getByTestId('web_view_page').count()).toBe(0);
        expect(await header(page)).toBe('Setting');
      }

      // Another language: the settings page shows it, with its flag, once the picker closes.
      await tapThroughDialogs(page, 'setting_language');
      await page.getByTestId('language_screen').waitFor();
      await page.getByTestId('language_screen').getByText('日本', { exact: true }).click();
      await page.getByTestId('language_confirm').click();
      await page.getByTestId('language_screen').waitFor({ state: 'detached' });
      await page.getByText('設定', { exact: true }).waitFor();
      await page.getByText('利用規約', { exact: true }).waitFor();
      const flag = await page.getByTestId('setting_language_flag').locator('img').first().getAttribute('src');
      // Unanchored, so the path and ending around the image name may vary.
      expect(flag).toMatch(/ic_japan/);
      await page.screenshot({ path: `${shots}/settings_screen_ja.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('share app in the browser', () => {
  test.each([
    ['with a share sheet', true],
    ['without one', false],
  ])('%s', async (_name, hasSheet) => {
    const { page, context, errors, close } = await openPage('', { geolocation: paris });
    try {
      // Writing is for the app's copy, reading for the test's own look at the clipboard
      // afterwards.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // The sheet is scripted: it records what it was given, as the system's would show it.
      await page.addInitScript((sheet) => {
        const w = window as unknown as { shared: string[] };
        w.shared = [];
        if (sheet) {
          // The resolved promise makes the share look completed to the app, which therefore has no
          // failure to fall back from.
          Object.defineProperty(Navigator.prototype, 'share', {
            value: (data: { text: string }) => (w.shared.push(data.text), Promise.resolve()),
          });
        } else {
          delete (Navigator.prototype as { share?: unknown }).share;
        }
      }, hasSheet);
      // Init scripts take effect from the next document load, and this page was already open when
      // the script was added.
      await page.reload();
      // The confirm button is named by what it does.
      await page.getByRole('button', { name: 'Confirm language', exact: true }).waitFor({ timeout: 30000 });
      await walkToMain(page);
      await closeMeasureIfShown(page);
      await openSettings(page);
      await tapThroughDialogs(page, 'setting_share');
      // Anchored at both ends: one line of text that ends in a single link with no spaces. Both
      // branches use it, so sheet and clipboard must receive the same form of text.
      const text = /^Install to update outside temperature.*your family: https:\/\/\S+$/;
      if (hasSheet) {
        await page.waitForFunction(() => (window as unknown as { shared: string[] }).shared.length > 0);
        const shared = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
        // A tap that shared twice would leave two entries.
        expect(shared).toHaveLength(1);
        expect(shared[0]).toMatch(text);
        // Proves a toast that must not come: a bounded wait past the time the copy would show it.
        await page.waitForTimeout(800);
        await expect(page.getByText('Copied to the clipboard').count()).resolves.toBe(0);
      } else {
        await page.getByText('Copied to the clipboard').waitFor({ timeout: 5000 });
        await page.screenshot({ path: `${shots}/settings_share_copied.png` });
        expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(text);
      }
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('share app in a browser that refuses it', () => {
  test('without a share sheet and with the clipboard refused, a toast says the text could not be shared', async () => {
    const { page, errors, close } = await openPage('', { geolocation: paris });
    try {
      // As a browser does when the user or a policy blocks clipboard writes.
      await page.addInitScript(() => {
        delete (Navigator.prototype as { share?: unknown }).share;
        // Defined on the navigator object itself, this hides the real clipboard inherited from the
        // prototype. With share deleted too, both ways out fail.
        Object.defineProperty(navigator, 'clipboard', {
          value: {
            writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
          },
        });
      });
      await page.reload();
      await walkToMain(page);
      await closeMeasureIfShown(page);
      await openSettings(page);
      await tapThroughDialogs(page, 'setting_share');
      const notice = page.getByText('Could not share or copy the text', { exact: true });
      await notice.waitFor({ timeout: 5000 });
      await untilStill(notice);
      await page.screenshot({ path: `${shots}/settings_share_refused.png` });
      await expect(page.getByTestId('setting_list').isVisible()).resolves.toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
