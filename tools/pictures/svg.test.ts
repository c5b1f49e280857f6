/** @jest-environment node */
import { stops } from './svg';

describe('gradient stops', () => {
  // Plain colours must land on the same offsets as the triples a drawing would otherwise spell out.
  test.each([
    [
      'two colours',
      ['#111111', '#222222'],
      [
        [0, '#111111'],
        [1, '#222222'],
      ],
    ],
    [
      'three colours',
      ['#111111', '#222222', '#333333'],
      [
        [0, '#111111'],
        [0.5, '#222222'],
        [1, '#333333'],
      ],
    ],
  ] as Array<[string, string[], Array<[number, string]>]>)(
    '%s spread evenly from 0 to 1',
    (_name, colours, triples) => {
      expect(stops(colours)).toBe(stops(triples));
    },
  );

  test('writes an opacity only where a stop has one', () => {
    expect(
      stops([
        [0, '#FFFFFF', 0.5],
        [1, '#000000'],
      ]),
    ).toBe(
      '<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.5"/><stop offset="1" stop-color="#000000"/>',
    );
  });
});
