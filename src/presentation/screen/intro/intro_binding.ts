import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { IntroController } from './intro_controller';

// Lazy: the controller, and with it the page texts, is made when the intro first builds.
export const IntroBinding: Bindings = {
  dependencies() {
    Registry.lazyPut(IntroController, () => new IntroController());
  },
};
