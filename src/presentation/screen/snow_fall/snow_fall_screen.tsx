import React from 'react';
import { useController } from '@/presentation/base/use_controller';
import { DetailScreen } from '@/presentation/screen/detail/detail_screen';
import { DetailChartBox, DetailValueRow } from '@/presentation/screen/detail/detail_value_widgets';
import { valueText } from '@/presentation/screen/detail/detail_values';
import { SnowFallChart } from '@/presentation/widget/chart/snow_fall_chart';
import { palette } from '@/presentation/theme/tokens';
import { SnowFallController } from './snow_fall_controller';

/** Snowfall at the current hour and the day's hourly snowfall as a chart captioned with its unit. */
export function SnowFallScreen() {
  const c = useController(SnowFallController);
  return (
    <DetailScreen controller={c} titleKey="snowFall" arrangement="bodyAndBottom" screenId="snow_fall">
      <DetailValueRow value={valueText(c.snowFall, c.type)} testID="snow_fall_value" />
      <DetailChartBox>
        <SnowFallChart
          values={c.chartValues}
          color={palette.white}
          maxY={c.chartCeiling + 5}
          caption={c.type}
        />
      </DetailChartBox>
    </DetailScreen>
  );
}
