/*
 * Pins how the air-quality, marine and place search models read an answer and write it back. Sound
 * bodies go through `fromJson` and are compared by property, while spoiled ones must throw
 * `JsonFormatError` instead of giving a half-filled model. The `toJson` tests go the other way and
 * parse the written form again. Absence runs through all of it: a missing block reads as
 * undefined, whereas a null inside a list that allows it stays null.
 */
import { AirResponse } from './air_response';
import { JsonFormatError } from './json_fields';
import { LocationResponse } from './location_response';
import { Hourly as WaveHourly, WaveResponse } from './wave_response';

describe('AirResponse.fromJson', () => {
  test('a pollen list of nulls is a list of absent values; other lists keep their numbers', () => {
    const r = AirResponse.fromJson({
      latitude: 48.85,
      hourly: {
        time: ['2026-03-05T00:00', '2026-03-05T01:00'],
        alder_pollen: [null, null],
        pm2_5: [12, 12.5],
      },
      hourly_units: { pm2_5: 'μg/m³' },
    });
    expect(r.hourly?.alderPollen).toEqual([null, null]);
    expect(r.hourly?.pm25).toEqual([12, 12.5]);
    // The body has no `uv_index`, and for this model a missing list is tolerated.
    expect(r.hourly?.uvIndex).toBeUndefined();
    expect(r.hourlyUnits?.pm25).toBe('μg/m³');
  });

  test.each([
    ['a text value', { alder_pollen: [null, '0'] }],
    ['a time that is not a text', { time: [1] }],
    ['a list that is an object', { pm10: {} }],
  ])('%s fails the whole parse', (_what, hourly) => {
    // Nothing of the result is read here, so the error has to come from the parse itself: these
    // lists are checked element by element at once, unlike the forecast's hourly numbers.
    expect(() => AirResponse.fromJson({ hourly })).toThrow(JsonFormatError);
  });
});

describe('WaveResponse.fromJson', () => {
  test('an answer without "hourly" has none', () => {
    expect(WaveResponse.fromJson({ latitude: 1.5, hourly_units: { wave_height: 'm' } })).toMatchObject({
      latitude: 1.5,
      hourly: undefined,
      hourlyUnits: { waveHeight: 'm' },
    });
  });

  test('a null height or direction is that hour without sea data; the other hours stay', () => {
    const hourly = WaveResponse.fromJson({
      hourly: { wave_height: [0.5, null, 0.7], wave_direction: [null, 90, 95] },
    }).hourly;
    expect(hourly?.waveHeight).toEqual([0.5, null, 0.7]);
    expect(hourly?.waveDirection).toEqual([null, 90, 95]);
  });

  test.each([
    ['a text height', { wave_height: ['0.5'] }],
    ['a text direction', { wave_direction: ['90'] }],
    ['a height list that is an object', { wave_height: {} }],
  ])('%s fails the whole parse', (_what, hourly) => {
    expect(() => WaveResponse.fromJson({ hourly })).toThrow(JsonFormatError);
  });
});

