import React from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps } from './lottie_player';

export type { LottieFit, LottiePlayerProps } from './lottie_player';

// The Lottie web renderer is not part of this build, so the web keeps the animation's box empty.
export function LottiePlayer({ style }: LottiePlayerProps) {
  return <View testID="lottie-player" style={style} />;
}
