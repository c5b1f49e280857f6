import { PickerController } from '@/presentation/base/picker_controller';

/** The gauge picker; its own class so that the registry keeps it apart from the background picker. */
export class AmbrelsController extends PickerController {}
