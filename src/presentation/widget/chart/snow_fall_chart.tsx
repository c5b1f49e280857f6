import React from 'react';
import { DayChart, type DayChartProps, type DayChartStyle } from './day_chart';

const snowFallChartStyle: DayChartStyle = {
  firstColor: 0xfffdc830,
  secondColor: 0x00f37335,
  flatLevel: 4.0,
  caption: 'Km/h',
};

/** `caption` is the unit of the values shown (the snowfall screen passes its own). */
export function SnowFallChart({ caption, ...props }: DayChartProps & { caption?: string }) {
  const style = caption === undefined ? snowFallChartStyle : { ...snowFallChartStyle, caption };
  return <DayChart {...props} style={style} />;
}
