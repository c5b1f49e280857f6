import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { Translator, tr, withColon, withNumber } from './translator';

const CloseLabel = observer(() => <Text>{tr('close')}</Text>);

test('an observer that translates re-renders on a language change', () => {
  Translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  render(<CloseLabel />);
  expect(screen.getByText('Close')).toBeTruthy();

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
  expect(withColon(withNumber(tr('position'), 1))).toBe(want);
});
