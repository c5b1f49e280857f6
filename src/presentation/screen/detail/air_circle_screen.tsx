/*
 * Lays out a detail page about one reading, with everything it shows taken from the controller
 * `c`. The outer component is no observer: it hands the two text boxes down unopened, and the
 * observer children below read them, so a change redraws only the part that reads it. The same
 * controller goes to DetailScreen, which takes the place name and the loading overlay from it.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { DetailAds } from '@/presentation/screen/detail/detail_ad_slots';
import { DetailScreen } from '@/presentation/screen/detail/detail_screen';
import { colors, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppText } from '@/presentation/widget/app_text';
import type { StringKey } from '@/res/string/translator';
import type { AirCircleController } from './air_circle_controller';
import { BandText } from './band_text';
import { GradientCircle } from './gradient_circle';

export interface AirCircleScreenProps {
  c: AirCircleController;
  titleKey: StringKey;
  ads: DetailAds;
  /** Also the first part of every test id on the screen. */
  screenId: string;
}

/** The band title, the value in a gradient circle (a spinner while loading), the band text. */
export function AirCircleScreen({ c, titleKey, ads, screenId }: AirCircleScreenProps) {
  return (
    <DetailScreen controller={c} titleKey={titleKey} ads={ads} screenId={screenId}>
      <BandLine text={c.levelTitle} part="level" screenId={screenId} />
      <ValueCircle c={c} screenId={screenId} />
      <BandLine text={c.levelContent} part="content" screenId={screenId} />
    </DetailScreen>
  );
}

interface PartProps {
  c: AirCircleController;
  screenId: string;
}

/**
 * The gradient is asked for in both states, but circleText() is called only once isFetching is
 * false. All three reads happen inside this observer's render, so the circle follows any
 * observable behind them.
 */
const ValueCircle = observer(({ c, screenId }: PartProps) => (
  <GradientCircle colors={c.circleGradient()} testID={`${screenId}_circle`}>
    {c.isFetching.get() ? (
      <ActivityIndicator color={colors.white} size="large" testID={`${screenId}_progress`} />
    ) : (
      <AppText size={80} weight={700} color={palette.white} testID={`${screenId}_value`}>
        {c.circleText()}
      </AppText>
    )}
  </GradientCircle>
));

/** The band's title over the circle and its text under it. */
const bandLines = {
  level: { size: 24, weight: 600 },
  content: { size: 16, weight: 400 },
} as const;

/**
 * Opens the box here because the parent does not observe: a string read up there would stay as
 * first drawn. `part` picks the font, the margins and the id ending together, so 'level' on screen
 * 'uv' gives 'uv_level'.
 */
const BandLine = observer(function BandLine({
  text,
  part,
  screenId,
}: {
  text: IObservableValue<string>;
  part: keyof typeof bandLines;
  screenId: string;
}) {
  const s = useStyles();
  return (
    <BandText
      text={text.get()}
      {...bandLines[part]}
      color={palette.primary}
      style={s[part]}
      testID={`${screenId}_${part}`}
    />
  );
});

/**
 * The keys must match those of `bandLines`, since BandLine looks up both with the same `part`.
 */
const useStyles = scaledStyles((sp) => ({
  level: { textAlign: 'center', marginTop: sp(24), marginBottom: sp(24) },
  content: { textAlign: 'center', marginTop: sp(24), marginBottom: sp(16) },
}));
