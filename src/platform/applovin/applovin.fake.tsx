/*
 * Stands in for the AppLovin service in tests, recording loads and shows and playing ad events
 * from scripts. A test sets the scripts, the code under test calls loadAd or showAd, and the
 * outcome reaches the single listener after the scripted delay or when the test calls emit. Native
 * views add themselves to the owning service when first rendered, so a test can reach their
 * listeners and see them unmount.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Text, View, type ImageProps, type ViewProps } from 'react-native';
import { clockService } from '@/platform/clock/clock';
import { later, type LoadScript, type ShowScript } from '@/platform/mobile_ads/fake_ad_script';
import type {
  AppLovinService,
  MaxAdInfo,
  MaxFullscreenAds,
  MaxFullscreenListener,
  MaxNativeAdListener,
  MaxNativeAdViewProps,
} from './applovin_types';

export const fakeAdInfo: MaxAdInfo = { networkName: 'FakeNetwork', revenue: 0.01 };

/**
 * One MAX full-screen kind for tests. `ready` answers the readiness check (or 'reject' to fail
 * it, optionally after `readyDelayMs`); `loadScript` and `showScript` play loads and shows
 * through the one listener, as the SDK does.
 */
export class FakeMaxFullscreen implements MaxFullscreenAds {
  ready: boolean | 'reject' = false;
  readyDelayMs = 0;
  loadScript: LoadScript = { outcome: 'pending' };
  showScript: ShowScript = { outcome: 'show' };
  listener: MaxFullscreenListener | undefined;
  readonly loads: string[] = [];
  /** When each load was asked for, by the clock (fake timers move it). */
  readonly loadTimes: number[] = [];
  readonly shows: string[] = [];
  listenersSet = 0;

  loadAd(unitId: string): void {
    this.loads.push(unitId);
    this.loadTimes.push(clockService.get().now().getTime());
    // The script is read at the call, so replacing loadScript afterwards affects only later loads.
    // A pending one reports nothing until emit is called.
    const s = this.loadScript;
    if (s.outcome === 'pending') return;
    later(s.delayMs, () => {
      if (s.outcome === 'load') {
        // Set before the callback, so a listener that checks readiness inside onLoaded already
        // gets true.
        this.ready = true;
        this.listener?.onLoaded?.(fakeAdInfo);
      } else {
        this.listener?.onLoadFailed?.({ code: -5001, message: 'No fill' });
      }
    });
  }

  isAdReady(): Promise<boolean> {
    // Taken now rather than after the delay: with ready false and readyDelayMs 50, an ad that
    // loads 20 ms later still gives false.
    const answer = this.ready;
    return new Promise((resolve, reject) =>
      later(this.readyDelayMs, () =>
        answer === 'reject' ? reject(new Error('not started')) : resolve(answer),
      ),
    );
  }

  showAd(unitId: string): void {
    this.shows.push(unitId);
    const s = this.showScript;
    if (s.outcome === 'throw') throw new Error('show refused');
    if (s.outcome === 'pending') return;
    later(s.delayMs, () => {
      // A failed show leaves ready as it was; only a displayed one uses the ad up.
      if (s.outcome === 'fail') return this.listener?.onDisplayFailed?.({ code: -23, message: 'not shown' });
      this.ready = false;
      this.listener?.onDisplayed?.(fakeAdInfo);
      // This delay counts from the display, so delayMs 100 with dismissAfterMs 500 hides the ad
      // 600 ms after showAd. Left undefined, the ad stays open until emit plays 'hidden'.
      if (s.dismissAfterMs !== undefined)
        later(s.dismissAfterMs, () => this.listener?.onHidden?.(fakeAdInfo));
    });
  }

  /** The SDK's events, played by hand. */
  emit(event: 'loaded' | 'loadFailed' | 'displayed' | 'displayFailed' | 'hidden'): void {
    // Only the listener is told; ready keeps its value, so a test that needs isAdReady to agree
    // must set it too.
    const l = this.listener;
    if (event === 'loaded') l?.onLoaded?.(fakeAdInfo);
    if (event === 'loadFailed') l?.onLoadFailed?.({ code: -5001, message: 'No fill' });
    if (event === 'displayed') l?.onDisplayed?.(fakeAdInfo);
    if (event === 'displayFailed') l?.onDisplayFailed?.({ code: -23, message: 'not shown' });
    if (event === 'hidden') l?.onHidden?.(fakeAdInfo);
  }

  setListener(listener: MaxFullscreenListener): void {
    this.listenersSet++;
    this.listener = listener;
  }
}

export class FakeMaxNativeView {
  mounted = true;
  constructor(
    readonly adUnitId: string,
    public listener: MaxNativeAdListener,
  ) {}
  /** The listener of the view's latest commit. */
  follow(listener: MaxNativeAdListener): void {
    this.listener = listener;
  }
  unmount(): void {
    this.mounted = false;
  }
}

export class FakeAppLovin implements AppLovinService {
  calls: string[] = [];
  adsAvailable = true;
  readonly interstitial = new FakeMaxFullscreen();
  readonly appOpen = new FakeMaxFullscreen();
  readonly nativeViews: FakeMaxNativeView[] = [];

  async initialize(sdkKey: string): Promise<void> {
    this.calls.push(`initialize ${sdkKey}`);
  }
  setVerboseLogging(enabled: boolean): void {
    this.calls.push(`verbose ${enabled}`);
  }

  readonly NativeAdView = (props: MaxNativeAdViewProps) => <FakeNativeAdView owner={this} {...props} />;

  readonly elements = {
    Title: Text,
    Body: Text,
    CallToAction: Text,
    Icon: (_props: Omit<ImageProps, 'source'>) => <View testID="fake-max-icon" />,
    Media: View,
    Options: View,
    StarRating: ({ size: _size, ...props }: ViewProps & { size?: number }) => <View {...props} />,
  };
}

function FakeNativeAdView({
  owner,
  adUnitId,
  listener,
  style,
  children,
}: MaxNativeAdViewProps & { owner: FakeAppLovin }) {
  // State keeps one record across re-renders, with the adUnitId of the first render.
  const [view] = useState(() => {
    const made = new FakeMaxNativeView(adUnitId, listener);
    owner.nativeViews.push(made);
    return made;
  });
  // Without a dependency list this runs after every commit, so played events reach the callbacks
  // of the latest props.
  useLayoutEffect(() => view.follow(listener));
  useEffect(() => () => view.unmount(), [view]);
  return (
    <View testID="fake-max-native" style={style}>
      {children}
    </View>
  );
}
