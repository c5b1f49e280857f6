/*
 * Checks that the header's default back button takes its accessibility label from the locale set
 * just before rendering, by matching the labelled element with the default test id.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Translator } from '@/res/string/translator';
import { AppHeader } from './app_header';

test.each([
  ['en', 'US', 'Back'],
  ['de', 'DE', 'Zurück'],
  ['ja', 'JP', '戻る'],
])('the back button is read out in the language in use (%s)', (languageCode, countryCode, label) => {
  Translator.setLocale({ languageCode, countryCode });
  render(<AppHeader title="t" onBack={jest.fn()} />);
  expect(screen.getByLabelText(label)).toBe(screen.getByTestId('header-back'));
});
