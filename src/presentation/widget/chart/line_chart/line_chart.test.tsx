/*
 * Checks when LineChart animates, repaints or stays idle after a re-render. A hand-stepped clock
 * replaces real frames, so each expected position follows from the milliseconds passed. A layout
 * event must be fired after the first render, as it gives the chart its 100 by 100 size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  AxisTitles,
  ChartTitlesData,
  SideTitles,
} from '@/presentation/widget/chart/base/axis_chart/axis_chart_data';
import { bar, chart, hidden, spots } from '@/presentation/widget/chart/test_support/chart_fixtures';
import { ChartDotCirclePainter, ChartDotData, type LineChartData, LineTouchData } from './line_chart_data';
import type { FrameTicker } from '@/presentation/widget/frame_ticker';
import { LineChart } from './line_chart';
import { LineChartPainter } from './line_chart_painter';

// One dot at x 50 whose height shows the frame on screen.
const marked = new ChartDotData({
  getDotPainter: () =>
    new ChartDotCirclePainter({ color: 0xff000000, strokeColor: 0, radius: 2, testID: 'dot' }),
});
/**
 * Calls with the same y give distinct objects that are equal by value. This needs the shared dot
 * data above, because a new painter callback would make them unequal.
 */
const at = (y: number) =>
  chart({
    lineBarsData: [bar({ spots: spots([50, y]), dotData: marked })],
    lineTouchData: new LineTouchData({ enabled: false }),
  });

function stepper() {
  let now = 0;
  const pending = new Map<number, () => void>();
  let next = 1;
  const ticker: FrameTicker = {
    now: () => now,
    // The comma expression stores the callback under the current handle, then returns that handle
    // and moves on to the next.
    request: (cb) => (pending.set(next, cb), next++),
    cancel: (h) => void pending.delete(h),
  };
  const frame = (ms: number) => {
    now += ms;
    // The callbacks are copied and the map emptied before they run, so a frame requested by a
    // callback waits for the next step.
    const run = [...pending.values()];
    pending.clear();
    act(() => run.forEach((cb) => cb()));
  };
  return { ticker, frame, pending };
}

/**
 * Adding the radius 2 to the top edge gives the dot's centre, and 100 minus that turns it upward:
 * top 58 reads as 40.
 */
function dotY(): number {
  const style = screen.getByTestId('dot').props.style as { top: number };
  return 100 - (style.top + 2);
}

test('re-renders with equal data keep the animation going; new data starts from the frame on screen', () => {
  const { ticker, frame, pending } = stepper();
  const view = (d: LineChartData) => <LineChart data={d} duration={100} ticker={ticker} testID="scaffold" />;
  const { rerender, unmount } = render(view(at(0)));
  fireEvent(screen.getByTestId('scaffold'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } },
  });
  expect(dotY()).toBe(0);

  rerender(view(at(80)));
  frame(0); // the first frame fixes the start time
  frame(50);
  expect(dotY()).toBeCloseTo(40);
  // A restart here would make the next step a new start and leave the dot at 40; going on reaches
  // 75 of 100 ms, so 80 * 0.75 = 60.
  rerender(view(at(80)));
  frame(25);
  expect(dotY()).toBeCloseTo(60);

  // The new run goes from 60 to 20, so halfway it shows 40.
  rerender(view(at(20)));
  frame(0);
  expect(dotY()).toBeCloseTo(60);
  frame(50);
  expect(dotY()).toBeCloseTo(40);
  frame(50);
  expect(dotY()).toBeCloseTo(20);
  expect(pending.size).toBe(0);

  // Leaves one frame requested, so that unmounting has something to cancel.
  rerender(view(at(90)));
  expect(pending.size).toBe(1);
  unmount();
  expect(pending.size).toBe(0);
});

test('a rebuild with equal data costs a comparison only: no paint, no titles; unequal data paints', () => {
  // The spy sits on the prototype to catch painters the chart creates itself, and still calls the
  // real method.
  const paint = jest.spyOn(LineChartPainter.prototype, 'paintChart');
  const title = jest.fn(() => null);
  const titled = (y: number) =>
    chart({
      lineBarsData: [bar({ spots: spots([50, y]), dotData: marked })],
      lineTouchData: new LineTouchData({ enabled: false }),
      titlesData: new ChartTitlesData({
        show: true,
        leftTitles: hidden,
        topTitles: hidden,
        rightTitles: hidden,
        bottomTitles: new AxisTitles({
          sideTitles: new SideTitles({
            showTitles: true,
            getTitlesWidget: title,
            interval: 50,
            reservedSize: 10,
          }),
        }),
      }),
    });
  const { ticker } = stepper();
  const view = (d: LineChartData) => <LineChart data={d} duration={0} ticker={ticker} testID="scaffold" />;
  const { rerender } = render(view(titled(10)));
  fireEvent(screen.getByTestId('scaffold'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } },
  });
  expect(paint).toHaveBeenCalled();
  expect(title).toHaveBeenCalled();
  paint.mockClear();
  title.mockClear();

  rerender(view(titled(10)));
  expect(paint).not.toHaveBeenCalled();
  expect(title).not.toHaveBeenCalled();

  // No frame is stepped in this test, so this paint has to come from the re-render itself.
  rerender(view(titled(30)));
  expect(paint).toHaveBeenCalled();
  paint.mockRestore();
});

test('dot painters that differ only in their test id are equal', () => {
  const painter = (testID?: string) =>
    new ChartDotCirclePainter({ color: 0xff000000, strokeColor: 0, testID });
  expect(painter('chart-hour-dot').equals(painter())).toBe(true);
  // One step of blue is enough to differ, so equality does not ignore the colour too.
  expect(painter().equals(new ChartDotCirclePainter({ color: 0xff000001, strokeColor: 0 }))).toBe(false);
});
