/** @jest-environment node */
import { bar, chart, hidden } from '@/presentation/widget/chart/test_support/chart_fixtures';
import { Border } from '@/presentation/widget/chart/utils/paint_types';
import {
  AxisSide,
  AxisTitles,
  ChartBorderData,
  ChartTitlesData,
  SideTitles,
} from '@/presentation/widget/chart/base/axis_chart/axis_chart_data';
import { chartAreaLayout, makeTitleMetas, scaffoldLayers, sideStripLayout } from './side_titles_layout';

/**
 * Builds a side that shows titles at a step of 1 unless told otherwise, so a test states only what
 * matters to it.
 */
const side = (
  reservedSize: number,
  o: { drawBehindEverything?: boolean; interval?: number; show?: boolean } = {},
) =>
  new AxisTitles({
    sideTitles: new SideTitles({ showTitles: o.show ?? true, reservedSize, interval: o.interval ?? 1 }),
    drawBehindEverything: o.drawBehindEverything,
  });

describe('title positions', () => {
  test('vertical strips count from the top, so larger values stand higher', () => {
    const metas = makeTitleMetas({
      sideTitles: new SideTitles({ showTitles: true, interval: 5 }),
      axisViewSize: 100,
      min: 0,
      max: 10,
      baseline: 0,
      vertical: true,
    });
    // Position is measured down from the top: value 5 is halfway through 0 to 10, so it sits at
    // 100 − 0.5 × 100 = 50.
    expect(metas).toEqual([
      { value: 0, position: 100 },
      { value: 5, position: 50 },
      { value: 10, position: 0 },
    ]);
  });

  test('without an interval the strip picks one per 40 pixels; an empty range puts all at the start', () => {
    const metas = makeTitleMetas({
      sideTitles: new SideTitles({ showTitles: true }),
      axisViewSize: 200,
      min: 0,
      max: 10,
      baseline: 0,
      vertical: false,
    });
    // 200 pixels at 40 each make 5 steps, and a range of 10 over 5 steps gives a step of 2.
    expect(metas.map((m) => m.value)).toEqual([0, 2, 4, 6, 8, 10]);
    expect(metas[5]!.position).toBe(200);
    const flat = makeTitleMetas({
      sideTitles: new SideTitles({ showTitles: true, interval: 1 }),
      axisViewSize: 50,
      min: 3,
      max: 3,
      baseline: 0,
      vertical: false,
    });
    // The range is zero, so there is nothing to divide by; the single value is listed once, not as
    // both min and max.
    expect(flat).toEqual([{ value: 3, position: 0 }]);
  });

  test('a left strip runs level with the chart area, between the top and bottom room and border', () => {
    const data = chart({
      lineBarsData: [bar({ spots: [] })],
      minY: 0,
      maxY: 10,
      titlesData: new ChartTitlesData({
        show: true,
        leftTitles: side(25),
        topTitles: side(20),
        rightTitles: hidden,
        bottomTitles: side(30),
      }),
      borderData: new ChartBorderData({ show: true, border: Border.all({ color: 0xffffffff, width: 1 }) }),
    });
    const strip = sideStripLayout(data, AxisSide.left, { width: 300, height: 200 })!;
    // The top margin is 20 reserved plus 1 of border, the bottom 30 plus 1, which leaves 200 − 21
    // − 31 = 148. The thickness is the reserved 25 without the border.
    expect([strip.margin.top, strip.margin.bottom, strip.axisLength, strip.thickness]).toEqual([
      21, 31, 148, 25,
    ]);
    // The width loses 25 for the left titles and 1 of border on each side: 300 − 25 − 2 = 273. The
    // height equals the strip's axis length, which keeps titles level with the values they name.
    expect(chartAreaLayout(data, { width: 300, height: 200 }).chartSize).toEqual({ width: 273, height: 148 });
    expect(strip.metas.find((m) => m.value === 10)!.position).toBe(0);
  });

  test('a side with reserved size 0, or hidden, takes no room and has no strip', () => {
    const data = chart({
      lineBarsData: [],
      titlesData: new ChartTitlesData({
        show: true,
        leftTitles: side(0),
        topTitles: side(30, { show: false }),
        rightTitles: hidden,
        bottomTitles: hidden,
      }),
    });
    // The left side is shown but reserves 0, while the top reserves 30 but is hidden, so either
    // condition alone removes the strip.
    expect(sideStripLayout(data, AxisSide.left, { width: 100, height: 100 })).toBeUndefined();
    expect(sideStripLayout(data, AxisSide.top, { width: 100, height: 100 })).toBeUndefined();
    expect(chartAreaLayout(data, { width: 100, height: 100 }).chartSize).toEqual({ width: 100, height: 100 });
  });

  test('a border that is shown but invisible pads the titles, not the chart area', () => {
    // The border has show true and a width of 4, but its alpha is 0, so isVisible returns false.
    const data = chart({
      lineBarsData: [],
      titlesData: new ChartTitlesData({
        show: true,
        leftTitles: side(20),
        topTitles: hidden,
        rightTitles: hidden,
        bottomTitles: hidden,
      }),
      borderData: new ChartBorderData({ show: true, border: Border.all({ color: 0x00ffffff, width: 4 }) }),
    });
    // Only the 20 of the left titles is taken from the width; the border takes nothing.
    expect(chartAreaLayout(data, { width: 100, height: 100 }).chartSize).toEqual({ width: 80, height: 100 });
    // The strip still leaves the border's width free at both ends: 100 − 4 − 4 = 92.
    expect(sideStripLayout(data, AxisSide.left, { width: 100, height: 100 })!.axisLength).toBe(92);
  });

  test('sides drawn behind everything go under the chart', () => {
    const data = chart({
      lineBarsData: [],
      titlesData: new ChartTitlesData({
        show: true,
        leftTitles: side(20, { drawBehindEverything: true }),
        topTitles: side(20),
        rightTitles: side(20),
        bottomTitles: side(20, { drawBehindEverything: true }),
      }),
    });
    // The order inside each group is fixed as well: bottom comes before left here, although left
    // is given first above.
    expect(scaffoldLayers(data)).toEqual([
      AxisSide.bottom,
      AxisSide.left,
      'chart',
      AxisSide.top,
      AxisSide.right,
    ]);
  });
});
