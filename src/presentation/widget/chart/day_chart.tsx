import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { clockService } from '@/platform/clock/clock';
import { argb } from '@/util/color';
import { sp } from '@/util/size';
import { AppText } from '@/presentation/widget/app_text';
import {
  AxisTitles,
  ChartBorderData,
  ChartGridData,
  ChartLine,
  ChartSpot,
  ChartTitlesData,
  SideTitles,
  type TitleMeta,
} from './base/axis_chart/axis_chart_data';
import { SideTitleWidget } from './base/axis_chart/side_titles/side_titles_widget';
import type { FrameTicker } from '@/presentation/widget/frame_ticker';
import { LineChart } from './line_chart/line_chart';
import {
  BarAreaData,
  ChartDotCirclePainter,
  ChartDotData,
  type GetDotPainter,
  LineChartBarData,
  LineChartData,
  LineTouchData,
  LineTouchTooltipData,
} from './line_chart/line_chart_data';
import { linearCurve } from './line_chart/line_chart_state';
import { chartCardStyle } from '@/presentation/widget/chart/line_chart/pointer_input';
import { type Color, colorWithOpacity, lerpColor } from './extensions/color_extension';
import { Alignment, Border, ChartLinearGradient } from './utils/paint_types';
import { fontSize, palette } from '@/presentation/theme/tokens';

/** What the three day charts differ in. */
export interface DayChartStyle {
  readonly firstColor: Color;
  readonly secondColor: Color;
  readonly flatLevel: number;
  readonly caption: string;
}

export interface DayChartProps {
  /** One value per hour of the day; value i is drawn at x = i. */
  values: readonly number[];
  /** The card's colour (white in every screen). */
  color: Color;
  /** Top of the y axis; the bottom is 0. */
  maxY: number;
  /** Frame clock of the animation; tests step it by hand. */
  ticker?: FrameTicker;
}

const labelColor = colorWithOpacity(palette.primary, 0.5);

const leftLabels: Record<number, string> = {
  1: '0',
  5: '5',
  10: '10',
  15: '15',
  20: '20',
  25: '25',
  30: '30',
  35: '35',
  40: '40',
};

const bottomLabels: Record<number, string> = { 0: '00h', 6: '06h', 12: '12h', 18: '18h', 23: '23h' };

// The line at 1 carries the label "0" so that the axis reads from the first step above the floor.
export function leftTitleWidgets(value: number, _meta: TitleMeta): React.ReactNode {
  const label = leftLabels[Math.trunc(value)];
  if (label === undefined) return <View />;
  return (
    <AppText size={fontSize.small} weight={500} color={labelColor} style={{ textAlign: 'left' }}>
      {label}
    </AppText>
  );
}

export function bottomTitleWidgets(value: number, meta: TitleMeta): React.ReactNode {
  return (
    <SideTitleWidget side={meta.side} space={8} angle={0}>
      <AppText size={fontSize.small} weight={500} color={labelColor}>
        {bottomLabels[Math.trunc(value)] ?? ''}
      </AppText>
    </SideTitleWidget>
  );
}

export function topTitleWidgets(_value: number, _meta: TitleMeta): React.ReactNode {
  return <View />;
}

// Grid lines are never drawn; the style still takes part in the settings' equality.
function gridLine(_value: number): ChartLine {
  return new ChartLine({ color: palette.gridLine, strokeWidth: 1 });
}

const hiddenTitles = new AxisTitles({ sideTitles: new SideTitles({ showTitles: false }) });

function titles(side: (value: number, meta: TitleMeta) => React.ReactNode, reservedSize: number): AxisTitles {
  return new AxisTitles({
    sideTitles: new SideTitles({ showTitles: true, getTitlesWidget: side, interval: 1, reservedSize }),
  });
}

/** An hour with no value on either side: its line has no length, so only a dot shows it. */
function standsAlone(spots: readonly ChartSpot[], index: number): boolean {
  const missing = (i: number) => spots[i]?.isNull() ?? true;
  return missing(index - 1) && missing(index + 1);
}

/**
 * A dot painter that marks the current local hour with a solid disc, an hour between two gaps
 * with a small one, and draws nothing elsewhere.
 */
export function makeHourDotPainter(color: Color): GetDotPainter {
  return (_spot, _xPercentage, bar, index) => {
    if (index === clockService.get().now().getHours()) {
      return new ChartDotCirclePainter({
        color,
        radius: 4,
        strokeColor: color,
        strokeWidth: 1,
        testID: 'chart-hour-dot',
      });
    }
    if (standsAlone(bar.spots, index)) {
      return new ChartDotCirclePainter({
        color,
        radius: 2.5,
        strokeColor: palette.transparent,
        strokeWidth: 0,
        testID: 'chart-lone-dot',
      });
    }
    return new ChartDotCirclePainter({ color, radius: 0, strokeColor: palette.transparent, strokeWidth: 2 });
  };
}

