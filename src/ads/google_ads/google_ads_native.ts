/*
 * Holds the look of the native template and creates the ad handle that a widget displays. The unit
 * id is read once at creation, so every log line of that ad carries the same id. The caller starts
 * the load, learns of success through its callback, and disposes of an ad that has loaded.
 */
import {
  mobileAdsService,
  type GoogleNativeAdHandle,
  type NativeTemplateStyle,
} from '@/platform/mobile_ads/mobile_ads';
import { palette } from '@/presentation/theme/tokens';
import { RemoteConfig } from '@/util/remote_config';
import { readUnit } from '../ad_support';
import { debugLog } from '@/util/console_logger';

export const nativeTemplateStyle: NativeTemplateStyle = {
  templateType: 'medium',
  mainBackgroundColor: palette.white,
  cornerRadius: 10,
  callToAction: {
    textColor: palette.white,
    backgroundColor: palette.accentLightBlue,
    fontStyle: 'monospace',
    size: 16,
  },
  primary: { textColor: palette.black, backgroundColor: palette.white, fontStyle: 'italic', size: 16 },
  secondary: { textColor: palette.black, backgroundColor: palette.white, fontStyle: 'bold', size: 16 },
  tertiary: { textColor: palette.black, backgroundColor: palette.white, fontStyle: 'normal', size: 16 },
};

export class GoogleAdsNative {
  /** A native template ad for "native_admob_ads", made but not loaded. */
  static createNativeAd(onLoaded: () => void): GoogleNativeAdHandle {
    const unitId = readUnit(RemoteConfig.getNativeAdmobAds);
    const line = (text: string) => debugLog(`---NATIVE ADS---: ${unitId} NativeAd${text}`);
    const ad: GoogleNativeAdHandle = mobileAdsService.get().createNativeAd(unitId, {
      onLoaded: () => {
        line(' loaded.');
        onLoaded();
      },
      // The caller is not told of a failure; the handle is released here instead. The callback
      // refers to ad, so it must run after createNativeAd has returned, because the constant has
      // no value before that.
      onFailedToLoad: (error) => {
        line(` failedToLoad: ${error.message}`);
        ad.dispose();
      },
      onOpened: () => line(' onAdOpened.'),
      onClosed: () => line(' onAdClosed.'),
    });
    return ad;
  }
}
