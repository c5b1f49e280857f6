/*
 * Builds small line-chart data for tests, so each test states just what it cares about. Points go
 * from `spots` into `bar`, and bars into `chart`, which fixes the axis ranges and turns off grid,
 * border and side titles. In both builders the caller's options are spread last and win over the
 * defaults.
 */
import {
  AxisTitles,
  ChartBorderData,
  ChartGridData,
  ChartLine,
  ChartSpot,
  ChartTitlesData,
  SideTitles,
} from '@/presentation/widget/chart/base/axis_chart/axis_chart_data';
import {
  BarAreaData,
  ChartDotData,
  LineChartBarData,
  type LineChartBarDataOptions,
  LineChartData,
  type LineChartDataOptions,
} from '@/presentation/widget/chart/line_chart/line_chart_data';
import { Border, ChartLinearGradient } from '@/presentation/widget/chart/utils/paint_types';

export function gridLine(_v: number): ChartLine {
  return new ChartLine();
}

/**
 * One shared instance serves as the titles of all four sides in `chart`.
 */
export const hidden = new AxisTitles({ sideTitles: new SideTitles({ showTitles: false }) });

export function spots(...points: [number, number][]): ChartSpot[] {
  return points.map(([x, y]) => new ChartSpot(x, y));
}

/**
 * An option replaces its default whole and is not merged: a passed `dotData` must itself say
 * whether dots show.
 */
export function bar(o: Partial<LineChartBarDataOptions> & { spots: readonly ChartSpot[] }): LineChartBarData {
  return new LineChartBarData({
    gradient: new ChartLinearGradient({ colors: [0xff38ef7d, 0x0011998e] }),
    barWidth: 2,
    isStrokeCapRound: false,
    belowBarData: new BarAreaData(),
    dotData: new ChartDotData({ show: false }),
    ...o,
  });
}

/** A chart over x 0..100 and y 0..100, so on a 100 × 100 area a data unit is a pixel. */
export function chart(
  o: Partial<LineChartDataOptions> & { lineBarsData: readonly LineChartBarData[] },
): LineChartData {
  // Overriding `minX`, `maxX`, `minY` or `maxY` gives up the match of one data unit to one pixel
  // on a 100 × 100 area.
  return new LineChartData({
    minX: 0,
    maxX: 100,
    minY: 0,
    maxY: 100,
    gridData: new ChartGridData({
      show: false,
      horizontalInterval: 1,
      verticalInterval: 1,
      getDrawingHorizontalLine: gridLine,
      getDrawingVerticalLine: gridLine,
    }),
    titlesData: new ChartTitlesData({
      show: true,
      leftTitles: hidden,
      topTitles: hidden,
      rightTitles: hidden,
      bottomTitles: hidden,
    }),
    borderData: new ChartBorderData({ show: false, border: new Border() }),
    ...o,
  });
}
