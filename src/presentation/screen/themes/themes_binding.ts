/*
 * Registers a new picker controller loaded with the background choices each time `dependencies`
 * runs. `fromMain` is fixed when the binding is made, so one binding serves one way of opening the
 * page.
 */
import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { mainPickerChoices } from '@/presentation/screen/detail/main_picker_choices';
import { settingRoute } from '@/presentation/screen/setting/setting_route';
import { ThemesController } from './themes_controller';

export function themesBinding(fromMain: boolean): Bindings {
  return {
    dependencies: () =>
      Registry.put(
        ThemesController,
        new ThemesController(fromMain, mainPickerChoices('background'), settingRoute),
      ),
  };
}
