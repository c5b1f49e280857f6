/*
 * Checks that directionAt gives -1 for the gaps a forecast list can have, and not 0, which would
 * read as north.
 */
import { directionAt } from './hourly_entry';
import { readListWithGaps } from './json_fields';

/**
 * Three hours, so hour 3 is the first one past the end.
 */
const plain = [90, null, 95];
// A forecast list as parsed: the text at hour 1 is no value.
const parsed = readListWithGaps<number>({ d: [90, 'east', 95] }, 'd', 'number');

test.each([
  ['the degrees at the hour', plain, 0, 90],
  ['a null at the hour: no direction', plain, 1, -1],
  ['a bad element of a parsed list: no direction', parsed, 1, -1],
  ['an hour past the end: no direction', plain, 3, -1],
  ['a negative hour: no direction', plain, -1, -1],
  ['no list: no direction', undefined, 5, -1],
])('directionAt: %s', (_, list, hour, want) => {
  expect(directionAt(list, hour)).toBe(want);
});
