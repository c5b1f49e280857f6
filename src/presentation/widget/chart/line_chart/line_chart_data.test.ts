/** @jest-environment node */
import { darken, lerpColor } from '@/presentation/widget/chart/extensions/color_extension';
import { getSafeColorStops, lerpGradient } from '@/presentation/widget/chart/extensions/gradient_extension';
import { bar, chart, gridLine, spots } from '@/presentation/widget/chart/test_support/chart_fixtures';
import { lerpInt } from '@/presentation/widget/chart/utils/lerp';
import { ChartLinearGradient } from '@/presentation/widget/chart/utils/paint_types';
import {
  AxisSide,
  ChartGridData,
  ChartSpot,
  SideTitles,
  axisSideText,
} from '@/presentation/widget/chart/base/axis_chart/axis_chart_data';
import {
  BarAreaData,
  ChartDotCirclePainter,
  ChartDotData,
  LineBarSpot,
  LineChartData,
  LineChartDataTween,
  LineTouchData,
  TouchLineBarSpot,
  defaultGetDotColor,
  defaultGetDotPainter,
  xDistance,
  defaultLineTooltipItem,
  defaultTouchedIndicators,
} from './line_chart_data';

describe('value equality', () => {
  test('descriptions built by the same code are equal; a callback made anew makes them unequal', () => {
    // Every call builds all objects anew, so equality here cannot come from shared references.
    // Without an argument both sides fall back to the same default painter.
    const build = (getDotPainter?: ChartDotData['getDotPainter']) =>
      chart({
        lineBarsData: [bar({ spots: spots([0, 1], [1, 2]), dotData: new ChartDotData({ getDotPainter }) })],
      });
    expect(build().equals(build())).toBe(true);
    // Equal objects must share a hash code, or hash-based lookups would miss them.
    expect(build().hashCode).toBe(build().hashCode);
    const painter: ChartDotData['getDotPainter'] = (s, x, b, i) => defaultGetDotPainter(s, x, b, i);
    expect(build(painter).equals(build(painter))).toBe(true);
    // Both callbacks do the same work, but functions compare by identity, so an inline callback
    // makes a chart unequal on each build. Callers that want the cheap path have to keep one
    // function.
    expect(build((s, x, b, i) => defaultGetDotPainter(s, x, b, i)).equals(build(painter))).toBe(false);
  });

  test('a changed number, colour or list length makes descriptions unequal', () => {
    const base = chart({ lineBarsData: [bar({ spots: spots([0, 1], [1, 2]) })] });
    expect(base.equals(chart({ lineBarsData: [bar({ spots: spots([0, 1], [1, 2.5]) })] }))).toBe(false);
    expect(base.equals(chart({ lineBarsData: [bar({ spots: spots([0, 1]) })] }))).toBe(false);
    // The bars are reused from base, so the background colour is the only difference.
    expect(base.equals(chart({ lineBarsData: base.lineBarsData, backgroundColor: 0x01000000 }))).toBe(false);
  });

  test('copyWith without arguments is equal but a new object', () => {
    const base = chart({ lineBarsData: [bar({ spots: spots([0, 1]) })] });
    const copy = base.copyWith();
    expect(copy).not.toBe(base);
    expect(copy.equals(base)).toBe(true);
    expect(new LineTouchData().copyWith().equals(new LineTouchData())).toBe(true);
  });

  test('only the null spot constant is null; NaN never equals NaN', () => {
    expect(ChartSpot.nullSpot.isNull()).toBe(true);
    // The null spot prints as NaN for both coordinates too, yet a spot built from NaN does not
    // count as null. A gap in a line therefore has to use the constant itself.
    expect(new ChartSpot(NaN, NaN).isNull()).toBe(false);
    expect(new ChartSpot(NaN, 1).isNotNull()).toBe(true);
    // Whole coordinates are printed with one decimal, so -3 reads -3.0.
    expect(String(new ChartSpot(0.5, -3))).toBe('(0.5, -3.0)');
    expect(String(ChartSpot.nullSpot)).toBe('(NaN, NaN)');
    expect(axisSideText(AxisSide.bottom)).toBe('AxisSide.bottom');
  });

  test('touched spots: the first equal spot gives the index, and the distance is not compared', () => {
    // The first and third spots are equal on purpose. Looking up a new spot (0, 1) matches both by
    // value, and the earlier index 0 wins.
    const line = bar({ spots: spots([0, 1], [1, 2], [0, 1]) });
    expect(new LineBarSpot(line, 0, new ChartSpot(0, 1)).spotIndex).toBe(0);
    // Distances 1 and 7 belong to the same spot of the same line, so a finger moving near it does
    // not produce a different touched spot.
    expect(
      new TouchLineBarSpot(line, 0, line.spots[1]!, 1).equals(
        new TouchLineBarSpot(line, 0, line.spots[1]!, 7),
      ),
    ).toBe(true);
  });
});

