import { Registry } from '@/presentation/router/registry';
import type { Bindings } from '@/presentation/router/route_types';
import { ThemesController } from './themes_controller';

export function themesBinding(fromMain: boolean): Bindings {
  return {
    dependencies() {
      Registry.put(ThemesController, new ThemesController(fromMain));
    },
  };
}
