import React from 'react';
import { useController } from '@/presentation/base/use_controller';
import { DetailScreen } from '@/presentation/screen/detail/detail_screen';
import { DetailChartBox, DetailValueRow } from '@/presentation/screen/detail/detail_value_widgets';
import { valueText } from '@/presentation/screen/detail/detail_values';
import { WindChar } from '@/presentation/widget/chart/wind_chart';
import { palette } from '@/presentation/theme/tokens';
import { WindController } from './wind_controller';

/** Wind at the current hour with its compass point, and the day's speeds as a chart. */
export function WindScreen() {
  const c = useController(WindController);
  return (
    <DetailScreen controller={c} titleKey="wind" arrangement="bottomOnly" screenId="wind">
      <DetailValueRow
        value={valueText(c.windSpeed, c.type)}
        direction={c.windDirection}
        testID="wind_value"
      />
      <DetailChartBox>
        <WindChar values={c.chartValues} color={palette.white} maxY={c.chartCeiling + 5} />
      </DetailChartBox>
    </DetailScreen>
  );
}
