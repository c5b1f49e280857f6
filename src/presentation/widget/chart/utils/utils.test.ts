/** @jest-environment node */
import { AxisChartHelper } from '@/presentation/widget/chart/base/axis_chart/axis_chart_helper';
import { Utils } from './utils';

const u = Utils.shared;

describe('axis intervals', () => {
  // 400 px allow 10 titles, so 23 / 10 = 2.3 rounds to 2. 100 px allow only 2, which returns 10 /
  // 2 unrounded, and 39 px still count as one title.
  test.each([
    [100, 10, 5],
    [200, 10, 2],
    [400, 23, 2],
    [39, 100, 100],
    [300, 0, 1],
  ])('getEfficientInterval(%p, %p) is %p', (size, diff, want) =>
    expect(u.getEfficientInterval(size, diff)).toBe(want),
  );

  // Compared with a tolerance since values below 1 are scaled up and divided back: 0.0345 becomes
  // 34.5, rounds to 50 and returns as 0.05.
  test.each([
    [1, 1],
    [1.7, 2],
    [3, 5],
    [7.5, 5],
    [7.6, 10],
    [16, 20],
    [26, 50],
    [120, 100],
    [0.0345, 0.05],
    [0.0000007, 0.0000007],
  ])('roundInterval(%p) is %p', (x, want) => expect(u.roundInterval(x)).toBeCloseTo(want, 12));

  const walk = (min: number, max: number, interval: number, baseLine = 0) => [
    ...AxisChartHelper.shared.iterateThroughAxis({ min, max, baseLine, interval }),
  ];

  test('axis values: min, the grid inside the range, then max', () => {
    expect(walk(0, 10, 3)).toEqual([0, 3, 6, 9, 10]);
    expect(walk(1, 10, 3)).toEqual([1, 3, 6, 9, 10]);
    expect(walk(0, 23, 1)).toEqual(Array.from({ length: 24 }, (_, i) => i));
    expect(walk(0, 12.5, 5, 0)).toEqual([0, 5, 10, 12.5]);
  });

  test.each([0, -1, NaN, Infinity])('an interval of %p ends at once with the two ends', (interval) => {
    expect(walk(0, 10, interval)).toEqual([0, 10]);
  });
});

describe('number texts', () => {
  // The suffix and sign are chosen before rounding, hence '1000' without a K and '-0'.
  test.each([
    [0, '0'],
    [12.5, '12.5'],
    [1500, '1.5K'],
    [-1500, '-1.5K'],
    [2e6, '2M'],
    [1234567, '1.2M'],
    [1e9, '1B'],
    [999.96, '1000'],
    [-0.04, '-0'],
  ])('formatNumber(%p) is %p', (n, want) => expect(u.formatNumber(n)).toBe(want));

  test('rotation offsets vanish at angle 0', () => {
    const r = u.calculateRotationOffset({ width: 30, height: 10 }, 0);
    expect([r.dx, r.dy]).toEqual([0, 0]);
    // A quarter turn swaps the sides: (30 − 10) / 2 = 10 and (10 − 30) / 2 = −10.
    const q = u.calculateRotationOffset({ width: 30, height: 10 }, Math.PI / 2);
    expect([q.dx, q.dy].map((v) => Math.round(v))).toEqual([10, -10]);
  });
});
