/*
 * Pins the number texts at their edges (halves, negative zero, missing and huge values), the
 * wrapping modulo, and the colour text made from an alpha-first number.
 */
import { formatReal, mod, numberText, roundHalfAwayFromZero, toFixed1 } from './number_format';
import { argb } from './color';

describe('number texts', () => {
  test.each([
    [7, '7.0'],
    [21.5, '21.5'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('formatReal(%p) is %p', (v, want) => expect(formatReal(v)).toBe(want));

  test.each([
    [2.5, 3],
    [-2.5, -3],
    [-2.4, -2],
    [0.5, 1],
  ])('roundHalfAwayFromZero(%p) is %p', (v, want) => expect(roundHalfAwayFromZero(v)).toBe(want));

  // -0.04 rounds to "-0.0", which loses its sign; -0.06 rounds to a real -0.1 and keeps it.
  test('toFixed1 never writes negative zero', () => {
    expect(toFixed1(-0.04)).toBe('0.0');
    expect(toFixed1(-0.06)).toBe('-0.1');
  });

  // 1e21 is finite, but `toFixed` writes "1e+21", so it reads as no data.
  test.each([
    [21.46, toFixed1, '21.5'],
    [-0.04, toFixed1, '0.0'],
    [undefined, toFixed1, '--'],
    [null, toFixed1, '--'],
    [Infinity, toFixed1, '--'],
    [NaN, formatReal, '--'],
    [1e21, toFixed1, '--'],
    [-1e21, formatReal, '--'],
    // A tiny value is still a number, however it is written.
    [1e-7, formatReal, '1e-7'],
  ])('numberText(%p, %p) is %p', (v, format, want) => expect(numberText(v, format)).toBe(want));

  // `toBe` tells 0 from -0, so -16 must wrap to plain 0.
  test.each([
    [-1, 8, 7],
    [-16, 16, 0],
    [17, 16, 1],
  ])('mod(%p, %p) is %p', (n, m, want) => expect(mod(n, m)).toBe(want));
});

describe('argb', () => {
  test('alpha first', () => {
    // 0x4d is 77, and 77/255 gives 0.302.
    expect(argb(0xff12203a)).toBe('rgba(18,32,58,1)');
    expect(argb(0x4d000000)).toBe('rgba(0,0,0,0.302)');
    expect(argb(0x00ffffff)).toBe('rgba(255,255,255,0)');
  });
});
