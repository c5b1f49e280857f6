import { findMainController } from '@/presentation/app/app_peers';
import type { PickerChoices } from '@/presentation/base/picker_controller';

/** The gauges or the backgrounds as their picker shows them: the main screen keeps both and the chosen ones. */
export function mainPickerChoices(kind: 'gauge' | 'background'): PickerChoices {
  const main = findMainController;
  const gauge = kind === 'gauge';
  return {
    get cells() {
      return gauge ? main().listAmbrel : main().listBackgroundThumbnail;
    },
    selectedIndex: () => (gauge ? main().currentIndexAmbrel : main().currentIndexImageBackground).get(),
    choose: (index, close) =>
      gauge ? main().changeAmbrels(index, close) : main().changeBackground(index, close),
  };
}
