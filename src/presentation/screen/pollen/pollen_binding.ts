import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { PollenController } from './pollen_controller';

/** The controller is made at the screen's first lookup. */
export const PollenBinding: Bindings = {
  dependencies() {
    Registry.lazyPut(PollenController, () => new PollenController());
  },
};
