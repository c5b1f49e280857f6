import { MaxLovinInterstitial } from './max_lovin/max_lovin_interstitial';

/**
 * Shows an interstitial when one is ready and the pacing interval has passed, then runs
 * `next`; `next` runs exactly once, at once when nothing is shown. Returns at once.
 */
export function showInterstitialAds(next: () => void): void {
  void MaxLovinInterstitial.showInterstitialAd(next);
}

/** The same as `showInterstitialAds`, pacing included. */
export function showInterstitialAdsNoCapping(next: () => void): void {
  void MaxLovinInterstitial.showInterstitialAd(next);
}
