/*
 * Builds a new SplashController and puts it in the registry whenever the binding's dependencies
 * are run.
 */
import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { SplashController } from './splash_controller';

export const SplashBinding: Bindings = {
  dependencies() {
    Registry.put(SplashController, new SplashController());
  },
};
