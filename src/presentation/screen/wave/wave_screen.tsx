import React from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/res/string/translator';
import { useController } from '@/presentation/base/use_controller';
import { DetailFrame } from '@/presentation/screen/detail/detail_frame';
import { DetailSeries } from '@/presentation/screen/detail/detail_series';
import { DetailNoData, DetailValueRow } from '@/presentation/screen/detail/detail_value_widgets';
import { WaveChart } from '@/presentation/widget/chart/wave_chart';
import { WaveController } from './wave_controller';
import { waveRoute } from './wave_route';

/**
 * Wave height at the current hour and the day's heights; a place without marine data reads
 * "--:--" and the no-data text, or that the load failed when the marine request did. It loads nothing, so it has no loading overlay.
 */
export const WaveScreen = observer(function WaveScreen() {
  const c = useController(WaveController);
  return (
    <DetailFrame titleKey="wave" address={c.address} ads={waveRoute.ads} screenId="wave">
      {c.isExist ? (
        <DetailSeries
          c={c}
          value={c.waveHeight}
          direction={c.waveDirection}
          testID="wave_value"
          chart={(p) => <WaveChart {...p} caption={c.type} />}
        />
      ) : (
        <>
          <DetailValueRow value="--:--" testID="wave_value" />
          <DetailNoData text={tr(c.loadFailed ? 'weatherLoadFailed' : 'waveError')} testID="wave_no_data" />
        </>
      )}
    </DetailFrame>
  );
});
