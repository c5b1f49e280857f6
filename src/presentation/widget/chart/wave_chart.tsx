import React from 'react';
import { DayChart, type DayChartProps, type DayChartStyle } from './day_chart';
import { gradient } from '@/presentation/theme/tokens';

const waveChartColors = {
  firstColor: gradient.sea[0],
  secondColor: gradient.sea[1],
  flatLevel: 10.0,
} as const;

/** The wind chart's design, captioned with the unit of the wave heights it is given. */
export function WaveChart({ caption, ...props }: DayChartProps & { caption: string }) {
  const style: DayChartStyle = { ...waveChartColors, caption };
  return <DayChart {...props} style={style} />;
}
