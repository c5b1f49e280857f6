/*
 * Registers a newly built MainController under its class when the route's dependencies are set up.
 */
import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { MainController } from './main_controller';

export const MainBinding: Bindings = {
  dependencies() {
    Registry.put(MainController, new MainController());
  },
};
