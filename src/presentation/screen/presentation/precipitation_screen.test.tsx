/*
 * Opens the precipitation page with different argument maps and checks both the text drawn and
 * what the controller derived. The cases cover number formatting, cutting a week to one day, the
 * chart's ceiling and arguments of the wrong type.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { PrecipitationController } from './precipitation_controller';

afterEach(resetScreens);

/**
 * 168 hours are seven days of 24. The 7.5 at index 5 lies in the first day and the 40 at index 30
 * in the second, so a ceiling of 10 proves the later days are left out.
 */
const week = Array.from({ length: 168 }, (_v, i) => (i === 30 ? 40 : i === 5 ? 7.5 : 0));

describe('precipitation screen', () => {
  test.each([
    ['a day of values', { precipitation: 3.6, precipitations: [0, 1.2, 3.6], type: 'mm' }, '3.6 mm', 3, 5],
    ['a whole value, kept in full', { precipitation: 7, precipitations: [7], type: 'mm' }, '7.0 mm', 1, 10],
    // The marine-style week: only today's hours are drawn, and only they set the ceiling.
    ['a week of hours', { precipitation: 0, precipitations: week, type: 'inch' }, '0.0 inch', 24, 10],
  ])(
    '%s: the value reads %j; the chart draws %p hours up to %p',
    async (_label, args, shown, hours, ceiling) => {
      const r = await renderScreen('/precipitation_screen', { args: { address: 'Hue', ...args } });
      expect(screen.getByText('Precipitation')).toBeTruthy();
      expect(screen.getByText('Hue')).toBeTruthy();
      expect(screen.getByTestId('precipitation_value')).toHaveTextContent(shown);
      const c = r.controller(PrecipitationController);
      expect([c.chartValues.length, c.chartCeiling]).toEqual([hours, ceiling]);
    },
  );

  test('arguments of the wrong kind read as the defaults instead of breaking the page', async () => {
    const r = await renderScreen('/precipitation_screen', {
      args: { address: 4, precipitation: '3', precipitations: 'many', type: null },
    });
    const c = r.controller(PrecipitationController);
    // A bad number reads as undefined and is shown as "--"; a bad list or text reads as empty.
    expect([c.address, c.precipitation, c.chartValues, c.type]).toEqual(['', undefined, [], '']);
    expect(screen.getByTestId('precipitation_value').props.children).toBe('--');
  });
});
