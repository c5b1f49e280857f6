import { mobileAdsService } from '@/platform/mobile_ads/mobile_ads';
import { RemoteConfig } from '@/util/remote_config';
import { adLog, readUnit } from '../ad_support';

/** Preloads one Ad Manager interstitial per run; it is never kept or shown. */
export class AdmobInterstitial {
  static loadInterstitialAd(): void {
    mobileAdsService.get().loadInterstitialAd(readUnit(RemoteConfig.getIntersAdmobAds), {
      onLoaded: () => adLog('Interstitial ad load'),
      onFailedToLoad: (error) => {
        adLog(`Interstitial ad load failed: Error code = ${error.code}`);
        adLog(`Interstitial ad load failed: Error message = ${error.message}`);
      },
    });
  }
}
