/*
 * Checks how translated text follows the current locale and the tables loaded so far. The tests
 * set the locale through Translator and read back through tr, withColon and withNumber, or through
 * a rendered observer. The locale is module state that no hook resets, so each test sets its own
 * before reading. The last test holds the German table back to compare the texts before and after
 * it arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { holdTable, releaseTables } from '@/test_support/held_string_chunks';
import { AppStrings } from './app_strings';
import { germanStrings } from './de_de_strings';
import { englishStrings } from './en_us_strings';
import { LocaleTables } from './locale_tables';
import { Translator, tr, withColon, withNumber } from './translator';

// Puts the chunk map that holdTable changes under the translator too; with the real module, a held
// table would still read as loaded.
jest.mock('@/res/string/string_chunks', () => jest.requireActual('@/test_support/held_string_chunks'));
afterEach(releaseTables);

const CloseLabel = observer(() => <Text>{tr('close')}</Text>);

test('an observer that translates re-renders on a language change', () => {
  Translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  render(<CloseLabel />);
  expect(screen.getByText('Close')).toBeTruthy();

  // act flushes the re-render that the observable locale sets off, so the queries below see the
  // new text.
  act(() => Translator.setLocale({ languageCode: 'de', countryCode: 'DE' }));
  expect(screen.getByText('Schließen')).toBeTruthy();
  expect(screen.queryByText('Close')).toBeNull();
});

test('only keys of the English table type-check', () => {
  Translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  // @ts-expect-error a misspelt key fails the type check; at run time it shows as itself
  expect(tr('nonexistent')).toBe('nonexistent');
});

test.each([
  ['en', 'US', 'Preview:'],
  ['fr', 'FR', 'Aperçu\u202f:'],
  ['de', 'DE', 'Vorschau:'],
  ['ja', 'JP', 'プレビュー：'],
])('a label the code puts a colon after, in %s, reads %p', (languageCode, countryCode, want) => {
  Translator.setLocale({ languageCode, countryCode });
  expect(withColon(tr('preview'))).toBe(want);
});

test.each([
  ['en', 'US', 'Position 1:'],
  ['ja', 'JP', '項目1：'],
])('a numbered label the code puts a colon after, in %s, reads %p', (languageCode, countryCode, want) => {
  Translator.setLocale({ languageCode, countryCode });
  // The number goes in first: 項目 becomes 項目1, then 項目1：, with no blank in Japanese.
  expect(withColon(withNumber(tr('position'), 1))).toBe(want);
});

test('a locale whose table has not come reads English everywhere, and its own texts once it has', async () => {
  const german = { languageCode: 'de', countryCode: 'DE' };
  const fetch = holdTable('de_DE');
  Translator.setLocale(german);
  const texts = () => [tr('close'), AppStrings.getString('noNetContent')];
  expect(texts()).toEqual([englishStrings.close, englishStrings.noNetContent]);
  expect(Object.keys(AppStrings.keys)).not.toContain('de_DE');

  // The load has to start before arrive, which answers only fetches already asked for.
  const loaded = LocaleTables.load(german);
  expect(LocaleTables.isLoaded(german)).toBe(false);
  fetch.arrive();
  await expect(loaded).resolves.toBe(true);
  // One more chunk is ready now, so translate drops its kept map and builds one with German.
  expect(texts()).toEqual([germanStrings.close, germanStrings.noNetContent]);
  expect(AppStrings.keys.de_DE).toBe(germanStrings);
});
