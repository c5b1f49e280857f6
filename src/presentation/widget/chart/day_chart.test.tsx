/*
 * Drives the three day charts through the whole path a user sees: flat start, switch to real
 * values, animation, touch and unmount. Two clocks are stepped separately: Jest's fake timers fire
 * the 500 ms switch and the hourly repaint, while the manual ticker moves the animation. Most
 * tests therefore share one order: render, advance the timers by 500, lay out, then advance the
 * ticker by 600. The expected positions follow from the layout given by hand and the title room in
 * mainData.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'react-native-svg';
import * as SideTitlesLayout from './base/axis_chart/side_titles/side_titles_layout';
import { LineChartPainter } from './line_chart/line_chart_painter';
import { PrecipitationChart } from './precipitation_chart';
import { SnowFallChart } from './snow_fall_chart';
import { manualTicker } from '@/test_support/manual_ticker';
import { WindChar } from './wind_chart';

/**
 * Value i is a quarter of its hour, so a tooltip text tells which hour was hit: 3.5 is hour 14,
 * 4.25 is hour 17. The highest, 5.75, stays below a maxY of 10.
 */
const values = Array.from({ length: 24 }, (_, i) => i / 4);

// The card is 1.7 wide per unit of height; the test lays its chart area out by hand.
function layOut(width = 300, height = 150) {
  // No native layout runs under Jest, and the scaffold draws nothing before its first layout
  // event. Looping over all matches serves the test with two charts.
  for (const area of screen.getAllByTestId('chart-area')) {
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
}

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

/**
 * Matches host nodes by the type name 'Text', so a label isn't counted again for the components
 * wrapped around it. Titles without a label come back as empty strings.
 */
function texts(): string[] {
  return screen.UNSAFE_root.findAll((n: Node) => n.type === 'Text').map((n: Node) =>
    String((n.props as { children?: unknown }).children ?? ''),
  );
}

// The input view over the chart area and its titles, which takes the responder events; its
// positions start at the titles' room, 25 left and 20 above the area.
const reach = { left: 25, top: 20 };
/**
 * The string type check skips composite components that merely pass the handler down, leaving the
 * host view whose props can be called directly.
 */
function responderOf() {
  return screen.UNSAFE_root.findAll(
    (n: Node) =>
      typeof n.type === 'string' &&
      typeof (n.props as { onResponderGrant?: unknown }).onResponderGrant === 'function',
  )[0]!;
}

// Half past two: the hour's dot stands at hour 14, and moves on when the timers pass 15:00.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 1, 14, 30) }));
afterEach(() => jest.useRealTimers());

describe('day charts', () => {
  test('start flat without dots or touch, then show labels and the hour dot after 500 ms', () => {
    const { ticker, advance } = manualTicker();
    render(<PrecipitationChart values={values} color={0xffffffff} maxY={10} ticker={ticker} />);
    layOut();
    // The caption belongs to DayChart, outside the chart area, so it doesn't depend on the
    // animation.
    expect(screen.getByText('mm')).toBeTruthy();
    expect(screen.queryByTestId('chart-hour-dot')).toBeNull();
    // The flat start has its own left room (42) and the same bottom labels.
    expect(texts()).toEqual(expect.arrayContaining(['00h', '06h', '12h', '18h', '23h', '0', '5', '10']));
    // avgData turns touch off, so the input view must not claim the press during the flat start.
    expect(responderOf().props.onStartShouldSetResponder()).toBe(false);

    act(() => jest.advanceTimersByTime(500));
    layOut();
    // 600 is past the 500 duration DayChart passes on, so positions are read at the end of the
    // animation.
    advance(600);
    const dot = screen.getByTestId('chart-hour-dot');
    // Chart area: 300 − 25 left room = 275 wide, 150 − 20 − 30 = 100 high; hour 14 of 0..23.
    const style = dot.props.style as { left: number; top: number; width: number };
    // Twice the radius of 4; the stroke of 1 doesn't add to it.
    expect(style.width).toBe(8);
    // Adding the radius turns the left edge into the centre, here about 167.4.
    expect(style.left + 4).toBeCloseTo((14 / 23) * 275);
    // y grows downwards: a value of 3.5 out of 10 puts the centre at 65.
    expect(style.top + 4).toBeCloseTo(100 - (values[14]! / 10) * 100);
    const labels = texts().filter((t) => t !== '' && t !== 'mm');
    // Order counts here: the left strip is laid before the bottom one. The label '0' comes from
    // the value 1, because leftLabels has no entry for 0.
    expect(labels).toEqual(['0', '5', '10', '00h', '06h', '12h', '18h', '23h']);
  });

  test('no left label stands above 40; the dot follows the clock; fewer values, no dot', () => {
    const { ticker, advance } = manualTicker();
    const view = render(<WindChar values={values} color={0xffffffff} maxY={50} ticker={ticker} />);
    act(() => jest.advanceTimersByTime(500));
    layOut();
    advance(600);
    // With maxY 50 the axis runs past the table in leftLabels, which ends at 40; values without an
    // entry give an empty view.
    expect(texts()).not.toContain('45');
    expect(texts()).toEqual(expect.arrayContaining(['35', '40', 'Km/h']));
    const x14 = (screen.getByTestId('chart-hour-dot').props.style as { left: number }).left;
    // Goes from half past two to just after half past three, so the timer set for 50 ms past 15:00
    // fires. The re-render then makes a new painter for hour 15, with no further ticker step.
    act(() => jest.advanceTimersByTime(60 * 60 * 1000 + 100));
    expect((screen.getByTestId('chart-hour-dot').props.style as { left: number }).left).toBeGreaterThan(x14);
    view.unmount();

    // Fourteen values cover hours 0 to 13, while the clock now reads 15, so no point has the
    // current hour's index.
    render(<SnowFallChart values={values.slice(0, 14)} color={0xffffffff} maxY={10} ticker={ticker} />);
    act(() => jest.advanceTimersByTime(500));
    layOut();
    advance(600);
    expect(screen.queryByTestId('chart-hour-dot')).toBeNull();
  });

  test('a press shows the tooltip of the nearest hour and lifting the finger removes it', () => {
    const { ticker, advance } = manualTicker();
    render(<PrecipitationChart values={values} color={0xffffffff} maxY={10} ticker={ticker} />);
    act(() => jest.advanceTimersByTime(500));
    layOut();
    advance(600);
    const leaf = responderOf();
    expect(leaf.props.onStartShouldSetResponder()).toBe(true);
    // Hours are about 12 px apart, so 3 px to the right of hour 14 is still nearest to it.
    const x = (14 / 23) * 275 + 3;
    act(() =>
      (leaf.props as { onResponderGrant: (e: unknown) => void }).onResponderGrant({
        nativeEvent: { locationX: reach.left + x, locationY: reach.top + 50 },
      }),
    );
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('3.5');

    // A drag to another hour moves the tooltip and repaints nothing else: no curve, no titles.
    const paintChart = jest.spyOn(LineChartPainter.prototype, 'paintChart');
    // Spied on after the first paint, so only calls made by the drag count. Layers calls
    // chartAreaLayout on each render, which makes it a sign that the scaffold rendered again.
    const titles = jest.spyOn(SideTitlesLayout, 'chartAreaLayout');
    const x17 = (17 / 23) * 275;
    // The steps fall nearest to hours 13, 16 and 17. The first is 20 px from the press, well
    // beyond the tracker's slop of 8.
    for (const dx of [x - 20, x17 - 10, x17 + 1]) {
      act(() =>
        (leaf.props as { onResponderMove: (e: unknown) => void }).onResponderMove({
          nativeEvent: {
            locationX: reach.left + dx,
            locationY: reach.top + 50,
            pageX: reach.left + dx,
            pageY: reach.top + 50,
          },
        }),
      );
    }
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent(String(values[17]));
    expect(paintChart).not.toHaveBeenCalled();
    expect(titles).not.toHaveBeenCalled();
    // The spy sits on the shared prototype and would otherwise carry over into later tests.
    paintChart.mockRestore();
    titles.mockRestore();

    act(() =>
      (leaf.props as { onResponderRelease: (e: unknown) => void }).onResponderRelease({
        nativeEvent: { locationX: reach.left + x17, locationY: reach.top + 50 },
      }),
    );
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });

  test('a press on the left titles is held until it comes over the data, then shows that hour', () => {
    const { ticker, advance } = manualTicker();
    render(<PrecipitationChart values={values} color={0xffffffff} maxY={10} ticker={ticker} />);
    act(() => jest.advanceTimersByTime(500));
    layOut();
    advance(600);
    const leaf = responderOf() as unknown as { props: Record<string, (e: unknown) => void> };
    // Takes x from the chart area's left edge and shifts it into the input view's positions, so -5
    // becomes 20, over the left titles.
    const at = (x: number) => ({
      nativeEvent: { locationX: reach.left + x, locationY: reach.top + 50, pageX: reach.left + x, pageY: 50 },
    });
    // Within the 10 px of hour 0, yet over the titles: nothing shows there.
    act(() => leaf.props.onResponderGrant!(at(-5)));
    act(() => leaf.props.onResponderMove!(at(-3)));
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    const x5 = (5 / 23) * 275;
    // The first step, at about 47.8, enters the area and acts as the press. The next is 10 px
    // further, enough to become a pan, and the last lands on hour 5 at about 59.8.
    for (const x of [x5 - 12, x5 - 2, x5]) act(() => leaf.props.onResponderMove!(at(x)));
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent(String(values[5]));
  });

  test('an hour without a value is left out and the other hours still draw', () => {
    const { ticker, advance } = manualTicker();
    // DayChart turns any non-finite value into ChartSpot.nullSpot, which keeps later hours at
    // their own index and x.
    const gap = values.map((v, i) => (i === 14 ? NaN : v));
    render(<WindChar values={gap} color={0xffffffff} maxY={10} ticker={ticker} />);
    act(() => jest.advanceTimersByTime(500));
    layOut();
    advance(600);
    // The hour's own point is missing, so it has no dot and no tooltip of its own.
    expect(screen.queryByTestId('chart-hour-dot')).toBeNull();
    const leaf = responderOf();
    act(() =>
      (leaf.props as { onResponderGrant: (e: unknown) => void }).onResponderGrant({
        nativeEvent: { locationX: reach.left + (13 / 23) * 275, locationY: reach.top + 50 },
      }),
    );
    // Hour 13, right beside the gap, still answers with its own value, 13 / 4.
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('3.25');
  });

  test('an hour between two gaps, or between a gap and the end, is drawn as a dot', () => {
    const { ticker, advance } = manualTicker();
    // Hours 10 and 23 stand alone; 12 and 13 make a line of their own.
    const gaps = values.map((v, i) => ([9, 11, 14, 22].includes(i) ? NaN : v));
    // Hour 23 counts as alone because standsAlone treats an index past the end as missing, just
    // like a gap. Hour 0 has no left neighbour either, but hour 1 has a value, so it gets no dot.
    render(<WindChar values={gaps} color={0xffffffff} maxY={10} ticker={ticker} />);
    act(() => jest.advanceTimersByTime(500));
    layOut();
    advance(600);
    const dots = screen
      .getAllByTestId('chart-lone-dot')
      .map((d) => d.props.style as { left: number; top: number; width: number });
    expect(dots).toHaveLength(2);
    for (const [dot, hour] of [
      [dots[0]!, 10],
      [dots[1]!, 23],
    ] as const) {
      // Twice the lone dot's radius of 2.5, which sets it apart from the hour dot's 8.
      expect(dot.width).toBe(5);
      expect(dot.left + 2.5).toBeCloseTo((hour / 23) * 275);
      // Hour 10 has the value 2.5 and stands at 75; hour 23 has 5.75 and stands at 42.5.
      expect(dot.top + 2.5).toBeCloseTo(100 - (values[hour]! / 10) * 100);
    }
  });

  test('two charts on one page use their own gradient ids', () => {
    const { ticker, advance } = manualTicker();
    render(
      <View>
        <PrecipitationChart values={values} color={0xffffffff} maxY={10} ticker={ticker} />
        <SnowFallChart values={values} color={0xffffffff} maxY={10} ticker={ticker} />
      </View>,
    );
    act(() => jest.advanceTimersByTime(500));
    layOut();
    advance(600);
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => (g.props as { id: string }).id);
    // Two for each chart: one for the line and one for the area below it.
    expect(ids.length).toBe(4);
    expect(new Set(ids).size).toBe(4);
  });

  test('leaving the screen during the flat start or the animation stops everything', () => {
    const { ticker, pendingCount } = manualTicker();
    const view = render(<PrecipitationChart values={values} color={0xffffffff} maxY={10} ticker={ticker} />);
    layOut();
    act(() => jest.advanceTimersByTime(500));
    // The switch to the real values has asked for a frame, and since the ticker isn't stepped, the
    // animation is still waiting at unmount.
    expect(pendingCount()).toBe(1);
    view.unmount();
    expect(ticker.cancelled).toBe(1);
    // The 500 ms timer has already fired, so this shows that the hourly timer was cleared as well.
    expect(jest.getTimerCount()).toBe(0);
  });
});
