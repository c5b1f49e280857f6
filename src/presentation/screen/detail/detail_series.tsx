import React from 'react';
import { palette } from '@/presentation/theme/tokens';
import type { DayChartProps } from '@/presentation/widget/chart/day_chart';
import type { DayChartState } from './day_chart_state';
import { DetailChartBox, DetailValueRow } from './detail_value_widgets';
import { valueText } from './detail_values';

export interface DetailSeriesProps {
  /** The day chart of the series, and the unit its values are in. */
  c: DayChartState & { readonly type: string };
  /** The current hour's value; none reads "--". */
  value: number | undefined;
  direction?: string;
  /** The value's id. */
  testID: string;
  /** How far above the chart's ceiling its y axis ends. */
  headroom?: number;
  /** The screen's own chart, given what every series page draws the same. */
  chart: (props: DayChartProps) => React.ReactNode;
}

/** The current hour's value with its unit, over the white day chart of the hourly series. */
export function DetailSeries({ c, value, direction, testID, headroom = 5, chart }: DetailSeriesProps) {
  return (
    <>
      <DetailValueRow value={valueText(value, c.type)} direction={direction} testID={testID} />
      <DetailChartBox>
        {chart({ values: c.chartValues, color: palette.white, maxY: c.chartCeiling + headroom })}
      </DetailChartBox>
    </>
  );
}
