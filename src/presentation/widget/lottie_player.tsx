import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';

export type LottieFit = 'contain' | 'cover' | 'center';

export interface LottiePlayerProps {
  /** A bundled animation module, or the parsed JSON of a downloaded one. */
  source: number | object;
  fit: LottieFit;
  style: StyleProp<ViewStyle>;
}

/** Plays from the start and repeats without end. */
export function LottiePlayer({ source, fit, style }: LottiePlayerProps) {
  return (
    <LottieView
      testID="lottie-player"
      source={source as React.ComponentProps<typeof LottieView>['source']}
      autoPlay
      loop
      resizeMode={fit}
      style={style}
    />
  );
}
