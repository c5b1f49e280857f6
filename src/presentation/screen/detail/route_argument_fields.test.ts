/*
 * Checks the route field declarations from two sides: one map holds most kinds of field and is
 * read with good, missing and malformed values, and one declared route is written by an opener and
 * read back. The argument map between the two uses the fields' keys, while callers use the field
 * names. Type errors are part of what is checked, through the compiler.
 */
import { WeatherResponse } from '@/domain/model/weather_response';
import { declareRoute, field, routeArguments } from './route_argument_fields';

/**
 * The default forecast has latitude -1, which tells it apart from a forecast that was passed in.
 */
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
    // The last entry uses a field name where a key belongs. The reader looks under 'address', so
    // 'not a key' must not turn up.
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
    // Identity, not equality: a copy would also pass the comparison above.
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

describe('a declared route', () => {
  const route = declareRoute('/sea_screen', {
    place: field.text('address'),
    heights: field.realList('wave_heights'),
    picture: field.index('index_ambrel', 15),
    forecast: field.optional(field.model('weather_response', WeatherResponse, () => new WeatherResponse())),
  });

  test("an opener's arguments go under their keys; one left out is absent and reads its default", () => {
    const map = route.write({ place: 'Hue', heights: [1, null], picture: 3 });
    expect(map).toEqual({ address: 'Hue', wave_heights: [1, null], index_ambrel: 3 });
    // toEqual treats an undefined property as absent, so the missing key is checked by itself.
    expect(Object.keys(map)).not.toContain('weather_response');
    const read = route.read(map);
    expect(read).toMatchObject({ place: 'Hue', picture: 3, forecast: expect.any(WeatherResponse) });
    // The writer passes null through; the reader turns it into NaN, which keeps later hours at
    // their index.
    expect(read.heights).toEqual([1, NaN]);
  });

  // With a count of 15 the last valid index is 14.
  test.each([15, -1, 2.5])('a picture index of %p reads as 0', (picture) => {
    expect(route.read(route.write({ place: '', heights: [], picture })).picture).toBe(0);
  });

  // Nothing is asserted at run time: an expected error that stops occurring fails the type check.
  test('the type checker names a missing argument, a wrong one and one the route does not take', () => {
    // @ts-expect-error the place is missing
    route.write({ heights: [], picture: 0 });
    // @ts-expect-error a text where the route takes a number
    route.write({ place: 'x', heights: [], picture: '1' });
    // @ts-expect-error the route has no such argument
    route.write({ place: 'x', heights: [], picture: 0, hour: 3 });
  });
});
