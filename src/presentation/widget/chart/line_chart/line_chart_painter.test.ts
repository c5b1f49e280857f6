/** @jest-environment node */
import { ChartSpot } from '@/presentation/widget/chart/base/axis_chart/axis_chart_data';
import { type DrawOp, RecordingCanvas } from '@/presentation/widget/chart/utils/canvas';
import { CanvasWrapper } from '@/presentation/widget/chart/utils/canvas_wrapper';
import { drawingBounds } from '@/presentation/widget/chart/utils/drawing_bounds';
import { bar, chart, spots } from '@/presentation/widget/chart/test_support/chart_fixtures';
import { ChartLinearGradient } from '@/presentation/widget/chart/utils/paint_types';
import {
  BarAreaData,
  ChartDotData,
  type LineChartData,
  LineTouchData,
  LineTouchTooltipData,
  ShowingTooltipIndicators,
  LineBarSpot,
  TouchedSpotIndicatorData,
} from './line_chart_data';
import { LineChartPainter, PaintHolder } from './line_chart_painter';

/**
 * On this 100 by 100 area the fixture's default range puts value (x, y) at pixel (x, 100 − y), so
 * a spot of (10, 10) is expected at (10, 90). Most expected coordinates below come from that flip
 * of the y axis.
 */
const area = { width: 100, height: 100 };

/**
 * A fresh painter and canvas per call keep frames independent of each other. The ops come back in
 * paint order, so a position in the array also tells what lies on top.
 */
function paint(data: LineChartData, size = area): DrawOp[] {
  const canvas = new RecordingCanvas();
  new LineChartPainter().paint({}, new CanvasWrapper(canvas, size), new PaintHolder(data, 1));
  return canvas.ops;
}

function kinds(ops: DrawOp[]) {
  return ops.map((o) => o.kind);
}

/**
 * Lets a test call one painter method directly, without painting a whole frame first.
 */
const holder = (d: LineChartData) => new PaintHolder(d, 1);

