/*
 * Feeds one made-up environment to the settings picker and to the app config, then checks what
 * each takes in. The first block calls the picker directly, once per build kind; the second runs
 * the whole config under a replaced `process.env` and compares its `extra` and its console
 * warnings. Both blocks share the canaries, whose values can be told from their names, so a leaked
 * value shows up.
 */
import type { ExpoConfig } from 'expo/config';
import appConfig from '../../../app.config';
import { buildKindOf, embeddedSettings } from './setting_names';

// One canary of each sort a build's environment can hold.
const canaries = {
  AMBREL_PROD_appLovinTokenKey: 'canary-prod-sdk-key',
  AMBREL_PROD_idGAMInterstitialAdAndroidKey: 'canary-prod-gam',
  AMBREL_DEV_googleLocationKey: 'canary-dev-places-key',
  AMBREL_DEV_idGAMInterstitialAdAndroidKey: 'canary-dev-gam',
  AMBREL_TEST_DEVICE_IDS: 'canary-test-device',
  AMBREL_FORECAST_HOST: 'http://canary.forecast',
  AMBREL_CONSENT_TEST_DEVICE_ID: 'canary-consent-device',
  AMBREL_CI_DEPLOY_TOKEN: 'canary-ci-token',
  AMBREL_prod_googleMap: 'canary-misspelt',
  AMBREL_WEB_OUT: 'canary-out',
  HOME: '/canary/home',
};

describe('the settings a build embeds', () => {
  test.each([
    [
      'release',
      {
        AMBREL_PROD_appLovinTokenKey: 'canary-prod-sdk-key',
        AMBREL_PROD_idGAMInterstitialAdAndroidKey: 'canary-prod-gam',
        AMBREL_FORECAST_HOST: 'http://canary.forecast',
        AMBREL_CONSENT_TEST_DEVICE_ID: 'canary-consent-device',
      },
    ],
    [
      'development',
      {
        AMBREL_DEV_googleLocationKey: 'canary-dev-places-key',
        AMBREL_TEST_DEVICE_IDS: 'canary-test-device',
        AMBREL_FORECAST_HOST: 'http://canary.forecast',
        AMBREL_CONSENT_TEST_DEVICE_ID: 'canary-consent-device',
      },
    ],
  ] as const)('a %s build holds only its own known names', (kind, expected) => {
    // Names of the other build kind are left out without being reported, and so are `HOME` and
    // `AMBREL_WEB_OUT`. The canaries list the DEV ad key before the CI token, and `toEqual`
    // compares array order, so the unknown names must come back sorted.
    expect(embeddedSettings(canaries, kind)).toEqual({
      settings: expected,
      // The development map has no GAM key, so that name is nobody's.
      unknown: [
        'AMBREL_CI_DEPLOY_TOKEN',
        'AMBREL_DEV_idGAMInterstitialAdAndroidKey',
        'AMBREL_prod_googleMap',
      ],
    });
  });

  test.each([
    ['development', 'development'],
    ['production', 'release'],
    ['test', 'release'],
    [undefined, 'release'],
  ] as const)('NODE_ENV %p makes a %s build', (nodeEnv, kind) => {
    // Only the exact word "development" gives a development build; an unset NODE_ENV counts as
    // release.
    expect(buildKindOf(nodeEnv)).toBe(kind);
  });
});

describe('app.config.ts', () => {
  // `configWith` swaps the whole object and never edits it, so putting this reference back undoes
  // everything.
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
    jest.restoreAllMocks();
  });

  function configWith(env: Record<string, string>): { extra: ExpoConfig['extra']; warnings: string[] } {
    process.env = { ...env } as NodeJS.ProcessEnv;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The config must read the environment during this call: its module was imported before the
    // canaries were in place.
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    return { extra: config.extra, warnings: warn.mock.calls.map((c) => String(c[0])) };
  }

  test('a production build embeds the production and shared settings and warns of the unknown names by name only', () => {
    const { extra, warnings } = configWith({ ...canaries, NODE_ENV: 'production' });
    expect(extra).toEqual({
      settings: {
        AMBREL_PROD_appLovinTokenKey: 'canary-prod-sdk-key',
        AMBREL_PROD_idGAMInterstitialAdAndroidKey: 'canary-prod-gam',
        AMBREL_FORECAST_HOST: 'http://canary.forecast',
        AMBREL_CONSENT_TEST_DEVICE_ID: 'canary-consent-device',
      },
    });
    expect(warnings).toHaveLength(3);
    expect(warnings.join('\n')).toMatch(/AMBREL_CI_DEPLOY_TOKEN/);
    // Every canary value contains "canary" and no name does, so this one pattern catches any value
    // printed in a warning.
    expect(warnings.join('\n')).not.toMatch(/canary/);
  });

  test.each([
    [30, []],
    [31, ['AMBREL_MORE_APPS has 31 entries: the settings screen lists no more than 30.']],
  ])('other apps listed %p times give the warnings %p', (count, expected) => {
    // The indexes make each store id distinct; 30 entries are the last count without a warning.
    const apps = JSON.stringify(Array.from({ length: count }, (_, i) => ({ storeId: `com.diriv.app${i}` })));
    const { warnings } = configWith({ NODE_ENV: 'production', AMBREL_MORE_APPS: apps });
    expect(warnings).toEqual(expected);
  });

  test('a development build embeds the development map', () => {
    const { extra } = configWith({ ...canaries, NODE_ENV: 'development' });
    // Sorted because key order does not matter here.
    expect(Object.keys((extra as { settings: object }).settings).sort()).toEqual([
      'AMBREL_CONSENT_TEST_DEVICE_ID',
      'AMBREL_DEV_googleLocationKey',
      'AMBREL_FORECAST_HOST',
      'AMBREL_TEST_DEVICE_IDS',
    ]);
  });
});
