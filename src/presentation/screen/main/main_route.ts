/*
 * Ties the main screen's path to its argument fields and to the ad size of each slot.
 */
import { declareRoute } from '@/presentation/screen/detail/route_argument_fields';
import { mainScreenFields } from './main_screen_arguments';

export const mainRoute = declareRoute('/main_screen', mainScreenFields, {
  aboveTiles: 'fixedMaxSmall',
  belowTiles: 'fixedBanner',
  exitDialog: 'fixedMaxSmall',
  permissionDialog: 'fixedGoogleSmall',
});
