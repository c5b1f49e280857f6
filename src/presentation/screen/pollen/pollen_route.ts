import { detailAds } from '@/presentation/screen/detail/detail_ad_slots';
import { declareRoute } from '@/presentation/screen/detail/route_argument_fields';
import { pollenFields } from './pollen_arguments';

export const pollenRoute = declareRoute('/pollen_screen', pollenFields, {
  ...detailAds.bodyAndBottom,
  /** Under the place line, whatever the network. */
  belowPlace: 'fixedMaxSmall',
});
