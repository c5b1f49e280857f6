import { elementAt } from './json_fields';

// Every reader of a list at an hour or a day: a gap is "no value" (undefined), never a 0.
test.each([
  ['a number at the hour', [90, null, 95], 2, 95],
  ['a value of zero', [0, 4], 0, 0],
  ['a null at the hour', [90, null, 95], 1, undefined],
  ['a text at the day', ['2026-03-05', null], 0, '2026-03-05'],
  ['a number that is not finite', [Number.NaN, Number.POSITIVE_INFINITY], 1, undefined],
  ['an hour past the end', [1, 2], 2, undefined],
  ['a negative hour', [1, 2], -1, undefined],
  ['an hour that is not whole', [1, 2], 0.5, undefined],
  ['no list', undefined, 0, undefined],
])('elementAt: %s', (_, list, i, want) => {
  expect(elementAt<number | string>(list, i)).toBe(want);
});
