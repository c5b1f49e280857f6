/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';
import appConfig from '../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const manifest = require('./android_manifest.js') as {
  /**
   * `require` gives an untyped value, so this shape is written by hand and has to follow the
   * module's exports; the type checker does not compare the two.
   */
  blockedPermissions: string[];
  keptPermissions: string[];
  manifestProblems(xml: string, options?: { withoutAdsAppId?: boolean }): string[];
};

// A made-up id of the form the check asks for, no one's app.
const appId = `ca-app-pub-${'1'.repeat(16)}~${'2'.repeat(10)}`;
/**
 * `extra` lands directly behind the closing quote of the name, so it has to begin with a space.
 */
const uses = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const removed = (name: string) => uses(name, ' tools:node="remove"');
/**
 * An empty `value` still writes the attribute, which the check reads as an id of "" and not as a
 * missing entry.
 */
const adsMeta = (value: string) =>
  `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${value}" tools:replace="android:value"/>`;
/**
 * The order is free for the check, but the first entry is the one a case below drops with
 * `slice(1)`.
 */
const kept = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'SCHEDULE_EXACT_ALARM',
];
/**
 * The order matters here: a test below compares this list with the configured one element by
 * element.
 */
const blocked = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'ACTIVITY_RECOGNITION',
];

function manifestXml(permissions: string[], meta: string[]): string {
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    ...permissions,
    '<application android:name=".MainApplication">',
    ...meta,
    '</application>',
    '</manifest>',
  ].join('\n');
}

