import Constants from 'expo-constants';

/** The AMBREL_* variables of the build's environment, as app.config.ts handed them over. */
export function readBuildSettings(): Record<string, string> {
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, string> } | undefined;
  return extra?.settings ?? {};
}
