/*
 * Opens the language picker above another page and checks which row is marked, what a confirm
 * applies and stores, and how the picker behaves while texts are still on their way. The string
 * chunks are replaced by a version in which a test holds a table and decides when it arrives or
 * fails. A fake clock decides when the background loading may begin. Clock, screens, held tables
 * and recorded toasts are all reset after each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Nav } from '@/presentation/navigation/navigation';
import { FakeClock } from '@/platform/clock/clock.fake';
import { clockService } from '@/platform/clock/clock';
import { firstScreenSettleMs } from '@/presentation/app/after_first_screen';
import { englishStrings } from '@/res/string/en_us_strings';
import { Translator } from '@/res/string/translator';
import { holdTable, releaseTables } from '@/test_support/held_string_chunks';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { showToast } from '@/util/app_util';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { PageKeys } from '@/presentation/navigation/page_keys';
import { routeNamed } from '@/presentation/navigation/route_declaration';

// The app now loads its tables from the same module that holdTable comes from, so holding a table
// in a test also holds the app's fetch.
jest.mock('@/res/string/string_chunks', () => jest.requireActual('@/test_support/held_string_chunks'));
// Everything but showToast stays real, since other code uses the rest of this module.
jest.mock('@/util/app_util', () => ({
  ...jest.requireActual<object>('@/util/app_util'),
  showToast: jest.fn(),
}));
const toast = jest.mocked(showToast);

/**
 * The stored form of a whole number: a JSON object with its type and its value, so int(4) holds t
 * "int" and v 4.
 */
const int = (v: number) => JSON.stringify({ t: 'int', v });

// A clock of each test's own: the background fetch a picker starts waits on it, so one started
// by an earlier test never fires in a later one.
let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock(new Date(2024, 5, 1, 9));
  clockService.set(clock);
});

