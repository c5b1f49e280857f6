/*
 * Renders DayChart with one fixed style, and exports that style so WaveChart can reuse it with its
 * own caption.
 */
import React from 'react';
import { DayChart, type DayChartProps, type DayChartStyle } from './day_chart';
import { gradient } from '@/presentation/theme/tokens';

export const windCharStyle: DayChartStyle = {
  firstColor: gradient.sea[0],
  secondColor: gradient.sea[1],
  flatLevel: 10.0,
  caption: 'Km/h',
};

export function WindChar(props: DayChartProps) {
  return <DayChart {...props} style={windCharStyle} />;
}
