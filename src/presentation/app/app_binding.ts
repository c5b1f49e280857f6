import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { AppController } from './app_controller';

/** The first binding: the app-wide controller, tied to no route, so it is never removed. */
export const AppBinding: Bindings = {
  dependencies() {
    Registry.put(AppController, new AppController());
  },
};
