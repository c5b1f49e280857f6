// @ts-check
'use strict';
/**
 * The names of the build settings, read by app.config.ts when a build is made and by the app.
 * Plain JavaScript without imports: the build configuration loads it outside the app's bundler.
 */

/** The keys of both configuration maps; the production map also has the two GAM interstitial keys. */
const sharedBuildKeys = /** @type {const} */ ([
  'SERVER_API',
  'SERVER_TYPE',
  'idGoogleBannerAdAndroidKey',
  'idGoogleBannerHighAdAndroidKey',
  'idGoogleManagerBannerAdAndroidKey',
  'idGoogleOpenAppAdAndroidKey',
  'idGoogleInterstitialAdAndroidKey',
  'idGoogleNativeAdAndroidKey',
  'idGoogleRewardAdAndroidKey',
  'idLovinInterstitialAdAndroidKey',
  'idLovinBannerAdAndroidKey',
  'idLovinOpenAppAdAndroidKey',
  'idLovinRewardAdAndroidKey',
  'idLovinNativeAdAndroidKey',
  'idGoogleBannerAdIosKey',
  'idGoogleBannerHighAdIosKey',
  'idGoogleManagerBannerAdIosKey',
  'idGoogleOpenAppAdIosKey',
  'idGoogleInterstitialAdIosKey',
  'idGoogleNativeAdIosKey',
  'idGoogleRewardAdIosKey',
  'idLovinInterstitialAdIosKey',
  'idLovinBannerAdIosKey',
  'idLovinOpenAppAdIosKey',
  'idLovinRewardAdIosKey',
  'idLovinNativeAdIosKey',
  'appLovinTokenKey',
  'googleLocationKey',
  'googleMap',
]);
const prodOnlyBuildKeys = /** @type {const} */ ([
  'idGAMInterstitialAdAndroidKey',
  'idGAMInterstitialAdIosKey',
]);

const devMapPrefix = 'AMBREL_DEV_';
const prodMapPrefix = 'AMBREL_PROD_';

/** Settings that every build carries, whatever its kind. A new setting gets its line here. */
const commonSettingNames = [
  'AMBREL_FORECAST_HOST',
  'AMBREL_AIR_QUALITY_HOST',
  'AMBREL_MARINE_HOST',
  'AMBREL_PLACES_HOST',
  'AMBREL_RADAR_HOST',
  'AMBREL_CONTACT_PAGE',
  'AMBREL_PRIVACY_PAGE',
  'AMBREL_TERMS_PAGE',
  'AMBREL_STORE_PAGE',
  'AMBREL_FEEDBACK_EMAIL',
  'AMBREL_CONSENT_TEST_DEVICE_ID',
  'AMBREL_MORE_APPS',
];

/** The settings screen lists at most this many other apps (AMBREL_MORE_APPS); the rest are left out. */
const moreAppsLimit = 30;

/** Settings only a development build reads. */
const developmentSettingNames = ['AMBREL_TEST_DEVICE_IDS'];

/** Read by the project's tools, never by the app. */
const toolSettingNames = ['AMBREL_WEB_OUT'];

/** @typedef {'development' | 'release'} BuildKind */

/**
 * Expo's commands set NODE_ENV to "development" for a development build. Anything else is a
 * release, so a build made without the CLI never carries the development values.
 * @param {string | undefined} nodeEnv
 * @returns {BuildKind}
 */
function buildKindOf(nodeEnv) {
  return nodeEnv === 'development' ? 'development' : 'release';
}

/**
 * @param {BuildKind} kind
 * @returns {Set<string>}
 */
function namesOf(kind) {
  const map =
    kind === 'development'
      ? sharedBuildKeys.map((key) => devMapPrefix + key)
      : [...sharedBuildKeys, ...prodOnlyBuildKeys].map((key) => prodMapPrefix + key);
  const own = kind === 'development' ? developmentSettingNames : [];
  return new Set([...commonSettingNames, ...own, ...map]);
}

const everyName = new Set([...namesOf('development'), ...namesOf('release'), ...toolSettingNames]);

/**
 * The settings a build of this kind embeds: the known AMBREL_ names of its own kind. A name of
 * the other kind is left out quietly; an unknown one (a typo, a token of another tool) is left
 * out and named in `unknown`, so the build can warn.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {BuildKind} kind
 * @returns {{ settings: Record<string, string>, unknown: string[] }}
 */
function embeddedSettings(env, kind) {
  const own = namesOf(kind);
  /** @type {Record<string, string>} */
  const settings = {};
  /** @type {string[]} */
  const unknown = [];
  for (const [name, value] of Object.entries(env)) {
    if (!name.startsWith('AMBREL_') || value === undefined) continue;
    if (own.has(name)) settings[name] = value;
    else if (!everyName.has(name)) unknown.push(name);
  }
  return { settings, unknown: unknown.sort() };
}

/**
 * What the build should warn of in the values it embeds. A value the app cannot read at all is
 * left to the app, which warns of it when it reads it.
 * @param {Readonly<Record<string, string>>} settings
 * @returns {string[]}
 */
function settingWarnings(settings) {
  /** @type {string[]} */
  const warnings = [];
  let apps;
  try {
    apps = JSON.parse(settings.AMBREL_MORE_APPS ?? '[]');
  } catch {
    apps = [];
  }
  if (Array.isArray(apps) && apps.length > moreAppsLimit)
    warnings.push(
      `AMBREL_MORE_APPS has ${apps.length} entries: the settings screen lists no more than ${moreAppsLimit}.`,
    );
  return warnings;
}

module.exports = {
  sharedBuildKeys,
  prodOnlyBuildKeys,
  devMapPrefix,
  prodMapPrefix,
  commonSettingNames,
  buildKindOf,
  embeddedSettings,
  moreAppsLimit,
  settingWarnings,
};
