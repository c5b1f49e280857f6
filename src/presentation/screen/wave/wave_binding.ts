/*
 * Registers a newly built wave controller in the registry whenever `dependencies` runs for the
 * route.
 */
import type { Bindings } from '@/presentation/router/route_types';
import { Registry } from '@/presentation/router/registry';
import { WaveController } from './wave_controller';

export const WaveBinding: Bindings = {
  dependencies() {
    Registry.put(WaveController, new WaveController());
  },
};
