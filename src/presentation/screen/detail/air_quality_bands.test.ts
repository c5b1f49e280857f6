/*
 * Checks how an index is turned into a band, for air quality and for UV, by trying values at and
 * just past the thresholds. Both lookups take the first row whose upper bound is not below the
 * value, so a threshold itself belongs to the lower band. Whole objects are compared, so a title
 * paired with another band's content fails too.
 */
import { airQualityBand, uvBand } from './air_quality_bands';

describe('air-quality bands', () => {
  // Whole numbers on both edges of each band: 50 still passes the first bound, while 51 fails it
  // and stops at 100. The colours are written out, so a changed theme token shows up here.
  test.each([
    [0, 'airQualityVery01', 'airQualityContent1', [0xff00e400, 0xff038603]],
    [50, 'airQualityVery01', 'airQualityContent1', [0xff00e400, 0xff038603]],
    [51, 'airQualityVery02', 'airQualityContent2', [0xffffff00, 0xffb18b01]],
    [100, 'airQualityVery02', 'airQualityContent2', [0xffffff00, 0xffb18b01]],
    [101, 'airQualityVery03', 'airQualityContent3', [0xffff7e00, 0xffb53600]],
    [150, 'airQualityVery03', 'airQualityContent3', [0xffff7e00, 0xffb53600]],
    [151, 'airQualityVery04', 'airQualityContent4', [0xffd94f4f, 0xffa00000]],
    [200, 'airQualityVery04', 'airQualityContent4', [0xffd94f4f, 0xffa00000]],
    [201, 'airQualityVery05', 'airQualityContent5', [0xffae55b7, 0xff6b0076]],
    [300, 'airQualityVery05', 'airQualityContent5', [0xffae55b7, 0xff6b0076]],
    [301, 'airQualityVery06', 'airQualityContent6', [0xffc92251, 0xff7b0e2c]],
    [650, 'airQualityVery06', 'airQualityContent6', [0xffc92251, 0xff7b0e2c]],
  ])('index %p: %s, %s', (aqi, title, content, gradient) => {
    expect(airQualityBand(aqi)).toEqual({ titleKey: title, contentKey: content, gradient });
  });
});

describe('UV bands', () => {
  // Reals fall between the whole thresholds: 7.3 is over 7 and stops at 10, and 10.5 passes every
  // finite bound and lands in the Infinity row.
  test.each([
    [0, 'uvLow', 'uVIndexContent1'],
    [2.0, 'uvLow', 'uVIndexContent1'],
    [2.01, 'uvModerate', 'uVIndexContent2'],
    [2.5, 'uvModerate', 'uVIndexContent2'],
    [5, 'uvModerate', 'uVIndexContent2'],
    [5.01, 'uvHigh', 'uVIndexContent3'],
    [7, 'uvHigh', 'uVIndexContent3'],
    [7.3, 'uvVeryHigh', 'uVIndexContent4'],
    [10.0, 'uvVeryHigh', 'uVIndexContent4'],
    [10.5, 'uvExtreme', 'uVIndexContent5'],
  ])('UV %p: %s, %s', (uv, title, content) => {
    expect(uvBand(uv)).toEqual({ titleKey: title, contentKey: content });
  });
});
