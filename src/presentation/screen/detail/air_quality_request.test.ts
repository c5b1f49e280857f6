import { airQualityCoordinates } from './air_quality_request';

describe('the place an air-quality request asks for', () => {
  const device = { latitude: 48.85, longitude: 2.35 };
  test.each([
    [
      'a picked place wins over the device',
      { isHistoryLocation: true, lat: 10.5, lng: 20.25 },
      device,
      [10.5, 20.25],
    ],
    [
      'the device without a picked place',
      { isHistoryLocation: false, lat: 10.5, lng: 20.25 },
      device,
      [48.85, 2.35],
    ],
    [
      'the default place without either',
      { isHistoryLocation: false, lat: undefined, lng: undefined },
      undefined,
      [21.028511, 105.804817],
    ],
    [
      'a picked place never stored: the default',
      { isHistoryLocation: true, lat: undefined, lng: undefined },
      device,
      [21.028511, 105.804817],
    ],
  ])('%s', (_name, app, position, [lat, lng]) => {
    expect(airQualityCoordinates(app, position)).toEqual({ latitude: lat, longitude: lng });
  });
});
