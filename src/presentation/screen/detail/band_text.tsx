import React, { useEffect, useState } from 'react';
import { Animated, View, type TextStyle } from 'react-native';
import { AppText, type FontWeight } from '@/presentation/widget/app_text';
import { sp } from '@/util/size';

/**
 * A text that fades in over 300 ms when it is first set; while empty, a blank line keeps its
 * place so the circle below does not jump.
 */
export function BandText({
  text,
  size,
  weight = 400,
  color,
  style,
  testID,
}: {
  text: string;
  size: number;
  weight?: FontWeight;
  color: number;
  style?: TextStyle;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(text ? 1 : 0));
  const empty = text === '';
  useEffect(() => {
    if (empty) {
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [empty, opacity]);

  if (empty) return <View style={{ height: sp(size) * 1.3 }} testID={testID} />;
  return (
    <Animated.View style={{ opacity }}>
      <AppText size={size} weight={weight} color={color} style={style} testID={testID}>
        {text}
      </AppText>
    </Animated.View>
  );
}
