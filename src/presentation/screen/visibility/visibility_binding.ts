/*
 * Registers a visibility controller built on the spot, a new one each time `dependencies` runs.
 */
import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { VisibilityController } from './visibility_controller';

export const VisibilityBinding: Bindings = {
  dependencies() {
    Registry.put(VisibilityController, new VisibilityController());
  },
};
