/*
 * Stands in for the advertisement SDK in tests, answering loads and shows from scripts that a test
 * can replace. A request is recorded first and then answered through `later`, so a callback never
 * runs inside the call that asked for it; a pending outcome leaves the request unanswered. Mounted
 * banners, loaded app-open ads and created native ads are kept in the service's arrays, where a
 * test can reach them and play further events by hand.
 */
import React from 'react';
import { View } from 'react-native';
import { later, type LoadScript, type ShowScript } from './fake_ad_script';
import type {
  AdErrorInfo,
  AppOpenAdHandle,
  BannerSize,
  FullScreenCallbacks,
  GoogleBannerViewProps,
  GoogleNativeAdHandle,
  LoadCallbacks,
  MobileAdsService,
  NativeAdListener,
  NativeTemplateViewProps,
} from './mobile_ads_types';

/**
 * The error given for every failed load, unless a test passes its own to a banner's `fail`.
 */
const noFill: AdErrorInfo = { code: '3', message: 'No fill.' };

/** One mounted banner view; `load`/`fail` play the SDK's events. */
export class FakeBanner {
  mounted = true;
  constructor(public props: GoogleBannerViewProps) {}
  /** The props of the view's latest commit. */
  follow(props: GoogleBannerViewProps): void {
    // `load` and `fail` call the handlers found here, so a handler replaced by a re-render is the
    // one that hears the event.
    this.props = props;
  }
  unmount(): void {
    this.mounted = false;
  }
  get unitId(): string {
    return this.props.unitId;
  }
  load(size?: { width: number; height: number }): void {
    // Without a size the banner reports the one it was asked for, so an adaptive request of width
    // 320 with the default lookup loads as 320 by 50.
    this.props.onLoaded?.(size ?? { width: this.props.size.width, height: this.props.size.height });
  }
  fail(error: AdErrorInfo = noFill): void {
    this.props.onFailedToLoad?.(error);
  }
}

export class FakeAppOpenAd implements AppOpenAdHandle {
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;
  /**
   * The script is a function, read at each `show`, so a test may change the outcome after the ad
   * has loaded.
   */
  constructor(
    readonly unitId: string,
    private readonly script: () => ShowScript,
  ) {}
  setCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  async show(): Promise<void> {
    // Counted before the outcome is looked at, so refused and pending shows count too.
    this.shows++;
    const s = this.script();
    // Inside an async method this rejects the returned promise. The other outcomes resolve it
    // without waiting for the callbacks, so a resolved `show` does not yet mean the ad is on
    // screen.
    if (s.outcome === 'throw') throw new Error('show refused');
    if (s.outcome === 'pending') return;
    later(s.delayMs, () => {
      if (s.outcome === 'fail') return this.callbacks?.onFailedToShow({ code: '1', message: 'not shown' });
      this.callbacks?.onShowed();
      // The dismissal is timed from the showed event: with `delayMs` 100 and `dismissAfterMs` 500
      // it comes at 600 ms. A value of 0 still dismisses, on a later microtask.
      if (s.dismissAfterMs !== undefined) later(s.dismissAfterMs, () => this.callbacks?.onDismissed());
    });
  }
  dispose(): void {
    this.disposed = true;
  }
}

export class FakeNativeAd implements GoogleNativeAdHandle {
  loads = 0;
  disposed = false;
  constructor(
    readonly unitId: string,
    readonly listener: NativeAdListener,
    private readonly script: () => LoadScript,
  ) {}
  load(): void {
    this.loads++;
    const s = this.script();
    if (s.outcome === 'pending') return;
    later(s.delayMs, () => {
      // Checked when the answer is due, not when it is asked for, so an ad disposed during the
      // delay stays silent.
      if (this.disposed) return;
      if (s.outcome === 'load') this.listener.onLoaded();
      else this.listener.onFailedToLoad(noFill);
    });
  }
  dispose(): void {
    this.disposed = true;
  }
}

/**
 * Google Mobile Ads for tests: banners wait for `load`/`fail` unless `bannerScript` answers for
 * them; app-open, interstitial and native loads follow their scripts; every request is recorded.
 */
