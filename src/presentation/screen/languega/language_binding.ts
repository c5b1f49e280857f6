/*
 * Registers the language picker's controller, creating it as soon as the dependencies are set up
 * and not on first use.
 */
import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { LanguageController } from './language_controller';

export const LanguageBinding: Bindings = {
  dependencies() {
    Registry.put(LanguageController, new LanguageController());
  },
};
