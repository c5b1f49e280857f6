import { PickerController } from '@/presentation/base/picker_controller';
import { Registry } from '@/presentation/router/registry';
import { MainController } from '@/presentation/screen/main/main_controller';

/** The gauge picker: the main screen keeps the gauges and the chosen one. */
export class AmbrelsController extends PickerController {
  private get main(): MainController {
    return Registry.find(MainController);
  }

  get cells(): readonly string[] {
    return this.main.listAmbrel;
  }

  selectedIndex(): number {
    return this.main.currentIndexAmbrel.get();
  }

  protected choose(index: number, close: () => void): Promise<void> {
    return this.main.changeAmbrels(index, close);
  }
}
