import type { StringKey } from '@/res/string/translator';

/** The one-word class of a relative humidity in percent. */
export function humidityClassKey(humidity: number): StringKey {
  if (humidity < 30) return 'humidityDry';
  if (humidity < 45) return 'humidityNormal';
  if (humidity < 70) return 'humidityComfortable';
  return 'humidityWet';
}
