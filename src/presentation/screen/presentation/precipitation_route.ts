/*
 * Declares the precipitation page's route: its path, the typed fields its arguments are read
 * through, and the ad slots it uses.
 */
import { detailAds } from '@/presentation/screen/detail/detail_ad_slots';
import { declareRoute, field } from '@/presentation/screen/detail/route_argument_fields';

export const precipitationRoute = declareRoute(
  '/precipitation_screen',
  {
    address: field.text('address'),
    precipitation: field.real('precipitation'),
    precipitations: field.realList('precipitations'),
    /** The unit as the forecast writes it. */
    type: field.text('type'),
  },
  detailAds.bodyAndBottom,
);
