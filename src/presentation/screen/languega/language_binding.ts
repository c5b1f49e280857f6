/*
 * Puts a controller built on the spot into the registry when the language page's dependencies
 * load.
 */
import { Registry } from '@/presentation/router/registry';
import type { Bindings } from '@/presentation/router/route_types';
import { LanguageController } from './language_controller';

export const LanguageBinding: Bindings = {
  dependencies() {
    Registry.put(LanguageController, new LanguageController());
  },
};
