import React from 'react';
import { DayChart, type DayChartProps, type DayChartStyle } from './day_chart';
import { windCharStyle } from './wind_chart';

/** The wind chart's design, captioned with the unit of the wave heights it is given. */
export function WaveChart({ caption, ...props }: DayChartProps & { caption: string }) {
  const style: DayChartStyle = { ...windCharStyle, caption };
  return <DayChart {...props} style={style} />;
}
