/*
 * Checks the round trip of the main screen's route arguments through mainRoute, and the rule that
 * keeps a picture index inside its list. Missing data must turn into usable defaults, since the
 * screen reads its arguments without checking for gaps.
 */
import { AirResponse } from '@/domain/model/air_response';
import { WeatherResponse } from '@/domain/model/weather_response';
import { pictureIndex } from '@/presentation/screen/detail/detail_arguments';
import { mainRoute } from './main_route';

describe('main screen arguments', () => {
  test('absent or null responses read as empty ones; given ones pass through', () => {
    const weather = new WeatherResponse({ latitude: 21 });
    const read = mainRoute.read({
      weatherResponse: weather,
      airResponse: null,
      index_ambrel: 3,
      index_image_background: 15,
    });
    // Identity, not equality: a response that was given must arrive as the same instance.
    expect(read.weatherResponse).toBe(weather);
    expect(read.airResponse).toEqual(new AirResponse());
    expect(read.waveResponse.latitude).toBeUndefined();
    expect([read.indexAmbrel, read.indexImageBackground]).toEqual([3, 15]);
  });

  test('the place search sends no air data: the key is absent, read as empty', () => {
    const map = mainRoute.write({
      weatherResponse: new WeatherResponse(),
      indexImageBackground: 2,
      indexAmbrel: 1,
    });
    // Sorted so that the order in which the fields are written does not matter.
    expect(Object.keys(map).sort()).toEqual(['index_ambrel', 'index_image_background', 'weatherResponse']);
    expect(mainRoute.read(map).airResponse).toBeInstanceOf(AirResponse);
  });

  // With 15 pictures the valid indexes run from 0 to 14, so 15 reads as 0. Negative, fractional,
  // text and absent values also read as 0; the text '3' is not converted.
  test.each([
    [14, 15, 14],
    [15, 15, 0],
    [-1, 16, 0],
    [2.5, 16, 0],
    ['3', 16, 0],
    [undefined, 16, 0],
  ])('picture index %p of %p pictures reads as %p', (value, count, want) => {
    expect(pictureIndex(value, count)).toBe(want);
  });
});
