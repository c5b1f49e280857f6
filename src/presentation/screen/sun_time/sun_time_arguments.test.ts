/*
 * Checks the 12-hour text made from a local date-time, and how the route reads arguments of the
 * wrong type.
 */
import { sunTimeText } from './sun_time_arguments';
import { sunTimeRoute } from '@/presentation/screen/sun_time/sun_time_route';

// Hours 0 and 12 both show as 12, and 13 wraps to 01. Hour 25 matches the pattern but fails the
// range check.
test.each([
  ['', ''],
  ['2024-06-21T05:07', '05:07 AM'],
  ['2024-06-21T18:45', '06:45 PM'],
  ['2024-06-21T06:10', '06:10 AM'],
  ['2024-06-21T12:30', '12:30 PM'],
  ['2024-06-21T00:05', '12:05 AM'],
  ['2024-06-21T11:59', '11:59 AM'],
  ['2024-06-21T13:00', '01:00 PM'],
  ['2024-06-21T22:59', '10:59 PM'],
  ['2024-06-21T05', ''],
  ['2024-06-21Txx:yy', ''],
  ['2024-06-21T25:00', ''],
  ['05:07', ''],
])('sun time %p reads %p', (input, shown) => {
  expect(sunTimeText(input)).toBe(shown);
});

test('sunrise and sunset of the wrong type read as empty', () => {
  expect(sunTimeRoute.read({ address: 'A', sunrise: 5, sunset: null })).toEqual({
    address: 'A',
    sunrise: '',
    sunset: '',
  });
});
