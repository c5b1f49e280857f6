import {
  borderPadding,
  onlyLeftRight,
  onlyTopBottom,
  titlesPadding,
} from '@/presentation/widget/chart/extensions/axis_titles_extension';
import { type EdgeInsets, type Size, addInsets } from '@/presentation/widget/chart/utils/geometry';
import { Utils } from '@/presentation/widget/chart/utils/utils';
import { AxisChartHelper } from '@/presentation/widget/chart/base/axis_chart/axis_chart_helper';
import {
  type AxisChartData,
  AxisSide,
  type AxisTitles,
  type SideTitles,
} from '@/presentation/widget/chart/base/axis_chart/axis_chart_data';

/** One title: its axis value and its distance in pixels from the start of the strip. */
export interface AxisSideTitleMetaData {
  readonly value: number;
  readonly position: number;
}

export function isVerticalSide(side: AxisSide): boolean {
  return side === AxisSide.left || side === AxisSide.right;
}

export function axisTitlesOf(data: AxisChartData, side: AxisSide): AxisTitles {
  const t = data.titlesData;
  switch (side) {
    case AxisSide.left:
      return t.leftTitles;
    case AxisSide.top:
      return t.topTitles;
    case AxisSide.right:
      return t.rightTitles;
    default:
      return t.bottomTitles;
  }
}

export function sideShows(titles: AxisTitles): boolean {
  return titles.sideTitles.showTitles && titles.sideTitles.reservedSize !== 0;
}

/** Where each title of a side stands for an axis of `axisViewSize` pixels from min to max. */
export function makeTitleMetas(o: {
  sideTitles: SideTitles;
  axisViewSize: number;
  min: number;
  max: number;
  baseline: number;
  vertical: boolean;
}): AxisSideTitleMetaData[] {
  const { sideTitles, axisViewSize, min, max, baseline, vertical } = o;
  const diff = max - min;
  let interval = sideTitles.interval ?? Utils.shared.getEfficientInterval(axisViewSize, diff);
  // A blend can carry a negative or non-finite interval; fall back to a computed one.
  if (!(interval > 0) || !Number.isFinite(interval))
    interval = Utils.shared.getEfficientInterval(axisViewSize, diff);
  const metas: AxisSideTitleMetaData[] = [];
  for (const value of AxisChartHelper.shared.iterateThroughAxis({ min, max, baseLine: baseline, interval })) {
    const portion = diff > 0 ? (value - min) / diff : 0;
    metas.push({ value, position: (vertical ? 1 - portion : portion) * axisViewSize });
  }
  return metas;
}

export interface SideStripLayout {
  readonly side: AxisSide;
  /** Margin of the strip inside the scaffold: keeps it level with the chart area. */
  readonly margin: EdgeInsets;
  readonly thickness: number;
  readonly axisLength: number;
  readonly metas: AxisSideTitleMetaData[];
}

/** The strip of one side for a scaffold of `areaSize`, or undefined when the side shows nothing. */
export function sideStripLayout(
  data: AxisChartData,
  side: AxisSide,
  areaSize: Size,
): SideStripLayout | undefined {
  const titles = axisTitlesOf(data, side);
  if (!sideShows(titles)) return undefined;
  const vertical = isVerticalSide(side);
  const padding = addInsets(titlesPadding(data.titlesData), borderPadding(data.borderData));
  const margin = vertical ? onlyTopBottom(padding) : onlyLeftRight(padding);
  const total = vertical ? margin.top + margin.bottom : margin.left + margin.right;
  const axisLength = Math.max(0, (vertical ? areaSize.height : areaSize.width) - total);
  const metas = makeTitleMetas({
    sideTitles: titles.sideTitles,
    axisViewSize: axisLength,
    min: vertical ? data.minY : data.minX,
    max: vertical ? data.maxY : data.maxX,
    baseline: vertical ? data.baselineY : data.baselineX,
    vertical,
  });
  return { side, margin, thickness: titles.sideTitles.reservedSize, axisLength, metas };
}

export type ScaffoldLayer = 'chart' | AxisSide;

/** Paint order of the scaffold, lowest first: sides drawn behind everything go under the chart. */
export function scaffoldLayers(data: AxisChartData): ScaffoldLayer[] {
  const layers: ScaffoldLayer[] = ['chart'];
  for (const side of [AxisSide.left, AxisSide.top, AxisSide.right, AxisSide.bottom]) {
    const titles = axisTitlesOf(data, side);
    if (!sideShows(titles)) continue;
    if (titles.drawBehindEverything) layers.unshift(side);
    else layers.push(side);
  }
  return layers;
}

export interface ChartAreaLayout {
  /** The chart container's margin inside the scaffold (the titles' room). */
  readonly containerMargin: EdgeInsets;
  /** Border widths drawn inside the container, zero when the border is not visible. */
  readonly borderInset: EdgeInsets;
  readonly borderVisible: boolean;
  /** The chart area that the painter draws on. */
  readonly chartSize: Size;
}

export function chartAreaLayout(data: AxisChartData, areaSize: Size): ChartAreaLayout {
  const containerMargin = titlesPadding(data.titlesData);
  const borderVisible = data.borderData.isVisible();
  const borderInset = borderVisible
    ? borderPadding(data.borderData)
    : { left: 0, top: 0, right: 0, bottom: 0 };
  const width =
    areaSize.width - containerMargin.left - containerMargin.right - borderInset.left - borderInset.right;
  const height =
    areaSize.height - containerMargin.top - containerMargin.bottom - borderInset.top - borderInset.bottom;
  return {
    containerMargin,
    borderInset,
    borderVisible,
    chartSize: { width: Math.max(0, width), height: Math.max(0, height) },
  };
}
