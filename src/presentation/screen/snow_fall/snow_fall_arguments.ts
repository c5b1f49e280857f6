import { field, routeArguments } from '@/presentation/screen/detail/route_argument_fields';

/** The "/snow_fall_screen" argument map. */
export const { keys: SnowFallScreenArguments, read: readSnowFallArguments } = routeArguments({
  address: field.text('address'),
  snowFall: field.real('snow_fall'),
  snowFalls: field.realList('snow_falls'),
  /** The unit as the forecast writes it. */
  type: field.text('type'),
});
