import { field, routeArguments } from '@/presentation/screen/detail/route_argument_fields';

/** The "/precipitation_screen" argument map. */
export const { keys: PrecipitationScreenArguments, read: readPrecipitationArguments } = routeArguments({
  address: field.text('address'),
  precipitation: field.real('precipitation'),
  precipitations: field.realList('precipitations'),
  /** The unit as the forecast writes it. */
  type: field.text('type'),
});
