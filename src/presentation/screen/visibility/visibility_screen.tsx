/*
 * Lays out the visibility page: a circle with the value, and below it a switch between Km and Mi.
 * The switch calls the controller's `onToggleUnit`, which sets the unit, the text and the
 * gradient; the two small observer components read those boxes and redraw. Nothing is calculated
 * here except the height of the picture.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/presentation/base/use_controller';
import { GradientCircle } from '@/presentation/screen/detail/gradient_circle';
import { DetailScreen } from '@/presentation/screen/detail/detail_screen';
import { fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { DistanceUnitSwitch } from './distance_unit_switch';
import { VisibilityController } from './visibility_controller';
import { visibilityRoute } from './visibility_route';

/**
 * This component is not an observer: it only passes the controller down. An observable read
 * directly here would not redraw the page when it changes.
 */
export function VisibilityScreen() {
  const c = useController(VisibilityController);
  const s = useStyles();
  return (
    <DetailScreen
      controller={c}
      titleKey="visibility"
      ads={visibilityRoute.ads}
      screenId="visibility"
      background={<BottomPicture />}
    >
      <View style={s.circleGap} />
      <ValueCircle c={c} />
      <View style={s.unitRow}>
        <AppText size={fontSize.title} weight={600} color={palette.primary}>
          Km
        </AppText>
        <UnitSwitch c={c} />
        <AppText size={fontSize.title} weight={600} color={palette.primary}>
          Mi
        </AppText>
      </View>
    </DetailScreen>
  );
}

/** The landscape along the bottom of the page, behind everything else. */
function BottomPicture() {
  // The hook renders again when the window changes size, so the picture follows a rotation.
  const { width } = useWindowDimensions();
  // The picture is drawn for the design width; it keeps its proportions at any width.
  const height = (width * 260) / 375;
  // A width of 375 gives a height of 260, and 750 gives 520. The box takes no touches, so it
  // cannot block what lies over or under it.
  return (
    <View style={styles.pictureBox} pointerEvents="none">
      <AppImageWidget
        path="lib/src/res/image/png/bg_visibility.png"
        isAsset
        width={width}
        height={height}
        fit="contain"
      />
    </View>
  );
}

/**
 * Both boxes are read during this component's own render, which is what subscribes it to them.
 */
const ValueCircle = observer(({ c }: { c: VisibilityController }) => (
  <GradientCircle colors={c.gradientColors.get()} testID="visibility_circle">
    <AppText size={48} weight={600} color={palette.white} style={styles.value} testID="visibility_value">
      {c.valueText.get()}
    </AppText>
  </GradientCircle>
));

const UnitSwitch = observer(({ c }: { c: VisibilityController }) => {
  const s = useStyles();
  // The switch is on for miles, the reverse of `isKm`. `onToggleUnit` expects the same sense, so
  // turning one round without the other would make the switch show the wrong unit.
  const miles = !c.isKm.get();
  return (
    <View style={s.switch}>
      <DistanceUnitSwitch testID="visibility_unit" value={miles} onToggle={c.onToggleUnit} />
    </View>
  );
});

/**
 * These styles hold no lengths to scale, so they are created once; lengths that depend on the
 * screen belong in `useStyles`.
 */
const styles = StyleSheet.create({
  pictureBox: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  value: { textAlign: 'center' },
});

const useStyles = scaledStyles((unit) => ({
  circleGap: { height: unit(24) },
  unitRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: unit(24),
    marginBottom: unit(16),
  },
  switch: { marginHorizontal: unit(12) },
}));
