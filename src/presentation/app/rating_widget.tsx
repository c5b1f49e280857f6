/*
 * Shows the rating dialog and keeps the chosen number of stars in its own state. The bar writes
 * each new value through `setRating`, and from that value the render derives the title colour, the
 * bar's lower limit, whether the rate button appears and whether the content scrolls. A flag read
 * from the preferences after mounting also decides on the rate button. Pressing rate hands the
 * current value to the function from `useSubmitRating`, while pressing close calls `onClose` and
 * submits nothing.
 */
import React, { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { AppController } from '@/presentation/app/app_controller';
import { useRegistered } from '@/presentation/base/use_controller';
import { Nav } from '@/presentation/navigation/navigation';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppButton, accentGradient, type AppButtonProps } from '@/presentation/widget/app_button';
import { useRefuseSystemBack } from '@/presentation/widget/app_dialog';
import { AppText } from '@/presentation/widget/app_text';
import type { BoxShadow } from '@/presentation/widget/box';
import { DisableGlowBehavior } from '@/presentation/widget/disable_glow_behavior';
import { tr } from '@/res/string/translator';
import { sp } from '@/util/size';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { RatingBar } from '@/presentation/widget/rate/rating_bar';
import { useSubmitRating } from '@/presentation/widget/rate/use_submit_rating';

export interface RatingWidgetProps {
  /** Closes this dialog; by default the top dialog is closed. */
  onClose?: () => void;
}

/**
 * Two shadows in opposite directions, one up and to the left by 9, one down and to the right by 9,
 * so the button looks raised. Each call builds a new array.
 */
export function rateButtonShadows(): BoxShadow[] {
  return [
    { color: palette.highlightSoft, offsetX: -9, offsetY: -9, blurRadius: 16 },
    { color: palette.shadowSoft, offsetX: 9, offsetY: 9, blurRadius: 14 },
  ];
}

/** Asks for one to five stars: above 3 leads to the store's review, 3 or fewer to a feedback mail. */
export const RatingWidget = observer(function RatingWidget({
  onClose = () => Nav.back(),
}: RatingWidgetProps) {
  useRefuseSystemBack();
  const app = useRegistered(AppController);
  const s = useStyles();
  const { width, height } = useWindowDimensions();
  const [rating, setRating] = useState(5);
  // Starts as true, so the rate button is present in the first render, before the stored flag has
  // been read.
  const [isFirstRate, setIsFirstRate] = useState(true);

  // The empty dependency list reads the flag once per mount; a change of the preference while the
  // dialog is open does not alter the buttons.
  useEffect(() => {
    setIsFirstRate(PreferenceUtils.get(PreferenceKeys.firstRate));
  }, []);

  // The boundary is strict: 3 gives the lower page, 4 the upper one. The dialog opens at 5, so it
  // starts on the upper page.
  const more = rating > 3;
  // The gaps are shares of the window, as the stars and buttons are.
  const vh = (pct: number) => (height * pct) / 100;
  // With a window 400 wide, `vw(10)` is 40 and `vw(6)` is 24.
  const vw = (pct: number) => (width * pct) / 100;

  // Gets the same `onClose` as the close button, so a caller's own way of closing applies to both
  // paths.
  const submit = useSubmitRating(app, onClose);

  const closeButton = <RowButton testID="rate_close" text={tr('close')} look="plain" onPressed={onClose} />;
  const rateButton = (
    <RowButton testID="rate_rate" text={tr('rate')} look="accent" onPressed={() => submit(rating)} />
  );
  // The rate button is missing only when the rating is above 3 and the stored flag is false. In
  // that state a tap on 3 stars brings it back, and a tap on 4 hides it again.
  const withRate = !more || isFirstRate;

  // Built once and placed in either branch below. Crossing the boundary changes its parent, so
  // React mounts everything in it anew; the rating survives because it is held above, in this
  // component, and goes back in as `initialRating`.
  const column = (
    <View style={{ width: width * 0.9, paddingTop: vh(1), paddingBottom: vh(2) }}>
      <AppText
        size={fontSize.heading}
        weight={500}
        color={more ? palette.primary : palette.black}
        style={s.center}
      >
        {tr('rate')}
      </AppText>
      <AppText
        size={fontSize.body}
        weight={500}
        color={palette.primary}
        style={[s.center, s.sub, { marginTop: vh(1) }]}
      >
        {tr('sub_rate')}
      </AppText>
      <View style={[s.bar, { marginVertical: vh(2) }]}>
        <RatingBar
          // A new bar for the other page, as the dialog swaps pages.
          key={more ? 'more' : 'less'}
          testID="rate_bar"
          initialRating={rating}
          minRating={more ? 0 : 1}
          itemPadding={{ paddingHorizontal: sp(1) }}
          onRatingUpdate={setRating}
        />
      </View>
      <View style={[s.row, { paddingHorizontal: vw(10), gap: vw(6) }]}>
        {closeButton}
        {withRate && rateButton}
      </View>
    </View>
  );

  // Only the lower page scrolls, up to 90% of the window's height: at most 720 in a window 800
  // high.
  return (
    <View testID="rating_dialog" accessibilityViewIsModal style={[s.dialog, { width }]}>
      {more ? (
        column
      ) : (
        <DisableGlowBehavior>
          <ScrollView style={{ maxHeight: height * 0.9 }}>{column}</ScrollView>
        </DisableGlowBehavior>
      )}
    </View>
  );
});

/**
 * `as const satisfies` checks every look against the button's props yet keeps the exact keys, so
 * `look` accepts just `plain` or `accent`.
 */
const rowLooks = {
  plain: { textColor: palette.primary, fontWeight: 500, backgroundColor: palette.white },
  accent: { textColor: palette.white, fontWeight: 100, gradient: accentGradient },
} as const satisfies Record<string, Partial<AppButtonProps>>;

/** One of the two buttons that share the bottom row, each taking half of it. */
function RowButton({
  look,
  ...props
}: Pick<AppButtonProps, 'testID' | 'text' | 'onPressed'> & { look: keyof typeof rowLooks }) {
  const s = useStyles();
  // The flex wrapper makes the width depend on the neighbours. In a window 400 wide the column is
  // 360; less 40 of padding on each side and a gap of 24, two buttons get 128 each, while a lone
  // close button gets all 280.
  return (
    <View style={s.flex}>
      <AppButton
        {...props}
        {...rowLooks[look]}
        radius={sp(8)}
        padding={{ paddingVertical: sp(12) }}
        shadows={rateButtonShadows()}
      />
    </View>
  );
}

/**
 * Defined below the components that call it, which works because they do so on render, after the
 * module has been evaluated. Inside the callback, `sp` is the parameter, not the import.
 */
const useStyles = scaledStyles((sp) => ({
  dialog: {
    alignItems: 'center',
    backgroundColor: colors.surfaceRaised,
    borderRadius: sp(30),
    paddingTop: 10,
  },
  center: { textAlign: 'center' },
  sub: { paddingHorizontal: sp(12) },
  bar: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
}));
