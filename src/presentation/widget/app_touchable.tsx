import React from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { argb } from '@/util/color';
import { sp } from '@/util/size';
import { decorationStyle, type BoxDecoration, type MarginStyle, type PaddingStyle } from './box';
import { palette } from '@/presentation/theme/tokens';

export interface AppTouchableProps {
  /** Without it the button is disabled: taps do nothing and nothing highlights. */
  onPressed?: () => void;
  children: React.ReactNode;
  width?: DimensionValue;
  height?: DimensionValue;
  /** 0xAARRGGBB laid over the button while pressed. */
  overlayColor?: number;
  padding?: PaddingStyle;
  margin?: MarginStyle;
  /** Corner radius of the button and its highlight; 8 sp when not given. */
  shape?: { radius: number };
  decoration?: BoxDecoration;
  testID?: string;
  accessibilityLabel?: string;
  /** For a button that shows a choice: whether it is the one in force. */
  selected?: boolean;
}

const defaultOverlay = palette.pressOverlay;

/** The tappable box under every custom button of the app. */
export function AppTouchable({
  onPressed,
  children,
  width,
  height,
  overlayColor = defaultOverlay,
  padding,
  margin,
  shape,
  decoration,
  testID,
  accessibilityLabel,
  selected,
}: AppTouchableProps) {
  const radius = shape?.radius ?? sp(8);
  const sized = width !== undefined || height !== undefined;
  const gradient = decoration?.gradient;
  return (
    <View style={[margin, { width, height }, decorationStyle(decoration)]}>
      {gradient && (
        <LinearGradient
          colors={gradient.colors.map(argb) as [string, string, ...string[]]}
          locations={gradient.stops as [number, number, ...number[]] | undefined}
          start={gradient.start ?? { x: 0.5, y: 0 }}
          end={gradient.end ?? { x: 0.5, y: 1 }}
          style={[StyleSheet.absoluteFill, { borderRadius: decoration?.borderRadius ?? 0 }]}
        />
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        // The web build drops the state object; it reads the pressed state of a toggle button.
        accessibilityState={{ disabled: !onPressed, selected }}
        aria-pressed={selected}
        disabled={!onPressed}
        onPress={onPressed}
        style={[styles.button, sized && styles.fill, { borderRadius: radius }, padding]}
      >
        {({ pressed }) => (
          <>
            {pressed && onPressed && (
              <View
                testID={testID ? `${testID}-highlight` : undefined}
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, { backgroundColor: argb(overlayColor) }]}
              />
            )}
            {children}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow cuts the absolutely filled highlight to the rounded corners.
 */
const styles = StyleSheet.create({
  button: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { flexGrow: 1, alignSelf: 'stretch' },
});
