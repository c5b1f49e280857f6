import { ServiceSlot } from '@/platform/service_slot';
import type { AppLovinService, MaxFullscreenAds } from './applovin_types';

export type * from './applovin_types';

function Nothing() {
  return null;
}

/** No ad network runs in the browser: nothing is ever ready, and the native view draws nothing. */
const neverReady: MaxFullscreenAds = {
  loadAd() {},
  isAdReady: async () => false,
  showAd() {},
  setListener() {},
};

class WebAppLovin implements AppLovinService {
  readonly adsAvailable = false;
  readonly interstitial = neverReady;
  readonly appOpen = neverReady;
  readonly NativeAdView = Nothing;
  readonly elements = {
    Title: Nothing,
    Body: Nothing,
    CallToAction: Nothing,
    Icon: Nothing,
    Media: Nothing,
    Options: Nothing,
    StarRating: Nothing,
  };
  async initialize(): Promise<void> {}
  setVerboseLogging(): void {}
}

export const appLovinService = new ServiceSlot<AppLovinService>(() => new WebAppLovin());
