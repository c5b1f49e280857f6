/*
 * Declares the compass path, its one text argument and its bottom-only ad arrangement.
 */
import { detailAds } from '@/presentation/screen/detail/detail_ad_slots';
import { declareRoute, field } from '@/presentation/screen/detail/route_argument_fields';

export const compassRoute = declareRoute(
  '/compass_screen',
  {
    address: field.text('address'),
  },
  detailAds.bottomOnly,
);
