import { PickerController } from '@/presentation/base/picker_controller';
import { Registry } from '@/presentation/router/registry';
import { MainController } from '@/presentation/screen/main/main_controller';

/** The background picker: the main screen keeps the backgrounds and the chosen one. */
export class ThemesController extends PickerController {
  private get main(): MainController {
    return Registry.find(MainController);
  }

  get cells(): readonly string[] {
    return this.main.listBackgroundThumbnail;
  }

  selectedIndex(): number {
    return this.main.currentIndexImageBackground.get();
  }

  protected choose(index: number, close: () => void): Promise<void> {
    return this.main.changeBackground(index, close);
  }
}