describe('toJson', () => {
  // Each `fromJson` is put in the table as a bare function and called as `parse(json)`, so it must
  // work when called apart from its class.
  test.each([
    [
      'an air-quality answer',
      AirResponse.fromJson,
      {
        latitude: 48.85,
        hourly_units: { time: 'iso8601', pm2_5: 'μg/m³' },
        hourly: { time: ['2026-03-05T00:00'], pm2_5: [12.5], uv_index: [null] },
      },
    ],
    [
      'a marine answer',
      WaveResponse.fromJson,
      { timezone: 'GMT', hourly: { time: ['2026-03-05T00:00'], wave_height: [0.5], wave_direction: [90] } },
    ],
    [
      'a place search answer',
      LocationResponse.fromJson,
      {
        status: 'OK',
        results: [
          {
            geometry: { location: { lat: 21.03, lng: 105.83 } },
            photos: [{ height: 10, html_attributions: ['a'], width: 20 }],
            types: ['locality'],
          },
        ],
      },
    ],
  ])('%s is written back under the service keys and reads the same', (_what, parse, json) => {
    const written = parse(json).toJson();
    // A subset match, because the written form also holds a null for each absent value, such as
    // `longitude`, which the input does not have.
    expect(written).toMatchObject(json);
    // The trip through JSON text proves that the written form is plain JSON. The nulls written for
    // absent values must read back as absent, or the two models would differ.
    expect(parse(JSON.parse(JSON.stringify(written)))).toEqual(parse(json));
  });

  test('absent blocks are left out; absent values and lists are written as null', () => {
    // `toEqual` treats undefined like a missing key but tells both from null. The scalars must
    // therefore really be null, and `hourly_units`, which is not listed, must not be.
    expect(new WaveResponse({ hourly: new WaveHourly({ time: ['t'] }) }).toJson()).toEqual({
      latitude: null,
      longitude: null,
      generationtime_ms: null,
      utc_offset_seconds: null,
      timezone: null,
      timezone_abbreviation: null,
      hourly: { time: ['t'], wave_height: null, wave_direction: null },
    });
  });

  test('a place without photos or geometry is written without them', () => {
    // `types` is given because a place without it fails to parse; an empty list is enough, and it
    // is written back as an empty list, not as null.
    const written = LocationResponse.fromJson({ results: [{ name: 'Hà Nội', types: [] }] }).toJson();
    const [place] = written.results as Record<string, unknown>[];
    expect(place).not.toHaveProperty('photos');
    expect(place).not.toHaveProperty('geometry');
    expect(place).toMatchObject({ name: 'Hà Nội', types: [], place_id: null });
  });

  test('the air-quality units have no "uv_index"', () => {
    // The unit is sent although the model has no field for it: an unknown key is dropped without
    // an error, so it is missing from the model and from its written form.
    const units = AirResponse.fromJson({ hourly_units: { uv_index: 'x', pm10: 'μg/m³' } }).hourlyUnits;
    expect(units).toEqual(expect.objectContaining({ pm10: 'μg/m³' }));
    expect(units).not.toHaveProperty('uvIndex');
    expect(units?.toJson()).not.toHaveProperty('uv_index');
  });
});

describe('LocationResponse.fromJson', () => {
  // Leaves out `southwest`, the icon fields and `photos`, so reading it also shows that a place
  // may lack them.
  const place = {
    formatted_address: 'Hà Nội, Việt Nam',
    geometry: {
      location: { lat: 21.0277644, lng: 105.8341598 },
      viewport: { northeast: { lat: 21.4, lng: 106.0 } },
    },
    name: 'Hà Nội',
    place_id: 'p1',
    types: ['locality', 'political'],
  };

  test('reads the places and the status; a place without photos has none', () => {
    const r = LocationResponse.fromJson({ results: [place], status: 'OK' });
    const first = r.results?.[0];
    expect(first?.formattedAddress).toBe('Hà Nội, Việt Nam');
    expect(first?.geometry?.location).toMatchObject({ lat: 21.0277644, lng: 105.8341598 });
    expect(first?.geometry?.viewport?.northeast?.lat).toBe(21.4);
    expect(first?.photos).toBeUndefined();
    expect(first?.types?.[1]).toBe('political');
  });

  test('an answer without "results" gives the status alone', () => {
    expect(LocationResponse.fromJson({ status: 'ZERO_RESULTS' })).toMatchObject({
      results: undefined,
      status: 'ZERO_RESULTS',
    });
  });

  // Each row has one fault. The text latitude sits four levels down (results, geometry, location,
  // lat) and still fails the whole answer; the spread replaces `geometry` entirely, so its
  // viewport plays no part.
  test.each([
    ['a place without "types"', { results: [{ ...place, types: undefined }] }],
    ['a place that is not an object', { results: ['Hanoi'] }],
    ['a text latitude', { results: [{ ...place, geometry: { location: { lat: '21.0', lng: 105.8 } } }] }],
    ['a photo without attributions', { results: [{ ...place, photos: [{ height: 10, width: 10 }] }] }],
  ])('%s fails the parse', (_what, json) => {
    expect(() => LocationResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