describe('the line path', () => {
  test('three spots give two cubic curves through their neighbours’ direction', () => {
    const data = chart({ lineBarsData: [bar({ spots: spots([0, 0], [50, 100], [100, 0]) })] });
    const path = new LineChartPainter().generateNormalBarPath(
      area,
      data.lineBarsData[0]!,
      data.lineBarsData[0]!.spots,
      holder(data),
    );
    // The middle spot's handles lie along the direction between its neighbours: half of their 100
    // px distance times 0.35 is 17.5, hence 50 − 17.5 = 32.5 and 50 + 17.5 = 67.5. The last spot
    // has no next one, so its own position stands in: 0.35 × 50 / 2 = 8.75 gives 91.25, and 0.35 ×
    // 100 / 2 = 17.5 gives 82.5. The first handle stays on the first spot.
    expect(path.commands).toEqual([
      { op: 'M', x: 0, y: 100 },
      { op: 'C', x1: 0, y1: 100, x2: 32.5, y2: 0, x: 50, y: 0 },
      { op: 'C', x1: 67.5, y1: 0, x2: 91.25, y2: 82.5, x: 100, y: 100 },
    ]);
  });

  test('a straight run keeps its control points on the line (no overshoot between equal values)', () => {
    const data = chart({ lineBarsData: [bar({ spots: spots([0, 50], [50, 50], [100, 50]) })] });
    const path = new LineChartPainter().generateNormalBarPath(
      area,
      data.lineBarsData[0]!,
      data.lineBarsData[0]!.spots,
      holder(data),
    );
    for (const c of path.commands) if (c.op === 'C') expect([c.y1, c.y2, c.y]).toEqual([50, 50, 50]);
  });

  test('a single spot only moves to its point, but its dot is drawn', () => {
    const data = chart({ lineBarsData: [bar({ spots: spots([10, 10]), dotData: new ChartDotData() })] });
    const ops = paint(data);
    const line = ops.find((o) => o.kind === 'path');
    // The kind check narrows the union for TypeScript; if no path was found, the expression is
    // false and the comparison fails.
    expect(line?.kind === 'path' && line.path.commands).toEqual([{ op: 'M', x: 10, y: 90 }]);
    expect(ops.filter((o) => o.kind === 'circle').length).toBeGreaterThan(0);
  });

  test('null spots split the line into runs; the area gradient spans the whole line', () => {
    const below = new BarAreaData({
      show: true,
      gradient: new ChartLinearGradient({ colors: [0xff000000, 0x00000000] }),
    });
    const data = chart({
      lineBarsData: [
        bar({
          spots: [new ChartSpot(0, 20), ChartSpot.nullSpot, ...spots([40, 80], [100, 40])],
          belowBarData: below,
        }),
      ],
    });
    const ops = paint(data);
    const fills = ops.filter(
      (o): o is Extract<DrawOp, { kind: 'path' }> => o.kind === 'path' && o.paint.style === 'fill',
    );
    const strokes = ops.filter(
      (o): o is Extract<DrawOp, { kind: 'path' }> => o.kind === 'path' && o.paint.style === 'stroke',
    );
    // A fill is recorded for each run, even for the first one, whose single spot gives a path with
    // no curve.
    expect(fills).toHaveLength(2);
    expect(strokes.map((s) => s.path.commands.map((c) => c.op).join(''))).toEqual(['M', 'MC']);
    // Both runs share one rect: x from the first spot to the last, y from the highest spot (100 −
    // 80 = 20) to the bottom edge. A rect per run would restart the gradient after every gap.
    for (const f of fills)
      expect(f.paint.shader?.rect).toEqual({ left: 0, top: 20, right: 100, bottom: 100 });
    // Below areas close along the bottom edge.
    expect(fills[1]!.path.commands).toEqual([
      ...strokes[1]!.path.commands,
      { op: 'L', x: 100, y: 100 },
      { op: 'L', x: 40, y: 100 },
      { op: 'L', x: 40, y: 20 },
      { op: 'Z' },
    ]);
  });

  test('the area below closes on the bottom edge and the area above on the top edge, above painted last', () => {
    const gradient = new ChartLinearGradient({ colors: [0xff000000, 0x00000000] });
    const shown = new BarAreaData({ show: true, gradient });
    const data = chart({
      lineBarsData: [bar({ spots: spots([0, 30], [100, 70]), belowBarData: shown, aboveBarData: shown })],
    });
    const fills = paint(data).filter(
      (o): o is Extract<DrawOp, { kind: 'path' }> => o.kind === 'path' && o.paint.style === 'fill',
    );
    // A fill ends with two corners on the closing edge, a line back to its first spot and Z. The
    // slice keeps just the two corners, which tell the bottom edge from the top one.
    const closing = fills.map((f) => f.path.commands.slice(-4, -2));
    expect(closing).toEqual([
      [
        { op: 'L', x: 100, y: 100 },
        { op: 'L', x: 0, y: 100 },
      ],
      [
        { op: 'L', x: 100, y: 0 },
        { op: 'L', x: 0, y: 0 },
      ],
    ]);
    // Each gradient runs from the line's far spot to the edge the area closes on.
    expect(fills.map((f) => f.paint.shader?.rect)).toEqual([
      { left: 0, top: 30, right: 100, bottom: 100 },
      { left: 0, top: 0, right: 100, bottom: 70 },
    ]);
  });

  test('no bars draws nothing, not even an opaque background', () => {
    // The background depends on there being a bar, not on there being spots: an empty list of bars
    // gives no ops at all, while a bar without spots still gets the background rect.
    expect(paint(chart({ lineBarsData: [], backgroundColor: 0xffffffff }))).toEqual([]);
    expect(kinds(paint(chart({ lineBarsData: [bar({ spots: [] })], backgroundColor: 0xffffffff })))).toEqual([
      'rect',
    ]);
  });

  test('an empty range puts spots at x 0 and on the bottom edge', () => {
    // With min equal to max, scaling a value would divide by zero. Both spots, even the one at (9,
    // 9) outside the range, must land on the same finite point.
    const data = chart({
      minX: 5,
      maxX: 5,
      minY: 3,
      maxY: 3,
      lineBarsData: [bar({ spots: spots([5, 3], [9, 9]) })],
    });
    const line = paint(data).find((o) => o.kind === 'path');
    expect(
      line?.kind === 'path' && line.path.commands.map((c) => (c.op === 'Z' ? null : [c.x, c.y])),
    ).toEqual([
      [0, 100],
      [0, 100],
    ]);
  });

  test('a value above maxY is drawn above the area, and the surface grows to hold it', () => {
    const data = chart({
      lineBarsData: [bar({ spots: spots([0, 10], [50, 150], [100, 10]), dotData: new ChartDotData() })],
    });
    const ops = paint(data);
    const dot = ops.filter((o) => o.kind === 'circle').find((o) => o.kind === 'circle' && o.center.dx === 50);
    // 100 − 150 = −50: the value is not clamped to the range.
    expect(dot?.kind === 'circle' && dot.center.dy).toBe(-50);
    const b = drawingBounds(ops, { left: 0, top: 0, right: 100, bottom: 100 });
    // The dot reaches at least 5 px above its centre at −50, so bounds taken from centres alone
    // would cut it off.
    expect(b.top).toBeLessThanOrEqual(-55);
    expect(b.bottom).toBeGreaterThanOrEqual(100);
  });

  test('a zero bar width makes the line fully transparent', () => {
    const line = paint(
      chart({ lineBarsData: [bar({ spots: spots([0, 0], [100, 100]), barWidth: 0 })] }),
    ).find((o) => o.kind === 'path');
    // The path is still recorded, only without shader and with zero alpha. The unsigned shift
    // leaves just the alpha byte of the colour.
    expect(line?.kind === 'path' && [line.paint.shader, line.paint.color >>> 24]).toEqual([undefined, 0]);
  });
});

