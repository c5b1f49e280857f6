/*
 * Declares the splash's route by its path alone, without arguments or ads.
 */
import { declareRoute } from '@/presentation/screen/detail/route_argument_fields';

export const splashRoute = declareRoute('/splash_screen');
