/*
 * Runs a measurement as a dialog in three steps: instructions, a wait, then the estimate with an
 * optional rating request. `MeasureDialog` owns the state and the callbacks, while the step views
 * only draw what they are given. Pressing measure counts the start and hands the move to step 2 to
 * the interstitial call as its callback; that callback also starts `measureIndoor`, whose boolean
 * result leads to step 3. The temperature itself does not travel through that result: it is
 * written into the main controller's texts, and `MeasuredValue` reads it from there.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import Svg, { Path } from 'react-native-svg';
import { showInterstitialAdsNoCapping } from '@/ads/inter_ads';
import { AppController, TemperatureType } from '@/presentation/app/app_controller';
import { useRegistered } from '@/presentation/base/use_controller';
import { Nav } from '@/presentation/navigation/navigation';
import { MainController } from '@/presentation/screen/main/main_controller';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppButton, accentGradient } from '@/presentation/widget/app_button';
import type { MarginStyle } from '@/presentation/widget/box';
import { useRefuseSystemBack } from '@/presentation/widget/app_dialog';
import { AppImageWidget, SquareAsset } from '@/presentation/widget/app_image_widget';
import { AppText, interFont } from '@/presentation/widget/app_text';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { DisableGlowBehavior } from '@/presentation/widget/disable_glow_behavior';
import { RatingBar } from '@/presentation/widget/rate/rating_bar';
import { rateButtonShadows } from '@/presentation/app/rating_widget';
import { useSubmitRating } from '@/presentation/widget/rate/use_submit_rating';
import { tr, type StringKey } from '@/res/string/translator';
import { argb } from '@/util/color';
import { sp } from '@/util/size';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { countMeasurement, measureIndoor, readBattery, type BatteryRead } from './measure_action';

export interface MeasureDialogProps {
  /** Closes this dialog; by default the top dialog is closed. */
  onClose?: () => void;
  /** The battery reading; the device's by default. */
  read?: BatteryRead;
}

/**
 * Steps only move forward, 1 to 2 to 3. Nothing sets the step back, so measuring again takes a
 * newly mounted dialog.
 */
type Step = 1 | 2 | 3;

/**
 * Explains how to place the phone, measures for 3 s, and shows the indoor estimate with a
 * one-time rating request. Only its close icon and its last button close it.
 */
export const MeasureDialog = observer(function MeasureDialog({
  onClose = () => Nav.back(),
  read = readBattery,
}: MeasureDialogProps) {
  useRefuseSystemBack();
  const main = useRegistered(MainController);
  const app = useRegistered(AppController);
  const s = useStyles();
  const { height } = useWindowDimensions();
  // Held here rather than in the step views, because those are unmounted at each change of step.
  const [step, setStep] = useState<Step>(1);
  // The initial `true` is never shown: only step 3 reads it, and the measurement's result is
  // stored before that step begins.
  const [measured, setMeasured] = useState(true);
  const [rating, setRating] = useState(5);
  // `true` stands in until the effect below has read the stored preference; only step 3 uses it,
  // long after that.
  const [isFirstRate, setIsFirstRate] = useState(true);
  // A ref and not state: the measurement's callback belongs to an older render and must still see
  // the current value, and changing it needs no new render.
  const open = useRef(true);

  // The cleanup covers a dialog removed by something other than `close`, so that a late result
  // does not touch its state.
  useEffect(() => {
    setIsFirstRate(PreferenceUtils.get(PreferenceKeys.firstRate));
    return () => {
      open.current = false;
    };
  }, []);

  // The flag falls before `onClose` runs, so a double tap closes once. With the default
  // `Nav.back()`, a second call would act on whatever is on top by then.
  const close = () => {
    if (!open.current) return;
    open.current = false;
    onClose();
  };

  const onPressMeasure = () => {
    setStep(2);
    // The measurement outlives the dialog: a close now still writes the indoor texts.
    void measureIndoor(main, read).then((ok) => {
      // The measurement takes at least 3 s, so the dialog may be gone by now; its texts are
      // written all the same, and only the move to step 3 is dropped.
      if (!open.current) return;
      // Stored ahead of the step, so step 3 cannot render with the initial `true` after a failed
      // read, even if the two updates are not batched.
      setMeasured(ok);
      setStep(3);
    });
  };

  // Counting comes before the ad, so a start counts even if the dialog is closed before a result
  // arrives or the battery read fails.
  const onPressMeasureButton = () => {
    countMeasurement();
    showInterstitialAdsNoCapping(onPressMeasure);
  };

  // `close` tolerates repeated calls, so it can be handed over here and also stay bound to the
  // close icon.
  const submit = useSubmitRating(app, close);
  // Must agree with the label `Rate` picks from the same flag: "rate" submits the stars, "close"
  // only closes.
  const onPressRateButton = () => {
    if (isFirstRate) submit(rating);
    else close();
  };

  // Content taller than 90 % of the window scrolls: a window 800 high gives it at most 720. The
  // close icon sits outside the scroll view, so it stays in reach at every step and scroll
  // position.
  return (
    <View testID="measure_dialog" accessibilityViewIsModal style={s.frame}>
      <DisableGlowBehavior>
        <ScrollView style={{ maxHeight: height * 0.9 }} contentContainerStyle={s.content}>
          {step === 1 && <MeasureNow onMeasure={onPressMeasureButton} />}
          {step === 2 && <Measuring />}
          {step === 3 && (
            <Rate
              main={main}
              app={app}
              measured={measured}
              isFirstRate={isFirstRate}
              rating={rating}
              onRating={setRating}
              onButton={onPressRateButton}
            />
          )}
        </ScrollView>
      </DisableGlowBehavior>
      <View style={s.closeIcon}>
        <AppTouchable
          testID="measure_close"
          accessibilityLabel={tr('close')}
          width={sp(32)}
          height={sp(32)}
          shape={{ radius: sp(16) }}
          onPressed={close}
        >
          <CloseGlyph />
        </AppTouchable>
      </View>
    </View>
  );
});

