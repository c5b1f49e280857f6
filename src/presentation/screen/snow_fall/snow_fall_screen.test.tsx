/*
 * Renders the snowfall route with raw argument maps and checks both the visible text and the chart
 * state on its controller. The table of cases covers a long, a missing and a wrongly typed list.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { SnowFallController } from './snow_fall_controller';

afterEach(resetScreens);

describe('snowfall screen', () => {
  test("shows the hour's snowfall with its unit, and the chart is captioned with the unit", async () => {
    const r = await renderScreen('/snow_fall_screen', {
      args: { address: 'Sapa', snow_fall: 1.4, snow_falls: [0, 1.4, 2.25], type: 'cm' },
    });
    expect(screen.getByText('Snow fall')).toBeTruthy();
    expect(screen.getByText('Sapa')).toBeTruthy();
    expect(screen.getByTestId('snow_fall_value')).toHaveTextContent('1.4 cm');
    expect(screen.getByText('cm')).toBeTruthy();
    const c = r.controller(SnowFallController);
    expect([c.chartValues, c.chartCeiling]).toEqual([[0, 1.4, 2.25], 5]);
  });

  // Only 24 of the 168 values are kept. The 30 at index 40 falls outside them, so the ceiling of
  // 10 comes from the sixes; without a usable list it is 5.
  test.each([
    [
      'a week of hours: today is drawn',
      { snow_falls: Array.from({ length: 168 }, (_v, i) => (i === 40 ? 30 : 6)) },
      24,
      10,
    ],
    ['no list', {}, 0, 5],
    ['a list of another kind', { snow_falls: 'deep' }, 0, 5],
  ])('%s', async (_label, args, hours, ceiling) => {
    const r = await renderScreen('/snow_fall_screen', { args: { address: 'Sapa', type: 'cm', ...args } });
    const c = r.controller(SnowFallController);
    expect([c.chartValues.length, c.chartCeiling]).toEqual([hours, ceiling]);
  });
});
