/*
 * Stacks a compact preview directly in the frame, whose fixed height lets the auto margin sink the
 * data lines to the bottom.
 */
import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/presentation/theme/tokens';
import { sp } from '@/util/size';
import * as Part from './preview_parts';

/** Small square: place, temperature with its picture, unit, then the four data lines. */
export function HomeWidgetStyle2() {
  const c = Part.usePreviewController();
  const s = useStyles();
  return (
    <Part.PreviewFrame widthPart={0.4} heightPart={0.4} testID="home_widget_style_2" reload>
      <Part.PlaceRow c={c} pin={10} size={10} style={s.placeSpace} />
      <View style={s.temperatureRow}>
        <Part.Temperature c={c} size={20} />
        <View style={s.picture}>
          <Part.CurrentPicture c={c} width={sp(28)} height={sp(28)} />
        </View>
      </View>
      <Part.UnitLabel />
      <Part.DataLines c={c} style={s.lines} />
    </Part.PreviewFrame>
  );
}

/**
 * In sp, the reload symbol is 16 wide and 10 from the right edge, so it reaches 26 inwards; the
 * frame's padding of 12 plus `placeSpace` ends the place row at 28, clear of it.
 */
const useStyles = scaledStyles((sp) => ({
  placeSpace: { marginRight: sp(16) },
  temperatureRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginLeft: sp(4) },
  lines: { marginTop: 'auto' },
}));
