import { field, routeArguments } from '@/presentation/screen/detail/route_argument_fields';

/** The "/visibility_screen" argument map; the visibility is in metres. */
export const { keys: VisibilityScreenArguments, read: readVisibilityArguments } = routeArguments({
  address: field.text('address'),
  visibility: field.real('visibility'),
});