export class FakeMobileAds implements MobileAdsService {
  calls: string[] = [];
  adsAvailable = true;
  /** The adaptive size lookup; answer `undefined` to play an SDK that has none. */
  adaptiveSize: (width: number) => BannerSize | undefined = (width) => ({
    width,
    height: 50,
    adaptive: true,
  });
  /**
   * Chosen by unit id, so two banners on one screen can answer differently.
   */
  bannerScript: (unitId: string) => LoadScript = () => ({ outcome: 'pending' });
  appOpenLoadScript: LoadScript = { outcome: 'pending' };
  appOpenShowScript: ShowScript = { outcome: 'show' };
  interstitialLoadScript: LoadScript = { outcome: 'pending' };
  nativeLoadScript: LoadScript = { outcome: 'pending' };

  readonly banners: FakeBanner[] = [];
  readonly appOpenAds: FakeAppOpenAd[] = [];
  readonly appOpenRequests: string[] = [];
  readonly interstitialRequests: string[] = [];
  readonly nativeAds: FakeNativeAd[] = [];

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }
  async setTestDeviceIdentifiers(ids: string[]): Promise<void> {
    this.calls.push(`testDevices ${ids.length}`);
  }
  async anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | undefined> {
    return this.adaptiveSize(width);
  }

  /**
   * Made once per service, which keeps the component's identity stable; a new function on each
   * render would make React remount the banner.
   */
  readonly BannerView = (props: GoogleBannerViewProps) => <FakeBannerView owner={this} {...props} />;

  readonly NativeTemplateView = ({ width, height }: NativeTemplateViewProps) => (
    <View testID="fake-native-template" style={{ width, height }} />
  );

  loadAppOpenAd(unitId: string, callbacks: LoadCallbacks<AppOpenAdHandle>): void {
    this.appOpenRequests.push(unitId);
    // The load script is taken at the request, so a later change affects only later loads, whereas
    // the show script is read when the ad is shown.
    const s = this.appOpenLoadScript;
    if (s.outcome === 'pending') return;
    later(s.delayMs, () => {
      if (s.outcome === 'fail') return callbacks.onFailedToLoad(noFill);
      const ad = new FakeAppOpenAd(unitId, () => this.appOpenShowScript);
      // Stored before the callback runs, so `onLoaded` already finds the ad in the list. Failed
      // and pending loads appear only in `appOpenRequests`.
      this.appOpenAds.push(ad);
      callbacks.onLoaded(ad);
    });
  }

  loadInterstitialAd(unitId: string, callbacks: LoadCallbacks<void>): void {
    this.interstitialRequests.push(unitId);
    const s = this.interstitialLoadScript;
    if (s.outcome === 'pending') return;
    later(s.delayMs, () => (s.outcome === 'load' ? callbacks.onLoaded() : callbacks.onFailedToLoad(noFill)));
  }

  createNativeAd(unitId: string, listener: NativeAdListener): GoogleNativeAdHandle {
    const ad = new FakeNativeAd(unitId, listener, () => this.nativeLoadScript);
    this.nativeAds.push(ad);
    return ad;
  }
}

function FakeBannerView({ owner, ...props }: GoogleBannerViewProps & { owner: FakeMobileAds }) {
  // The state initialiser keeps one banner record across re-renders instead of adding one to the
  // list each time.
  const [banner] = React.useState(() => {
    const made = new FakeBanner(props);
    owner.banners.push(made);
    return made;
  });
  // With no dependency list this runs after every commit, and before the effect below, so a
  // scripted answer meets current props.
  React.useLayoutEffect(() => banner.follow(props));
  // Both dependencies keep their identity, so the script is asked on mounting and not again when
  // the props change.
  React.useEffect(() => {
    const s = owner.bannerScript(banner.unitId);
    if (s.outcome !== 'pending') {
      later(s.delayMs, () => {
        // The timer is not cancelled on unmounting; this check drops its late answer instead.
        if (!banner.mounted) return;
        if (s.outcome === 'load') banner.load();
        else banner.fail();
      });
    }
    return () => banner.unmount();
  }, [banner, owner]);
  return <View testID={`fake-banner ${props.unitId}`} />;
}
