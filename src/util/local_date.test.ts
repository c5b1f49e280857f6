/*
 * Tables of texts and dates with the results the two readers and the weekday text must give.
 * Expected dates are built from local fields, with months counted from 0 (4 is May), so the cases
 * hold in whatever zone the tests run.
 */
import { parseLocalDate, parseLocalDateTime, weekdayText } from './local_date';

describe('local dates', () => {
  // `new Date` would roll 30 February 2024 over to 1 March; such rows read as undefined because
  // the fields no longer match.
  test.each([
    ['2024-05-06', new Date(2024, 4, 6)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2024-02-30', undefined],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['2024-00-10', undefined],
    ['2024-05-06T07:00', undefined],
    ['06/05/2024', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, want) => {
    expect(parseLocalDate(text)).toEqual(want);
  });

  // The seconds are dropped: 23:59:30 must equal 23:59:00.
  test.each([
    ['2024-05-06T07:40', new Date(2024, 4, 6, 7, 40)],
    ['2024-05-06T23:59:30', new Date(2024, 4, 6, 23, 59)],
    ['2024-05-06T24:00', undefined],
    ['2024-05-06T07:60', undefined],
    ['2024-04-31T07:00', undefined],
    ['2024-05-06', undefined],
  ])('date-time %p reads as %p', (text, want) => {
    expect(parseLocalDateTime(text)).toEqual(want);
  });
});

// Hebrew has no upper case, so Intl's own text serves as the expected one.
test.each([
  [new Date(2024, 4, 6), 'en', 'MON'],
  [new Date(2024, 4, 12), 'en', 'SUN'],
  [new Date(2024, 4, 6), 'fr', 'LUN.'],
  [new Date(2024, 4, 6), 'tr', 'PZT'],
  // A retired code still names the day in its language, and a text that is no language in English.
  [
    new Date(2024, 4, 6),
    'iw',
    new Intl.DateTimeFormat('he', { weekday: 'short' }).format(new Date(2024, 4, 6)),
  ],
  [new Date(2024, 4, 6), 'not a tag!', 'MON'],
  [undefined, 'en', ''],
])('weekday of %p in %p is %p', (date, language, want) => {
  expect(weekdayText(date, language)).toBe(want);
});
