/*
 * Registers a new SplashController, whose constructor already looks up AppController in the
 * Registry.
 */
import { Registry } from '@/presentation/router/registry';
import type { Bindings } from '@/presentation/router/route_types';
import { SplashController } from './splash_controller';

export const SplashBinding: Bindings = {
  dependencies() {
    Registry.put(SplashController, new SplashController());
  },
};
