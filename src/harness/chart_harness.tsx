import React from 'react';
import { View } from 'react-native';
import { colors, palette } from '@/presentation/theme/tokens';
import { PrecipitationChart } from '@/presentation/widget/chart/precipitation_chart';

// A fixed day so the browser test knows where the peak stands; it pins the page clock for the dot.
export const chartHarnessValues = [
  0.2, 0.4, 0.8, 1.2, 1.0, 0.6, 0.4, 0.8, 1.6, 2.4, 3.2, 4.0, 5.2, 6.4, 7.0, 6.2, 5.0, 4.2, 3.0, 2.2, 1.4,
  1.0, 0.6, 0.4,
];

export function ChartHarness() {
  return (
    <View style={{ flex: 1, padding: 16, backgroundColor: colors.backgroundBottom }}>
      <PrecipitationChart values={chartHarnessValues} color={palette.white} maxY={10} />
    </View>
  );
}
