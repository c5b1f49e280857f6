import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppText } from '@/presentation/widget/app_text';
import type { HomeWidgetController } from '../home_widget_controller';
import {
  CurrentPicture,
  Description,
  PlaceRow,
  PreviewFrame,
  Temperature,
  UnitLabel,
  usePreviewController,
} from './preview_parts';

/** Small square: place, temperature and unit; description and today's range at the bottom. */
export function HomeWidgetStyle1() {
  const c = usePreviewController();
  const s = useStyles();
  const { width } = useWindowDimensions();
  return (
    <PreviewFrame widthPart={0.4} heightPart={0.4} testID="home_widget_style_1">
      <View style={s.column}>
        <PlaceRow c={c} />
        <Temperature c={c} size={26} />
        <UnitLabel />
        <View style={s.bottom}>
          <Description c={c} size={10} />
          <TodayRange c={c} />
        </View>
      </View>
      <View style={s.picture} pointerEvents="none">
        <CurrentPicture c={c} width={0.2 * width} height={0.2 * width} />
      </View>
    </PreviewFrame>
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

const useStyles = scaledStyles((sp) => ({
  column: { flex: 1 },
  bottom: { marginTop: 'auto' },
  range: { flexDirection: 'row', marginTop: sp(2) },
  max: { marginLeft: sp(6) },
  picture: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
}));
