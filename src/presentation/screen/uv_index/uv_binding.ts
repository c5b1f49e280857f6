/*
 * Registers a newly built UV controller in the registry whenever `dependencies` runs for the
 * route.
 */
import { Registry } from '@/presentation/router/registry';
import type { Bindings } from '@/presentation/router/route_types';
import { UVIndexController } from './uv_controller';

export const UVIndexBinding: Bindings = {
  dependencies() {
    Registry.put(UVIndexController, new UVIndexController());
  },
};
