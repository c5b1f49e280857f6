/*
 * Declares the air-quality path, its one text argument and its ad arrangement.
 */
import { detailAds } from '@/presentation/screen/detail/detail_ad_slots';
import { declareRoute, field } from '@/presentation/screen/detail/route_argument_fields';

export const airQualityRoute = declareRoute(
  '/air_quality_screen',
  {
    address: field.text('address'),
  },
  detailAds.bodyAndBottom,
);
