/*
 * Checks the class limits on the bare function, then mounts the page through the shared screen
 * helper to check the texts it draws.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { humidityClassKey } from './humidity_class';
import { HumidityScreen } from './humidity_screen';

afterEach(resetScreens);

// Covers both sides of the limits 30, 45 and 70; -5 and 120 show that values outside 0 to 100 fall
// into the end classes.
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

/**
 * The props are bound in a closure, since the page entry supplies a component without them.
 */
async function show(address: string, humidity: number) {
  const page = () => <HumidityScreen address={address} humidity={humidity} />;
  await renderScreen('/humidity', { pages: [{ name: '/humidity', page: () => page }] });
}

test('the value, its class and the place', async () => {
  await show('Paris, Île-de-France', 65);
  expect(screen.getByText('65%')).toBeTruthy();
  expect(screen.getByText('Comfortable')).toBeTruthy();
  expect(screen.getByText('Paris, Île-de-France')).toBeTruthy();
});

test('no hourly entry: 0% and dry; no place text leaves the icon alone', async () => {
  await show('', 0);
  expect(screen.getByText('0%')).toBeTruthy();
  expect(screen.getByText('Dry')).toBeTruthy();
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('humidity_address')).toBeNull();
});
