/** @jest-environment node */
import { ChartSpot } from '@/presentation/widget/chart/base/axis_chart/axis_chart_data';
import { splitByNullSpots } from '@/presentation/widget/chart/extensions/chart_spot_list_extension';
import {
  setColorOrGradient,
  transparentIfWidthIsZero,
} from '@/presentation/widget/chart/extensions/paint_extension';
import {
  HorizontalAlignment,
  getFinalHorizontalAlignment,
} from '@/presentation/widget/chart/extensions/text_align_extension';
import { Paint } from '@/presentation/widget/chart/utils/canvas';
import { ChartPath } from '@/presentation/widget/chart/utils/path';
import { toDashedPath } from './dash_path';

/**
 * Reduces each sub-path to its first and last x, which is enough for the horizontal lines used
 * here. The path must begin with a move, since a line extends the latest piece.
 */
function pieces(p: ChartPath): number[][] {
  const out: number[][] = [];
  for (const c of p.commands) {
    if (c.op === 'M') out.push([c.x]);
    else if (c.op === 'L') out[out.length - 1]!.push(c.x);
  }
  return out.map((xs) => [xs[0]!, xs[xs.length - 1]!]);
}

describe('dashes', () => {
  test('no pattern gives the same path; 5, 3 cuts a 20 px line into three dashes', () => {
    const line = new ChartPath().moveTo(0, 0).lineTo(20, 0);
    // toBe checks identity: without a pattern the caller gets its own object back, not a copy.
    expect(toDashedPath(line, undefined)).toBe(line);
    // The cuts fall at 5, 8, 13 and 16; the last dash would reach 21 but extractPath stops it at
    // the line's end.
    expect(pieces(toDashedPath(line, [5, 3]))).toEqual([
      [0, 5],
      [8, 13],
      [16, 20],
    ]);
  });

  test('the pattern carries on into the next contour, which starts with a dash', () => {
    const two = new ChartPath().moveTo(0, 0).lineTo(4, 0).moveTo(10, 0).lineTo(14, 0);
    // The first contour uses up 3 and 1. The second takes 2 as its dash, from 10 to 12, and then 3
    // as a gap that runs past its end.
    expect(pieces(toDashedPath(two, [3, 1, 2]))).toEqual([
      [0, 3],
      [10, 12],
    ]);
  });

  // Each row is wrapped once more because test.each spreads a row into arguments, and here the
  // pattern itself is an array.
  test.each([[[]], [[0, 0]], [[-2]]])(
    'a pattern %p that cannot move along draws the line solid',
    (pattern) => {
      const line = new ChartPath().moveTo(0, 0).lineTo(20, 0);
      expect(pieces(toDashedPath(line, pattern))).toEqual([[0, 20]]);
    },
  );

  test('a curve is measured along its length', () => {
    const curve = new ChartPath().moveTo(0, 0).cubicTo(0, 10, 10, 10, 10, 0);
    // The dash is longer than the curve, so one piece covers it all and must end at the curve's
    // end point.
    const dashed = toDashedPath(curve, [1000]);
    const last = dashed.commands[dashed.commands.length - 1]!;
    // The check on op narrows the type; any other command yields false, which fails the
    // comparison.
    expect(last.op === 'L' && [Math.round(last.x), Math.round(last.y)]).toEqual([10, 0]);
  });
});

describe('drawing helpers', () => {
  const a = new ChartSpot(1, 1);
  const b = new ChartSpot(2, 2);
  const c = new ChartSpot(3, 3);
  const n = ChartSpot.nullSpot;

  // Leading, trailing and repeated null spots leave no empty lists behind.
  test.each([
    [
      [a, n, n, b, c, n],
      [[a], [b, c]],
    ],
    [[n, a], [[a]]],
    [[], []],
    [[n], []],
  ])('splitByNullSpots of %p', (list, want) => expect(splitByNullSpots(list)).toEqual(want));

  test('paint set-up: a gradient beats a colour, nothing leaves it transparent, width 0 hides a stroke', () => {
    const p = new Paint({ style: 'stroke', color: 0xff112233, strokeWidth: 0.5 });
    setColorOrGradient(p, undefined, undefined, { left: 0, top: 0, right: 1, bottom: 1 });
    expect([p.color, p.shader]).toEqual([0, undefined]);
    p.color = 0xff112233;
    transparentIfWidthIsZero(p);
    expect(p.color).toBe(0xff112233);
    p.strokeWidth = 0;
    transparentIfWidthIsZero(p);
    // Only the alpha byte is cleared, the red, green and blue stay.
    expect(p.color).toBe(0x00112233);
  });

  test.each([
    ['start', 'rtl', HorizontalAlignment.right],
    ['start', 'ltr', HorizontalAlignment.left],
    ['end', 'rtl', HorizontalAlignment.left],
    ['justify', 'ltr', HorizontalAlignment.center],
  ] as const)('%s with %s text is %s', (align, dir, want) =>
    expect(getFinalHorizontalAlignment(align, dir)).toBe(want),
  );
});
