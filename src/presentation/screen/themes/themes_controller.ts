import { PickerController } from '@/presentation/base/picker_controller';

/** The background picker; its own class so that the registry keeps it apart from the gauge picker. */
export class ThemesController extends PickerController {}
