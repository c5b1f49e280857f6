/*
 * Draws a scrolling page with a place row, the class of the humidity and a circle holding the
 * percentage, with an ad slot beneath. Place and humidity arrive as props and nothing is fetched
 * here. The undefined case is handled twice, once for the class text and once inside the circle,
 * and the two must stay in step or a class could appear beside a missing value. The circle's box
 * and the SVG inside it take their size from the same constant.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { AdSlot } from '@/ads/ad_slot';
import { PageKeys } from '@/presentation/navigation/page_keys';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { DisableGlowBehavior } from '@/presentation/widget/disable_glow_behavior';
import { noValue } from '@/presentation/screen/detail/detail_values';
import { tr } from '@/res/string/translator';
import { sp } from '@/util/size';
import { humidityClassKey } from './humidity_class';

/**
 * An empty address is allowed: the place text is left out and the location icon stays.
 */
export interface HumidityScreenProps {
  address: string;
  /** Percent, at the current hour; undefined when the forecast has no entry for it. */
  humidity: number | undefined;
}

/**
 * Used by both the SVG and the box style; changing it in one place keeps the drawing and its box
 * the same size.
 */
const circleSize = 300;
/**
 * Taken off the outer radius for the gradient disc: before sp is applied, 150 - 18 leaves a disc
 * of radius 132 inside a white ring.
 */
const ringWidth = 18;

/** The humidity of the shown place: its class and a large percentage in a circle; "--" alone without one. */
export const HumidityScreen = observer(function HumidityScreen({ address, humidity }: HumidityScreenProps) {
  const s = useStyles();
  return (
    // One back press closes the page once: the frame pops it, nothing else does.
    <AppContainer onWillPop={async () => true}>
      <AppHeader title={tr('humidity')} />
      <DisableGlowBehavior>
        <ScrollView style={s.fill} contentContainerStyle={s.content}>
          <View style={s.placeRow}>
            <AppImageWidget path="lib/src/res/image/svg/ic_location.svg" isAsset height={sp(16)} />
            <View style={s.placeGap} />
            {address !== '' && (
              <AppText size={fontSize.body} color={palette.primary} testID="humidity_address">
                {address}
              </AppText>
            )}
          </View>
          <AppText
            size={fontSize.heading}
            weight={600}
            color={palette.primary}
            style={s.classText}
            testID="humidity_class"
          >
            {humidity === undefined ? '' : tr(humidityClassKey(humidity))}
          </AppText>
          <HumidityCircle humidity={humidity} />
        </ScrollView>
      </DisableGlowBehavior>
      <AdSlot slot={PageKeys.ads('humidity').bottom} />
    </AppContainer>
  );
});

/**
 * Paints a full white circle and then the smaller gradient one about the same centre. The order
 * matters, as later SVG shapes cover earlier ones. The value is compared with undefined instead of
 * being tested for truth, so 0 shows as "0%".
 */
function HumidityCircle({ humidity }: { humidity: number | undefined }) {
  const s = useStyles();
  const size = sp(circleSize);
  const r = size / 2;
  return (
    <View style={s.circle} testID="humidity_circle">
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient id="humidityFill" cx="50%" cy="100%" rx="100%" ry="100%" fx="50%" fy="100%">
            <Stop offset="0" stopColor={colors.waterLight} />
            <Stop offset="1" stopColor={colors.waterDeep} />
          </RadialGradient>
        </Defs>
        <Circle cx={r} cy={r} r={r} fill={colors.white} />
        <Circle cx={r} cy={r} r={r - sp(ringWidth)} fill="url(#humidityFill)" />
      </Svg>
      <AppText size={48} weight={600} color={palette.white} testID="humidity_value">
        {humidity === undefined ? noValue : `${humidity}%`}
      </AppText>
    </View>
  );
}

/**
 * The circle's box has its own border radius although the SVG already draws a round shape: the box
 * shadow follows the box, and a square box would cast a square shadow.
 */
const useStyles = scaledStyles((sp) => ({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: sp(14) },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: sp(20),
  },
  placeGap: { width: sp(8) },
  classText: { marginTop: sp(40), marginBottom: sp(30) },
  circle: {
    width: sp(circleSize),
    height: sp(circleSize),
    borderRadius: sp(circleSize / 2),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [
      { offsetX: 0, offsetY: sp(10), blurRadius: sp(30), color: colors.waterShadow },
      { offsetX: 0, offsetY: sp(2), blurRadius: sp(6), color: colors.shadowCard },
    ],
  },
}));
