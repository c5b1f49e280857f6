/** Runs `next` once the interstitial (if any) is done; it always runs exactly once. */
export function showInterstitialAds(next: () => void): void {
  next();
}

export function showInterstitialAdsNoCapping(next: () => void): void {
  next();
}
