/*
 * Stacks four blocks centred in a frame that comes out square, as its width part is capped at 0.8.
 */
import React from 'react';
import { scaledStyles } from '@/presentation/theme/tokens';
import * as Part from './preview_parts';

/** Large: place, current conditions, the four data lines and the four forecast days. */
export function HomeWidgetStyle6() {
  const c = Part.usePreviewController();
  const s = useStyles();
  return (
    <Part.PreviewFrame widthPart={0.9} heightPart={0.8} testID="home_widget_style_6" reload style={s.centred}>
      <Part.PlaceRow c={c} style={s.placeSpace} />
      <Part.ConditionsRow c={c} layout={s} />
      <Part.DataLines c={c} cells style={s.lines} />
      <Part.ForecastDays c={c} style={s.days} />
    </Part.PreviewFrame>
  );
}

/**
 * `row`, `left` and `right` must keep these names, because the whole sheet is passed as the
 * ConditionsRow layout. `lines` and `days` need set heights: FitBox places its content absolutely,
 * so the cells would otherwise collapse.
 */
const useStyles = scaledStyles((sp) => ({
  centred: { justifyContent: 'center' },
  placeSpace: { marginRight: sp(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sp(8) },
  left: { flex: 1 },
  right: { width: '45%', alignItems: 'center' },
  lines: { flexDirection: 'row', height: sp(56), marginTop: sp(12) },
  days: { flexDirection: 'row', height: sp(96), marginTop: sp(12) },
}));
