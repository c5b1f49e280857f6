import { AirResponse } from '@/domain/model/air_response';
import { field } from '@/presentation/screen/detail/route_argument_fields';

/** The "/pollen_screen" argument map. */
export const pollenFields = {
  airResponse: field.model('airResponse', AirResponse, () => new AirResponse()),
  address: field.text('address'),
};
