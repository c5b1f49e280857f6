import React from 'react';
import { DayChart, type DayChartProps, type DayChartStyle } from './day_chart';

const snowFallChartStyle: DayChartStyle = {
  firstColor: 0xfffdc830,
  secondColor: 0x00f37335,
  flatLevel: 4.0,
  caption: 'Km/h',
};

export function SnowFallChart(props: DayChartProps) {
  return <DayChart {...props} style={snowFallChartStyle} />;
}
