import { detailAds } from '@/presentation/screen/detail/detail_ad_slots';
import { declareRoute, field } from '@/presentation/screen/detail/route_argument_fields';
import { normaliseWaveUnit } from './wave_arguments';

export const waveRoute = declareRoute(
  '/wave_screen',
  {
    address: field.text('address'),
    type: field.mapped(field.text('type'), normaliseWaveUnit),
    // An hour without a height reads none (shown "--") rather than failing.
    waveHeight: field.real('wave_height'),
    waveDirection: field.text('wave_direction'),
    waveHeights: field.realList('wave_heights'),
    isExist: field.flag('is_exist'),
    /** The marine request failed: no data because of the load, not because of the place. */
    loadFailed: field.flag('load_failed'),
  },
  detailAds.bodyAndBottom,
);
