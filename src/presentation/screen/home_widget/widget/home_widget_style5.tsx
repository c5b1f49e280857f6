import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/presentation/theme/tokens';
import { DataLineCell, PreviewFrame, ReloadSymbol, usePreviewController } from './preview_parts';

/** Wide: the four data lines as cells. */
export function HomeWidgetStyle5() {
  const c = usePreviewController();
  const s = useStyles();
  return (
    <PreviewFrame widthPart={0.9} heightPart={0.3} testID="home_widget_style_5">
      <View style={s.cells}>
        {[1, 2, 3, 4].map((line) => (
          <DataLineCell key={line} c={c} line={line} />
        ))}
      </View>
      <ReloadSymbol />
    </PreviewFrame>
  );
}

const useStyles = scaledStyles((sp) => ({
  cells: { flex: 1, flexDirection: 'row', marginTop: sp(14) },
}));
