/*
 * Hooks the shared circle layout up to `AirQualityController`, with `air_quality` as the prefix of
 * the ids that the tests look up.
 */
import React from 'react';
import { useController } from '@/presentation/base/use_controller';
import { AirCircleScreen } from '@/presentation/screen/detail/air_circle_screen';
import { AirQualityController } from './air_quality_controller';
import { airQualityRoute } from './air_quality_route';

export function AirQualityScreen() {
  const c = useController(AirQualityController);
  return <AirCircleScreen c={c} titleKey="airQuality" ads={airQualityRoute.ads} screenId="air_quality" />;
}
