/*
 * Puts a controller built on the spot into the registry when the loading page's dependencies load.
 */
import { Registry } from '@/presentation/router/registry';
import type { Bindings } from '@/presentation/router/route_types';
import { LoadingAdsController } from './loading_ads_controller';

export const LoadingAdsBinding: Bindings = {
  dependencies() {
    Registry.put(LoadingAdsController, new LoadingAdsController());
  },
};
