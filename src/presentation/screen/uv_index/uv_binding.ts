/*
 * Registers a UV controller built on the spot, a new one each time `dependencies` runs.
 */
import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { UVIndexController } from './uv_controller';

export const UVIndexBinding: Bindings = {
  dependencies() {
    Registry.put(UVIndexController, new UVIndexController());
  },
};
