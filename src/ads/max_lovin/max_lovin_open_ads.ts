export class MaxLovinOpenAds {
  static loadOpenAppAds(): void {}
  static async showAdIfReady(): Promise<void> {}
}
