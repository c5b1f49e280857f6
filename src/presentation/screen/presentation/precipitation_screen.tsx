import React from 'react';
import { useController } from '@/presentation/base/use_controller';
import { DetailScreen } from '@/presentation/screen/detail/detail_screen';
import { DetailChartBox, DetailValueRow } from '@/presentation/screen/detail/detail_value_widgets';
import { valueText } from '@/presentation/screen/detail/detail_values';
import { PrecipitationChart } from '@/presentation/widget/chart/precipitation_chart';
import { palette } from '@/presentation/theme/tokens';
import { PrecipitationController } from './precipitation_controller';

/** Precipitation at the current hour and the day's hourly values; the chart tops out at the ceiling itself. */
export function PrecipitationScreen() {
  const c = useController(PrecipitationController);
  return (
    <DetailScreen
      controller={c}
      titleKey="precipitation"
      arrangement="bodyAndBottom"
      screenId="precipitation"
    >
      <DetailValueRow value={valueText(c.precipitation, c.type)} testID="precipitation_value" />
      <DetailChartBox>
        <PrecipitationChart values={c.chartValues} color={palette.white} maxY={c.chartCeiling} />
      </DetailChartBox>
    </DetailScreen>
  );
}
