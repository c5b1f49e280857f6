import { screen } from '@testing-library/react-native';
import { renderScreen, resetScreens } from '@/test_support/render_screen';

afterEach(resetScreens);

// What the main screen's tiles send for an hour without a value: a null and the rest of the day.
test.each([
  [
    '/wind_screen',
    'wind_value',
    { wind_speed: null, wind_speeds: [3, null, 4], type: 'km/h', wind_direction: '' },
  ],
  [
    '/wave_screen',
    'wave_value',
    { wave_height: null, wave_heights: [1.5, null], type: 'm', wave_direction: '', is_exist: true },
  ],
  ['/snow_fall_screen', 'snow_fall_value', { snow_fall: null, snow_falls: [0.5, null], type: 'cm' }],
  [
    '/precipitation_screen',
    'precipitation_value',
    { precipitation: null, precipitations: [1, null], type: 'mm' },
  ],
] as const)('%s with no value at the hour reads "--" alone: no number, no unit', async (route, id, args) => {
  await renderScreen(route, { args: { address: 'Lisbon', ...args } });
  expect(screen.getByTestId(id)).toHaveTextContent(/^--$/);
});
