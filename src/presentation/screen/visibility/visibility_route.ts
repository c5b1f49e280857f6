import { detailAds } from '@/presentation/screen/detail/detail_ad_slots';
import { declareRoute, field } from '@/presentation/screen/detail/route_argument_fields';

/** The visibility is in metres. */
export const visibilityRoute = declareRoute(
  '/visibility_screen',
  {
    address: field.text('address'),
    visibility: field.real('visibility'),
  },
  detailAds.bodyAndBottom,
);
