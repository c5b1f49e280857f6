/*
 * Draws a ring with a quarter missing and spins it one full turn a second for as long as it is
 * mounted. The SVG arc itself never changes; only the box around it rotates.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { argb } from '@/util/color';

export interface AdSpinnerProps {
  /** Box side and stroke width in logical pixels. */
  size: number;
  strokeWidth: number;
  color: number;
}

/** A turning three-quarter ring, as the loading texts of the ad slots show it. */
export function AdSpinner({ size, strokeWidth, color }: AdSpinnerProps) {
  // The initialiser form creates the animated value once, so a re-render does not restart the
  // turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // Half the stroke falls outside the radius, so it is taken off to keep the ring inside the box:
  // size 20 and stroke 2 give r = 9. A stroke wider than the box gives 0, not a negative radius.
  const r = Math.max(0, (size - strokeWidth) / 2);
  // The dash covers 0.75 of this length and the gap a full length, so the pattern cannot repeat
  // within the circle and one arc is drawn.
  const circumference = 2 * Math.PI * r;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={argb(color)}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
