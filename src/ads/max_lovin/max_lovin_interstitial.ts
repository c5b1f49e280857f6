export class MaxLovinInterstitial {
  static initializeInterstitialAds(): void {}
}
