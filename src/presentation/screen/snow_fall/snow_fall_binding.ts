/*
 * Registers a new SnowFallController under its class, the key the screen hands to useController.
 */
import type { Bindings } from '@/presentation/router/route_types';
import { Registry } from '@/presentation/router/registry';
import { SnowFallController } from './snow_fall_controller';

export const SnowFallBinding: Bindings = {
  dependencies() {
    Registry.put(SnowFallController, new SnowFallController());
  },
};
