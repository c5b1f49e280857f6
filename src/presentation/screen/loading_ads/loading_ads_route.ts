import { declareRoute } from '@/presentation/screen/detail/route_argument_fields';
import { mainScreenFields } from '@/presentation/screen/main/main_screen_arguments';

/** Entered with the main screen's map, which it hands on. */
export const loadingAdsRoute = declareRoute('/loading_ads_screen', mainScreenFields);
