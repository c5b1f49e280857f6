/*
 * Hands the UV controller to the shared circle page, together with the title key, the route's ad
 * slots and the screen id.
 */
import React from 'react';
import { useController } from '@/presentation/base/use_controller';
import { AirCircleScreen } from '@/presentation/screen/detail/air_circle_screen';
import { UVIndexController } from './uv_controller';
import { uvIndexRoute } from './uv_route';

export function UVIndexScreen() {
  const c = useController(UVIndexController);
  return <AirCircleScreen c={c} titleKey="uv_index" ads={uvIndexRoute.ads} screenId="uv" />;
}
