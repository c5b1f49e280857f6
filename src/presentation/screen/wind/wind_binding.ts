/*
 * Puts a newly built WindController into the Registry under its class whenever dependencies()
 * runs.
 */
import type { Bindings } from '@/presentation/navigation/route_types';
import { Registry } from '@/presentation/navigation/registry';
import { WindController } from './wind_controller';

export const WindBinding: Bindings = {
  dependencies() {
    Registry.put(WindController, new WindController());
  },
};