describe('the generated manifest check', () => {
  test('passes the manifest the build is meant to make', () => {
    // VIBRATE is in neither list, which shows that the check ignores permissions it has no rule
    // for.
    const xml = manifestXml(
      [...kept.map((p) => uses(p)), uses('VIBRATE'), ...blocked.map(removed)],
      [adsMeta(appId)],
    );
    expect(manifest.manifestProblems(xml)).toEqual([]);
  });

  test('names every fault of the manifest as the template and the libraries left it', () => {
    const xml = manifestXml(
      [
        ...kept.map((p) => uses(p)),
        uses('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
        uses('SYSTEM_ALERT_WINDOW'),
        uses('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
      ],
      [adsMeta('')],
    );
    // Faults follow the order of the module's blocked list, not that of the manifest, so
    // SYSTEM_ALERT_WINDOW comes first although it is written second. ACTIVITY_RECOGNITION is
    // absent from this manifest, which is a fault in itself.
    expect(manifest.manifestProblems(xml)).toEqual([
      'android.permission.SYSTEM_ALERT_WINDOW is asked for',
      'android.permission.READ_EXTERNAL_STORAGE is asked for',
      'android.permission.WRITE_EXTERNAL_STORAGE is asked for',
      'android.permission.ACTIVITY_RECOGNITION is not marked removed, so a library can merge it in',
      'com.google.android.gms.ads.APPLICATION_ID is ""',
    ]);
  });

  test.each([
    [
      'a kept permission missing',
      kept.slice(1).map((p) => uses(p)),
      [adsMeta(appId)],
      /ACCESS_COARSE_LOCATION is missing/,
    ],
    ['no ads app id', kept.map((p) => uses(p)), [], /APPLICATION_ID is there 0 times/],
    ['a malformed ads app id', kept.map((p) => uses(p)), [adsMeta('pub-123')], /APPLICATION_ID is "pub-123"/],
  ])('fails with %s', (_case, permissions, meta, problem) => {
    const problems = manifest.manifestProblems(manifestXml([...permissions, ...blocked.map(removed)], meta));
    // The one-element array also proves that the rest of the manifest raises no further fault.
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });

  test('of a configuration check made without an id asks that no ads app id was written', () => {
    const permissions = [...kept.map((p) => uses(p)), ...blocked.map(removed)];
    const check = { withoutAdsAppId: true };
    expect(manifest.manifestProblems(manifestXml(permissions, []), check)).toEqual([]);
    // Even an entry with an empty value counts, as this mode looks at the number of entries and
    // not at the id.
    expect(manifest.manifestProblems(manifestXml(permissions, [adsMeta('')]), check)).toEqual([
      expect.stringMatching(/APPLICATION_ID is there though no ads app id was set/),
    ]);
  });
});

describe('app.config.ts for Android', () => {
  // Keeping the reference is enough to restore it, because `configWith` swaps in a new object and
  // leaves this one unchanged.
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  function configWith(env: Record<string, string>): ExpoConfig {
    // Replaces the whole environment, so an ads app id set on the machine running the tests cannot
    // leak in. It stays in place until `afterEach`, which covers the manifest step too.
    process.env = { ...env } as NodeJS.ProcessEnv;
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  }

  function adsPluginProps(config: ExpoConfig): unknown {
    const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads');
    // With no such plugin entry this throws, so the test fails instead of comparing undefined.
    return (entry as [string, unknown])[1];
  }

  /** Runs the manifest step of the generated project, as a prebuild does after the template. */
  async function writeManifest(config: ExpoConfig): Promise<void> {
    const step = (config as { mods?: { android?: { manifest?: (c: object) => Promise<unknown> } } }).mods
      ?.android?.manifest;
    // Without this, a missing step would be skipped by `step?.` and the tests expecting success
    // would pass with nothing run.
    expect(step).toBeDefined();
    await step?.({ ...config, modRequest: {}, modResults: {} });
  }

  test('blocks the unused permissions and none that location, reminders or the network need', () => {
    const android = configWith({ NODE_ENV: 'production' }).android;
    expect(android?.blockedPermissions).toEqual(manifest.blockedPermissions);
    expect(android?.blockedPermissions).toEqual(blocked.map((p) => `android.permission.${p}`));
    // A permission may be given in short form; INTERNET becomes android.permission.INTERNET, as
    // otherwise it could never match the full names and the test would prove nothing.
    for (const permission of [...(android?.permissions ?? []), ...manifest.keptPermissions])
      expect(manifest.blockedPermissions).not.toContain(
        permission.includes('.') ? permission : `android.permission.${permission}`,
      );
  });

  // The first case has spaces around the id and expects them trimmed.
  test.each([
    ['a release with the id', { NODE_ENV: 'production', ADMOB_ANDROID_APP_ID: ` ${appId} ` }, appId],
    ['a development build with it', { NODE_ENV: 'development', ADMOB_ANDROID_APP_ID: appId }, appId],
    ['a configuration check with an id', { ANDROID_CONFIG_CHECK: '1', ADMOB_ANDROID_APP_ID: appId }, appId],
  ])('%s writes its ads app id', async (_case, env, id) => {
    const config = configWith(env);
    expect(adsPluginProps(config)).toEqual({ androidAppId: id });
    await expect(writeManifest(config)).resolves.toBeUndefined();
  });

  // A blank id is trimmed to nothing and so reported as not set, not as malformed. The last case
  // shows that a configuration check excuses a missing id only.
  test.each([
    ['without the id', { NODE_ENV: 'production' }, /ADMOB_ANDROID_APP_ID is not set/],
    ['of a development build without the id', { NODE_ENV: 'development' }, /ADMOB_ANDROID_APP_ID is not set/],
    [
      'with a blank id',
      { NODE_ENV: 'production', ADMOB_ANDROID_APP_ID: ' ' },
      /ADMOB_ANDROID_APP_ID is not set/,
    ],
    [
      'with a malformed id',
      { ADMOB_ANDROID_APP_ID: 'ca-app-pub-123' },
      /ADMOB_ANDROID_APP_ID is not an ads app id/,
    ],
    [
      'checking its configuration with a malformed id',
      { ANDROID_CONFIG_CHECK: '1', ADMOB_ANDROID_APP_ID: 'ca-app-pub-123' },
      /ADMOB_ANDROID_APP_ID is not an ads app id/,
    ],
  ])('a build %s reads as a configuration but makes no Android project', async (_case, env, message) => {
    const config = configWith(env);
    // The web export and the development server read the configuration and must go on.
    expect(config.name).toBe('Diriv Ambrel');
    // `JSON.stringify` leaves out an undefined property, so a missing id passes here and an empty
    // one does not.
    expect(JSON.stringify(adsPluginProps(config))).not.toMatch(/androidAppId":""/);
    await expect(writeManifest(config)).rejects.toThrow(message);
  });

  test('made only to check its configuration, the project needs no ads app id and gets none', async () => {
    const config = configWith({ NODE_ENV: 'production', ANDROID_CONFIG_CHECK: '1' });
    // `toEqual` treats an undefined property like an absent one, so either form is accepted.
    expect(adsPluginProps(config)).toEqual({ androidAppId: undefined });
    await expect(writeManifest(config)).resolves.toBeUndefined();
  });
});
