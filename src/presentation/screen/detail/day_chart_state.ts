import { chartCeiling, dayValues } from './detail_values';

/** What a detail page's day chart draws of an hourly series. */
export interface DayChartState {
  /** Today's hours of the list. */
  chartValues: readonly number[];
  chartCeiling: number;
}

export function dayChartOf(values: readonly number[]): DayChartState {
  const chartValues = dayValues(values);
  return { chartValues, chartCeiling: chartCeiling(chartValues) };
}
