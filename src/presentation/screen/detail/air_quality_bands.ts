import type { StringKey } from '@/res/string/translator';
import { band } from '@/presentation/theme/tokens';

export interface AirQualityBand {
  titleKey: StringKey;
  contentKey: StringKey;
  /** The circle's gradient, centre colour first (0xAARRGGBB). */
  gradient: readonly [number, number];
}

// [highest index of the band, band]; the last band has no upper bound.
const bands: readonly (readonly [number, AirQualityBand])[] = [
  [50, { titleKey: 'airQualityVery01', contentKey: 'airQualityContent1', gradient: band.good }],
  [100, { titleKey: 'airQualityVery02', contentKey: 'airQualityContent2', gradient: band.moderate }],
  [
    150,
    { titleKey: 'airQualityVery03', contentKey: 'airQualityContent3', gradient: band.unhealthySensitive },
  ],
  [200, { titleKey: 'airQualityVery04', contentKey: 'airQualityContent4', gradient: band.unhealthy }],
  [300, { titleKey: 'airQualityVery05', contentKey: 'airQualityContent5', gradient: band.veryUnhealthy }],
  [Infinity, { titleKey: 'airQualityVery06', contentKey: 'airQualityContent6', gradient: band.hazardous }],
];

/** The band of a whole-number US air-quality index. */
export function airQualityBand(aqi: number): AirQualityBand {
  return (bands.find(([upper]) => aqi <= upper) ?? bands[bands.length - 1]!)[1];
}

export interface UvBand {
  titleKey: StringKey;
  contentKey: StringKey;
}

const uvBands: readonly (readonly [number, UvBand])[] = [
  [2, { titleKey: 'uvLow', contentKey: 'uVIndexContent1' }],
  [5, { titleKey: 'uvModerate', contentKey: 'uVIndexContent2' }],
  [7, { titleKey: 'uvHigh', contentKey: 'uVIndexContent3' }],
  [10, { titleKey: 'uvVeryHigh', contentKey: 'uVIndexContent4' }],
  [Infinity, { titleKey: 'uvExtreme', contentKey: 'uVIndexContent5' }],
];

/** The band of a UV index; a real compared with whole thresholds, so 2.01 is already moderate. */
export function uvBand(uv: number): UvBand {
  return (uvBands.find(([upper]) => uv <= upper) ?? uvBands[uvBands.length - 1]!)[1];
}
