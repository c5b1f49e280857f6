/*
 * Draws a turning dial under a fixed needle, with the heading as text below. `SmoothCompass`
 * supplies the readings; each passes through `ReadingSink` to the controller, which cuts it to
 * whole degrees, and `HeadingText` shows the result. The screen itself observes nothing, so a new
 * degree re-renders the text without rebuilding the compass.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/presentation/base/use_controller';
import { DetailScreen } from '@/presentation/screen/detail/detail_screen';
import { fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { SmoothCompass, type CompassSnapshot } from '@/util/compass/smooth_compass';
import { CompassController } from './compass_controller';
import { compassRoute } from './compass_route';

export function CompassScreen() {
  const c = useController(CompassController);
  const s = useStyles();
  const { width } = useWindowDimensions();
  // All sizes come from this one length. A window 400 wide gives a dial of 360, a needle of 144
  // and a notice 108 high. The centred needle starts at (360 - 144) / 2 = 108, just where the
  // notice ends, so a change to one share needs a look at the other.
  const d = width * 0.9;
  // The same picture serves as the dial and as the loading view; only the test id tells them
  // apart. Half the side as radius with hidden overflow cuts the square to a circle.
  const dial = (testID: string) => (
    <View style={{ width: d, height: d, borderRadius: d / 2, overflow: 'hidden' }} testID={testID}>
      <AppImageWidget path="lib/src/res/image/png/bg_compass.png" isAsset width={d} height={d} fit="fill" />
    </View>
  );
  return (
    <DetailScreen controller={c} titleKey="compass" ads={compassRoute.ads} screenId="compass">
      <View style={[s.area, { width: d, height: d }]}>
        <SmoothCompass
          rotationSpeed={200}
          textBuilder={(text, fitOneLine) => (
            // Above the fixed needle, which takes the middle 40 % of the square.
            <View style={[s.notice, { height: d * 0.3 }]}>
              <AppText
                color={palette.primary}
                numberOfLines={fitOneLine ? 1 : undefined}
                adjustsFontSizeToFit={fitOneLine}
                style={styles.centerText}
              >
                {text}
              </AppText>
            </View>
          )}
          compassAsset={dial('compass_dial')}
          loadingAnimation={dial('compass_loading')}
          compassBuilder={(snapshot, child) => (
            <>
              <ReadingSink c={c} snapshot={snapshot} />
              {child}
            </>
          )}
        />
        {/* The needle stays put: the dial turns under it. */}
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <View
            style={{ width: d * 0.4, height: d * 0.4, borderRadius: d * 0.2, overflow: 'hidden' }}
            testID="compass_needle"
          >
            <AppImageWidget
              path="lib/src/res/image/png/img_compass.png"
              isAsset
              width={d * 0.4}
              height={d * 0.4}
              fit="fill"
            />
          </View>
        </View>
      </View>
      <HeadingText c={c} />
    </DetailScreen>
  );
}

/** Hands each reading to the controller after the build, never during it. */
function ReadingSink({ c, snapshot }: { c: CompassController; snapshot: CompassSnapshot }) {
  // Undefined until there is a reading, and `onReading` ignores that, so the effect's first run
  // may come without data.
  const angle = snapshot.data?.angle;
  // Writing the controller's boxes while rendering would update `HeadingText` in the middle of
  // another component's render. With `angle` as a dependency, a repeated equal angle is not sent
  // again.
  useEffect(() => {
    c.onReading(angle);
  }, [c, angle]);
  return null;
}

/**
 * Before the first reading this shows 0° with no direction. A reading of 45.7 is cut to 45,
 * followed by the label for 45.
 */
const HeadingText = observer(({ c }: { c: CompassController }) => {
  const s = useStyles();
  return (
    <AppText
      size={fontSize.heading}
      weight={600}
      color={palette.primary}
      style={s.heading}
      testID="compass_heading"
    >
      {`${c.degree.get()}°${c.direction.get()}`}
    </AppText>
  );
});

/**
 * Styles without scaled lengths are created once here; those that need `sp` are in `useStyles`.
 */
const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  centerText: { textAlign: 'center' },
});

const useStyles = scaledStyles((sp) => ({
  area: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center', marginTop: sp(24) },
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: sp(4),
  },
  heading: { textAlign: 'center', marginTop: sp(24), marginBottom: sp(16) },
}));
