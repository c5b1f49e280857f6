import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { scaledStyles } from '@/presentation/theme/tokens';
import {
  CurrentPicture,
  DataLineCell,
  DayCell,
  Description,
  PlaceRow,
  PreviewFrame,
  ReloadSymbol,
  Temperature,
  UnitLabel,
  usePreviewController,
} from './preview_parts';

/** Large: place, current conditions, the four data lines and the four forecast days. */
export function HomeWidgetStyle6() {
  const c = usePreviewController();
  const s = useStyles();
  const { width } = useWindowDimensions();
  return (
    <PreviewFrame widthPart={0.9} heightPart={0.8} testID="home_widget_style_6">
      <View style={s.column}>
        <View style={s.placeSpace}>
          <PlaceRow c={c} />
        </View>
        <View style={s.now}>
          <View style={s.left}>
            <Temperature c={c} size={30} />
            <UnitLabel />
          </View>
          <View style={s.right}>
            <CurrentPicture c={c} height={0.15 * width} width={0.15 * width} />
            <Description c={c} />
          </View>
        </View>
        <View style={s.lines}>
          {[1, 2, 3, 4].map((line) => (
            <DataLineCell key={line} c={c} line={line} />
          ))}
        </View>
        <View style={s.days}>
          {[0, 1, 2, 3].map((day) => (
            <DayCell key={day} c={c} day={day} />
          ))}
        </View>
      </View>
      <ReloadSymbol />
    </PreviewFrame>
  );
}

const useStyles = scaledStyles((sp) => ({
  column: { flex: 1, justifyContent: 'center' },
  placeSpace: { marginRight: sp(20) },
  now: { flexDirection: 'row', alignItems: 'center', marginTop: sp(8) },
  left: { flex: 1 },
  right: { width: '45%', alignItems: 'center' },
  lines: { flexDirection: 'row', height: sp(56), marginTop: sp(12) },
  days: { flexDirection: 'row', height: sp(96), marginTop: sp(12) },
}));