afterEach(() => {
  clockService.reset();
  resetScreens();
  releaseTables();
  toast.mockClear();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which lets chained steps
 * finish. It runs on the real timer, so the fake clock does not move.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The picker over a page of its own, as the settings open it. */
async function openPicker(preferences: Record<string, string> = {}) {
  const r = await renderScreen('/root', {
    preferences,
    pages: [
      { name: '/root', page: () => () => <Text>root</Text> },
      { name: '/below', page: () => () => <Text>below</Text> },
    ],
  });
  await act(async () => {
    // The page below makes a double close visible: if a confirm closed two pages, the root would
    // show in its place.
    void Nav.toNamed(routeNamed('/below'));
    void Nav.push(PageKeys.page('language', { isSetting: true }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return r;
}

/**
 * Collects the marked rows among 0 to 8 as a list, so no mark or two marks fail a test just as a
 * wrong one does.
 */
const checked = () =>
  [...Array(9).keys()].filter((i) => screen.getByTestId(`language_radio_${i}`).props['aria-checked']);

describe('language picker', () => {
  // With nine rows, 9 is the first index past the end and -1 the first before the start; both must
  // fall back to row 0.
  test.each([
    ['nothing stored', 0, {}],
    ['a stored row', 4, { [PreferenceKeys.keyLanguage.name]: int(4) }],
    ['an index past the rows', 0, { [PreferenceKeys.keyLanguage.name]: int(9) }],
    ['a negative index', 0, { [PreferenceKeys.keyLanguage.name]: int(-1) }],
  ])('%s: row %p is marked', async (_label, want, preferences) => {
    await openPicker(preferences);
    expect(checked()).toEqual([want]);
  });

  test('a tap marks a row; confirm applies, stores it and closes once even when tapped twice', async () => {
    // Row 1 is stored, yet the language in use is still English, so the checks before the confirm
    // can tell marking a row from applying it.
    await openPicker({ [PreferenceKeys.keyLanguage.name]: int(1) });
    fireEvent.press(screen.getByTestId('language_row_8'));
    expect(checked()).toEqual([8]);
    // Nothing is applied before the confirm.
    expect(Translator.locale?.languageCode).toBe('en');
    expect(PreferenceUtils.get(PreferenceKeys.keyLanguage)).toBe(1);

    await act(async () => {
      // Both presses come before the first confirm has had a chance to finish, so the second one
      // meets the closing flag and returns.
      fireEvent.press(screen.getByTestId('language_confirm'));
      fireEvent.press(screen.getByTestId('language_confirm'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(Translator.locale?.languageCode).toBe('ja');
    expect(PreferenceUtils.get(PreferenceKeys.keyLanguage)).toBe(8);
    expect(PreferenceUtils.get(PreferenceKeys.keyTextLanguage)).toBe('日本');
    expect(screen.queryByTestId('language_screen')).toBeNull();
    // The second tap did not close the page below.
    expect(screen.getByText('below')).toBeTruthy();
  });
});

describe('a language whose texts are fetched first', () => {
  const confirm = () => fireEvent.press(screen.getByTestId('language_confirm'));
  // Gathers the three effects of a confirm in one object, so a half-done confirm, such as stored
  // but not applied, fails the comparison.
  const applied = () => ({
    language: Translator.locale?.languageCode,
    stored: PreferenceUtils.get(PreferenceKeys.keyLanguage),
    open: screen.queryByTestId('language_screen') !== null,
  });

  test('confirm waits for them in the old language, then applies, stores and closes once', async () => {
    // From here the French texts stay pending until the test calls arrive or fail.
    const french = holdTable('fr_FR');
    await openPicker();
    fireEvent.press(screen.getByTestId('language_row_1'));
    await act(async () => {
      confirm();
      confirm();
      await flush();
    });
    // While the table is pending the picker must show no effect at all, even after two presses.
    expect(applied()).toEqual({ language: 'en', stored: 0, open: true });

    await act(async () => {
      french.arrive();
      await flush();
    });
    expect(applied()).toEqual({ language: 'fr', stored: 1, open: false });
    expect(PreferenceUtils.get(PreferenceKeys.keyTextLanguage)).toBe('Français');
    expect(screen.getByText('below')).toBeTruthy();
    // One fetch in all: the second press stopped at the closing flag, and the background loading
    // has not begun because the fake clock has not moved.
    expect(french.fetches).toBe(1);
  });

  test('a fetch that fails keeps the picker open in the old language and says so; a new confirm asks again', async () => {
    const french = holdTable('fr_FR');
    const r = await openPicker();
    fireEvent.press(screen.getByTestId('language_row_1'));
    await act(async () => {
      confirm();
      // Gives the confirm time to ask for the table, so that there is a fetch under way to fail.
      await flush();
      french.fail();
      await flush();
    });
    expect(applied()).toEqual({ language: 'en', stored: 0, open: true });
    // Reading an unwritten key gives 0 as well, so the check above cannot tell the two apart; this
    // one shows that nothing was written.
    expect(r.fakes.preferences.data).not.toHaveProperty(PreferenceKeys.keyLanguage.name);
    expect(toast.mock.calls).toEqual([[englishStrings.languageLoadFailed]]);

    await act(async () => {
      // This press gets through because the failed confirm cleared the closing flag.
      confirm();
      await flush();
      french.arrive();
      await flush();
    });
    // One fetch for the failed try and one for the new confirm: a failure is not remembered as the
    // result.
    expect(french.fetches).toBe(2);
    expect(applied()).toEqual({ language: 'fr', stored: 1, open: false });
  });

  test('once the picker is drawn the other tables come in the background, one after another', async () => {
    const french = holdTable('fr_FR');
    const german = holdTable('de_DE');
    await openPicker();
    await act(flush);
    // Not while the picker's own pictures may still be coming.
    expect([french.fetches, german.fetches]).toEqual([0, 0]);
    await act(async () => {
      // Moves the fake clock over the settle time that the background loading waits for.
      clock.advance(firstScreenSettleMs);
      await flush();
    });
    // German has not been asked for while French is pending; its count rises once French has
    // arrived, which shows that the tables load in turn.
    expect([french.fetches, german.fetches]).toEqual([1, 0]);
    await act(async () => {
      french.arrive();
      await flush();
    });
    expect([french.fetches, german.fetches]).toEqual([1, 1]);
  });
});
