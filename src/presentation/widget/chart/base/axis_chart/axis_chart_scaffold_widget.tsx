/*
 * Lays out an axis chart in two passes: the outer view reports its size through onLayout, and then
 * the inner component draws the chart area and title strips for that size. Until a size is known
 * nothing is drawn, so `chart` isn't called without a measured area. The margin left for the
 * titles and the position of each strip come from the same `data` and `area`, which keeps labels
 * level with the plot.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { argb } from '@/util/color';
import { addInsets, type EdgeInsets, type Size } from '@/presentation/widget/chart/utils/geometry';
import { chartCardStyle } from '@/presentation/widget/chart/line_chart/pointer_input';
import type { AxisChartData } from './axis_chart_data';
import { chartAreaLayout, scaffoldLayers } from './side_titles/side_titles_layout';
import { SideTitlesWidget } from './side_titles/side_titles_widget';

/**
 * The chart area with its title strips and border. It fills what its parent gives it and hands
 * `chart` the chart area's size and how far the scaffold reaches beyond it on each side.
 */
export function AxisChartScaffoldWidget({
  data,
  chart,
  testID,
}: {
  data: AxisChartData;
  chart: (chartSize: Size, reach: EdgeInsets) => React.ReactNode;
  testID?: string;
}) {
  const [area, setArea] = useState<Size | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A fresh object is never identical to the old one, so setting it for an unchanged size would
    // re-render the whole chart.
    if (!area || area.width !== width || area.height !== height) setArea({ width, height });
  };
  return (
    <View style={[chartCardStyle, { flex: 1, alignSelf: 'stretch' }]} onLayout={onLayout} testID={testID}>
      {area ? <Layers data={data} area={area} chart={chart} /> : null}
    </View>
  );
}

function Layers({
  data,
  area,
  chart,
}: {
  data: AxisChartData;
  area: Size;
  chart: (chartSize: Size, reach: EdgeInsets) => React.ReactNode;
}) {
  // With 300 by 150, title room of 25 left, 20 top and 30 bottom, and no border, chartSize is 275
  // by 100.
  const layout = chartAreaLayout(data, area);
  const m = layout.containerMargin;
  const b = data.borderData.border;
  const border = layout.borderVisible
    ? {
        borderLeftWidth: b.left.width,
        borderTopWidth: b.top.width,
        borderRightWidth: b.right.width,
        borderBottomWidth: b.bottom.width,
        borderLeftColor: argb(b.left.color),
        borderTopColor: argb(b.top.color),
        borderRightColor: argb(b.right.color),
        borderBottomColor: argb(b.bottom.color),
      }
    : null;
  // Later siblings paint over earlier ones, so the order from scaffoldLayers decides what covers
  // what.
  return (
    <>
      {scaffoldLayers(data).map((layer) =>
        layer === 'chart' ? (
          <View
            key="chart"
            style={[
              { position: 'absolute', left: m.left, top: m.top, right: m.right, bottom: m.bottom },
              border,
            ]}
          >
            {chart(layout.chartSize, addInsets(m, layout.borderInset))}
          </View>
        ) : (
          <SideTitlesWidget key={layer} side={layer} chartData={data} areaSize={area} />
        ),
      )}
    </>
  );
}
