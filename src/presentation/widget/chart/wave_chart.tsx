import React from 'react';
import { DayChart, type DayChartProps, type DayChartStyle } from './day_chart';

const waveChartColors = {
  firstColor: 0xff34c3da,
  secondColor: 0x00118bda,
  flatLevel: 10.0,
} as const;

/** The wind chart's design, captioned with the unit of the wave heights it is given. */
export function WaveChart({ caption, ...props }: DayChartProps & { caption: string }) {
  const style: DayChartStyle = { ...waveChartColors, caption };
  return <DayChart {...props} style={style} />;
}
