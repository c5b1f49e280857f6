/*
 * Puts a new `MainController` into the `Registry` each time its `dependencies` hook runs.
 */
import { Registry } from '@/presentation/router/registry';
import type { Bindings } from '@/presentation/router/route_types';
import { MainController } from './main_controller';

export const MainBinding: Bindings = {
  dependencies() {
    Registry.put(MainController, new MainController());
  },
};
