import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/presentation/theme/tokens';
import * as Part from './preview_parts';

/** Wide: the four forecast days, and the unit label under the reload symbol at the right. */
export function HomeWidgetStyle4() {
  const c = Part.usePreviewController();
  const s = useStyles();
  return (
    <Part.PreviewFrame widthPart={0.9} heightPart={0.3} testID="home_widget_style_4" reload>
      <Part.ForecastDays c={c} style={s.days} />
      <View style={s.label}>
        <Part.UnitLabel twoLines />
      </View>
    </Part.PreviewFrame>
  );
}

const useStyles = scaledStyles((sp) => ({
  days: { flex: 1, flexDirection: 'row', marginRight: sp(30) },
  label: { position: 'absolute', right: sp(8), top: sp(34) },
}));
