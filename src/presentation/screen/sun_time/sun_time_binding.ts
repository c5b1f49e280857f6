/*
 * Puts a new controller in the registry under its class when the dependencies are set up.
 */
import type { Bindings } from '@/presentation/router/route_types';
import { Registry } from '@/presentation/router/registry';
import { SunTimeController } from './sun_time_controller';

export const SunTimeBinding: Bindings = {
  dependencies() {
    Registry.put(SunTimeController, new SunTimeController());
  },
};
