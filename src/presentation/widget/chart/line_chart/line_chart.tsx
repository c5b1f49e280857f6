import React, { memo, useEffect, useReducer, useRef, useState } from 'react';
import { valueEquals } from '@/presentation/widget/chart/base/base_chart/equatable';
import { AxisChartScaffoldWidget } from '@/presentation/widget/chart/base/axis_chart/axis_chart_scaffold_widget';
import { type FrameTicker, animationFrameTicker } from '@/presentation/widget/frame_ticker';
import type { LineChartData } from './line_chart_data';
import { LineChartLeaf } from './line_chart_leaf';
import { type ChartCurve, LineChartState, linearCurve } from './line_chart_state';

export interface LineChartProps {
  data: LineChartData;
  /** Length of one animation in milliseconds. */
  duration: number;
  curve?: ChartCurve;
  /** The frame clock; tests pass one they step by hand. */
  ticker?: FrameTicker;
  testID?: string;
}

function LineChartView({
  data,
  duration = 150,
  curve = linearCurve,
  ticker = animationFrameTicker,
  testID,
}: LineChartProps) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new LineChartState(data, { duration, curve }));
  // Once per data object, so a render done twice starts one animation.
  if (state.widget !== data) state.didUpdateWidget(data, { duration, curve });

  const frame = useRef<number | undefined>(undefined);
  const tickerRef = useRef(ticker);
  useEffect(() => {
    tickerRef.current = ticker;
    if (!state.isAnimating || frame.current !== undefined) return;
    const t = tickerRef.current;
    frame.current = t.request(() => {
      frame.current = undefined;
      state.tick(t.now());
      rerender();
    });
  });
  useEffect(
    () => () => {
      state.stop();
      if (frame.current !== undefined) tickerRef.current.cancel(frame.current);
      frame.current = undefined;
    },
    [state],
  );

  // A touch changes only the leaf's touch layer, which listens to the state itself: a finger's
  // move repaints the indicator and tooltip, not the chart, its titles or this tree.
  const showing = state.getData();
  const animated = state.animatedData();
  const target = state.withTouchedIndicators(showing);
  return (
    <AxisChartScaffoldWidget
      data={showing}
      testID={testID}
      chart={(size, reach) => (
        <LineChartLeaf data={animated} targetData={target} touchState={state} size={size} reach={reach} />
      )}
    />
  );
}

function sameChart(a: LineChartProps, b: LineChartProps): boolean {
  return (
    a.duration === b.duration &&
    a.curve === b.curve &&
    a.ticker === b.ticker &&
    a.testID === b.testID &&
    (a.data === b.data || valueEquals(a.data, b.data))
  );
}

/**
 * A line chart that animates from the picture on screen to each new `data` that differs by value.
 * A parent's re-render with equal data costs the comparison only: nothing is painted again, and a
 * running animation goes on.
 */
export const LineChart = memo(LineChartView, sameChart);
