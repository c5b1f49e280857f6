import {
  flagField,
  mappedField,
  realField,
  realListField,
  routeArguments,
  textField,
} from '@/presentation/screen/detail/route_argument_fields';

/** The marine service writes metres as "m". */
export function normaliseWaveUnit(type: string): string {
  return type === 'm' ? 'Meter' : type;
}

/** The "/wave_screen" argument map. */
export const { keys: WaveScreenArguments, read: readWaveArguments } = routeArguments({
  address: textField('address'),
  type: mappedField(textField('type'), normaliseWaveUnit),
  // The main screen always sends a height; a map without one reads 0.0 rather than failing.
  waveHeight: realField('wave_height'),
  waveDirection: textField('wave_direction'),
  waveHeights: realListField('wave_heights'),
  isExist: flagField('is_exist'),
  /** The marine request failed: no data because of the load, not because of the place. */
  loadFailed: flagField('load_failed'),
});

export type WaveArguments = ReturnType<typeof readWaveArguments>;
