/*
 * Registers a new `CompassController` under its class each time `dependencies()` runs.
 */
import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { CompassController } from './compass_controller';

export const CompassBinding: Bindings = {
  dependencies() {
    Registry.put(CompassController, new CompassController());
  },
};
