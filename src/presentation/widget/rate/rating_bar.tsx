import React, { useLayoutEffect, useRef, useState } from 'react';
import { I18nManager, PanResponder, StyleSheet, View } from 'react-native';
import { sp } from '@/util/size';
import { withOpacity } from '@/util/color';
import { palette } from '@/presentation/theme/tokens';
import { SquareAsset } from '@/presentation/widget/app_image_widget';
import { horizontalPadding, type PaddingStyle } from '@/presentation/widget/box';

export const starSize = 38;
const starCount = 5;
const maxRating = 5;

const fullStar = 'lib/src/res/image/svg/ic_select_star.svg';
const emptyStar = 'lib/src/res/image/svg/ic_not_select_star.svg';

export interface RatingBarProps {
  onRatingUpdate: (rating: number) => void;
  initialRating: number;
  minRating: number;
  /** Only the sides count: the stars sit in one row. */
  itemPadding?: PaddingStyle;
  testID?: string;
}

/** Stars drawn full for a rating: whole stars only, so 2.3 shows 3. */
export function fullStarsOf(rating: number): number {
  return Math.max(0, Math.min(starCount, Math.ceil(rating)));
}

/** The rating a tap on star `index` sets: a tap on the only full first star clears it. */
export function tappedRating(index: number, rating: number, minRating: number): number {
  const value = index === 0 && rating === 1 ? 0 : index + 1;
  return Math.max(value, minRating);
}

/** The rating under a drag at `x` (from the bar's left edge) over stars `itemWidth` wide. */
export function draggedRating(x: number, itemWidth: number, minRating: number, rtl: boolean): number {
  let r = Math.min(maxRating, Math.max(0, x / itemWidth));
  if (rtl) r = maxRating - r;
  return Math.min(maxRating, Math.max(minRating, r));
}

interface StarValues {
  rating: number;
  minRating: number;
  onRatingUpdate: (rating: number) => void;
  itemWidth: number;
  row: React.RefObject<View | null>;
}

/** Taps and drags over the stars: the responder outlives renders, so it reads the values here. */
class StarInput {
  private live: StarValues | undefined;
  private rowLeft: number | undefined;

  constructor(
    private readonly setRating: (rating: number) => void,
    private readonly setGlow: (glow: boolean) => void,
  ) {}

  /** The bar's latest values, handed over at each commit. */
  follow(values: StarValues): void {
    this.live = values;
  }

  private set(value: number): void {
    if (this.live) this.live.rating = value;
    this.setRating(value);
  }

  tap(index: number): void {
    if (!this.live) return;
    const value = tappedRating(index, this.live.rating, this.live.minRating);
    this.live.onRatingUpdate(value);
    this.set(value);
  }

  private finishDrag(): void {
    this.setGlow(false);
    this.live?.onRatingUpdate(fullStarsOf(this.live.rating));
  }

  readonly responder = PanResponder.create({
    // Only horizontal drags are ours; a vertical one is left to the page's scrolling.
    onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 4 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.rowLeft = undefined;
      this.live?.row.current?.measure((_x, _y, _w, _h, pageX) => (this.rowLeft = pageX));
      this.setGlow(true);
    },
    onPanResponderMove: (_e, g) => {
      const c = this.live;
      if (this.rowLeft === undefined || !c) return;
      const before = fullStarsOf(c.rating);
      this.set(draggedRating(g.moveX - this.rowLeft, c.itemWidth, c.minRating, I18nManager.isRTL));
      // Reports the stars shown before this move, so a drag reports whole stars a step behind.
      c.onRatingUpdate(before);
    },
    onPanResponderRelease: () => this.finishDrag(),
    onPanResponderTerminate: () => this.finishDrag(),
  });
}

/** Five stars set by a tap on a star or by a horizontal drag across the row. */
export function RatingBar({ onRatingUpdate, initialRating, minRating, itemPadding, testID }: RatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  const [glow, setGlow] = useState(false);
  const [lastInitial, setLastInitial] = useState(initialRating);
  if (lastInitial !== initialRating) {
    setLastInitial(initialRating);
    setRating(initialRating);
  }

  const itemWidth = sp(starSize) + horizontalPadding(itemPadding);
  const row = useRef<View>(null);
  const [stars] = useState(() => new StarInput(setRating, setGlow));
  useLayoutEffect(() => stars.follow({ rating, minRating, onRatingUpdate, itemWidth, row }));

  const full = fullStarsOf(rating);
  return (
    <View ref={row} testID={testID} style={styles.row} {...stars.responder.panHandlers}>
      {Array.from({ length: starCount }, (_, i) => (
        <View
          key={i}
          testID={testID ? `${testID}_star${i + 1}` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`${i + 1}`}
          accessibilityState={{ selected: i < full }}
          // The star takes the touch as it goes down: a press that waits for a delay (as
          // Pressable does on the web) drops a quick tap that is already up again.
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => stars.tap(i)}
          style={itemPadding}
        >
          <View style={[styles.star, { width: sp(starSize), height: sp(starSize) }, glow && glowStyle()]}>
            <SquareAsset
              path={i < full ? fullStar : emptyStar}
              size={sp(starSize)}
              testID={i < full ? 'star-full' : 'star-empty'}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

function glowStyle() {
  return {
    boxShadow: [
      {
        offsetX: 0,
        offsetY: 0,
        blurRadius: 10,
        spreadDistance: 2,
        color: withOpacity(palette.glow, 30 / 255),
      },
      {
        offsetX: 0,
        offsetY: 0,
        blurRadius: 10,
        spreadDistance: 2,
        color: withOpacity(palette.glow, 20 / 255),
      },
    ],
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'transparent' },
  star: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
