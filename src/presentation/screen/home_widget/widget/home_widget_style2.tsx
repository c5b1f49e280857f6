import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/presentation/theme/tokens';
import { sp } from '@/util/size';
import {
  CurrentPicture,
  DataLineRow,
  PlaceRow,
  PreviewFrame,
  ReloadSymbol,
  Temperature,
  UnitLabel,
  usePreviewController,
} from './preview_parts';

/** Small square: place, temperature with its picture, unit, then the four data lines. */
export function HomeWidgetStyle2() {
  const c = usePreviewController();
  const s = useStyles();
  return (
    <PreviewFrame widthPart={0.4} heightPart={0.4} testID="home_widget_style_2">
      <View style={s.column}>
        <View style={s.placeSpace}>
          <PlaceRow c={c} pin={10} size={10} />
        </View>
        <View style={s.temperatureRow}>
          <Temperature c={c} size={20} />
          <View style={s.picture}>
            <CurrentPicture c={c} width={sp(28)} height={sp(28)} />
          </View>
        </View>
        <UnitLabel />
        <View style={s.lines}>
          {[1, 2, 3, 4].map((line) => (
            <DataLineRow key={line} c={c} line={line} />
          ))}
        </View>
      </View>
      <ReloadSymbol />
    </PreviewFrame>
  );
}

const useStyles = scaledStyles((sp) => ({
  column: { flex: 1 },
  placeSpace: { marginRight: sp(16) },
  temperatureRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginLeft: sp(4) },
  lines: { marginTop: 'auto' },
}));
