/*
 * Puts a new precipitation controller into the registry whenever the route's dependencies are set
 * up.
 */
import type { Bindings } from '@/presentation/navigation/route_types';
import { Registry } from '@/presentation/navigation/registry';
import { PrecipitationController } from './precipitation_controller';

export const PrecipitationBinding: Bindings = {
  dependencies() {
    Registry.put(PrecipitationController, new PrecipitationController());
  },
};
