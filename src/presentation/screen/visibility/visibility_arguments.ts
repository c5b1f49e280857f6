import { field } from '@/presentation/screen/detail/route_argument_fields';

/** The "/visibility_screen" argument map; the visibility is in metres. */
export const visibilityFields = {
  address: field.text('address'),
  visibility: field.real('visibility'),
};
