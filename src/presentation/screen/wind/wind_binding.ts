/*
 * Puts a new WindController into the Registry each time the binding's dependencies are set up.
 */
import type { Bindings } from '@/presentation/router/route_types';
import { Registry } from '@/presentation/router/registry';
import { WindController } from './wind_controller';

export const WindBinding: Bindings = {
  dependencies() {
    Registry.put(WindController, new WindController());
  },
};
