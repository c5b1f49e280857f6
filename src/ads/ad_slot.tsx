import { BannerAdsWidget } from './google_ads/banner_ads_widget';
import { MaxLovinNativeSmallAds } from './max_lovin/max_lovin_native_ads';
import { isMobileAdsInitialized } from '@/main';

/** The flag-dependent bottom slot: the Google banner once AdMob runs, else the small MAX native view. */
export function BottomAdSlot() {
  return isMobileAdsInitialized ? <BannerAdsWidget /> : <MaxLovinNativeSmallAds />;
}
