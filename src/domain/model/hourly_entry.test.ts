import { directionAt, entryAt } from './hourly_entry';
import { readCheckedList } from './json_fields';

const plain = [90, null, 95];
// A forecast list as parsed: reading its null throws.
const checked = readCheckedList<number>({ d: [90, null, 95] }, 'd', 'number');

describe('hourly entries', () => {
  test.each([
    ['a number at the hour', plain, 2, 95],
    ['a null at the hour', plain, 1, undefined],
    ['the bad element of a parsed list', checked, 1, undefined],
    ['a text at the hour', ['95'], 0, undefined],
    ['a number that is not finite', [Number.NaN], 0, undefined],
    ['an hour past the end', plain, 3, undefined],
    ['no list', undefined, 0, undefined],
  ])('entryAt: %s', (_, list, hour, want) => {
    expect(entryAt(list, hour)).toBe(want);
  });

  test.each([
    ['the degrees at the hour', plain, 0, 90],
    ['a null at the hour: no direction', plain, 1, -1],
    ['the bad element of a parsed list: no direction', checked, 1, -1],
    ['an hour past the end: no direction', plain, 3, -1],
    ['a negative hour: no direction', plain, -1, -1],
    ['no list: no direction', undefined, 5, -1],
  ])('directionAt: %s', (_, list, hour, want) => {
    expect(directionAt(list, hour)).toBe(want);
  });
});
