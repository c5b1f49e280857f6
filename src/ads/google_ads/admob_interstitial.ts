/*
 * Asks the mobile ads service for an interstitial under the unit id from remote configuration and
 * logs the outcome. Nothing is returned to the caller, and a failure is reported as two lines,
 * code then message, without a retry.
 */
import { mobileAdsService } from '@/platform/mobile_ads/mobile_ads';
import { RemoteConfig } from '@/util/remote_config';
import { readUnit } from '../ad_support';
import { debugLog } from '@/util/console_logger';

/** Preloads one Ad Manager interstitial per run; it is never kept or shown. */
export class AdmobInterstitial {
  static loadInterstitialAd(): void {
    mobileAdsService.get().loadInterstitialAd(readUnit(RemoteConfig.getIntersAdmobAds), {
      onLoaded: () => debugLog('Interstitial ad load'),
      onFailedToLoad: (error) => {
        debugLog(`Interstitial ad load failed: Error code = ${error.code}`);
        debugLog(`Interstitial ad load failed: Error message = ${error.message}`);
      },
    });
  }
}
