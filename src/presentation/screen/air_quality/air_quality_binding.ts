/*
 * Registers a new `AirQualityController` under its class each time `dependencies()` runs.
 */
import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { AirQualityController } from './air_quality_controller';

export const AirQualityBinding: Bindings = {
  dependencies() {
    Registry.put(AirQualityController, new AirQualityController());
  },
};