export function mainData(o: {
  style: DayChartStyle;
  spots: readonly ChartSpot[];
  maxY: number;
  dotPainter: GetDotPainter;
}): LineChartData {
  const { style } = o;
  const gradientColors = [style.firstColor, style.secondColor];
  return new LineChartData({
    minX: 0,
    maxX: 23,
    minY: 0,
    maxY: o.maxY,
    // The tooltip writes the value in the line's colour, which the default slate box washes out.
    lineTouchData: new LineTouchData({
      touchTooltipData: new LineTouchTooltipData({ backgroundColor: palette.surfaceTooltip }),
    }),
    gridData: new ChartGridData({
      show: false,
      horizontalInterval: 5,
      verticalInterval: 1,
      drawVerticalLine: false,
      getDrawingHorizontalLine: gridLine,
      getDrawingVerticalLine: gridLine,
    }),
    titlesData: new ChartTitlesData({
      show: true,
      leftTitles: titles(leftTitleWidgets, 25),
      topTitles: titles(topTitleWidgets, 20),
      rightTitles: hiddenTitles,
      bottomTitles: titles(bottomTitleWidgets, 30),
    }),
    borderData: new ChartBorderData({ show: false, border: new Border() }),
    lineBarsData: [
      new LineChartBarData({
        spots: o.spots,
        gradient: new ChartLinearGradient({ colors: gradientColors }),
        barWidth: 1.5,
        isStrokeCapRound: false,
        dotData: new ChartDotData({ show: true, getDotPainter: o.dotPainter }),
        belowBarData: new BarAreaData({
          show: true,
          gradient: new ChartLinearGradient({
            colors: gradientColors,
            begin: Alignment.topCenter,
            end: Alignment.bottomCenter,
          }),
        }),
      }),
    ],
  });
}

export function avgData(o: { style: DayChartStyle; maxY: number }): LineChartData {
  const { style } = o;
  const c = lerpColor(style.firstColor, style.secondColor, 0.2);
  const faint = colorWithOpacity(c, 0.1);
  return new LineChartData({
    minX: 0,
    maxX: 23,
    minY: 0,
    maxY: o.maxY,
    lineTouchData: new LineTouchData({ enabled: false }),
    gridData: new ChartGridData({
      show: false,
      horizontalInterval: 1,
      verticalInterval: 1,
      drawHorizontalLine: false,
      getDrawingHorizontalLine: gridLine,
      getDrawingVerticalLine: gridLine,
    }),
    titlesData: new ChartTitlesData({
      show: true,
      leftTitles: titles(leftTitleWidgets, 42),
      topTitles: hiddenTitles,
      rightTitles: hiddenTitles,
      bottomTitles: titles(bottomTitleWidgets, 30),
    }),
    borderData: new ChartBorderData({ show: true, border: Border.all({ color: palette.white, width: 1 }) }),
    lineBarsData: [
      new LineChartBarData({
        spots: Array.from({ length: 24 }, (_, i) => new ChartSpot(i, style.flatLevel)),
        gradient: new ChartLinearGradient({ colors: [c, c] }),
        barWidth: 1.5,
        isStrokeCapRound: true,
        dotData: new ChartDotData({ show: false }),
        belowBarData: new BarAreaData({
          show: true,
          gradient: new ChartLinearGradient({
            colors: [faint, faint],
            begin: Alignment.topCenter,
            end: Alignment.bottomCenter,
          }),
        }),
      }),
    ],
  });
}

function msToNextHour(now: Date): number {
  return (60 - now.getMinutes()) * 60000 - now.getSeconds() * 1000 - now.getMilliseconds() + 50;
}

/** One day's hourly values as a curve on a card: flat at first, then animated to the values. */
export function DayChart({ values, color, maxY, ticker, style }: DayChartProps & { style: DayChartStyle }) {
  const [showAvg, setShowAvg] = useState(true);
  // The values are read once, when the chart is made.
  // An hour without a value (NaN) is a gap in the line.
  const [spots] = useState(() =>
    values.map((v, i) => (Number.isFinite(v) ? new ChartSpot(i, v) : ChartSpot.nullSpot)),
  );

  useEffect(() => {
    const timer = setTimeout(() => setShowAvg(false), 500);
    return () => clearTimeout(timer);
  }, []);

  // Repaint at each new hour so the dot follows the clock.
  const [, setHourTick] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setHourTick((n) => n + 1), msToNextHour(clockService.get().now()));
    return () => clearTimeout(timer);
  });

  // Made once per hour, so re-renders give equal settings and do not restart the animation; the
  // hour is part of the settings, so a new hour gives unequal data and the dot moves.
  const hour = clockService.get().now().getHours();
  const dotPainter = useMemo(
    () => makeHourDotPainter(style.firstColor),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a painter per hour, see above
    [style.firstColor, hour],
  );
  const data = showAvg ? avgData({ style, maxY }) : mainData({ style, spots, maxY, dotPainter });

  return (
    <View style={chartCardStyle}>
      <View
        style={{
          width: '100%',
          aspectRatio: 1.7,
          backgroundColor: argb(color),
          borderRadius: 18,
          paddingLeft: 12,
          paddingTop: 24,
          paddingRight: 18,
          paddingBottom: 12,
        }}
      >
        <LineChart data={data} duration={500} curve={linearCurve} ticker={ticker} testID="chart-area" />
      </View>
      <AppText
        size={fontSize.small}
        color={palette.textSecondary}
        style={{ position: 'absolute', left: 8, top: sp(16) }}
      >
        {style.caption}
      </AppText>
    </View>
  );
}
