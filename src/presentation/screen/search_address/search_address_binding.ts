/*
 * Puts a new search controller into the registry whenever the search route's dependencies are set
 * up.
 */
import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { SearchAddressController } from './search_address_controller';

export const SearchAddressBinding: Bindings = {
  dependencies() {
    Registry.put(SearchAddressController, new SearchAddressController());
  },
};
