/*
 * Times the two costly steps of a chart frame, painting and blending settings, on synthetic day
 * curves of 24 and 168 points. The clock is fixed before any data is built because the dot painter
 * reads the hour while painting. Each case runs its step many times through the same median helper
 * and prints the result, so the figures are read from the log.
 */
import { clockService } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock.fake';
import { LineChartDataTween } from './line_chart/line_chart_data';
import { LineChartPainter, PaintHolder } from './line_chart/line_chart_painter';
import { RecordingCanvas } from './utils/canvas';
import { CanvasWrapper } from './utils/canvas_wrapper';
import { ChartSpot } from './base/axis_chart/axis_chart_data';
import { avgData, makeHourDotPainter, mainData, type DayChartStyle } from './day_chart';

const style: DayChartStyle = { firstColor: 0xff38ef7d, secondColor: 0x0011998e, flatLevel: 3, caption: 'mm' };
const size = { width: 300, height: 160 };

// Half past two: the hour's dot is painted at hour 14.
clockService.set(new FakeClock(new Date(2026, 5, 1, 14, 30)));

/**
 * Spreads the points evenly over x from 0 to 23: 24 points stand 1 apart, 168 about 0.14. Needs a
 * count of at least 2, since 1 would divide by zero. The sine keeps y between 1 and 9, inside
 * maxY.
 */
function dayData(count: number) {
  const spots = Array.from(
    { length: count },
    (_, i) => new ChartSpot((i * 23) / (count - 1), 5 + 4 * Math.sin(i / 3)),
  );
  return mainData({ style, spots, maxY: 10, dotPainter: makeHourDotPainter(style.firstColor) });
}

function median(run: () => void, times = 2000): number {
  // These runs go unrecorded, so start-up costs such as compilation weigh less on the samples.
  for (let i = 0; i < 200; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < times; i++) {
    // hrtime: the test environment's performance.now() counts whole milliseconds.
    const t0 = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  // The default sort compares as text, hence the numeric comparator.
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] as number;
}

describe('chart timings (median, ms; each should stay under 2)', () => {
  const painter = new LineChartPainter();
  test.each([24, 168])('painter, one frame of %p points', (count) => {
    const data = dayData(count);
    const ms = median(() => {
      const canvas = new RecordingCanvas();
      painter.paint({}, new CanvasWrapper(canvas, size), new PaintHolder(data, 1));
      // The drawing layer turns each path into SVG text; count that too.
      for (const op of canvas.ops) if (op.kind === 'path') op.path.toSvg();
    });
    console.log(`painter, ${count} points: ${ms.toFixed(3)} ms`);
  });

  test.each([24, 168])('tween, one animation frame of %p points', (count) => {
    const tween = new LineChartDataTween(avgData({ style, maxY: 10 }), dayData(count));
    let t = 0;
    const ms = median(() => {
      // Steps through the animation by hundredths; should the sum wrap to exactly 0, 0.5 is used
      // instead.
      t = (t + 0.01) % 1 || 0.5;
      tween.transform(t);
    });
    console.log(`tween, ${count} points: ${ms.toFixed(3)} ms`);
  });
});
