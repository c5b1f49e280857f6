import React from 'react';
import { DayChart, type DayChartProps, type DayChartStyle } from './day_chart';
import { gradient } from '@/presentation/theme/tokens';

const snowFallChartStyle: DayChartStyle = {
  firstColor: gradient.snow[0],
  secondColor: gradient.snow[1],
  flatLevel: 4.0,
  caption: 'Km/h',
};

/** `caption` is the unit of the values shown (the snowfall screen passes its own). */
export function SnowFallChart({ caption, ...props }: DayChartProps & { caption?: string }) {
  const style = caption === undefined ? snowFallChartStyle : { ...snowFallChartStyle, caption };
  return <DayChart {...props} style={style} />;
}
