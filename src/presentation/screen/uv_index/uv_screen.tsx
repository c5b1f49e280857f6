import React from 'react';
import { useController } from '@/presentation/base/use_controller';
import { AirCircleScreen } from '@/presentation/screen/air_quality/air_circle_screen';
import { gradient } from '@/presentation/theme/tokens';
import { formatReal } from '@/util/number_format';
import { UVIndexController } from './uv_controller';

const uvGradient = gradient.warm;

export function UVIndexScreen() {
  const c = useController(UVIndexController);
  return (
    <AirCircleScreen
      c={c}
      titleKey="uv_index"
      arrangement="bottomOnly"
      screenId="uv"
      gradient={() => uvGradient}
      valueText={() => {
        const uv = c.uvIndex.get();
        return uv === null ? '' : formatReal(uv);
      }}
    />
  );
}
