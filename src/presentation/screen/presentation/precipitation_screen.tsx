/*
 * Hands the route's ad slots to the shared detail frame and the current value to the series inside
 * it. The series supplies the chart's props through a render function, so the page itself only
 * picks which chart draws them.
 */
import React from 'react';
import { useController } from '@/presentation/base/use_controller';
import { DetailScreen } from '@/presentation/screen/detail/detail_screen';
import { DetailSeries } from '@/presentation/screen/detail/detail_series';
import { PrecipitationChart } from '@/presentation/widget/chart/precipitation_chart';
import { PrecipitationController } from './precipitation_controller';
import { precipitationRoute } from './precipitation_route';

/** Precipitation at the current hour and the day's hourly values; the chart tops out at the ceiling itself. */
export function PrecipitationScreen() {
  // Frame and series get the same controller, so both draw from one set of arguments.
  const c = useController(PrecipitationController);
  return (
    <DetailScreen
      controller={c}
      titleKey="precipitation"
      ads={precipitationRoute.ads}
      screenId="precipitation"
    >
      <DetailSeries
        c={c}
        value={c.precipitation}
        testID="precipitation_value"
        headroom={0}
        chart={(p) => <PrecipitationChart {...p} />}
      />
    </DetailScreen>
  );
}