describe('construction', () => {
  test('extreme points skip null spots and keep the earlier of equal values', () => {
    // The top value 9 occurs at x 1 and x 2. Their x values differ, so the comparison below can
    // tell that the earlier one was kept.
    const line = bar({ spots: spots([0, 5], [1, 9], [2, 9], [3, 1]) });
    expect([line.mostLeftSpot, line.mostRightSpot, line.mostTopSpot, line.mostBottomSpot]).toEqual([
      line.spots[0],
      line.spots[3],
      line.spots[1],
      line.spots[3],
    ]);
    // The only real spot is the extreme in all four directions. A Set compares objects by
    // identity, so size 1 means that the four fields hold the very same object.
    const gap = bar({ spots: [ChartSpot.nullSpot, new ChartSpot(4, 2)] });
    expect(new Set([gap.mostLeftSpot, gap.mostTopSpot, gap.mostRightSpot, gap.mostBottomSpot]).size).toBe(1);
    // With nothing but gaps there is no extreme, so readers of these fields have to handle
    // undefined.
    expect(bar({ spots: [ChartSpot.nullSpot] }).mostLeftSpot).toBeUndefined();
  });

  test('a zero interval is refused with the horizontal grid checked first', () => {
    expect(() => new SideTitles({ showTitles: true, interval: 0 })).toThrow(
      "SideTitles.interval couldn't be zero",
    );
    // Negative zero equals zero in JavaScript and is refused as well, while leaving the interval
    // out is allowed.
    expect(() => new SideTitles({ showTitles: true, interval: -0 })).toThrow();
    expect(new SideTitles({ showTitles: true }).interval).toBeUndefined();
    const grid = (h: number, v: number) =>
      new ChartGridData({
        show: false,
        horizontalInterval: h,
        verticalInterval: v,
        getDrawingHorizontalLine: gridLine,
        getDrawingVerticalLine: gridLine,
      });
    // Both intervals are zero here, so the message shows which check runs first. The grid is
    // hidden, yet its intervals are still checked.
    expect(() => grid(0, 0)).toThrow("ChartGridData.horizontalInterval couldn't be zero");
    expect(() => grid(1, 0)).toThrow("ChartGridData.verticalInterval couldn't be zero");
    // NaN is not equal to zero, so it passes the check.
    expect(() => grid(NaN, NaN)).not.toThrow();
  });

  test('an area without colour or gradient is blue grey at half opacity; with a gradient it has no colour', () => {
    // The alpha byte 0x80 is 128 of 255, about 0.502, which is the nearest step above one half.
    expect(new BarAreaData().color).toBe(0x80607d8b);
    expect(new BarAreaData({ gradient: new ChartLinearGradient({ colors: [0, 1] }) }).color).toBeUndefined();
  });

  test('default touch settings', () => {
    const touch = new LineTouchData();
    expect([touch.enabled, touch.touchSpotThreshold, touch.handleBuiltInTouches]).toEqual([true, 10, true]);
    expect(touch.touchTooltipData.backgroundColor).toBe(0xff526a76);
    // Only the horizontal gap counts: |5 - 8| = 3, although the points lie 100 apart vertically.
    expect(xDistance({ dx: 5, dy: 100 }, { dx: 8, dy: 0 })).toBe(3);
    // Object.is tells 0 from -0, so equal x values must give a plain positive zero.
    expect(Object.is(xDistance({ dx: 8, dy: 0 }, { dx: 8, dy: 5 }), 0)).toBe(true);
  });

  test.each([
    [7, '7.0'],
    [2.25, '2.25'],
    [12, '12.0'],
  ])('the tooltip of y %p reads %p, bold 14 in the line colour', (y, text) => {
    const line = bar({ spots: spots([0, y]) });
    const [item] = defaultLineTooltipItem([new LineBarSpot(line, 0, line.spots[0]!)]);
    expect(item?.text).toBe(text);
    expect(item?.textStyle).toEqual({ color: 0xff38ef7d, fontSize: 14, fontWeight: 700 });
  });

  test('indicator dots are 10 with the line dots hidden and 7.2 with them shown', () => {
    // Builds the same line with its own dots shown or hidden, then asks the indicator of spot 0
    // for its dot painter and reads the radius.
    const radius = (show: boolean) => {
      const line = bar({ spots: spots([0, 1]), dotData: new ChartDotData({ show }) });
      const ind = defaultTouchedIndicators(line, [0])[0]!;
      return ind.dotData.getDotPainter(line.spots[0]!, 0, line, 0).radius;
    };
    expect([radius(false), radius(true)]).toEqual([10, 7.2]);
  });
});

