import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/presentation/base/use_controller';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { tr } from '@/res/string/translator';
import { sp } from '@/util/size';
import { PickerFrame, PickerGrid, SelectedMarker } from '@/presentation/widget/picker_frame';
import { ThemesController } from './themes_controller';

/** The background picker: the first tap stores the choice and closes the page. */
export const ThemesScreen = observer(function ThemesScreen() {
  const c = useController(ThemesController);
  return (
    <PickerFrame testID="themes" title={tr('themes')} onBack={() => c.onPressBack()} bottomGap={sp(14)}>
      <PickerGrid count={c.cells.length} cell={(i, size) => <ThemeCell c={c} index={i} size={size} />} />
    </PickerFrame>
  );
});

const ThemeCell = observer(function ThemeCell({
  c,
  index,
  size,
}: {
  c: ThemesController;
  index: number;
  size: number;
}) {
  const selected = c.selectedIndex() === index;
  return (
    <AppTouchable
      testID={`themes_cell_${index}`}
      accessibilityLabel={`${tr('themes')} ${index + 1}`}
      width={size}
      height={size}
      shape={{ radius: sp(18) }}
      onPressed={() => c.onPressCell(index)}
    >
      <AppImageWidget path={c.cells[index] ?? ''} isAsset width={size} height={size} fit="fill" />
      {selected && <SelectedMarker radius={18} testID={`themes_selected_${index}`} />}
    </AppTouchable>
  );
});
