/** @jest-environment node */
import { bar, chart, spots } from '@/presentation/widget/chart/test_support/chart_fixtures';
import {
  ChartPanDownEvent,
  ChartTapUpEvent,
} from '@/presentation/widget/chart/base/base_chart/chart_touch_event';
import { LineTouchData, LineTouchResponse, TouchLineBarSpot } from './line_chart_data';
import { LineChartState } from './line_chart_state';

/**
 * A level line, so the y of its first spot alone tells which frame is on screen. With `enabled`
 * false, `getData()` hands back the widget data itself; with true it wraps the touch callback.
 */
const flat = (y: number, enabled = true) =>
  chart({
    lineBarsData: [bar({ spots: spots([0, y], [100, y]) })],
    lineTouchData: new LineTouchData({ enabled }),
  });
const y0 = (s: LineChartState) => s.animatedData().lineBarsData[0]!.spots[0]!.y;

describe('animation', () => {
  test('the first frame shows the data at once; an equal re-render starts nothing', () => {
    const state = new LineChartState(flat(10, false), { duration: 500 });
    expect(state.isAnimating).toBe(false);
    expect(y0(state)).toBe(10);
    expect(state.didUpdateWidget(flat(10, false), { duration: 500 })).toBe(false);
  });

  test('new data animates from the picture on screen, also mid-animation', () => {
    const state = new LineChartState(flat(0, false), { duration: 100 });
    expect(state.didUpdateWidget(flat(100), { duration: 100 })).toBe(true);
    // The first tick only records 1000 as the start time, so progress stays 0; the tick at 1050
    // gives 50 / 100 = 0.5 and therefore y 50.
    state.tick(1000);
    expect(y0(state)).toBe(0);
    state.tick(1050);
    expect(y0(state)).toBe(50);
    // An equal target leaves the running animation alone.
    expect(state.didUpdateWidget(flat(100), { duration: 100 })).toBe(false);
    state.tick(1075);
    expect(y0(state)).toBe(75);
    // A new target restarts from the frame on screen (75), not from the old start (0).
    expect(state.didUpdateWidget(flat(25), { duration: 100 })).toBe(true);
    // The restart resets progress to 0, so even before a tick the frame is the new tween's begin,
    // captured at 75.
    expect(y0(state)).toBe(75);
    // The restart also cleared the start time, so this tick sets a new one; at 2050 the value is
    // halfway from 75 to 25, which is 50.
    state.tick(2000);
    state.tick(2050);
    expect(y0(state)).toBe(50);
    expect(state.tick(2100)).toBe(false);
    expect(y0(state)).toBe(25);
    expect(state.isAnimating).toBe(false);
  });

  test('with touch on, the first re-render restarts once, later equal ones do not', () => {
    const state = new LineChartState(flat(5), { duration: 100 });
    // The constructor makes the raw widget data the tween's end, without the routed callback that
    // `getData()` adds, so the first comparison differs. From then on both sides carry the same
    // bound handler and compare equal.
    expect(state.didUpdateWidget(flat(5), { duration: 100 })).toBe(true);
    expect(state.didUpdateWidget(flat(5), { duration: 100 })).toBe(false);
  });
});

describe('built-in touch', () => {
  test('a touch on a spot marks it and shows its tooltip; an uninterested event clears them', () => {
    const changed = jest.fn();
    const calls: string[] = [];
    const data = chart({
      lineBarsData: [bar({ spots: spots([0, 1], [50, 9]) })],
      lineTouchData: new LineTouchData({ touchCallback: (e) => calls.push(e.constructor.name) }),
    });
    const state = new LineChartState(data, { duration: 100 });
    state.subscribeTouch(changed);
    const target = state.getData();
    const line = target.lineBarsData[0]!;
    // The callback must come from `getData()`: it records the touch and forwards to the user's
    // callback, while the one on `data` would only log the event name.
    target.lineTouchData.touchCallback!(
      new ChartPanDownEvent({ dx: 50, dy: 0 }),
      new LineTouchResponse([new TouchLineBarSpot(line, 0, line.spots[1]!, 0)]),
    );
    const shown = state.withTouchedIndicators(target);
    expect(shown.lineBarsData[0]!.showingIndicators).toEqual([1]);
    expect(shown.showingTooltipIndicators[0]!.showingSpots.map((s) => s.y)).toEqual([9]);

    // A response without spots is enough to clear the marks. Because marks were set, the handler
    // does not return early and the listener runs a second time.
    target.lineTouchData.touchCallback!(
      new ChartTapUpEvent({ dx: 50, dy: 0 }),
      new LineTouchResponse(undefined),
    );
    const cleared = state.withTouchedIndicators(target);
    expect([cleared.lineBarsData[0]!.showingIndicators, cleared.showingTooltipIndicators]).toEqual([[], []]);
    expect(calls).toEqual(['ChartPanDownEvent', 'ChartTapUpEvent']);
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
