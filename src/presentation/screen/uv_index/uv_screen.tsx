import React from 'react';
import { useController } from '@/presentation/base/use_controller';
import { AirCircleScreen } from '@/presentation/screen/detail/air_circle_screen';
import { UVIndexController } from './uv_controller';

export function UVIndexScreen() {
  const c = useController(UVIndexController);
  return <AirCircleScreen c={c} titleKey="uv_index" arrangement="bottomOnly" screenId="uv" />;
}
