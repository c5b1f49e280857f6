export class AdmobInterstitial {
  static loadInterstitialAd(): void {}
}
