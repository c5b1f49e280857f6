import AppLovinMAX, {
  AppOpenAd,
  BodyView,
  CallToActionView,
  IconView,
  InterstitialAd,
  MediaView,
  OptionsView,
  StarRatingView,
  TitleView,
} from 'react-native-applovin-max';
import { ServiceSlot } from '@/platform/service_slot';
import { DeviceMaxNativeAdView } from './applovin_views';
import type { AppLovinService, MaxFullscreenAds, MaxFullscreenListener } from './applovin_types';

export type * from './applovin_types';

/** The SDK keeps one handler per event; each listener set here replaces all of them. */
function fullscreen(sdk: typeof InterstitialAd): MaxFullscreenAds {
  return {
    loadAd: (unitId) => sdk.loadAd(unitId),
    isAdReady: (unitId) => sdk.isAdReady(unitId),
    showAd: (unitId) => sdk.showAd(unitId),
    setListener(l: MaxFullscreenListener) {
      sdk.addAdLoadedEventListener((i) => l.onLoaded?.(i));
      sdk.addAdLoadFailedEventListener((e) =>
        l.onLoadFailed?.({ code: Number(e.code), message: e.message ?? '' }),
      );
      sdk.addAdClickedEventListener((i) => l.onClicked?.(i));
      if (l.onRevenuePaid) sdk.addAdRevenuePaidListener((i) => l.onRevenuePaid?.(i));
      else sdk.removeAdRevenuePaidListener();
      sdk.addAdDisplayedEventListener((i) => l.onDisplayed?.(i));
      sdk.addAdFailedToDisplayEventListener((e) =>
        l.onDisplayFailed?.({ code: Number(e.code), message: e.message ?? '' }),
      );
      sdk.addAdHiddenEventListener((i) => l.onHidden?.(i));
    },
  };
}

class DeviceAppLovin implements AppLovinService {
  readonly adsAvailable = true;
  readonly interstitial = fullscreen(InterstitialAd);
  readonly appOpen = fullscreen(AppOpenAd);
  readonly NativeAdView = DeviceMaxNativeAdView;
  readonly elements = {
    Title: TitleView,
    Body: BodyView,
    CallToAction: CallToActionView,
    Icon: IconView,
    Media: MediaView,
    Options: OptionsView,
    StarRating: StarRatingView,
  };

  async initialize(sdkKey: string): Promise<void> {
    await AppLovinMAX.initialize(sdkKey);
  }
  setVerboseLogging(enabled: boolean): void {
    AppLovinMAX.setVerboseLogging(enabled);
  }
}

export const appLovinService = new ServiceSlot<AppLovinService>(() => new DeviceAppLovin());
