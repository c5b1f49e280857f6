import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { scaledStyles } from '@/presentation/theme/tokens';
import {
  CurrentPicture,
  Description,
  PlaceRow,
  PreviewFrame,
  ReloadSymbol,
  Temperature,
  UnitLabel,
  usePreviewController,
} from './preview_parts';

/** Wide: place, temperature and unit at the left; picture over description at the right. */
export function HomeWidgetStyle3() {
  const c = usePreviewController();
  const s = useStyles();
  const { width } = useWindowDimensions();
  return (
    <PreviewFrame widthPart={0.9} heightPart={0.3} testID="home_widget_style_3">
      <View style={s.row}>
        <View style={s.left}>
          <PlaceRow c={c} />
          <Temperature c={c} size={30} />
          <UnitLabel />
        </View>
        <View style={s.right}>
          <CurrentPicture c={c} height={0.15 * width} width={0.15 * width} />
          <Description c={c} />
        </View>
      </View>
      <ReloadSymbol />
    </PreviewFrame>
  );
}

const useStyles = scaledStyles((sp) => ({
  row: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, justifyContent: 'center' },
  right: { width: '42%', alignItems: 'center', justifyContent: 'center', paddingTop: sp(8) },
}));
