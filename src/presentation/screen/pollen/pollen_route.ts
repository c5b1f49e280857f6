/*
 * Ties the pollen path to its argument readers and ad slots; the controller builds on `read` from
 * this declaration, so both must agree on the field names.
 */
import { AirResponse } from '@/domain/model/air_response';
import { detailAds } from '@/presentation/screen/detail/detail_ad_slots';
import { declareRoute, field } from '@/presentation/screen/detail/route_argument_fields';

export const pollenRoute = declareRoute(
  '/pollen_screen',
  {
    airResponse: field.model('airResponse', AirResponse, () => new AirResponse()),
    address: field.text('address'),
  },
  {
    ...detailAds.bodyAndBottom,
    /** Under the place line, whatever the network. */
    belowPlace: 'fixedMaxSmall',
  },
);
