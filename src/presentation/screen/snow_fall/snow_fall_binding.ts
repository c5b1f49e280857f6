/*
 * Puts a new SnowFallController into the registry under its class each time the dependencies run.
 */
import type { Bindings } from '@/presentation/navigation/route_types';
import { Registry } from '@/presentation/navigation/registry';
import { SnowFallController } from './snow_fall_controller';

export const SnowFallBinding: Bindings = {
  dependencies() {
    Registry.put(SnowFallController, new SnowFallController());
  },
};
