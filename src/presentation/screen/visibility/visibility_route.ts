import { detailAds } from '@/presentation/screen/detail/detail_ad_slots';
import { declareRoute } from '@/presentation/screen/detail/route_argument_fields';
import { visibilityFields } from './visibility_arguments';

export const visibilityRoute = declareRoute('/visibility_screen', visibilityFields, detailAds.bodyAndBottom);
