/*
 * Shows a banner by trying up to three ad units in turn, each started by the failure of the one
 * before. On mount it asks the SDK for a size and starts step 0; the attempt state then decides
 * which unit the native view loads. Load results are stored per slot, and the first filled slot
 * sets the height of the box. Until then the view is mounted inside a zero-size box, since it has
 * to be rendered to load. SDK answers can arrive after unmount, so a mounted ref guards the state
 * updates.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  mobileAdsService,
  type BannerSize,
  type GoogleBannerViewProps,
} from '@/platform/mobile_ads/mobile_ads';
import { scaledStyles } from '@/presentation/theme/tokens';
import { RemoteConfig } from '@/util/remote_config';
import { readUnit } from '../ad_support';
import { debugLog } from '@/util/console_logger';

interface WaterfallStep {
  slot: 'highBannerAd' | 'gamobBannerAd' | 'allBannerAd';
  /**
   * A function, so the id is read from remote configuration when the step starts, not when this
   * module is imported.
   */
  unit: () => string;
  tag: string;
}

/** Tried in this order; a step starts only when the one before failed to load. */
export const bannerSteps: readonly WaterfallStep[] = [
  {
    slot: 'highBannerAd',
    unit: () => readUnit(RemoteConfig.getCollapseAdsHighKey),
    tag: '---COLLAPSIBLE HIGH ADS---: ',
  },
  {
    slot: 'gamobBannerAd',
    unit: () => readUnit(RemoteConfig.getCollapseAdsGAMOBKey),
    tag: '---COLLAPSIBLE GAMOD ADS---: ',
  },
  {
    slot: 'allBannerAd',
    unit: () => readUnit(RemoteConfig.getCollapseAllKey),
    tag: '---COLLAPSIBLE ADS---: ',
  },
];

/**
 * Not adaptive, so the box keeps this height of 50 whatever height the loaded banner reports.
 */
export const fallbackBannerSize: BannerSize = { width: 320, height: 50, adaptive: false };

/** The width asked of the adaptive size lookup: the screen less 12, whole pixels. */
export function bannerRequestWidth(screenWidth: number): number {
  // A screen 411.4 wide gives 399.4, which is cut to 399.
  return Math.trunc(screenWidth - 12);
}

/**
 * A slot that is missing or undefined has no loaded banner.
 */
type Slots = Partial<Record<WaterfallStep['slot'], { width: number; height: number }>>;

/** The banner shown: the first loaded one in waterfall order. */
export function firstLoadedBanner(slots: Slots): { width: number; height: number } | undefined {
  for (const step of bannerSteps) {
    const loaded = slots[step.slot];
    if (loaded) return loaded;
  }
  return undefined;
}

/**
 * The unit id is fixed when the step starts, so later renders and log lines keep the same id even
 * if the configuration changes.
 */
interface Attempt {
  step: number;
  unitId: string;
}

function stepEvents(step: number, unitId: string): Partial<GoogleBannerViewProps> {
  const tag = bannerSteps[step]?.tag ?? '';
  // Returns a handler rather than logging at once; the text is bound now and printed when the
  // event fires.
  const line = (text: string) => () => debugLog(`${tag}${unitId}${text}`);
  const events: Partial<GoogleBannerViewProps> = {
    onOpened: line(' onAdOpened.'),
    onClosed: line(' onAdClosed.'),
    onImpression: line(' onAdImpression.'),
  };
  // Only the second step, index 1, also reports clicks, screen dismissal, paid events and app
  // events.
  if (step !== 1) return events;
  const gamob = '---COLLAPSIBLE GAMOD ADS---: ';
  return {
    ...events,
    onClicked: line(' onAdClicked.'),
    onWillDismissScreen: line(' onAdWillDismissScreen.'),
    onPaid: (e) => {
      for (const part of [unitId, e.value, e.precision, e.currency])
        debugLog(`${gamob}onPaidEvent - ${part}`);
    },
    onAppEvent: (name, data) => {
      for (const part of [unitId, name, data]) debugLog(`${gamob}onAppEvent - ${part}`);
    },
  };
}

/**
 * The collapsible bottom banner, loaded once through its three-unit waterfall. It takes no
 * space until a banner has loaded; leaving the screen releases whatever banner it holds.
 */
export function BannerAdsWidget() {
  const service = mobileAdsService.get();
  const s = useStyles();
  const [size, setSize] = useState<BannerSize | undefined>(undefined);
  const [attempt, setAttempt] = useState<Attempt | undefined>(undefined);
  const [slots, setSlots] = useState<Slots>({});
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Without available ads no size or attempt is ever set, so the slot stays empty.
    if (service.adsAvailable) void initBannerAds();
    return () => {
      mounted.current = false;
    };
    async function initBannerAds() {
      const width = bannerRequestWidth(Dimensions.get('window').width);
      let answer: BannerSize | undefined;
      try {
        answer = await service.anchoredAdaptiveBannerSize(width);
      } catch {
        // No size from the SDK: the standard banner.
        answer = undefined;
      }
      // The widget may have been unmounted while the size was awaited; going on would start a load
      // for a screen that is gone.
      if (!mounted.current) return;
      setSize(answer ?? fallbackBannerSize);
      startStep(0);
    }
    // Runs once per widget: a rebuild of the screen must not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function startStep(step: number) {
    const current = bannerSteps[step];
    // Past the last step the attempt is cleared, which unmounts the banner view and leaves the
    // empty slot.
    if (!current) return setAttempt(undefined);
    setAttempt({ step, unitId: current.unit() });
  }

  if (!size || !attempt) return <View style={styles.empty} testID="banner_slot" />;
  const step = bannerSteps[attempt.step];
  if (!step) return <View style={styles.empty} testID="banner_slot" />;
  const { unitId } = attempt;
  const onLoaded = (loaded: { width: number; height: number }) => {
    debugLog(`${step.tag}${unitId} loaded.`);
    if (mounted.current) setSlots((old) => ({ ...old, [step.slot]: loaded }));
  };
  const onFailedToLoad = (error: { message: string }) => {
    debugLog(`${step.tag}${unitId} failedToLoad: ${error.message}`);
    if (!mounted.current) return;
    // The slot is cleared as well, so a banner that had loaded and then reports a failure no
    // longer holds the box open while the next unit is tried.
    setSlots((old) => ({ ...old, [step.slot]: undefined }));
    startStep(attempt.step + 1);
  };
  const shown = firstLoadedBanner(slots);
  // The width comes from the requested size. An adaptive size of width 399 with a loaded height of
  // 62 gives a 399 by 62 box; the fallback gives 320 by 50.
  const box = shown
    ? [s.box, { width: size.width, height: size.adaptive ? shown.height : size.height }]
    : styles.empty;
  // The key changes with the step, so React discards the failed view and mounts a new one for the
  // next unit instead of passing a new id to the old view.
  return (
    <View style={box} testID="banner_slot">
      <service.BannerView
        key={attempt.step}
        unitId={unitId}
        size={size}
        extras={{ collapsible: 'bottom' }}
        onLoaded={onLoaded}
        onFailedToLoad={onFailedToLoad}
        {...stepEvents(attempt.step, unitId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0, overflow: 'hidden' },
});

const useStyles = scaledStyles((sp) => ({
  box: { marginBottom: sp(4), alignSelf: 'center', justifyContent: 'flex-end', alignItems: 'center' },
}));
