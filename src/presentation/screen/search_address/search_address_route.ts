/*
 * Declares the search screen's route with the picture index arguments that its controller hands on
 * to the main screen.
 */
import { declareRoute } from '@/presentation/screen/detail/route_argument_fields';
import { pictureIndexFields } from '@/presentation/screen/main/main_screen_arguments';

export const searchAddressRoute = declareRoute('/search_screen', pictureIndexFields);
