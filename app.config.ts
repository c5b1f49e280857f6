import type { ConfigContext, ExpoConfig } from 'expo/config';
import { buildKindOf, embeddedSettings } from './src/platform/build_settings/setting_names';

/**
 * Build settings come from the build's environment: the known AMBREL_ names of this build's kind
 * are handed to the app (read through src/platform/build_settings). A release carries only the
 * production map. No key or ad unit id is kept in the repository.
 */
function buildSettings(): Record<string, string> {
  const { settings, unknown } = embeddedSettings(process.env, buildKindOf(process.env.NODE_ENV));
  for (const name of unknown)
    console.warn(`${name} is not a build setting of this app: left out of the build.`);
  return settings;
}

const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    ['react-native-google-mobile-ads', { androidAppId: env.ADMOB_ANDROID_APP_ID ?? '' }],
    ...(env.GOOGLE_SERVICES_FILE ? ['@react-native-firebase/app'] : []),
  ],
  extra: { settings: buildSettings() },
});
