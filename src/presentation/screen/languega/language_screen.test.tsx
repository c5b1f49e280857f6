import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Nav } from '@/presentation/navigation/navigation';
import { Translator } from '@/res/string/translator';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { PageKeys } from '@/presentation/navigation/page_keys';
import { routeNamed } from '@/presentation/navigation/route_declaration';

const int = (v: number) => JSON.stringify({ t: 'int', v });

afterEach(resetScreens);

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
    void Nav.toNamed(routeNamed('/below'));
    void Nav.push(PageKeys.page('language', { isSetting: true }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return r;
}

const checked = () =>
  [...Array(9).keys()].filter((i) => screen.getByTestId(`language_radio_${i}`).props['aria-checked']);

describe('language picker', () => {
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
    await openPicker({ [PreferenceKeys.keyLanguage.name]: int(1) });
    fireEvent.press(screen.getByTestId('language_row_8'));
    expect(checked()).toEqual([8]);
    // Nothing is applied before the confirm.
    expect(Translator.locale?.languageCode).toBe('en');
    expect(PreferenceUtils.get(PreferenceKeys.keyLanguage)).toBe(1);

    await act(async () => {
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
