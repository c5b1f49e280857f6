import React from 'react';
import { useController } from '@/presentation/base/use_controller';
import { DetailScreen } from '@/presentation/screen/detail/detail_screen';
import { DetailSeries } from '@/presentation/screen/detail/detail_series';
import { WindChar } from '@/presentation/widget/chart/wind_chart';
import { WindController } from './wind_controller';
import { windRoute } from './wind_route';

/** Wind at the current hour with its compass point, and the day's speeds as a chart. */
export function WindScreen() {
  const c = useController(WindController);
  return (
    <DetailScreen controller={c} titleKey="wind" ads={windRoute.ads} screenId="wind">
      <DetailSeries
        c={c}
        value={c.windSpeed}
        direction={c.windDirection}
        testID="wind_value"
        chart={(p) => <WindChar {...p} />}
      />
    </DetailScreen>
  );
}
