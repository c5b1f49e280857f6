/*
 * Registers a new CompassController in the registry under its own class when dependencies() runs.
 */
import { Registry } from '@/presentation/router/registry';
import type { Bindings } from '@/presentation/router/route_types';
import { CompassController } from './compass_controller';

export const CompassBinding: Bindings = {
  dependencies() {
    Registry.put(CompassController, new CompassController());
  },
};