describe('colours', () => {
  // Worked for the first row: 15 percent leaves a factor of 0.85, so 0x60 = 96 becomes 81.6,
  // rounded to 82 = 0x52. The alpha byte stays 0xff.
  test.each([
    [0xff607d8b, 15, 0xff526a76],
    [0xff38ef7d, 40, 0xff228f4b],
  ])('darken(%p, %p) is %p', (c, p, want) => expect(darken(c, p)).toBe(want));

  test('dot colours follow the gradient along the line', () => {
    const line = bar({
      spots: spots([0, 1]),
      gradient: new ChartLinearGradient({ colors: [0xff000000, 0xffc8c8c8] }),
    });
    // The position is a percentage along the line. At 50 each channel is halfway between 0 and
    // 200, which is 100 = 0x64; at 150 the last colour holds.
    expect([0, 50, 100, 150].map((x) => defaultGetDotColor(x, line))).toEqual([
      0xff000000, 0xff646464, 0xffc8c8c8, 0xffc8c8c8,
    ]);
    // The stroke is the dot's own colour darkened by the default percentage; for black at position
    // 0 that is black again.
    const painter = defaultGetDotPainter(line.spots[0]!, 0, line, 0) as ChartDotCirclePainter;
    expect([painter.radius, painter.strokeWidth, painter.strokeColor]).toEqual([4, 1, darken(0xff000000)]);
  });

  test('three-colour gradients blend within their pair of stops', () => {
    const [a, b, c] = [0xff000000, 0xff0000c8, 0xffc80000];
    // The position is rescaled within its pair of stops: (0.25 - 0) / (0.5 - 0) = 0.5, so the
    // third colour has no part in it. The next case does the same between 0.5 and 1.
    expect(lerpGradient([a, b, c], [0, 0.5, 1], 0.25)).toBe(lerpColor(a, b, 0.5));
    expect(lerpGradient([a, b, c], [0, 0.5, 1], 0.75)).toBe(lerpColor(b, c, 0.5));
    // One colour without stops leaves no interval to divide, so evenly spaced stops cannot be
    // made.
    expect(() => getSafeColorStops(new ChartLinearGradient({ colors: [a] }))).toThrow(
      '"colors" must have length > 1.',
    );
  });
});

