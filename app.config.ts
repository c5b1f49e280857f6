import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import { buildKindOf, embeddedSettings, settingWarnings } from './src/platform/build_settings/setting_names';
import { adsAppId, adsAppIdProblem, blockedPermissions, isConfigCheck } from './tools/android_manifest';

/**
 * Build settings come from the build's environment: the known AMBREL_ names of this build's kind
 * are handed to the app (read through src/platform/build_settings). A release carries only the
 * production map. No key or ad unit id is kept in the repository.
 */
function buildSettings(): Record<string, string> {
  const { settings, unknown } = embeddedSettings(process.env, buildKindOf(process.env.NODE_ENV));
  for (const name of unknown)
    console.warn(`${name} is not a build setting of this app: left out of the build.`);
  for (const warning of settingWarnings(settings)) console.warn(warning);
  return settings;
}

/** Read when the configuration is made, so a test can set the environment first. */
function adsAppIdOfBuild(): string | undefined {
  return adsAppId(process.env);
}

/**
 * The ads SDK stops the app at launch without a well-formed app id, so the Android project is not
 * made without one, unless it is made only to check its configuration (ANDROID_CONFIG_CHECK=1),
 * never to be built. The check runs where the manifest is written, not when the configuration is
 * read: the web export and the development server need no id.
 */
const withAdsAppIdRequired: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const problem = adsAppIdProblem(adsAppIdOfBuild(), isConfigCheck(process.env));
    if (problem) throw new Error(problem);
    return manifest;
  });

const env = process.env;

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Diriv Ambrel',
  slug: 'diriv-ambrel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: env.ANDROID_PACKAGE ?? 'com.diriv.ambrel',
    // Pages keep their size under the keyboard; the focused field is panned into view.
    softwareKeyboardLayoutMode: 'pan',
    ...(env.GOOGLE_SERVICES_FILE ? { googleServicesFile: env.GOOGLE_SERVICES_FILE } : {}),
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
      'SCHEDULE_EXACT_ALARM',
    ],
    blockedPermissions,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-sqlite',
    'expo-background-task',
    ['expo-location', { locationWhenInUsePermission: 'Show the weather of your place.' }],
    // Before the notifications plugin, so its manifest step (which runs first) leaves our icon in place.
    './plugins/with_reminder_icon',
    ['expo-notifications', { defaultChannel: 'high_importance_channel' }],
    ['react-native-google-mobile-ads', { androidAppId: adsAppIdOfBuild() }],
    ...(env.GOOGLE_SERVICES_FILE ? ['@react-native-firebase/app'] : []),
  ],
  extra: { settings: buildSettings() },
});

export default (context: ConfigContext): ExpoConfig => withAdsAppIdRequired(appConfig(context));
