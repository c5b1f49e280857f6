/*
 * Registers a newly built LoadingAdsController under its class when the route's dependencies are
 * set up.
 */
import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { LoadingAdsController } from './loading_ads_controller';

export const LoadingAdsBinding: Bindings = {
  dependencies() {
    Registry.put(LoadingAdsController, new LoadingAdsController());
  },
};
