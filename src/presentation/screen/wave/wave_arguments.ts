import { field, routeArguments } from '@/presentation/screen/detail/route_argument_fields';

/** The marine service writes metres as "m". */
export function normaliseWaveUnit(type: string): string {
  return type === 'm' ? 'Meter' : type;
}

/** The "/wave_screen" argument map. */
export const { keys: WaveScreenArguments, read: readWaveArguments } = routeArguments({
  address: field.text('address'),
  type: field.mapped(field.text('type'), normaliseWaveUnit),
  // An hour without a height reads none (shown "--") rather than failing.
  waveHeight: field.real('wave_height'),
  waveDirection: field.text('wave_direction'),
  waveHeights: field.realList('wave_heights'),
  isExist: field.flag('is_exist'),
  /** The marine request failed: no data because of the load, not because of the place. */
  loadFailed: field.flag('load_failed'),
});