describe('interpolation', () => {
  const from = chart({ lineBarsData: [bar({ spots: spots([0, 3], [1, 3]) })], maxY: 10 });
  const to = chart({
    lineBarsData: [bar({ spots: spots([0, 9], [1, 5]), dotData: new ChartDotData() })],
    maxY: 20,
    lineTouchData: new LineTouchData({ enabled: true }),
  });

  test('the tween yields begin at 0, end at 1, and a blend between', () => {
    const tween = new LineChartDataTween(from, to);
    // At both ends the tween hands back the given objects themselves, not blended copies, so toBe
    // holds and a finished animation shows exactly its target.
    expect(tween.transform(0)).toBe(from);
    expect(tween.transform(1)).toBe(to);
    const mid = tween.transform(0.5);
    // Spots are paired by index: (3 + 9) / 2 = 6 and (3 + 5) / 2 = 4.
    expect(mid.lineBarsData[0]!.spots.map((s) => [s.x, s.y])).toEqual([
      [0, 6],
      [1, 4],
    ]);
    expect(mid.maxY).toBe(15);
    // The extremes belong to the blended spots, not to either end: 6 is the larger of 6 and 4.
    expect(mid.lineBarsData[0]!.mostTopSpot).toEqual(new ChartSpot(0, 6));
    // Dots and touch take the end's settings in every blended frame.
    expect(mid.lineBarsData[0]!.dotData.equals(to.lineBarsData[0]!.dotData)).toBe(true);
  });

  test('touch takes the end state in every blended frame', () => {
    const off = from.copyWith({ lineTouchData: new LineTouchData({ enabled: false }) });
    // At 0.01 the picture is still almost the start, where touch is off, so this rules out a
    // switch partway through.
    for (const t of [0.01, 0.5, 0.99])
      expect(LineChartData.lerp(off, to, t).lineTouchData.enabled).toBe(true);
  });

  test('lists of different lengths take the end length; null spots never blend', () => {
    // The first two bars have partners and blend from 0 and 10 to 5. The third has none at the
    // start, so it appears at once with its end value 7.
    const two = [bar({ spots: spots([0, 0]) }), bar({ spots: spots([0, 0]) })];
    const three = [
      bar({ spots: spots([0, 10]) }),
      bar({ spots: spots([0, 10]) }),
      bar({ spots: spots([0, 7]) }),
    ];
    const mid = LineChartData.lerp(chart({ lineBarsData: two }), chart({ lineBarsData: three }), 0.5);
    expect(mid.lineBarsData.map((b) => b.spots[0]!.y)).toEqual([5, 5, 7]);

    // Index 0 has a gap at the start and takes the end's (0, 8); index 1 has a gap at the end and
    // keeps the start's (1, 2). Index 2 blends 2 and 4 to 3, and the fourth spot is dropped
    // because the end list has three.
    const a = bar({ spots: [ChartSpot.nullSpot, ...spots([1, 2], [2, 2], [3, 3])] });
    const b = bar({ spots: [new ChartSpot(0, 8), ChartSpot.nullSpot, new ChartSpot(2, 4)] });
    const blended = LineChartData.lerp(chart({ lineBarsData: [a] }), chart({ lineBarsData: [b] }), 0.5)
      .lineBarsData[0]!;
    expect(blended.spots.map((s) => [s.x, s.y])).toEqual([
      [0, 8],
      [1, 2],
      [2, 3],
    ]);
  });

  // Halves round away from zero: 1 + 3 * 0.5 = 2.5 gives 3, and -2.5 gives -3, where Math.round
  // would give -2.
  test.each([
    [1, 4, 0.5, 3],
    [-1, -4, 0.5, -3],
    [2, 2, 0.3, 2],
  ])('lerpInt(%p, %p, %p) is %p', (a, b, t, want) => expect(lerpInt(a, b, t)).toBe(want));
});
