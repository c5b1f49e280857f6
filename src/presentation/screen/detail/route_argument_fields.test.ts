import { WeatherResponse } from '@/domain/model/weather_response';
import { field, routeArguments } from './route_argument_fields';

const map = routeArguments({
  place: field.text('address'),
  unit: field.mapped(field.text('type', 'km/h'), (t) => t.toUpperCase()),
  value: field.real('snow_fall'),
  values: field.realList('snow_falls'),
  sea: field.flag('is_exist'),
  forecast: field.model('weather_response', WeatherResponse, () => new WeatherResponse({ latitude: -1 })),
});

test('the keys are the ones the fields name, under the field names', () => {
  expect(map.keys).toEqual({
    place: 'address',
    unit: 'type',
    value: 'snow_fall',
    values: 'snow_falls',
    sea: 'is_exist',
    forecast: 'weather_response',
  });
});

describe('reading', () => {
  const forecast = new WeatherResponse({ latitude: 21 });
  const values = [0, 1.5];

  test('each field takes the value under its own key; a mapped field maps it', () => {
    const read = map.read({
      address: 'Hue',
      type: 'mph',
      snow_fall: 2.5,
      snow_falls: values,
      is_exist: true,
      weather_response: forecast,
      place: 'not a key',
    });
    expect(read).toEqual({ place: 'Hue', unit: 'MPH', value: 2.5, values, sea: true, forecast });
    expect(read.values).toBe(values);
    expect(read.forecast).toBe(forecast);
  });

  test.each([
    ['no map', undefined],
    ['an empty map', {}],
    [
      'values of other kinds',
      { address: 3, type: null, snow_fall: '2', snow_falls: 'x', is_exist: 1, weather_response: {} },
    ],
  ])('%s: every field reads its default, a mapped one mapped too', (_label, args) => {
    const read = map.read(args);
    expect(read).toEqual({
      place: '',
      unit: 'KM/H',
      value: undefined,
      values: [],
      sea: false,
      forecast: expect.any(WeatherResponse),
    });
    expect(read.forecast.latitude).toBe(-1);
  });
});
