import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useRegistered } from '@/presentation/base/use_controller';
import { Nav } from '@/presentation/router/navigation';
import { MainController } from '@/presentation/screen/main/main_controller';
import {
  backToSettings,
  PickerFrame,
  PickerGrid,
  SelectedMarker,
  useFirstChoice,
} from '@/presentation/screen/themes/picker_frame';
import { colors, scaledStyles } from '@/presentation/theme/tokens';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { tr } from '@/res/string/translator';
import { sp } from '@/util/size';

export interface AmbrelsScreenProps {
  /** Pushed over the main screen (its back returns there), else in place of the settings page. */
  fromMain: boolean;
}

/** The gauge picker: the first tap stores the choice and closes the page. */
export const AmbrelsScreen = observer(function AmbrelsScreen({ fromMain }: AmbrelsScreenProps) {
  const main = useRegistered(MainController);
  const choose = useFirstChoice((i, close) => main.changeAmbrels(i, close));
  return (
    <PickerFrame
      testID="ambrels"
      title={tr('ambrels')}
      onBack={fromMain ? () => Nav.back() : backToSettings}
      bottomGap={0}
    >
      <PickerGrid
        count={main.listAmbrel.length}
        cell={(i, size) => <AmbrelCell main={main} index={i} size={size} onPress={choose} />}
      />
      <View style={{ height: sp(16) }} />
    </PickerFrame>
  );
});

const AmbrelCell = observer(function AmbrelCell({
  main,
  index,
  size,
  onPress,
}: {
  main: MainController;
  index: number;
  size: number;
  onPress: (index: number) => void;
}) {
  const s = useStyles();
  const selected = main.currentIndexAmbrel.get() === index;
  return (
    <View style={[s.card, { width: size, height: size }]}>
      <AppTouchable
        testID={`ambrels_cell_${index}`}
        accessibilityLabel={`${tr('ambrels')} ${index + 1}`}
        width={size}
        height={size}
        shape={{ radius: sp(12) }}
        onPressed={() => onPress(index)}
      >
        <AppImageWidget path={main.listAmbrel[index] ?? ''} isAsset height={size - sp(24)} />
      </AppTouchable>
      {selected && <SelectedMarker radius={12} testID={`ambrels_selected_${index}`} />}
    </View>
  );
});

const useStyles = scaledStyles((sp) => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: sp(12),
    boxShadow: [{ offsetX: 0, offsetY: sp(4), blurRadius: sp(4), color: colors.shadowCard }],
  },
}));
