/*
 * Opens the wave page with different argument maps and checks which of its branches shows: the
 * reading with its chart, the text for a place without data, or the text for a failed load. No
 * request is stubbed, since the arguments carry all the data.
 */
import { screen } from '@testing-library/react-native';
import { Registry } from '@/presentation/navigation/registry';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { WaveController } from './wave_controller';

afterEach(resetScreens);

test("at sea: height, unit and direction, and only today's hours go to the chart", async () => {
  // The marine series arrives whole: seven days, the highest wave on day two.
  const week = Array.from({ length: 168 }, (_, i) => (i === 30 ? 14 : 1.25));
  await renderScreen('/wave_screen', {
    args: {
      address: 'Sea',
      wave_height: 1.25,
      wave_heights: week,
      type: 'm',
      wave_direction: 'SW',
      is_exist: true,
    },
  });
  expect(screen.getByTestId('wave_value')).toHaveTextContent('1.25 Meter');
  expect(screen.getByText('SW')).toBeTruthy();
  const c = Registry.find(WaveController);
  // The controller keeps the very array it was given; only the chart's values are cut to one day.
  expect(c.waveHeights).toBe(week);
  expect(c.chartValues).toHaveLength(24);
  // A ceiling of 5 could not hold the 14 at index 30, which is hour 6 of day two, so this shows
  // that the cut comes before the scale is worked out.
  expect(c.chartCeiling).toBe(5);
  expect(screen.queryByText('Data not available at your location')).toBeNull();
});

// Both cases do carry heights, so the flag alone decides, and a missing flag counts as off.
test.each([
  ['no flag', { wave_height: 1.25, wave_heights: [1.25], type: 'm' }],
  ['the flag off', { wave_height: 1.25, wave_heights: [1.25], is_exist: false }],
])('with %s: "--:--" and the no-data text, no chart', async (_label, args) => {
  await renderScreen('/wave_screen', { args });
  expect(screen.getByTestId('wave_value')).toHaveTextContent('--:--');
  expect(screen.getByText('Data not available at your location')).toBeTruthy();
  expect(screen.queryByText('00h')).toBeNull();
});

test('after a failed marine request: "--:--" and that the load failed, not that the place has no sea', async () => {
  // The height of 0 must not be shown as a calm sea: with `is_exist` off the value is ignored, and
  // `load_failed` only chooses the text.
  await renderScreen('/wave_screen', { args: { wave_height: 0, is_exist: false, load_failed: true } });
  expect(screen.getByTestId('wave_value')).toHaveTextContent('--:--');
  expect(screen.getByTestId('wave_no_data')).toHaveTextContent(
    'Could not load the weather. Please try again.',
  );
  expect(screen.queryByText('Data not available at your location')).toBeNull();
});
