import React from 'react';
import { scaledStyles } from '@/presentation/theme/tokens';
import * as Part from './preview_parts';

/** Wide: place, temperature and unit at the left; picture over description at the right. */
export function HomeWidgetStyle3() {
  const c = Part.usePreviewController();
  const s = useStyles();
  return (
    <Part.PreviewFrame widthPart={0.9} heightPart={0.3} testID="home_widget_style_3" reload>
      <Part.ConditionsRow c={c} layout={s} place />
    </Part.PreviewFrame>
  );
}

const useStyles = scaledStyles((sp) => ({
  row: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, justifyContent: 'center' },
  right: { width: '42%', alignItems: 'center', justifyContent: 'center', paddingTop: sp(8) },
}));
