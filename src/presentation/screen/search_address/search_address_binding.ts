/*
 * Registers a newly built search controller under its class each time the route's dependencies are
 * set up.
 */
import { Registry } from '@/presentation/router/registry';
import type { Bindings } from '@/presentation/router/route_types';
import { SearchAddressController } from './search_address_controller';

export const SearchAddressBinding: Bindings = {
  dependencies() {
    Registry.put(SearchAddressController, new SearchAddressController());
  },
};
