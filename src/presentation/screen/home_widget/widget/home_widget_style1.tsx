/*
 * Draws one square preview from the shared controller: the texts fill the frame as a column, and
 * the current picture is laid over the right side, outside the column's flow. The day's range
 * reads its observables inside its own observer, so a change to either one redraws those two texts
 * without the whole preview.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppText } from '@/presentation/widget/app_text';
import type { HomeWidgetController } from '../home_widget_controller';
import * as Part from './preview_parts';

/** Small square: place, temperature and unit; description and today's range at the bottom. */
export function HomeWidgetStyle1() {
  const c = Part.usePreviewController();
  const s = useStyles();
  // The frame takes 0.4 of this width and the picture 0.2, so they scale together: at 400 wide, an
  // 80 picture in a 160 square.
  const { width } = useWindowDimensions();
  return (
    <Part.PreviewFrame widthPart={0.4} heightPart={0.4} testID="home_widget_style_1">
      <View style={s.column}>
        <Part.PlaceRow c={c} />
        <Part.Temperature c={c} size={26} />
        <Part.UnitLabel />
        <View style={s.bottom}>
          <Part.Description c={c} size={10} />
          <TodayRange c={c} />
        </View>
      </View>
      <View style={s.picture} pointerEvents="none">
        <Part.CurrentPicture c={c} width={0.2 * width} height={0.2 * width} />
      </View>
    </Part.PreviewFrame>
  );
}

/** Today's low and high; a region of its own so a new sample re-renders it. */
const TodayRange = observer(function TodayRange({ c }: { c: HomeWidgetController }) {
  const s = useStyles();
  return (
    <View style={s.range}>
      <AppText size={fontSize.caption} color={palette.white}>
        {c.previewMin.get()}
      </AppText>
      <AppText size={fontSize.caption} weight={600} color={palette.white} style={s.max}>
        {c.previewMax.get()}
      </AppText>
    </View>
  );
});

/**
 * `column` has to fill the frame's height, or the auto margin of `bottom` has no free space with
 * which to push the description and range down.
 */
const useStyles = scaledStyles((sp) => ({
  column: { flex: 1 },
  bottom: { marginTop: 'auto' },
  range: { flexDirection: 'row', marginTop: sp(2) },
  max: { marginLeft: sp(6) },
  picture: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
}));
