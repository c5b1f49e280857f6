import React from 'react';
import { observer } from 'mobx-react-lite';
import { useRegistered } from '@/presentation/base/use_controller';
import { Nav } from '@/presentation/router/navigation';
import { MainController } from '@/presentation/screen/main/main_controller';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { tr } from '@/res/string/translator';
import { sp } from '@/util/size';
import { backToSettings, PickerFrame, PickerGrid, SelectedMarker, useFirstChoice } from './picker_frame';

export interface ThemesScreenProps {
  /** Pushed over the main screen rather than in place of the settings page. */
  fromMain?: boolean;
}

/** The background picker: the first tap stores the choice and closes the page. */
export const ThemesScreen = observer(function ThemesScreen({ fromMain = false }: ThemesScreenProps) {
  const main = useRegistered(MainController);
  const choose = useFirstChoice((i, close) => main.changeBackground(i, close));
  return (
    <PickerFrame
      testID="themes"
      title={tr('themes')}
      onBack={fromMain ? () => Nav.back() : backToSettings}
      bottomGap={sp(14)}
    >
      <PickerGrid
        count={main.listBackgroundThumbnail.length}
        cell={(i, size) => <ThemeCell main={main} index={i} size={size} onPress={choose} />}
      />
    </PickerFrame>
  );
});

const ThemeCell = observer(function ThemeCell({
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
  const selected = main.currentIndexImageBackground.get() === index;
  return (
    <AppTouchable
      testID={`themes_cell_${index}`}
      accessibilityLabel={`${tr('themes')} ${index + 1}`}
      width={size}
      height={size}
      shape={{ radius: sp(18) }}
      onPressed={() => onPress(index)}
    >
      <AppImageWidget
        path={main.listBackgroundThumbnail[index] ?? ''}
        isAsset
        width={size}
        height={size}
        fit="fill"
      />
      {selected && <SelectedMarker radius={18} testID={`themes_selected_${index}`} />}
    </AppTouchable>
  );
});
