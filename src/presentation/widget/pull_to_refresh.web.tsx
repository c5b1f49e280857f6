import React, { useEffect, useRef, useState } from 'react';
import Svg, { Circle } from 'react-native-svg';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '@/presentation/theme/tokens';
import type { PullToRefreshProps } from './pull_to_refresh';

export type { PullToRefreshProps } from './pull_to_refresh';

/** How far the list must be pulled (after resistance) to reload. */
export const pullTrigger = 64;
const resistance = 0.5;
const indicatorSize = 40;

/**
 * The browser's RefreshControl never fires, so the web build pulls on its own: a downward drag
 * (mouse or touch) while the list is at its top moves an indicator down; letting go past the
 * trigger reloads, and the indicator closes at once.
 */
export function PullToRefresh({ onRefresh, children, contentContainerStyle, testID }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const scrollTop = useRef(0);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const distance = useRef(0);
  const atTop = useRef(true);
  const isPull = (dx: number, dy: number) => scrollTop.current <= 0 && dy > 6 && Math.abs(dy) > Math.abs(dx);

  const pan = useRef(
    PanResponder.create({
      // A press on the list's bare parts is ours (else the page frame would hold it and no
      // pull could start); a press on a control is taken over once it turns into a pull.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_e, g) => isPull(g.dx, g.dy),
      onPanResponderGrant: () => {
        atTop.current = scrollTop.current <= 0;
      },
      onPanResponderMove: (_e, g) => {
        if (!atTop.current || !isPull(g.dx, g.dy)) return;
        distance.current = Math.max(0, g.dy * resistance);
        setPull(distance.current);
      },
      onPanResponderRelease: () => {
        const triggered = distance.current >= pullTrigger;
        distance.current = 0;
        setPull(0);
        if (triggered) refresh.current();
      },
      onPanResponderTerminate: () => {
        distance.current = 0;
        setPull(0);
      },
    }),
  ).current;

  // A pull that starts on a picture would become the browser's picture drag and end the gesture.
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const stop = (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
    };
    node.addEventListener('dragstart', stop);
    return () => node.removeEventListener('dragstart', stop);
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = e.nativeEvent.contentOffset.y;
  };

  const progress = Math.min(1, pull / pullTrigger);
  return (
    <View ref={frame} style={styles.frame} {...pan.panHandlers}>
      <ScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={{ transform: [{ translateY: pull }] }}>{children}</View>
      </ScrollView>
      {pull > 0 && (
        <View
          testID="pull-indicator"
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              opacity: 0.4 + 0.6 * progress,
              transform: [{ translateY: pull - indicatorSize }, { rotate: `${progress * 270}deg` }],
            },
          ]}
        >
          <PullArc progress={progress} />
        </View>
      )}
    </View>
  );
}

/** The material-style arc: it grows with the pull and is whole at the trigger. */
function PullArc({ progress }: { progress: number }) {
  const r = 10;
  const length = 2 * Math.PI * r;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={r}
        fill="none"
        stroke={colors.primary}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeDasharray={`${length * 0.8 * progress} ${length}`}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A mouse pull would otherwise select text, and a selection ends the gesture.
  frame: { flex: 1, userSelect: 'none' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: colors.shadowCard }],
  },
});
