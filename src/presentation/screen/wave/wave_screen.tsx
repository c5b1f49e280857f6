import React from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/res/string/translator';
import { useController } from '@/presentation/base/use_controller';
import { DetailFrame } from '@/presentation/screen/detail/detail_frame';
import {
  DetailChartBox,
  DetailNoData,
  DetailValueRow,
} from '@/presentation/screen/detail/detail_value_widgets';
import { valueText } from '@/presentation/screen/detail/detail_values';
import { WaveChart } from '@/presentation/widget/chart/wave_chart';
import { palette } from '@/presentation/theme/tokens';
import { WaveController } from './wave_controller';

/**
 * Wave height at the current hour and the day's heights; a place without marine data reads
 * "--:--" and the no-data text, or that the load failed when the marine request did. It loads nothing, so it has no loading overlay.
 */
export const WaveScreen = observer(function WaveScreen() {
  const c = useController(WaveController);
  return (
    <DetailFrame titleKey="wave" address={c.address} arrangement="bodyAndBottom" screenId="wave">
      {c.isExist ? (
        <>
          <DetailValueRow
            value={valueText(c.waveHeight, c.type)}
            direction={c.waveDirection}
            testID="wave_value"
          />
          <DetailChartBox>
            <WaveChart
              values={c.chartValues}
              color={palette.white}
              maxY={c.chartCeiling + 5}
              caption={c.type}
            />
          </DetailChartBox>
        </>
      ) : (
        <>
          <DetailValueRow value="--:--" testID="wave_value" />
          <DetailNoData text={tr(c.loadFailed ? 'weatherLoadFailed' : 'waveError')} testID="wave_no_data" />
        </>
      )}
    </DetailFrame>
  );
});