describe('touch search', () => {
  const two = chart({
    lineBarsData: [
      bar({ spots: spots([20, 10], [40, 30], [60, 50]) }),
      bar({ spots: spots([22, 90], [80, 20]) }),
    ],
  });
  const painter = new LineChartPainter();

  // The limit is inclusive: x 10 is exactly 10 px from the spot at 20, while 9.99 is 10.01 px away
  // and finds nothing. At 30 the spots at 20 and 40 are equally far and the earlier wins; at 30.01
  // the one at 40 is nearer.
  test.each([
    [9.99, undefined],
    [10, 20],
    [30, 20],
    [30.01, 40],
    [50, 40],
    [50.01, 60],
    [65, 60],
    [70.01, undefined],
  ])(
    'a touch at x %p finds the spot at x %p (10 px away at most; ties go to the earlier spot)',
    (x, want) => {
      // The finger is at the top edge while these spots are drawn at y 90, 70 and 50, so a match
      // shows that only horizontal distance counts.
      expect(
        painter.getNearestTouchedSpot(area, { dx: x, dy: 0 }, two.lineBarsData[0]!, 0, holder(two))?.x,
      ).toBe(want);
    },
  );

  test('both lines under the finger are reported nearest first, with their indexes', () => {
    const found = painter.handleTouch({ dx: 21.5, dy: 99 }, area, holder(two));
    // Distances are |22 − 21.5| = 0.5 and |20 − 21.5| = 1.5, so bar 1 comes before bar 0: the
    // order follows distance, not the bar's index.
    expect(found?.map((s) => [s.barIndex, s.spotIndex, s.distance])).toEqual([
      [1, 0, 0.5],
      [0, 0, 1.5],
    ]);
    // The closest spot, at x 80, is 15 px away. Finding nothing gives undefined, not an empty
    // list.
    expect(painter.handleTouch({ dx: 95, dy: 0 }, area, holder(two))).toBeUndefined();
  });

  test('a null spot is never picked', () => {
    const data = chart({ lineBarsData: [bar({ spots: [ChartSpot.nullSpot, new ChartSpot(50, 5)] })] });
    // The real spot is 50 px from the finger, so any result could only be the null one.
    expect(painter.handleTouch({ dx: 0, dy: 0 }, area, holder(data))).toBeUndefined();
  });
});

