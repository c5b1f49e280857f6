/*
 * Checks how service addresses are built from settings, and how the two lazily read holders keep,
 * replace and drop their value. The build settings are mocked, so one test can count how often
 * they are read. Each holder is put back to unread after its test, because it lives as long as the
 * module.
 */
import { readBuildSettings } from '@/platform/build_settings/build_settings';
import {
  PageAddresses,
  readPageAddresses,
  readServiceHosts,
  ServiceHosts,
  serviceUrls,
} from './service_hosts';

// Gives each holder one recognisable value, unlike the defaults that an empty settings object
// yields.
jest.mock('@/platform/build_settings/build_settings', () => ({
  readBuildSettings: jest.fn(() => ({
    AMBREL_FORECAST_HOST: 'http://127.0.0.1:1',
    AMBREL_CONTACT_PAGE: 'c',
  })),
}));

describe('service hosts', () => {
  test('the public hosts answer when the build sets none', () => {
    expect(serviceUrls(readServiceHosts({}))).toEqual({
      forecast: 'https://api.open-meteo.com/v1/forecast',
      airQuality: 'https://air-quality-api.open-meteo.com/v1/air-quality',
      marine: 'https://marine-api.open-meteo.com/v1/marine',
      placeTextSearch: 'https://maps.googleapis.com/maps/api/place/textsearch/json',
      placeAutocomplete: 'https://maps.googleapis.com/maps/api/place/autocomplete/json',
      placeDetails: 'https://maps.googleapis.com/maps/api/place/details/json',
    });
  });

  // The trailing slash is cut before the path is joined, so '8787/' gives '8787/v1/forecast', not
  // a double slash. The two spaces trim to nothing and fall back to the public host.
  test('a build setting moves one service; a trailing slash or blank value does no harm', () => {
    const hosts = readServiceHosts({
      AMBREL_FORECAST_HOST: 'http://127.0.0.1:8787/',
      AMBREL_PLACES_HOST: '  ',
      AMBREL_MARINE_HOST: 'https://marine.example.org',
    });
    expect(serviceUrls(hosts)).toMatchObject({
      forecast: 'http://127.0.0.1:8787/v1/forecast',
      airQuality: 'https://air-quality-api.open-meteo.com/v1/air-quality',
      marine: 'https://marine.example.org/v1/marine',
      placeDetails: 'https://maps.googleapis.com/maps/api/place/details/json',
    });
  });
});

describe.each([
  ['ServiceHosts', ServiceHosts, readServiceHosts({}), 'http://127.0.0.1:1'],
  ['PageAddresses', PageAddresses, readPageAddresses({}), 'c'],
] as const)('%s', (_name, setting, own, fromBuild) => {
  const built = () => Object.values(setting.current);
  afterEach(() => setting.setForTest(undefined));

  test("reads the build's settings on first use only; a test's own stands until it is taken back", () => {
    // Clears the call count but keeps the mocked settings; the undefined below then drops any
    // value already held.
    jest.mocked(readBuildSettings).mockClear();
    setting.setForTest(undefined);
    expect(built()).toContain(fromBuild);
    expect(built()).toContain(fromBuild);
    expect(readBuildSettings).toHaveBeenCalledTimes(1);

    setting.setForTest(own as never);
    expect(setting.current).toBe(own);
    setting.setForTest(undefined);
    expect(built()).toContain(fromBuild);
    // One read before the test's own value and one after it was taken back; the own value itself
    // caused none.
    expect(readBuildSettings).toHaveBeenCalledTimes(2);
  });
});
