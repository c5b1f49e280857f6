/*
 * Shows the sunrise above the sunset, each as a picture, a label and a time. The controller has
 * already formatted the times, so the screen only passes them to SunBlock, which draws its picture
 * through SunPicture. The screen and its blocks share one set of scaled styles.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { View, useWindowDimensions } from 'react-native';
import { tr, type StringKey } from '@/res/string/translator';
import { useController } from '@/presentation/base/use_controller';
import { DetailScreen } from '@/presentation/screen/detail/detail_screen';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { SunTimeController } from './sun_time_controller';
import { sunTimeRoute } from './sun_time_route';

/** Today's sunrise and sunset at the place, each under its picture. */
export function SunTimeScreen() {
  const c = useController(SunTimeController);
  const s = useStyles();
  return (
    <DetailScreen controller={c} titleKey="sunTime" ads={sunTimeRoute.ads} screenId="sun_time">
      <View style={s.column}>
        <SunBlock
          path="lib/src/res/image/png/img_sunrise.png"
          labelKey="sunRise"
          time={c.sunrise}
          testID="sun_time_sunrise"
        />
        <View style={s.gap} />
        <SunBlock
          path="lib/src/res/image/png/img_sun_set.png"
          labelKey="sunSet"
          time={c.sunset}
          testID="sun_time_sunset"
        />
      </View>
    </DetailScreen>
  );
}

/** A picture, its label and the time under it. */
const SunBlock = observer(function SunBlock(props: {
  path: string;
  labelKey: StringKey;
  /**
   * Ready to show, such as "06:45 PM", or "" when the route's value was not a valid local
   * date-time.
   */
  time: string;
  testID: string;
}) {
  const s = useStyles();
  return (
    <>
      <SunPicture path={props.path} />
      <AppText size={fontSize.title} weight={500} color={palette.textSoft} style={s.label}>
        {tr(props.labelKey)}
      </AppText>
      <AppText
        size={fontSize.title}
        weight={600}
        color={palette.primary}
        style={s.time}
        testID={props.testID}
      >
        {props.time}
      </AppText>
    </>
  );
});

/** Seven twelfths of the screen width, at the picture's own proportions (220 × 120). */
function SunPicture({ path }: { path: string }) {
  // Read through the hook, so a rotated or resized window gives the picture a new size.
  const { width } = useWindowDimensions();
  // A window 360 wide gives a picture 210 wide and about 114.5 high.
  const w = (width * 7) / 12;
  return <AppImageWidget path={path} isAsset width={w} height={(w * 120) / 220} />;
}

/**
 * The minimum height of `time` keeps its line when the text is empty, so the block below does not
 * move up.
 */
const useStyles = scaledStyles((sp) => ({
  column: { alignItems: 'center', paddingTop: sp(24) },
  label: { textAlign: 'center', marginTop: sp(12) },
  time: { textAlign: 'center', marginTop: sp(4), minHeight: sp(22) },
  gap: { height: sp(32) },
}));
