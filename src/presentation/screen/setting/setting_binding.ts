import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { SettingController } from './setting_controller';

/** Made at the screen's first lookup; the pickers that put the settings back use the same. */
export const SettingBinding: Bindings = {
  dependencies() {
    Registry.lazyPut(SettingController, () => new SettingController());
  },
};
