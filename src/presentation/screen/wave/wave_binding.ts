/*
 * Registers a wave controller built on the spot, a new one each time `dependencies` runs.
 */
import type { Bindings } from '@/presentation/navigation/route_types';
import { Registry } from '@/presentation/navigation/registry';
import { WaveController } from './wave_controller';

export const WaveBinding: Bindings = {
  dependencies() {
    Registry.put(WaveController, new WaveController());
  },
};
