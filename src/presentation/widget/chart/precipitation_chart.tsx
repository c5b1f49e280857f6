import React from 'react';
import { DayChart, type DayChartProps, type DayChartStyle } from './day_chart';

const precipitationCharStyle: DayChartStyle = {
  firstColor: 0xff38ef7d,
  secondColor: 0x0011998e,
  flatLevel: 3.0,
  caption: 'mm',
};

export function PrecipitationChart(props: DayChartProps) {
  return <DayChart {...props} style={precipitationCharStyle} />;
}
