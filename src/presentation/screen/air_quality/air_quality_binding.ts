/*
 * Puts a new AirQualityController into the registry, keyed by its class, whenever the route's
 * dependencies run.
 */
import { Registry } from '@/presentation/router/registry';
import type { Bindings } from '@/presentation/router/route_types';
import { AirQualityController } from './air_quality_controller';

export const AirQualityBinding: Bindings = {
  dependencies() {
    Registry.put(AirQualityController, new AirQualityController());
  },
};
