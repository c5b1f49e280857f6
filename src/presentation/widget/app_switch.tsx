import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/util/color';
import { sp } from '@/util/size';
import { colors } from '@/presentation/theme/tokens';

export interface AppSwitchProps {
  value: boolean;
  /** Called on a tap with the value asked for; the switch moves only when the owner passes it back. */
  onToggle: (value: boolean) => void;
  activeColor: number;
  inactiveColor: number;
  toggleColor: number;
  width: number;
  height: number;
  /**
   * Side of the square knob, which is centred vertically in the track.
   */
  toggleSize: number;
  borderRadius: number;
  /**
   * Gap between the knob and the track's left or right end; it does not affect the vertical
   * position.
   */
  padding: number;
  /** Milliseconds of a full slide. */
  duration: number;
  testID?: string;
}

/** An on/off toggle whose knob slides across a coloured track. */
export function AppSwitch({
  value,
  onToggle,
  activeColor,
  inactiveColor,
  toggleColor,
  width,
  height,
  toggleSize,
  borderRadius,
  padding,
  duration,
  testID,
}: AppSwitchProps) {
  // 0 is off (knob left), 1 is on (knob right).
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const runTo = (target: number) => {
    // From wherever the knob stands, taking the matching share of the full duration.
    progress.stopAnimation((at) => {
      const ms = duration * Math.abs(target - at);
      if (ms <= 0) return;
      Animated.timing(progress, {
        toValue: target,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
  };
  // A value set from outside moves the knob as a tap does.
  const follow = useEffectEvent(runTo);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    follow(value ? 1 : 0);
  }, [value]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const travel = Math.max(0, width - 2 * padding - toggleSize);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });

  return (
    <View style={[styles.outer, { width }]}>
      <Pressable
        testID={testID}
        role="switch"
        // The web build renders the aria form of the state only.
        aria-checked={value}
        onPress={() => {
          runTo(value ? 1 : 0);
          onToggle(!value);
        }}
      >
        <View
          testID={testID ? `${testID}-track` : undefined}
          style={{ width, height, borderRadius, backgroundColor: argb(value ? activeColor : inactiveColor) }}
        >
          <Animated.View
            testID={testID ? `${testID}-knob` : undefined}
            style={[
              styles.knob,
              {
                left: padding,
                top: (height - toggleSize) / 2,
                width: toggleSize,
                height: toggleSize,
                borderRadius,
                backgroundColor: argb(toggleColor),
                boxShadow: [
                  { offsetX: 1, offsetY: 1, blurRadius: 5, color: colors.shadowMedium },
                  { offsetX: -2, offsetY: -2, blurRadius: 5, color: colors.highlightSwitch },
                ],
                transform: [{ translateX }],
              },
            ]}
          >
            <View
              style={[styles.circle, { margin: sp(4), borderWidth: sp(1), borderColor: colors.outline }]}
            />
          </Animated.View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The circle's oversized radius keeps it round whatever the knob's size, while the knob's own
 * corners follow the borderRadius prop.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  knob: { position: 'absolute', padding: 4 },
  circle: { flex: 1, borderRadius: 9999, backgroundColor: colors.white },
});
