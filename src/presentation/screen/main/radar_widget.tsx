import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { scaledStyles } from '@/presentation/theme/tokens';
import { SquareAsset } from '@/presentation/widget/app_image_widget';
import { sp } from '@/util/size';
import { nativeDriver } from '@/presentation/screen/main/native_driver';

/** One cycle: five turns, anticlockwise, so the sweep turns once every 2 s. */
export const radarCycleMs = 10000;
const turnsPerCycle = 5;

/**
 * The radar dial with its sweep turning without end. The animation starts at the first mount and
 * lives as long as the widget: data refreshes re-render the page around it without touching it.
 */
export function RadarWidget() {
  const s = useStyles();
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: radarCycleMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  const rotate = value.interpolate({
    inputRange: [0, 1],
    outputRange: [`${turnsPerCycle * 360}deg`, '0deg'],
  });
  return (
    <View style={s.box} testID="main_radar_dial">
      <SquareAsset path="lib/src/res/image/png/ic_radar.png" size={sp(48)} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]} testID="main_radar_sweep">
        <SquareAsset path="lib/src/res/image/png/gradient.png" size={sp(48)} />
      </Animated.View>
    </View>
  );
}

const useStyles = scaledStyles((sp) => ({
  box: { width: sp(48), height: sp(48) },
}));
