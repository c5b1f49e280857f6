/*
 * Runs a continuation after a MAX interstitial, or straight away when none is shown. A call passes
 * a readiness check, then the pacing interval, then the display, and a shared state lets one call
 * through at a time. Until the first show, the start-up listener retries failed loads with growing
 * delays; each show then installs its own listener, which stamps the time, reloads and ends the
 * call.
 */
import { appLovinService } from '@/platform/applovin/applovin';
import type { MaxFullscreenListener } from '@/platform/applovin/applovin';
import { clockService } from '@/platform/clock/clock';
import { debugLog } from '@/util/console_logger';
import { RemoteConfig } from '@/util/remote_config';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { fireAndForget, fullscreenAdReady, readUnit, setInterstitialShowing } from '../ad_support';
import { once } from '../run_once';

type InterstitialState = 'idle' | 'checking' | 'showing';

function unit(): string {
  return readUnit(RemoteConfig.getIntersAdsKey);
}

/**
 * In seconds, while the stored time is in milliseconds; the caller multiplies by 1000.
 */
function cappingSeconds(): number {
  try {
    return RemoteConfig.getIntersCapping();
  } catch {
    // Configuration not started yet: the in-app default.
    return 20;
  }
}

function load(): void {
  appLovinService.get().interstitial.loadAd(unit());
}

/**
 * The write is not awaited, so event handlers stay synchronous.
 */
function stampInterTime(): void {
  fireAndForget(PreferenceUtils.set(PreferenceKeys.interTime, clockService.get().now().getTime()));
}

/**
 * The MAX interstitial. One call at a time goes through the readiness check and the display;
 * a call that arrives meanwhile runs its action at once, so no action waits on someone else's ad.
 */
export class MaxLovinInterstitial {
  /**
   * Failed loads in a row since the last successful one; it sets the next retry delay.
   */
  static retryAttempt = 0;
  private static state: InterstitialState = 'idle';
  private static retryTimer: ReturnType<typeof setTimeout> | undefined;

  /** Installs the start-up listener, which keeps one interstitial loaded, and starts a load. */
  static initializeInterstitialAds(): void {
    appLovinService.get().interstitial.setListener({
      onLoaded: (info) => {
        debugLog(`Interstitial ad loaded from ${info.networkName}`);
        MaxLovinInterstitial.retryAttempt = 0;
      },
      onLoadFailed: (error) => {
        MaxLovinInterstitial.retryAttempt++;
        // The first failure waits 2 s, the third 8 s, and the sixth and later ones 64 s.
        const delay = 2 ** Math.min(MaxLovinInterstitial.retryAttempt, 6);
        debugLog(`Interstitial ad failed to load with code ${error.code} - retrying in ${delay}s`);
        // Drops a retry still pending, so two failures close together leave one timer.
        clearTimeout(MaxLovinInterstitial.retryTimer);
        MaxLovinInterstitial.retryTimer = setTimeout(load, delay * 1000);
        setInterstitialShowing(false);
      },
      onDisplayed: () => setInterstitialShowing(true),
      onDisplayFailed: () => setInterstitialShowing(false),
      onHidden: () => setInterstitialShowing(false),
    });
    load();
  }

  static async showInterstitialAd(continuation: () => void): Promise<void> {
    const next = once(continuation);
    if (MaxLovinInterstitial.state !== 'idle') return next();
    // Set before the first await, so an overlapping call already sees the state as taken.
    MaxLovinInterstitial.state = 'checking';
    const ads = appLovinService.get().interstitial;
    const unitId = unit();
    const ready = await fullscreenAdReady(ads, unitId);
    if (!ready) {
      MaxLovinInterstitial.state = 'idle';
      ads.loadAd(unitId);
      return next();
    }
    const interTime = PreferenceUtils.get(PreferenceKeys.interTime);
    // Without a stored time there is no interval to keep. With a capping of 20, a stamp of 100,000
    // blocks calls before 120,000 and allows one at exactly 120,000.
    if (interTime !== undefined && clockService.get().now().getTime() < interTime + cappingSeconds() * 1000) {
      MaxLovinInterstitial.state = 'idle';
      return next();
    }
    // Goes idle before running the action, so an action that asks for another interstitial is not
    // turned away as overlapping.
    const finish = () => {
      MaxLovinInterstitial.state = 'idle';
      next();
    };
    // The retry timer belongs to the start-up listener, which this one replaces.
    clearTimeout(MaxLovinInterstitial.retryTimer);
    ads.setListener(MaxLovinInterstitial.displayListener(interTime !== undefined, finish));
    // Set before the show call: a failure reported during that call sets the state to idle, and a
    // later assignment would overwrite it and block further calls.
    MaxLovinInterstitial.state = 'showing';
    try {
      ads.showAd(unitId);
    } catch {
      // Not shown: the action must still run.
      setInterstitialShowing(false);
      finish();
    }
  }

  /**
   * `paced` tells whether a display time was stored before this show; only then is the time
   * stamped again on hiding, so the interval counts from the end of the ad.
   */
  private static displayListener(paced: boolean, finish: () => void): MaxFullscreenListener {
    return {
      onLoadFailed: () => setInterstitialShowing(false),
      onDisplayed: () => {
        stampInterTime();
        setInterstitialShowing(true);
      },
      onDisplayFailed: () => {
        setInterstitialShowing(false);
        finish();
      },
      onHidden: () => {
        if (paced) stampInterTime();
        load();
        finish();
        setInterstitialShowing(false);
      },
    };
  }

  /** For tests: a new run. */
  static resetForTest(): void {
    clearTimeout(MaxLovinInterstitial.retryTimer);
    MaxLovinInterstitial.retryTimer = undefined;
    MaxLovinInterstitial.retryAttempt = 0;
    MaxLovinInterstitial.state = 'idle';
  }
}
