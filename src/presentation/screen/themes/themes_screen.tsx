/*
 * Draws a titled frame around a grid with one cell for each path in the controller's `cells`. The
 * grid hands an index and a size to the cell callback, and that size goes to both the cell and its
 * picture so that they match. The cell is given the controller as its picker, and back goes to
 * `onPressBack`. An index without a path gives an empty path, not undefined.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/presentation/base/use_controller';
import { PageKeys } from '@/presentation/navigation/page_keys';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { PickerCell } from '@/presentation/widget/picker_cell';
import { tr } from '@/res/string/translator';
import { sp } from '@/util/size';
import { PickerFrame, PickerGrid } from '@/presentation/widget/picker_frame';
import { ThemesController } from './themes_controller';

/** The background picker: the first tap stores the choice and closes the page. */
export const ThemesScreen = observer(function ThemesScreen() {
  const c = useController(ThemesController);
  return (
    <PickerFrame
      testID="themes"
      ads={PageKeys.ads('themes')}
      title={tr('themes')}
      onBack={() => c.onPressBack()}
      bottomGap={sp(14)}
    >
      <PickerGrid
        count={c.cells.length}
        cell={(i, size) => (
          <PickerCell picker={c} id="themes" title={tr('themes')} index={i} size={size} radius={18}>
            <AppImageWidget path={c.cells[i] ?? ''} isAsset width={size} height={size} fit="fill" />
          </PickerCell>
        )}
      />
    </PickerFrame>
  );
});
