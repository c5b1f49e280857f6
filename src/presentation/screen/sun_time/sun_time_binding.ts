/*
 * Builds a new SunTimeController and puts it in the registry whenever the binding's dependencies
 * are run.
 */
import type { Bindings } from '@/presentation/navigation/route_types';
import { Registry } from '@/presentation/navigation/registry';
import { SunTimeController } from './sun_time_controller';

export const SunTimeBinding: Bindings = {
  dependencies() {
    Registry.put(SunTimeController, new SunTimeController());
  },
};
