/*
 * Checks the rendered `LineChart` through a whole animation: restarts, equal re-renders and
 * unmounting. A hand-driven ticker replaces real frames, so the test decides how much time passes
 * and sees which callbacks still wait. Progress is read from the position of a single dot, turned
 * back into a data value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { bar, chart, spots } from '@/presentation/widget/chart/src/test_support/chart_fixtures';
import { ChartDotCirclePainter, ChartDotData, type LineChartData, LineTouchData } from './line_chart_data';
import type { FrameTicker } from './frame_ticker';
import { LineChart } from './line_chart';

// One dot at x 50 whose height shows the frame on screen.
const marked = new ChartDotData({
  getDotPainter: () =>
    new ChartDotCirclePainter({ color: 0xff000000, strokeColor: 0, radius: 2, testID: 'dot' }),
});
const at = (y: number) =>
  chart({
    lineBarsData: [bar({ spots: spots([50, y]), dotData: marked })],
    lineTouchData: new LineTouchData({ enabled: false }),
  });

/**
 * `pending` is returned as well, so a test can tell that no frame is requested once the animation
 * has ended or the chart is gone.
 */
function stepper() {
  let now = 0;
  const pending = new Map<number, () => void>();
  let next = 1;
  const ticker: FrameTicker = {
    now: () => now,
    request: (cb) => (pending.set(next, cb), next++),
    cancel: (h) => void pending.delete(h),
  };
  const frame = (ms: number) => {
    now += ms;
    // The callbacks are copied and the map emptied before any runs, so a request made inside a
    // callback waits for the next `frame` call.
    const run = [...pending.values()];
    pending.clear();
    act(() => run.forEach((cb) => cb()));
  };
  return { ticker, frame, pending };
}

/**
 * Undoes the layout: `top` is the dot's upper edge, so adding the radius 2 gives its centre, and
 * 100 minus that flips the downward axis. A `top` of 58 gives y 40.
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
  rerender(view(at(80)));
  frame(25);
  expect(dotY()).toBeCloseTo(60);

  rerender(view(at(20)));
  // Starts the clock of the new run from 60 to 20; 50 ms later the dot is halfway, at 40.
  frame(0);
  expect(dotY()).toBeCloseTo(60);
  frame(50);
  expect(dotY()).toBeCloseTo(40);
  frame(50);
  expect(dotY()).toBeCloseTo(20);
  expect(pending.size).toBe(0);

  rerender(view(at(90)));
  expect(pending.size).toBe(1);
  unmount();
  expect(pending.size).toBe(0);
});
