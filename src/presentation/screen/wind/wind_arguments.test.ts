/*
 * Checks how the wind, wave, snowfall and precipitation routes turn a loose argument map into
 * typed fields. Each test hands a plain object to a route's read function and compares the result,
 * so no screen or navigator is involved. Values of the wrong type fall back to the field's default
 * and are not converted.
 */
import { snowFallRoute } from '@/presentation/screen/snow_fall/snow_fall_route';
import { precipitationRoute } from '@/presentation/screen/presentation/precipitation_route';
import { waveRoute } from '@/presentation/screen/wave/wave_route';
import { windRoute } from '@/presentation/screen/wind/wind_route';

describe('wind arguments', () => {
  // Only the exact text 'km/h' is rewritten. A missing, null or numeric type takes the default
  // 'Km/h', while 'KM/H' and 'mph' pass through unchanged.
  test.each([
    [{ type: 'km/h' }, 'Km/h'],
    [{}, 'Km/h'],
    [{ type: null }, 'Km/h'],
    [{ type: 3 }, 'Km/h'],
    [{ type: 'KM/H' }, 'KM/H'],
    [{ type: 'mph' }, 'mph'],
  ])('%p shows the unit %p', (args, unit) => {
    expect(windRoute.read(args).type).toBe(unit);
  });

  test('a full map is read as sent; wrong-typed values read as the defaults', () => {
    const speeds = [1, 2, 3];
    expect(
      windRoute.read({
        address: 'A',
        wind_speed: 7,
        wind_direction: 'NE',
        wind_speeds: speeds,
        type: 'km/h',
      }),
    ).toEqual({ address: 'A', windSpeed: 7, windDirection: 'NE', windSpeeds: speeds, type: 'Km/h' });
    // The text '7' is not parsed into a number, so the speed is undefined, not 0.
    expect(windRoute.read({ address: 1, wind_speed: '7', wind_direction: 0, wind_speeds: 'x' })).toEqual({
      address: '',
      windSpeed: undefined,
      windDirection: '',
      windSpeeds: [],
      type: 'Km/h',
    });
  });
});

describe('wave arguments', () => {
  test.each([
    ['m', 'Meter'],
    ['ft', 'ft'],
    ['M', 'M'],
    [undefined, ''],
  ])('unit %p shows as %p', (type, want) => {
    expect(waveRoute.read({ type }).type).toBe(want);
  });

  test('a map without the height or the flag reads no height and no marine data', () => {
    expect(waveRoute.read({ address: 'Sea' })).toEqual({
      address: 'Sea',
      type: '',
      waveHeight: undefined,
      waveDirection: '',
      waveHeights: [],
      isExist: false,
      loadFailed: false,
    });
    // Text is not coerced here either: 'true' does not set the flag.
    expect(waveRoute.read({ is_exist: 'true', wave_height: '1.2' })).toMatchObject({
      isExist: false,
      waveHeight: undefined,
    });
  });
});

test.each([
  [
    'snowfall',
    snowFallRoute.read,
    { snow_fall: 0.4, snow_falls: [0.4], type: 'cm' },
    'snowFall',
    'snowFalls',
  ],
  [
    'precipitation',
    precipitationRoute.read,
    { precipitation: 1.2, precipitations: [1.2], type: 'mm' },
    'precipitation',
    'precipitations',
  ],
] as const)(
  '%s arguments: read as sent, and defaults for a map with wrong types',
  (_name, read, args, value, list) => {
    // Both rows share this body though their readers return different shapes, hence the cast to a
    // plain record.
    const r = read({ address: 'A', ...args }) as unknown as Record<string, unknown>;
    expect(r.address).toBe('A');
    // Relies on key order in each row's map: the single value first, the list second. toBe on the
    // list also requires the very same array, not a copy.
    expect(r[value]).toBe(Object.values(args)[0]);
    expect(r[list]).toBe(Object.values(args)[1]);
    expect(r.type).toBe(args.type);
    // The first key, such as snow_fall, now carries text and the list key is absent, so one call
    // covers both a wrong type and a missing entry.
    const empty = read({ address: null, type: 5, [Object.keys(args)[0] ?? '']: 'x' }) as unknown as Record<
      string,
      unknown
    >;
    expect(empty).toEqual({ address: '', [value]: undefined, [list]: [], type: '' });
  },
);
