/*
 * Checks the helpers of app_util with tables of inputs and wanted results. The clock, air-quality
 * and direction rows depend on their arguments alone. The language rows can also depend on the
 * shared Translator locale, which the last test sets twice and leaves at ko-KR.
 */
import { Translator } from '@/res/string/translator';
import { calculateAIQ, chooseContentByLanguage, degreesToDirection, getTime } from './app_util';

test.each([
  [7, 3, '07:03'],
  [9, 5, '09:05'],
  [0, 0, '00:00'],
  [12, 0, '12:00'],
  [23, 59, '23:59'],
])('getTime at %p:%p local time is %p', (hours, minutes, want) => {
  // The fixed 59 seconds show that the time is cut, not rounded: 23:59:59 stays 23:59.
  expect(getTime(new Date(2024, 2, 31, hours, minutes, 59))).toBe(want);
});

// Fractions between bands use the next band's line: 12.5 gives 49/22 * (12.5 - 13) + 51 = 49.89,
// so 50. The value -0.6 gives -2.5, which rounds away from zero to -3.
test.each([
  [0, 0],
  [5, 21],
  [12, 50],
  [12.5, 50],
  [13, 51],
  [35, 100],
  [35.5, 100],
  [55, 150],
  [100, 174],
  [150, 200],
  [150.5, 201],
  [250, 300],
  [350, 400],
  [351, 401],
  [400, 434],
  [500, 500],
  [600, 566],
  [-1, -4],
  [-0.12, -1],
  [-0.6, -3],
])('air-quality index of %p µg/m³ is %p', (concentration, want) => {
  expect(calculateAIQ(concentration)).toBe(want);
});

describe('degreesToDirection', () => {
  // Only exactly -1 means no value; other negatives wrap, so -12 gives floor(-0.03) = -1, index
  // 15, NNW.
  test.each([
    [-1, ''],
    [360, 'N'],
    [720, 'N'],
    [-11, 'N'],
    [-12, 'NNW'],
    [-180, 'S'],
    [-348, 'NNE'],
  ])('%p degrees is %p', (degrees, want) => {
    expect(degreesToDirection(degrees)).toBe(want);
  });

  // Whole-degree ranges of each name; N wraps around 0.
  const ranges: [string, number, number][] = [
    ['N', 349, 371],
    ['NNE', 12, 33],
    ['NE', 34, 56],
    ['ENE', 57, 78],
    ['E', 79, 101],
    ['ESE', 102, 123],
    ['SE', 124, 146],
    ['SSE', 147, 168],
    ['S', 169, 191],
    ['SSW', 192, 213],
    ['SW', 214, 236],
    ['WSW', 237, 258],
    ['W', 259, 281],
    ['WNW', 282, 303],
    ['NW', 304, 326],
    ['NNW', 327, 348],
  ];
  test.each(ranges)('%s covers %p to %p', (name, from, to) => {
    for (let d = from; d <= to; d++) expect([d % 360, degreesToDirection(d % 360)]).toEqual([d % 360, name]);
    // Adding 359 steps back one degree without going negative, so -1 is never passed by accident.
    expect(degreesToDirection((from + 359) % 360)).not.toBe(name);
    expect(degreesToDirection((to + 1) % 360)).not.toBe(name);
  });
});

describe('chooseContentByLanguage', () => {
  const vi = { languageCode: 'vi', countryCode: 'VN' };
  const en = { languageCode: 'en', countryCode: 'US' };
  // An undefined argument triggers the default parameter, so that row reads Translator.locale and
  // needs it not to be vi-VN.
  test.each([
    [vi, 'first', 'second', 'second'],
    [vi, 'first', '', 'first'],
    [en, 'first', 'second', 'first'],
    [en, '', 'second', 'second'],
    [undefined, 'first', 'second', 'first'],
  ])('%o picks from %p / %p: %p', (locale, first, second, want) => {
    expect(chooseContentByLanguage(first, second, locale)).toBe(want);
  });

  test('reads the current locale by default', () => {
    Translator.setLocale({ languageCode: 'vi', countryCode: 'VN' });
    expect(chooseContentByLanguage('first', 'second')).toBe('second');
    // The second change shows that the default is read at each call, not once at import.
    Translator.setLocale({ languageCode: 'ko', countryCode: 'KR' });
    expect(chooseContentByLanguage('first', 'second')).toBe('first');
  });
});
