/*
 * Shows the gauge pictures as a grid of square cards in the common picker frame, with the ad slots
 * that `PageKeys` holds for this page. The grid hands each cell its index and side length, and the
 * cell passes the controller on to `PickerCell`, so taps are dealt with there and not here. Back
 * goes straight to the controller.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/presentation/base/use_controller';
import { PageKeys } from '@/presentation/navigation/page_keys';
import { colors, scaledStyles } from '@/presentation/theme/tokens';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { PickerCell } from '@/presentation/widget/picker_cell';
import { PickerFrame, PickerGrid } from '@/presentation/widget/picker_frame';
import { tr } from '@/res/string/translator';
import { sp } from '@/util/size';
import { AmbrelsController } from './ambrels_controller';

/** The gauge picker: the first tap stores the choice and closes the page. */
export const AmbrelsScreen = observer(function AmbrelsScreen() {
  const c = useController(AmbrelsController);
  const s = useStyles();
  return (
    <PickerFrame
      testID="ambrels"
      ads={PageKeys.ads('ambrels')}
      title={tr('ambrels')}
      onBack={() => c.onPressBack()}
      bottomGap={0}
    >
      <View style={s.grid}>
        <PickerGrid count={c.cells.length} cell={(i, size) => <AmbrelCell c={c} index={i} size={size} />} />
      </View>
    </PickerFrame>
  );
});

/** A gauge on its white card. */
function AmbrelCell({ c, index, size }: { c: AmbrelsController; index: number; size: number }) {
  const s = useStyles();
  // The card and `PickerCell` share the grid's side length, while the picture is `sp(24)` lower
  // than the cell. With a side of 100 and `sp(24)` equal to 24 it is 76 high.
  return (
    <View style={[s.card, { width: size, height: size }]}>
      <PickerCell picker={c} id="ambrels" title={tr('ambrels')} index={index} size={size} radius={12}>
        <AppImageWidget path={c.cells[index] ?? ''} isAsset height={size - sp(24)} />
      </PickerCell>
    </View>
  );
}

/**
 * The `sp` parameter hides the imported `sp` within these styles; the imported one serves the
 * picture height above.
 */
const useStyles = scaledStyles((sp) => ({
  // The gauges end 16 sp above the bottom slot, and the space scrolls with them.
  grid: { paddingBottom: sp(16) },
  card: {
    backgroundColor: colors.white,
    borderRadius: sp(12),
    boxShadow: [{ offsetX: 0, offsetY: sp(4), blurRadius: sp(4), color: colors.shadowCard }],
  },
}));
