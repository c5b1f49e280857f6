import React from 'react';
import { useController } from '@/presentation/base/use_controller';
import { DetailScreen } from '@/presentation/screen/detail/detail_screen';
import { DetailSeries } from '@/presentation/screen/detail/detail_series';
import { SnowFallChart } from '@/presentation/widget/chart/snow_fall_chart';
import { SnowFallController } from './snow_fall_controller';
import { snowFallRoute } from './snow_fall_route';

/** Snowfall at the current hour and the day's hourly snowfall as a chart captioned with its unit. */
export function SnowFallScreen() {
  const c = useController(SnowFallController);
  return (
    <DetailScreen controller={c} titleKey="snowFall" ads={snowFallRoute.ads} screenId="snow_fall">
      <DetailSeries
        c={c}
        value={c.snowFall}
        testID="snow_fall_value"
        chart={(p) => <SnowFallChart {...p} caption={c.type} />}
      />
    </DetailScreen>
  );
}
