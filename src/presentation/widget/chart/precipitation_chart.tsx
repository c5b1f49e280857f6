/*
 * Draws a `DayChart` in the rain gradient with values captioned in mm; the style follows the
 * spread, so it wins over one in `props`.
 */
import React from 'react';
import { DayChart, type DayChartProps, type DayChartStyle } from './day_chart';
import { gradient } from '@/presentation/theme/tokens';

const precipitationCharStyle: DayChartStyle = {
  firstColor: gradient.rain[0],
  secondColor: gradient.rain[1],
  flatLevel: 3.0,
  caption: 'mm',
};

export function PrecipitationChart(props: DayChartProps) {
  return <DayChart {...props} style={precipitationCharStyle} />;
}
