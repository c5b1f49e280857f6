// @ts-check
'use strict';
/**
 * What the generated Android project may ask for, read by app.config.ts when it is generated and
 * checked afterwards by CI:
 *   node tools/android_manifest.js [android/app/src/main/AndroidManifest.xml]
 * Plain CommonJS: the build configuration loads it outside the app's bundler.
 */
const fs = require('node:fs');

const permission = (/** @type {string} */ name) => `android.permission.${name}`;

/**
 * Asked for by the project template (overlay windows, shared storage) or merged in from the motion
 * sensors' library (step counting); the app uses none of them. The build marks each one removed,
 * so the merge of the libraries' manifests drops it too.
 */
const blockedPermissions = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'ACTIVITY_RECOGNITION',
].map(permission);

/** Location, the daily reminders and the network (weather, ads) need these. */
const keptPermissions = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'POST_NOTIFICATIONS',
  'SCHEDULE_EXACT_ALARM',
  'INTERNET',
].map(permission);

const adsAppIdSetting = 'ADMOB_ANDROID_APP_ID';
// Set to 1 where the Android project is generated only to check its configuration (CI), never
// built or run: the ads app id may then be left unset, and the manifest is made without one.
const configCheckSetting = 'ANDROID_CONFIG_CHECK';
const adsAppIdForm = /^ca-app-pub-\d+~\d+$/;
const adsAppIdMeta = 'com.google.android.gms.ads.APPLICATION_ID';

/**
 * The ads app id the manifest gets: the build setting, and nothing built in. Any build that makes
 * the Android project needs one, as the ads SDK stops the app at launch without it.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {string | undefined}
 */
function adsAppId(env) {
  return env[adsAppIdSetting]?.trim() || undefined;
}

/**
 * Whether this project is generated only to have its configuration checked.
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function isConfigCheck(env) {
  return env[configCheckSetting]?.trim() === '1';
}

/**
 * Why the manifest must not be made with this ads app id, or undefined when it is well-formed
 * (or, for a configuration check, left unset).
 * @param {string | undefined} id
 * @param {boolean} [configCheck]
 * @returns {string | undefined}
 */
function adsAppIdProblem(id, configCheck = false) {
  if ((id === undefined || id === '') && configCheck) return undefined;
  if (id === undefined || id === '')
    return `${adsAppIdSetting} is not set: an Android build needs an ads app id (ca-app-pub-…~…; for a development build, the ads network's published test app id), without which the ads SDK stops the app at launch.`;
  if (!adsAppIdForm.test(id))
    return `${adsAppIdSetting} is not an ads app id of the form ca-app-pub-<digits>~<digits>: the ads SDK stops the app at launch with it.`;
  return undefined;
}

/**
 * The attributes of every element named `tag` in a manifest as the project generator writes it.
 * @param {string} xml
 * @param {string} tag
 * @returns {Record<string, string>[]}
 */
function elements(xml, tag) {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((m) =>
    Object.fromEntries([...(m[1] ?? '').matchAll(/([\w:.-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}

/**
 * What is wrong with a generated manifest: a blocked permission that is not marked removed, a kept
 * one that is missing, an ads app id that is absent or malformed; for a configuration check made
 * without an id, any ads app id entry at all.
 * @param {string} xml
 * @param {{ withoutAdsAppId?: boolean }} [options]
 * @returns {string[]}
 */
function manifestProblems(xml, options = {}) {
  const problems = [];
  const uses = elements(xml, 'uses-permission');
  const asked = new Set(uses.filter((u) => u['tools:node'] !== 'remove').map((u) => u['android:name']));
  const removed = new Set(uses.filter((u) => u['tools:node'] === 'remove').map((u) => u['android:name']));
  for (const name of blockedPermissions) {
    if (asked.has(name)) problems.push(`${name} is asked for`);
    else if (!removed.has(name)) problems.push(`${name} is not marked removed, so a library can merge it in`);
  }
  for (const name of keptPermissions) if (!asked.has(name)) problems.push(`${name} is missing`);
  const ads = elements(xml, 'meta-data').filter((m) => m['android:name'] === adsAppIdMeta);
  const id = ads[0]?.['android:value'];
  if (options.withoutAdsAppId) {
    if (ads.length > 0) problems.push(`${adsAppIdMeta} is there though no ads app id was set`);
  } else if (ads.length !== 1) problems.push(`${adsAppIdMeta} is there ${ads.length} times, not once`);
  else if (id === undefined || !adsAppIdForm.test(id)) problems.push(`${adsAppIdMeta} is "${id ?? ''}"`);
  return problems;
}

module.exports = {
  blockedPermissions,
  keptPermissions,
  adsAppIdSetting,
  configCheckSetting,
  isConfigCheck,
  adsAppId,
  adsAppIdProblem,
  manifestProblems,
};

if (require.main === module) {
  const file = process.argv[2] ?? 'android/app/src/main/AndroidManifest.xml';
  // The same settings as the generation: a configuration check without an id wrote none.
  const withoutAdsAppId = isConfigCheck(process.env) && adsAppId(process.env) === undefined;
  const problems = manifestProblems(fs.readFileSync(file, 'utf8'), { withoutAdsAppId });
  for (const problem of problems) console.error(`${file}: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(
    `${file}: permissions ${withoutAdsAppId ? 'as intended, and no ads app id (configuration check)' : 'and ads app id as intended'}`,
  );
}
