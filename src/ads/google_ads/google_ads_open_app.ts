import { clockService } from '@/platform/clock/clock';
import { mobileAdsService, type AppOpenAdHandle } from '@/platform/mobile_ads/mobile_ads';
import { RemoteConfig } from '@/util/remote_config';
import { readUnit } from '../ad_support';
import { once } from '../run_once';

/**
 * The one cached Ad Manager app-open advertisement. A shown ad ends in exactly one of
 * dismissed, failed to show or a refused show; its continuation, and those of the calls that
 * came while it was on screen, run then.
 */
export class GoogleAdsOpenApp {
  static appOpenAd: AppOpenAdHandle | undefined;
  static appOpenLoadTime: number | undefined;
  /** True from the call to show until the ad is gone, so a second show is refused. */
  static isShowingAd = false;
  static readonly maxCacheDuration = 4 * 60 * 60 * 1000;
  private static waiting: (() => void)[] = [];

  static get isAdAvailable(): boolean {
    return GoogleAdsOpenApp.appOpenAd !== undefined;
  }

  static loadAd(): void {
    mobileAdsService.get().loadAppOpenAd(readUnit(RemoteConfig.getOpenAdmobAds), {
      onLoaded: (ad) => {
        const previous = GoogleAdsOpenApp.appOpenAd;
        // The ad on screen is released when it goes; a merely cached one is released now.
        if (previous && !GoogleAdsOpenApp.isShowingAd) previous.dispose();
        GoogleAdsOpenApp.appOpenLoadTime = clockService.get().now().getTime();
        GoogleAdsOpenApp.appOpenAd = ad;
      },
      onFailedToLoad: () => {
        // The next show attempt loads again.
      },
    });
  }

  /** Strictly older than four hours; one exactly four hours old is still shown. */
  private static isExpired(): boolean {
    const loaded = GoogleAdsOpenApp.appOpenLoadTime;
    return (
      loaded === undefined || clockService.get().now().getTime() - GoogleAdsOpenApp.maxCacheDuration > loaded
    );
  }

  private static dropCached(): void {
    GoogleAdsOpenApp.appOpenAd?.dispose();
    GoogleAdsOpenApp.appOpenAd = undefined;
  }

  static showAdIfAvailable(): void {
    if (!GoogleAdsOpenApp.appOpenAd) return GoogleAdsOpenApp.loadAd();
    if (GoogleAdsOpenApp.isShowingAd) return;
    if (GoogleAdsOpenApp.isExpired()) {
      GoogleAdsOpenApp.dropCached();
      return GoogleAdsOpenApp.loadAd();
    }
    GoogleAdsOpenApp.show(GoogleAdsOpenApp.appOpenAd, undefined);
  }

  /**
   * Shows the cached ad and runs `continuation` when it is gone, or at once when there is
   * nothing to show. A call while an ad is on screen waits for that ad to go.
   */
  static showAdWithFunction(continuation: () => void): void {
    const next = once(continuation);
    if (GoogleAdsOpenApp.isShowingAd) {
      GoogleAdsOpenApp.waiting.push(next);
      return;
    }
    const ad = GoogleAdsOpenApp.appOpenAd;
    if (ad && !GoogleAdsOpenApp.isExpired()) return GoogleAdsOpenApp.show(ad, next);
    if (ad) GoogleAdsOpenApp.dropCached();
    GoogleAdsOpenApp.loadAd();
    next();
  }

  private static show(ad: AppOpenAdHandle, continuation: (() => void) | undefined): void {
    GoogleAdsOpenApp.isShowingAd = true;
    let ended = false;
    const end = (reload: boolean) => {
      if (ended) return;
      ended = true;
      GoogleAdsOpenApp.isShowingAd = false;
      ad.dispose();
      if (GoogleAdsOpenApp.appOpenAd === ad) GoogleAdsOpenApp.appOpenAd = undefined;
      const waiting = GoogleAdsOpenApp.waiting;
      GoogleAdsOpenApp.waiting = [];
      continuation?.();
      for (const run of waiting) run();
      if (reload) GoogleAdsOpenApp.loadAd();
    };
    ad.setCallbacks({
      onShowed: () => undefined,
      onDismissed: () => end(true),
      onFailedToShow: () => end(false),
    });
    try {
      ad.show().catch(() => end(false));
    } catch {
      // A show refused on the spot ends like a failed one.
      end(false);
    }
  }

  /** For tests: a new run. */
  static resetForTest(): void {
    GoogleAdsOpenApp.appOpenAd = undefined;
    GoogleAdsOpenApp.appOpenLoadTime = undefined;
    GoogleAdsOpenApp.isShowingAd = false;
    GoogleAdsOpenApp.waiting = [];
  }
}
