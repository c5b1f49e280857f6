import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/presentation/theme/tokens';
import { DayCell, PreviewFrame, ReloadSymbol, UnitLabel, usePreviewController } from './preview_parts';

/** Wide: the four forecast days, and the unit label under the reload symbol at the right. */
export function HomeWidgetStyle4() {
  const c = usePreviewController();
  const s = useStyles();
  return (
    <PreviewFrame widthPart={0.9} heightPart={0.3} testID="home_widget_style_4">
      <View style={s.days}>
        {[0, 1, 2, 3].map((day) => (
          <DayCell key={day} c={c} day={day} />
        ))}
      </View>
      <ReloadSymbol />
      <View style={s.label}>
        <UnitLabel twoLines />
      </View>
    </PreviewFrame>
  );
}

const useStyles = scaledStyles((sp) => ({
  days: { flex: 1, flexDirection: 'row', marginRight: sp(30) },
  label: { position: 'absolute', right: sp(8), top: sp(34) },
}));
