/*
 * Covers the steps around an air-quality request: choosing the coordinates, building the query
 * from them, and picking one hour out of a returned list. Each step is a plain function, so the
 * cases need no controller and no network.
 */
import { airQualityCoordinates, airQualityQuery, valueAtHour } from './air_quality_request';

describe('the place an air-quality request asks for', () => {
  const device = { latitude: 48.85, longitude: 2.35 };
  // The three sources have different coordinates, so the expected pair tells which one was used.
  // The second row stores a place that the false flag must ignore; the last has a device position
  // that a picked place must not fall back to.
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

  test('the query writes coordinates as reals and asks for the hourly lists in the local time zone', () => {
    const query = airQualityQuery({ latitude: 21, longitude: 105.804817 }, ['pm10', 'pm2_5']);
    // Compared as entries because toEqual on an object ignores key order, and the order is part of
    // what is checked.
    expect(Object.entries(query)).toEqual([
      ['latitude', '21.0'],
      ['longitude', '105.804817'],
      ['hourly', ['pm10', 'pm2_5']],
      ['timezone', 'auto'],
    ]);
  });
});

describe('the value of the current hour', () => {
  const day = Array.from({ length: 24 }, (_, i) => i * 1.5);
  // Undefined and null stay apart: hour 2 of a two-item list is past its end, while a null inside
  // the list is returned as null. A zero is a real value, and hour 23 gives 23 * 1.5 = 34.5.
  test.each([
    ['no list', undefined, 5, undefined],
    ['a list too short', [1, 2], 2, undefined],
    ['an hour without a value', [1, null, 3], 1, null],
    ['a value of zero', [0, 4], 0, 0],
    ['the last hour of the day', day, 23, 34.5],
  ])('%s', (_name, list, hour, want) => {
    expect(valueAtHour(list, hour)).toBe(want);
  });
});
