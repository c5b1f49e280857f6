import React, { useRef, useState } from 'react';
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

  // The responder's handlers outlive renders: they read the latest values from here.
  const live = useRef({ rating, minRating, onRatingUpdate, itemWidth });
  live.current = { rating, minRating, onRatingUpdate, itemWidth };
  const row = useRef<View>(null);
  const rowLeft = useRef<number | undefined>(undefined);

  const setAndRef = (value: number) => {
    live.current.rating = value;
    setRating(value);
  };

  const pan = useRef(
    PanResponder.create({
      // Only horizontal drags are ours; a vertical one is left to the page's scrolling.
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 4 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        rowLeft.current = undefined;
        row.current?.measure((_x, _y, _w, _h, pageX) => (rowLeft.current = pageX));
        setGlow(true);
      },
      onPanResponderMove: (_e, g) => {
        if (rowLeft.current === undefined) return;
        const c = live.current;
        const before = fullStarsOf(c.rating);
        setAndRef(draggedRating(g.moveX - rowLeft.current, c.itemWidth, c.minRating, I18nManager.isRTL));
        // Reports the stars shown before this move, so a drag reports whole stars a step behind.
        c.onRatingUpdate(before);
      },
      onPanResponderRelease: () => finishDrag(),
      onPanResponderTerminate: () => finishDrag(),
    }),
  ).current;

  function tap(index: number) {
    const value = tappedRating(index, live.current.rating, live.current.minRating);
    live.current.onRatingUpdate(value);
    setAndRef(value);
  }

  function finishDrag() {
    setGlow(false);
    live.current.onRatingUpdate(fullStarsOf(live.current.rating));
  }

  const full = fullStarsOf(rating);
  return (
    <View ref={row} testID={testID} style={styles.row} {...pan.panHandlers}>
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
          onResponderGrant={() => tap(i)}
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
