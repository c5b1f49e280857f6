/*
 * Draws a screen around one air-quality number from an `AirCircleController`, inside the frame
 * that `DetailScreen` gives. The outer component reads no observable itself; three small observers
 * below it do, so a change re-renders just the parts that read it. The controller's request sets
 * the loading flag, then the value and the band texts, and the parts follow.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { DetailAdArrangement } from '@/presentation/screen/detail/detail_ad_slots';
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
  arrangement: DetailAdArrangement;
  /** Also the first part of every test id on the screen. */
  screenId: string;
}

/** The band title, the value in a gradient circle (a spinner while loading), the band text. */
export function AirCircleScreen({ c, titleKey, arrangement, screenId }: AirCircleScreenProps) {
  return (
    <DetailScreen controller={c} titleKey={titleKey} arrangement={arrangement} screenId={screenId}>
      <LevelTitle c={c} screenId={screenId} />
      <ValueCircle c={c} screenId={screenId} />
      <LevelContent c={c} screenId={screenId} />
    </DetailScreen>
  );
}

/**
 * The parts get the controller and not its values: an observable read in the parent, which is no
 * observer, would not bring a re-render when it changes.
 */
interface PartProps {
  c: AirCircleController;
  screenId: string;
}

/**
 * The title arrives already translated, and is empty when the value has no band.
 */
const LevelTitle = observer(({ c, screenId }: PartProps) => {
  const s = useStyles();
  return (
    <BandText
      text={c.levelTitle.get()}
      size={24}
      weight={600}
      color={palette.primary}
      style={s.title}
      testID={`${screenId}_level`}
    />
  );
});

/**
 * The colours are read outside the loading branch, so the circle is also filled behind the
 * spinner. The text is read only once loading has ended; with no value it is empty and the circle
 * stays without a number.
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

const LevelContent = observer(({ c, screenId }: PartProps) => {
  const s = useStyles();
  return (
    <BandText
      text={c.levelContent.get()}
      size={16}
      color={palette.primary}
      style={s.content}
      testID={`${screenId}_content`}
    />
  );
});

const useStyles = scaledStyles((sp) => ({
  title: { textAlign: 'center', marginTop: sp(24), marginBottom: sp(24) },
  content: { textAlign: 'center', marginTop: sp(24), marginBottom: sp(16) },
}));
