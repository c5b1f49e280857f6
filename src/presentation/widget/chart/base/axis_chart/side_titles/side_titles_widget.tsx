/*
 * Draws the titles along one side of an axis chart as an absolutely positioned strip. The layout
 * helper gives the strip's margin, thickness, length and title positions; the side's own callback
 * then supplies the content for each axis value, and that content is placed in a frame centred on
 * its position. Content that comes back as a spec is turned into a title pushed toward the chart,
 * and other nodes are drawn as they are.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { AppText } from '@/presentation/widget/app_text';
import type { Size } from '@/presentation/widget/chart/utils/geometry';
import {
  type AxisChartData,
  AxisSide,
  SideTitleSpec,
  type TitleContent,
} from '@/presentation/widget/chart/base/axis_chart/axis_chart_data';
import { Utils } from '@/presentation/widget/chart/utils/utils';
import { axisTitlesOf, isVerticalSide, sideStripLayout } from './side_titles_layout';

/**
 * A View lays out as a column, so alignItems moves a title horizontally and justifyContent
 * vertically. A left strip has the chart on its right, hence flex-end across.
 */
const alongToward: Record<AxisSide, ViewStyle> = {
  [AxisSide.left]: { alignItems: 'flex-end', justifyContent: 'center' },
  [AxisSide.top]: { alignItems: 'center', justifyContent: 'flex-end' },
  [AxisSide.right]: { alignItems: 'flex-start', justifyContent: 'center' },
  [AxisSide.bottom]: { alignItems: 'center', justifyContent: 'flex-start' },
};

const spaceToward: Record<AxisSide, keyof ViewStyle> = {
  [AxisSide.left]: 'marginRight',
  [AxisSide.top]: 'marginBottom',
  [AxisSide.right]: 'marginLeft',
  [AxisSide.bottom]: 'marginTop',
};

/** A title aligned toward the chart, `space` pixels off it, rotated by `angle` radians. */
export function SideTitleWidget({
  side,
  space = 8,
  angle = 0,
  children,
}: {
  side: AxisSide;
  space?: number;
  angle?: number;
  children?: React.ReactNode;
}) {
  return (
    <View
      style={[
        { flexGrow: 1, alignSelf: 'stretch', [spaceToward[side]]: space },
        alongToward[side],
        angle !== 0 ? { transform: [{ rotate: `${angle}rad` }] } : null,
      ]}
    >
      {children}
    </View>
  );
}

export function renderTitleContent(content: TitleContent): React.ReactNode {
  // A spec is plain data, not a React node, so it must be converted here before React sees it.
  if (content instanceof SideTitleSpec) {
    return (
      <SideTitleWidget side={content.side} space={content.space} angle={content.angle}>
        <AppText>{content.text}</AppText>
      </SideTitleWidget>
    );
  }
  return content;
}

// Titles are centred on their value by a frame this long along the strip; titles are far shorter.
const TITLE_FRAME = 120;

/** One side's strip of value titles, level with the chart area. */
export function SideTitlesWidget({
  side,
  chartData,
  areaSize,
}: {
  side: AxisSide;
  chartData: AxisChartData;
  areaSize: Size;
}) {
  const strip = sideStripLayout(chartData, side, areaSize);
  if (!strip) return null;
  const sideTitles = axisTitlesOf(chartData, side).sideTitles;
  const vertical = isVerticalSide(side);
  const { margin, thickness, axisLength } = strip;
  // The computed side key pins the strip to its own outer edge, while the margin and axis length
  // keep it level with the plotted area.
  const stripStyle: ViewStyle = vertical
    ? { top: margin.top, height: axisLength, width: thickness, [side]: 0 }
    : { left: margin.left, width: axisLength, height: thickness, [side]: 0 };
  return (
    <View pointerEvents="none" style={[{ position: 'absolute' }, stripStyle]}>
      {strip.metas.map((meta, i) => {
        const content = sideTitles.getTitlesWidget(meta.value, {
          valueText: Utils.shared.formatNumber(meta.value),
          side,
        });
        // With a position of 50 the frame runs from -10 to 110, so its middle stays at 50. Near
        // the ends it reaches past the strip.
        const frame: ViewStyle = vertical
          ? {
              left: 0,
              right: 0,
              top: meta.position - TITLE_FRAME / 2,
              height: TITLE_FRAME,
              justifyContent: 'center',
            }
          : {
              top: 0,
              bottom: 0,
              left: meta.position - TITLE_FRAME / 2,
              width: TITLE_FRAME,
              alignItems: 'center',
            };
        // The index keeps keys unique even if a value repeats.
        return (
          <View key={`${i}:${meta.value}`} style={[{ position: 'absolute' }, frame]}>
            {renderTitleContent(content)}
          </View>
        );
      })}
    </View>
  );
}