/**
 * Two diagonals on a 24-unit grid, scaled to the given size: at 18 the 2.4 stroke comes out 1.8
 * thick.
 */
function CloseGlyph() {
  const size = sp(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke={colors.primary} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Serves both as the real button of step 1 and, without `onPressed`, as the caption under the
 * animation of step 2.
 */
function GradientLabelButton({
  text,
  onPressed,
  testID,
  margin,
}: {
  text: string;
  onPressed?: () => void;
  testID: string;
  margin?: MarginStyle;
}) {
  return (
    <AppButton
      testID={testID}
      text={text}
      textColor={palette.white}
      fontWeight={700}
      gradient={accentGradient}
      radius={sp(8)}
      padding={{ paddingHorizontal: sp(36), paddingVertical: sp(10) }}
      margin={margin}
      child={
        <AppText size={fontSize.heading} weight={700} color={palette.white} style={styles.center}>
          {text}
        </AppText>
      }
      // A label styled as the button: a tap on it does nothing.
      onPressed={onPressed ?? noop}
    />
  );
}

function noop(): void {}

/**
 * The label is nested in the same text element, so both wrap as one paragraph. No space is put
 * between them: any gap has to come from the translated strings.
 */
const Paragraph = observer(function Paragraph({ label, text }: { label: StringKey; text: StringKey }) {
  const s = useStyles();
  return (
    <AppText size={fontSize.body} color={palette.primary} style={s.paragraph}>
      <Text style={interFont(700)}>{tr(label)}</Text>
      {tr(text)}
    </AppText>
  );
});

/**
 * The note at the end is written out instead of using `Paragraph`, because it is italic and its
 * label has its own colour.
 */
const MeasureNow = observer(function MeasureNow({ onMeasure }: { onMeasure: () => void }) {
  const s = useStyles();
  return (
    <View style={s.column} testID="measure_step1">
      <AppImageWidget path="lib/src/res/image/png/img_splash.png" isAsset height={sp(120)} />
      <AppText
        size={fontSize.label}
        weight={700}
        color={palette.primary}
        style={[s.paragraph, s.center, s.italic]}
      >
        {tr('measureTitle')}
      </AppText>
      <AppText size={fontSize.body} weight={700} color={palette.primary} style={s.paragraph}>
        {tr('measureHow')}
      </AppText>
      <Paragraph label="measureStep1" text="measureContentStep1" />
      <Paragraph label="measureStep2" text="measureContentStep2" />
      <Paragraph label="measureResult" text="measureContentResult" />
      <AppText size={fontSize.body} color={palette.primary} style={[s.paragraph, s.italic]}>
        <Text style={[interFont(700), { color: argb(palette.attention) }]}>{tr('Note')}</Text>
        {tr('measureContentNote')}
      </AppText>
      <GradientLabelButton
        testID="measure_measure"
        text={tr('measure')}
        onPressed={onMeasure}
        margin={s.buttonGap}
      />
    </View>
  );
});

/**
 * Has no timer or progress of its own. It stays until `measureIndoor` settles: after about 3 s
 * with a quick read, and after about 8 s (3000 + 5000 ms) when the battery never answers.
 */
const Measuring = observer(function Measuring() {
  const s = useStyles();
  return (
    <View style={s.column} testID="measure_step2">
      <SquareAsset path="lib/src/res/image/lottie/tempura.json" size={sp(180)} />
      <GradientLabelButton testID="measure_ring" text={tr('measureRing')} margin={s.buttonGap} />
    </View>
  );
});

/**
 * The rating and its flag come from the dialog because the button's handler there needs both.
 */
interface RateProps {
  main: MainController;
  app: AppController;
  /**
   * When false, `main` still holds the texts of an earlier measurement, which must not be
   * presented as this one's.
   */
  measured: boolean;
  isFirstRate: boolean;
  rating: number;
  onRating: (rating: number) => void;
  onButton: () => void;
}

/**
 * A failed read changes only the value and adds a notice; the rating request and the button stay
 * the same. `isFirstRate` decides both whether the stars appear and what the button says.
 */
const Rate = observer(function Rate({
  main,
  app,
  measured,
  isFirstRate,
  rating,
  onRating,
  onButton,
}: RateProps) {
  const s = useStyles();
  return (
    <View style={[s.column, s.rateColumn]} testID="measure_step3">
      <Preview main={main} />
      <AppText size={fontSize.label} weight={500} color={palette.primary} style={s.center}>
        {tr('measureNoticeTemperature')}
      </AppText>
      <MeasuredValue main={main} app={app} measured={measured} />
      {!measured && (
        <AppText
          size={fontSize.body}
          color={palette.primary}
          style={[s.center, s.paragraph]}
          testID="measure_unavailable"
        >
          {tr('batteryTemperatureUnavailable')}
        </AppText>
      )}
      {isFirstRate && (
        <>
          <AppText size={fontSize.body} color={palette.primary} style={s.center}>
            {tr('measureRating')}
          </AppText>
          <RatingBar testID="measure_rating" initialRating={rating} minRating={0} onRatingUpdate={onRating} />
        </>
      )}
      <AppButton
        testID="measure_rate"
        text={tr(isFirstRate ? 'rate' : 'close')}
        textColor={palette.white}
        fontWeight={600}
        gradient={accentGradient}
        radius={sp(8)}
        padding={{ paddingHorizontal: sp(48), paddingVertical: sp(12) }}
        shadows={rateButtonShadows()}
        onPressed={onButton}
      />
    </View>
  );
});

/**
 * Draws a cropped miniature of the main screen from the background and gauge currently selected
 * there, and follows a change of either index.
 */
const Preview = observer(function Preview({ main }: { main: MainController }) {
  const s = useStyles();
  // An index outside the list falls back to the first entry, and an empty list to an empty path;
  // the gauge below does the same.
  const background =
    main.listBackground[main.currentIndexImageBackground.get()] ?? main.listBackground[0] ?? '';
  const gauge = main.listAmbrel[main.currentIndexAmbrel.get()] ?? main.listAmbrel[0] ?? '';
  // The image keeps a 375:667 shape: 244 wide gives about 434 high. The `preview` style clips that
  // to 53 %, about 230, so only the upper part shows. Change this width together with the one in
  // that style.
  const width = sp(244);
  return (
    <View style={s.preview} testID="measure_preview">
      <View style={{ width, height: width * (667 / 375) }}>
        <AppImageWidget path={background} isAsset width={width} height={width * (667 / 375)} fit="cover" />
      </View>
      <View style={s.previewGauge}>
        <AppImageWidget path={gauge} isAsset width={sp(58)} height={sp(170)} fit="contain" />
      </View>
    </View>
  );
});

/** The estimate in the shown unit; "--" when the battery could not be read. */
const MeasuredValue = observer(function MeasuredValue({
  main,
  app,
  measured,
}: {
  main: MainController;
  app: AppController;
  measured: boolean;
}) {
  // Both units were written together by `measureIndoor`, so a change of unit only picks the other
  // text: 21.5 °C is already there as 70.7 °F.
  const s = useStyles();
  const celsius = app.temperatureType.get() === TemperatureType.c;
  // Checking `measured` first keeps an older estimate from passing as the new one; the degree sign
  // and unit are left out along with it.
  const number = measured ? (celsius ? main.indoorC.get() : main.indoorF.get()) : '--';
  return (
    <AppText size={40} weight={600} color={palette.primary} style={s.center} testID="measure_value">
      {number}
      {measured && (
        <>
          <Text style={interFont(400)}>°</Text>
          <Text style={interFont(700)}>{celsius ? 'C' : 'F'}</Text>
        </>
      )}
    </AppText>
  );
});

/**
 * Needs no scaling, so `GradientLabelButton` can use it without calling the hook.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});

/**
 * The `sp` parameter hides the imported `sp` inside this factory. Paragraphs of 326 in a frame of
 * 351 leave 12.5 on each side, and the gauge box ends at 18 + 185 = 203, inside the preview's
 * height of about 230.
 */
const useStyles = scaledStyles((sp) => ({
  frame: {
    width: sp(351),
    backgroundColor: colors.surfaceRaised,
    borderRadius: sp(30),
    overflow: 'hidden',
  },
  content: { paddingTop: sp(28), paddingBottom: sp(20), alignItems: 'center' },
  column: { alignItems: 'center', gap: sp(12) },
  rateColumn: { gap: sp(16) },
  paragraph: { width: sp(326) },
  center: { textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  // Added to the column's own gap: three gaps above the button.
  buttonGap: { marginTop: sp(24) },
  closeIcon: { position: 'absolute', top: sp(10), right: sp(10) },
  preview: {
    width: sp(244),
    height: sp(244) * (667 / 375) * 0.53,
    borderRadius: sp(36),
    overflow: 'hidden',
  },
  previewGauge: {
    position: 'absolute',
    left: sp(18),
    top: sp(18),
    width: sp(70),
    height: sp(185),
    borderRadius: sp(12),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
