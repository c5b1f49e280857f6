/*
 * Registers a newly built visibility controller in the registry whenever `dependencies` runs for
 * the route.
 */
import { Registry } from '@/presentation/router/registry';
import type { Bindings } from '@/presentation/router/route_types';
import { VisibilityController } from './visibility_controller';

export const VisibilityBinding: Bindings = {
  dependencies() {
    Registry.put(VisibilityController, new VisibilityController());
  },
};
