import React from 'react';
import { DayChart, type DayChartProps, type DayChartStyle } from './day_chart';

const windCharStyle: DayChartStyle = {
  firstColor: 0xff34c3da,
  secondColor: 0x00118bda,
  flatLevel: 10.0,
  caption: 'Km/h',
};

export function WindChar(props: DayChartProps) {
  return <DayChart {...props} style={windCharStyle} />;
}
