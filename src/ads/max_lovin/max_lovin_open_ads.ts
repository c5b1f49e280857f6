import { appLovinService } from '@/platform/applovin/applovin';
import { RemoteConfig } from '@/util/remote_config';
import { fullscreenAdReady, readUnit } from '../ad_support';

function unit(): string {
  return readUnit(RemoteConfig.getOpenAdsKey);
}

/** The MAX app-open advertisement: MAX keeps it; each display ends in a new load. */
export class MaxLovinOpenAds {
  private static busy = false;
  private static listening = false;

  private static listen(): void {
    if (MaxLovinOpenAds.listening) return;
    MaxLovinOpenAds.listening = true;
    const reload = () => {
      MaxLovinOpenAds.busy = false;
      appLovinService.get().appOpen.loadAd(unit());
    };
    appLovinService.get().appOpen.setListener({ onDisplayFailed: reload, onHidden: reload });
  }

  static loadOpenAppAds(): void {
    MaxLovinOpenAds.listen();
    appLovinService.get().appOpen.loadAd(unit());
  }

  /** Shows the ad when MAX has one ready, else loads one. A call while one is on its way does nothing. */
  static async showAdIfReady(): Promise<void> {
    if (MaxLovinOpenAds.busy) return;
    MaxLovinOpenAds.listen();
    MaxLovinOpenAds.busy = true;
    const ads = appLovinService.get().appOpen;
    const unitId = unit();
    const ready = await fullscreenAdReady(ads, unitId);
    if (!ready) {
      MaxLovinOpenAds.busy = false;
      ads.loadAd(unitId);
      return;
    }
    try {
      ads.showAd(unitId);
    } catch {
      // Not shown: load another for the next return to the app.
      MaxLovinOpenAds.busy = false;
      ads.loadAd(unitId);
    }
  }

  /** For tests: a new run. */
  static resetForTest(): void {
    MaxLovinOpenAds.busy = false;
    MaxLovinOpenAds.listening = false;
  }
}
