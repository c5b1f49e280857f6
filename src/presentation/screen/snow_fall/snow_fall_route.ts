/*
 * Declares the snowfall route with its path, four typed arguments and ad slots; the controller
 * takes its argument reader from this declaration.
 */
import { detailAds } from '@/presentation/screen/detail/detail_ad_slots';
import { declareRoute, field } from '@/presentation/screen/detail/route_argument_fields';

export const snowFallRoute = declareRoute(
  '/snow_fall_screen',
  {
    address: field.text('address'),
    snowFall: field.real('snow_fall'),
    snowFalls: field.realList('snow_falls'),
    /** The unit as the forecast writes it. */
    type: field.text('type'),
  },
  detailAds.bodyAndBottom,
);
