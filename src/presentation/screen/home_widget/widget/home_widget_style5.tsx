/*
 * Fills a wide preview with the data lines side by side.
 */
import React from 'react';
import { scaledStyles } from '@/presentation/theme/tokens';
import * as Part from './preview_parts';

/** Wide: the four data lines as cells. */
export function HomeWidgetStyle5() {
  const c = Part.usePreviewController();
  const s = useStyles();
  return (
    <Part.PreviewFrame widthPart={0.9} heightPart={0.3} testID="home_widget_style_5" reload>
      <Part.DataLines c={c} cells style={s.cells} />
    </Part.PreviewFrame>
  );
}

/**
 * The frame's padding of 12 plus this margin starts the cells at 26, just where the reload symbol
 * (10 down, 16 high) ends.
 */
const useStyles = scaledStyles((sp) => ({
  cells: { flex: 1, flexDirection: 'row', marginTop: sp(14) },
}));
