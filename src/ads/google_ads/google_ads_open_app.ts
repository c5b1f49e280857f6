export class GoogleAdsOpenApp {
  static loadAd(): void {}
  static showAdWithFunction(next: () => void): void {
    next();
  }
  static showAdIfAvailable(): void {}
}
