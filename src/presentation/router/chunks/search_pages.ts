import { SearchAddressBinding } from '@/presentation/screen/search_address/search_address_binding';
import { SearchAddressScreen } from '@/presentation/screen/search_address/search_address_screen';

/** The place search. */
export const searchPages = {
  searchAddress: { page: SearchAddressScreen, binding: SearchAddressBinding },
};
