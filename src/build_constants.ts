/*
 * Turns the build's settings into two maps of constants, one for development and one for
 * production, and serves single values from the map that is current. Both maps are filled as the
 * module loads. Reads start on the development map, and setEnvironment moves them to the
 * production one. The getters look their key up at call time, so a value read before that switch
 * comes from the development map, and a key without a setting reads as undefined.
 */
import { readBuildSettings } from './platform/build_settings/build_settings';
import {
  devMapPrefix,
  prodMapPrefix,
  prodOnlyBuildKeys,
  sharedBuildKeys,
} from './platform/build_settings/setting_names';

export enum Environment {
  dev = 'dev',
  prod = 'prod',
}

export type BuildKey = (typeof sharedBuildKeys)[number] | (typeof prodOnlyBuildKeys)[number];
export type ConstantsMap = Partial<Record<BuildKey, string>>;

/**
 * The values are the build's own: "AMBREL_DEV_<key>" and "AMBREL_PROD_<key>" in the build's
 * environment. A key without a setting is absent from the map, and a build holds only the map of
 * its own kind, so the other map is empty there.
 */
function mapFrom(settings: Record<string, string>, prefix: string, keys: readonly BuildKey[]): ConstantsMap {
  const map: ConstantsMap = {};
  for (const key of keys) {
    const value = settings[`${prefix}${key}`];
    if (value !== undefined) map[key] = value;
  }
  // SERVER_TYPE has a value even without a setting: 'Prod' under the production prefix, 'Dev'
  // otherwise. A map made from no settings therefore still holds this one entry.
  if (map.SERVER_TYPE === undefined) map.SERVER_TYPE = prefix === prodMapPrefix ? 'Prod' : 'Dev';
  return map;
}

export class _Config {
  static devConstants: ConstantsMap = mapFrom(readBuildSettings(), devMapPrefix, sharedBuildKeys);
  static prodConstants: ConstantsMap = mapFrom(readBuildSettings(), prodMapPrefix, [
    ...sharedBuildKeys,
    ...prodOnlyBuildKeys,
  ]);
}

export class BuildConstants {
  static currentEnvironment: Environment = Environment.dev;
  /**
   * Read while the class is being set up, so _Config must stay declared above this class.
   */
  private static constants: ConstantsMap = _Config.devConstants;

  /**
   * Map and environment change together, so that currentEnvironment tells which map the getters
   * read. Values already copied out by a caller do not change.
   */
  static setEnvironment(): void {
    BuildConstants.constants = _Config.prodConstants;
    BuildConstants.currentEnvironment = Environment.prod;
  }

  /** For tests: back to the development map, or to maps of the test's own. */
  static resetForTest(dev: ConstantsMap = _Config.devConstants): void {
    BuildConstants.constants = dev;
    BuildConstants.currentEnvironment = Environment.dev;
  }

  private static read(key: BuildKey): string | undefined {
    return BuildConstants.constants[key];
  }

  static get serverAPI() {
    return this.read('SERVER_API');
  }
  static get googleLocationKy() {
    return this.read('googleLocationKey');
  }
  static get keyGoogleMap() {
    return this.read('googleMap');
  }
  static get appLovinToken() {
    return this.read('appLovinTokenKey');
  }
  static get idGoogleOpenAppAd() {
    return this.read('idGoogleOpenAppAdAndroidKey');
  }
  static get idGoogleNativeAd() {
    return this.read('idGoogleNativeAdAndroidKey');
  }
  static get idGoogleInterstitialAd() {
    return this.read('idGoogleInterstitialAdAndroidKey');
  }
  static get idLovinRewardAd() {
    return this.read('idLovinRewardAdAndroidKey');
  }
  static get idLovinOpenAppAd() {
    return this.read('idLovinOpenAppAdAndroidKey');
  }
  static get idLovinNativeAd() {
    return this.read('idLovinNativeAdAndroidKey');
  }
  static get idLovinInterstitialAd() {
    return this.read('idLovinInterstitialAdAndroidKey');
  }
  static get idGoogleBannerAd() {
    return this.read('idGoogleBannerAdAndroidKey');
  }
  static get idGoogleBannerHighAd() {
    return this.read('idGoogleBannerHighAdAndroidKey');
  }
  static get idGoogleManagerBannerAd() {
    return this.read('idGoogleManagerBannerAdAndroidKey');
  }
}
