/*
 * Makes the bindings of the gauge picker for a given `fromMain`. The controller and its gauge
 * choices are created when `dependencies` runs, not when `ambrelsBinding` is called.
 */
import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { mainPickerChoices } from '@/presentation/screen/detail/main_picker_choices';
import { settingRoute } from '@/presentation/screen/setting/setting_route';
import { AmbrelsController } from './ambrels_controller';

export function ambrelsBinding(fromMain: boolean): Bindings {
  return {
    dependencies: () =>
      Registry.put(
        AmbrelsController,
        new AmbrelsController(fromMain, mainPickerChoices('gauge'), settingRoute),
      ),
  };
}
