/*
 * Draws a row of dots, each blended between the decorator's active and inactive look by its
 * distance from position. The size is blended first, because the inactive radius is worked out
 * from it, and the colour is blended channel by channel.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { argb } from '@/util/color';
import { DotsDecorator } from './dots_decorator';

export { DotsDecorator } from './dots_decorator';
export type { DotShape, DotSize, DotsDecoratorOptions } from './dots_decorator';

export interface DotsIndicatorProps {
  dotsCount: number;
  /** Index of the active dot; outside 0..dotsCount-1 no dot is active. */
  position: number;
  decorator: DotsDecorator;
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * Works on 0xAARRGGBB numbers. The channels are joined by multiplying and adding, since a shift by
 * 24 would turn an opaque colour into a negative 32-bit number.
 */
function lerpColor(a: number, b: number, t: number): number {
  const channel = (shift: number) =>
    Math.round(lerp(Math.floor(a / 2 ** shift) & 0xff, Math.floor(b / 2 ** shift) & 0xff, t));
  return channel(24) * 0x1000000 + channel(16) * 0x10000 + channel(8) * 0x100 + channel(0);
}

/** A row of dots marking the page of a carousel; the dots take no taps. */
export function DotsIndicator({ dotsCount, position, decorator }: DotsIndicatorProps) {
  const dots: React.ReactNode[] = [];
  for (let i = 0; i < dotsCount; i++) {
    // 0 for the active dot, 1 for every other one.
    const t = Math.min(1, Math.abs(position - i));
    const active = decorator.getActiveSize(i);
    const inactive = decorator.getSize(i);
    const width = lerp(active.width, inactive.width, t);
    const height = lerp(active.height, inactive.height, t);
    // The inactive end is the circle radius of the already blended size. The result is capped at
    // half the width and height below, so a radius of 40 on a 20 by 8 dot becomes 4.
    const radius = lerp(
      decorator.getActiveShape(i).radius,
      decorator.getShape(i, { width, height }).radius,
      t,
    );
    const color = lerpColor(decorator.getActiveColor(i), decorator.color, t);
    dots.push(
      <View
        key={i}
        testID={`dot-${i}`}
        style={[
          decorator.spacing,
          {
            width,
            height,
            borderRadius: Math.min(radius, width / 2, height / 2),
            backgroundColor: argb(color),
          },
        ]}
      />,
    );
  }
  return (
    <View style={styles.row} pointerEvents="none">
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
});
