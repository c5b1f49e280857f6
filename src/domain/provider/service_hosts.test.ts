import { readServiceHosts, serviceUrls } from './service_hosts';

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
