import { BuildConstants } from '@/build_constants';
import { withTimeout } from '@/util/with_timeout';
import { firebaseService, type RemoteConfigClient, type RemoteValue } from '@/platform/firebase/firebase';

export const AdRemoteConfigKeys = {
  isShow: 'is_show',
  intersCapping: 'inters_capping',
  collapseAdsGamob: 'collapse_ads_gamob',
  collapseAdsAdmob: 'collapse_ads_admob',
  collapseAdsAll: 'collapse_ads_all',
  intersMaxAds: 'inters_max_ads',
  nativeMaxAds: 'native_max_ads',
  openMaxAds: 'open_max_ads',
  rewardsMaxAds: 'rewards_max_ads',
  intersAdmobAds: 'inters_admob_ads',
  nativeAdmobAds: 'native_admob_ads',
  openAdmobAds: 'open_admob_ads',
} as const;

const fetchTimeoutMs = 10_000;
const minimumFetchIntervalMs = 20_000;

/** In-app defaults: the unit ids of the build configuration in force when `init` runs. */
export function remoteDefaults(): Record<string, RemoteValue> {
  const k = AdRemoteConfigKeys;
  return {
    [k.isShow]: false,
    [k.intersCapping]: 20,
    [k.collapseAdsGamob]: BuildConstants.idGoogleManagerBannerAd ?? '',
    [k.collapseAdsAdmob]: BuildConstants.idGoogleBannerHighAd ?? '',
    [k.collapseAdsAll]: BuildConstants.idGoogleBannerAd ?? '',
    [k.intersMaxAds]: BuildConstants.idLovinInterstitialAd ?? '',
    [k.nativeMaxAds]: BuildConstants.idLovinNativeAd ?? '',
    [k.openMaxAds]: BuildConstants.idLovinOpenAppAd ?? '',
    [k.rewardsMaxAds]: BuildConstants.idLovinRewardAd ?? '',
    [k.intersAdmobAds]: BuildConstants.idGoogleInterstitialAd ?? '',
    [k.nativeAdmobAds]: BuildConstants.idGoogleNativeAd ?? '',
    [k.openAdmobAds]: BuildConstants.idGoogleOpenAppAd ?? '',
  };
}

export class RemoteConfig {
  static remoteConfig: RemoteConfigClient | undefined;

  /**
   * Defaults go in before the first fetch, so every getter answers even when the fetch fails or
   * never returns; a fetch that outlasts its own time-out no longer holds up the start.
   */
  static async init(client: RemoteConfigClient = firebaseService.get().remoteConfig()): Promise<void> {
    if (RemoteConfig.remoteConfig) throw new Error('RemoteConfig.init called twice');
    RemoteConfig.remoteConfig = client;
    try {
      await client.setConfigSettings({
        fetchTimeoutMillis: fetchTimeoutMs,
        minimumFetchIntervalMillis: minimumFetchIntervalMs,
      });
    } finally {
      // Even when the settings are refused, the getters must answer with the defaults.
      await client.setDefaults(remoteDefaults());
    }
    client.onConfigUpdated(() => {
      client.activate().catch(() => {
        // The values stay as they were; the next notice tries again.
      });
    });
    // Offline, refused or unanswered: the defaults (or the last activated values) answer.
    await withTimeout(() => client.fetchAndActivate(), fetchTimeoutMs, false);
  }

  static resetForTest(): void {
    RemoteConfig.remoteConfig = undefined;
  }

  private static client(): RemoteConfigClient {
    if (!RemoteConfig.remoteConfig) throw new Error('RemoteConfig used before init');
    return RemoteConfig.remoteConfig;
  }

  static getIntersCapping(): number {
    return Math.trunc(RemoteConfig.client().getNumber(AdRemoteConfigKeys.intersCapping));
  }
  static getIntersAdsKey(): string {
    return RemoteConfig.client().getString(AdRemoteConfigKeys.intersMaxAds);
  }
  static getNativeAdsKey(): string {
    return RemoteConfig.client().getString(AdRemoteConfigKeys.nativeMaxAds);
  }
  static getOpenAdsKey(): string {
    return RemoteConfig.client().getString(AdRemoteConfigKeys.openMaxAds);
  }
  static getIntersAdmobAds(): string {
    return RemoteConfig.client().getString(AdRemoteConfigKeys.intersAdmobAds);
  }
  static getNativeAdmobAds(): string {
    return RemoteConfig.client().getString(AdRemoteConfigKeys.nativeAdmobAds);
  }
  static getOpenAdmobAds(): string {
    return RemoteConfig.client().getString(AdRemoteConfigKeys.openAdmobAds);
  }
  static getCollapseAdsHighKey(): string {
    return RemoteConfig.client().getString(AdRemoteConfigKeys.collapseAdsAdmob);
  }
  static getCollapseAdsGAMOBKey(): string {
    return RemoteConfig.client().getString(AdRemoteConfigKeys.collapseAdsGamob);
  }
  static getCollapseAllKey(): string {
    return RemoteConfig.client().getString(AdRemoteConfigKeys.collapseAdsAll);
  }
}
