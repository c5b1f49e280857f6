import React from 'react';
import { observer } from 'mobx-react-lite';
import type { PickerController } from '@/presentation/base/picker_controller';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { SelectedMarker } from '@/presentation/widget/picker_frame';
import { sp } from '@/util/size';

export interface PickerCellProps {
  picker: PickerController;
  /** The picker's test id, which also names its cells. */
  id: string;
  /** The picker's title; a cell reads as the title and its number. */
  title: string;
  index: number;
  size: number;
  /** Corner radius in design points. */
  radius: number;
  children: React.ReactNode;
}

/** One picture of a picker grid: a tap picks it, and the chosen one wears the marker. */
export const PickerCell = observer(function PickerCell({
  picker,
  id,
  title,
  index,
  size,
  radius,
  children,
}: PickerCellProps) {
  return (
    <AppTouchable
      testID={`${id}_cell_${index}`}
      accessibilityLabel={`${title} ${index + 1}`}
      width={size}
      height={size}
      shape={{ radius: sp(radius) }}
      onPressed={() => picker.onPressCell(index)}
    >
      {children}
      {picker.selectedIndex() === index && (
        <SelectedMarker radius={radius} testID={`${id}_selected_${index}`} />
      )}
    </AppTouchable>
  );
});
