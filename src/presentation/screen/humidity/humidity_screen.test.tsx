/*
 * Checks the humidity classes on both sides of their limits, then renders the page and looks at
 * what it shows. The table calls the class function directly; the remaining tests go through one
 * helper that opens the page with a given place and humidity, and then search by text or test id.
 * Screens are reset after each test.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { humidityClassKey } from './humidity_class';
import { HumidityScreen } from './humidity_screen';

afterEach(resetScreens);

// A limit belongs to the class above it: 29 is dry, 30 already normal. -5 and 120 show that values
// outside 0 to 100 get the end classes and no error.
test.each([
  [-5, 'humidityDry'],
  [29, 'humidityDry'],
  [30, 'humidityNormal'],
  [44, 'humidityNormal'],
  [45, 'humidityComfortable'],
  [69, 'humidityComfortable'],
  [70, 'humidityWet'],
  [120, 'humidityWet'],
])('humidity %p is %p', (humidity, key) => {
  expect(humidityClassKey(humidity)).toBe(key);
});

async function show(address: string, humidity: number | undefined) {
  const page = () => <HumidityScreen address={address} humidity={humidity} />;
  await renderScreen('/humidity', { pages: [{ name: '/humidity', page: () => page }] });
}

test('the value, its class and the place', async () => {
  await show('Paris, Île-de-France', 65);
  expect(screen.getByText('65%')).toBeTruthy();
  expect(screen.getByText('Comfortable')).toBeTruthy();
  expect(screen.getByText('Paris, Île-de-France')).toBeTruthy();
});

test('no hourly entry: "--" with no class; no place text leaves the icon alone', async () => {
  await show('', undefined);
  // The anchors demand the whole text, so "--%" would fail here.
  expect(screen.getByTestId('humidity_value')).toHaveTextContent(/^--$/);
  expect(screen.getByTestId('humidity_class')).toHaveTextContent(/^$/);
  expect(screen.queryByTestId('humidity_address')).toBeNull();
});

test('a humidity of 0 is a value: 0% and dry', async () => {
  await show('Lisbon', 0);
  expect(screen.getByText('0%')).toBeTruthy();
  expect(screen.getByText('Dry')).toBeTruthy();
});
