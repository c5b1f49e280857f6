import type { Bindings } from '@/presentation/router/route_types';
import { Registry } from '@/presentation/router/registry';
import { PrecipitationController } from './precipitation_controller';

export const PrecipitationBinding: Bindings = {
  dependencies() {
    Registry.put(PrecipitationController, new PrecipitationController());
  },
};
