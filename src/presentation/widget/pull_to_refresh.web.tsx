import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/** One pull's state between events: the responder outlives renders, so it reads it here. */
class PullGesture {
  private scrollTop = 0;
  private distance = 0;
  private atTop = true;
  private refresh: () => void = () => undefined;

  constructor(private readonly show: (pull: number) => void) {}

  /** The owner's latest reload, handed over at each commit. */
  follow(onRefresh: () => void): void {
    this.refresh = onRefresh;
  }

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollTop = e.nativeEvent.contentOffset.y;
  };

  private isPull(dx: number, dy: number): boolean {
    return this.scrollTop <= 0 && dy > 6 && Math.abs(dy) > Math.abs(dx);
  }

  private end(): boolean {
    const triggered = this.distance >= pullTrigger;
    this.distance = 0;
    this.show(0);
    return triggered;
  }

  readonly responder = PanResponder.create({
    // A press on the list's bare parts is ours (else the page frame would hold it and no
    // pull could start); a press on a control is taken over once it turns into a pull.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: (_e, g) => this.isPull(g.dx, g.dy),
    onPanResponderGrant: () => {
      this.atTop = this.scrollTop <= 0;
    },
    onPanResponderMove: (_e, g) => {
      if (!this.atTop || !this.isPull(g.dx, g.dy)) return;
      this.distance = Math.max(0, g.dy * resistance);
      this.show(this.distance);
    },
    onPanResponderRelease: () => {
      if (this.end()) this.refresh();
    },
    onPanResponderTerminate: () => {
      this.end();
    },
  });
}

/**
 * The browser's RefreshControl never fires, so the web build pulls on its own: a downward drag
 * (mouse or touch) while the list is at its top moves an indicator down; letting go past the
 * trigger reloads, and the indicator closes at once.
 */
export function PullToRefresh({ onRefresh, children, contentContainerStyle, testID }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [gesture] = useState(() => new PullGesture(setPull));
  useLayoutEffect(() => gesture.follow(onRefresh));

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

  const progress = Math.min(1, pull / pullTrigger);
  return (
    <View ref={frame} style={styles.frame} {...gesture.responder.panHandlers}>
      <ScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        onScroll={gesture.onScroll}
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
