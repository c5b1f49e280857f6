import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { argb } from '@/util/color';
import { palette, scaledStyles } from '@/presentation/theme/tokens';

/** The large circle of the air-quality, UV and visibility screens, on the design's 300 sp. */
export const circleDiameter = 300;

/**
 * A circle filled with a radial gradient from its bottom centre (the first colour) outwards to
 * the second, with its content centred on top.
 */
export function GradientCircle({
  colors,
  children,
  testID,
}: {
  colors: readonly number[];
  children?: React.ReactNode;
  testID?: string;
}) {
  const s = useStyles();
  // Ids of gradients are page-wide on the web: each circle needs its own.
  const id = `circle-${useId().replace(/[^\w-]/g, '')}`;
  const [first, second] = [colors[0] ?? palette.transparent, colors[1] ?? colors[0] ?? palette.transparent];
  return (
    <View style={s.circle} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient id={id} cx="50" cy="100" r="50" fx="50" fy="100" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={argb(first)} />
            <Stop offset="1" stopColor={argb(second)} />
          </RadialGradient>
        </Defs>
        <Circle cx="50" cy="50" r="50" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const useStyles = scaledStyles((sp) => ({
  circle: {
    width: sp(circleDiameter),
    height: sp(circleDiameter),
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
}));