describe('touched spots and tooltips', () => {
  const line = bar({ spots: spots([20, 10], [50, 60], [80, 20]), showingIndicators: [1] });
  // The tooltip's spot names bar 0, so `line` must be the first bar of the data passed in. The
  // default index 1 matches the bar's showingIndicators, putting indicator and tooltip on the same
  // spot.
  const shown = (data: LineChartData, spotIndex = 1) =>
    data.copyWith({
      showingTooltipIndicators: [
        new ShowingTooltipIndicators([new LineBarSpot(line, 0, line.spots[spotIndex]!)]),
      ],
    });

  test('the indicator rises from the bottom edge to the lower edge of the dot, and the tooltip sits above', () => {
    const ops = paint(shown(chart({ lineBarsData: [line] })));
    const indicator = ops.find((o) => o.kind === 'line');
    // Dots hidden: the indicator dot has radius 10, so the line stops 10 below the spot at y 40.
    expect(indicator?.kind === 'line' && [indicator.from, indicator.to]).toEqual([
      { dx: 50, dy: 100 },
      { dx: 50, dy: 50 },
    ]);
    const box = ops.find((o) => o.kind === 'rrect');
    const text = ops.find((o) => o.kind === 'text');
    expect(box?.kind === 'rrect' && text?.kind === 'text').toBe(true);
    // Needed for type narrowing alone; the expectation above has already failed if either op is
    // missing.
    if (box?.kind !== 'rrect' || text?.kind !== 'text') return;
    expect(text.text.text).toBe('60.0');
    const width = text.text.width + 32;
    // The box is centred on the spot's x and is 32 px wider than its text. Its bottom edge stays
    // 16 px above the spot: 40 − 16 = 24.
    expect(box.rect.left).toBeCloseTo(50 - width / 2);
    expect(box.rect.bottom).toBeCloseTo(40 - 16);
    expect(box.rect.bottom - box.rect.top).toBe(text.text.height + 16);
    expect(box.paint.color).toBe(0xff526a76);
  });

  test('a touched index that no longer exists is skipped and the rest is drawn', () => {
    const gone = bar({ spots: spots([20, 10]), showingIndicators: [5] });
    const ops = paint(chart({ lineBarsData: [gone] }));
    // Index 5 is past the single spot, so neither indicator line nor dot appears, and the line's
    // own path is unaffected.
    expect(kinds(ops)).toEqual(['path']);
  });

  test('a failing drawing step is reported in development and the rest of the frame is drawn', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // One spot is touched but the callback returns no entry for it, and this mismatch in length
      // makes the indicator step throw. The tooltip is painted later and must still appear.
      const badIndicators = new LineTouchData({
        getTouchedSpotIndicator: () => [] as TouchedSpotIndicatorData[],
      });
      const badTooltip = new LineTouchData({
        touchTooltipData: new LineTouchTooltipData({ getTooltipItems: () => [] }),
      });
      expect(kinds(paint(shown(chart({ lineBarsData: [line], lineTouchData: badIndicators }))))).toEqual([
        'path',
        'rrect',
        'text',
      ]);
      expect(kinds(paint(shown(chart({ lineBarsData: [line], lineTouchData: badTooltip }))))).toEqual([
        'path',
        'line',
        'circle',
        'circle',
      ]);
      // Exactly two warnings, one per failing frame and in the order the frames were painted.
      expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
        expect.stringMatching(
          /^Chart: .* failed: Error: indicatorsData and touchedSpotOffsets size should be same$/,
        ),
        expect.stringMatching(/^Chart: .* failed: Error: tooltipItems and touchedSpots size should be same$/),
      ]);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving console.warn silenced for
      // later tests.
      warn.mockRestore();
    }
  });

  test('a spot near the top gets a tooltip that starts above the chart area', () => {
    const high = bar({ spots: spots([50, 95]) });
    const data = chart({ lineBarsData: [high] }).copyWith({
      showingTooltipIndicators: [new ShowingTooltipIndicators([new LineBarSpot(high, 0, high.spots[0]!)])],
    });
    const box = paint(data).find((o) => o.kind === 'rrect');
    // The spot is drawn at y 5, less than the 16 px gap from the top edge, so the box is neither
    // pushed down nor flipped below the spot. The bar has no showingIndicators, so a tooltip does
    // not depend on them.
    expect(box?.kind === 'rrect' && box.rect.top).toBeLessThan(0);
  });
});
