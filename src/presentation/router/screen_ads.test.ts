/*
 * Checks which ad widget `chooseAdWidget` picks for each listed place, first with the Google flag
 * true and then with it false. The slots are read from the route declarations and from `PageKeys`,
 * so giving a screen another slot fails here until its row changes too. Nothing is mounted: the
 * choice is tested as a plain function of slot and flag.
 */
import { chooseAdWidget, type AdSlotKind, type AdWidgetKind } from '@/ads/ad_slot';
import { PageKeys } from '@/presentation/navigation/page_keys';
import { homeWidgetRoute } from '@/presentation/screen/home_widget/home_widget_route';
import { introRoute } from '@/presentation/screen/intro/intro_route';
import { mainRoute } from '@/presentation/screen/main/main_route';
import { settingRoute } from '@/presentation/screen/setting/setting_route';

// What fills each place of the screens that are not detail pages (their tests mount those),
// with Google Mobile Ads running and without it.
const places: [string, AdSlotKind, AdWidgetKind, AdWidgetKind][] = [
  ['settings: bottom', settingRoute.ads.bottom, 'banner', 'none'],
  ['settings: upper', settingRoute.ads.upper, 'googleNativeMedium', 'maxNativeMedium'],
  ['settings: lower', settingRoute.ads.lower, 'googleNativeSmall', 'maxNativeSmall'],
  ['settings: in the body', settingRoute.ads.body, 'none', 'maxNativeSmall'],
  ['main: above the tiles', mainRoute.ads.aboveTiles, 'maxNativeSmall', 'maxNativeSmall'],
  ['main: below the tiles', mainRoute.ads.belowTiles, 'banner', 'banner'],
  ['main: exit dialog', mainRoute.ads.exitDialog, 'maxNativeSmall', 'maxNativeSmall'],
  ['main: permission dialog', mainRoute.ads.permissionDialog, 'googleNativeSmall', 'googleNativeSmall'],
  ['intro', introRoute.ads.bottom, 'banner', 'banner'],
  ['home widget', homeWidgetRoute.ads.bottom, 'banner', 'banner'],
  ['language picker', PageKeys.ads('language').bottom, 'banner', 'banner'],
  ['humidity', PageKeys.ads('humidity').bottom, 'banner', 'maxNativeSmall'],
  ['radar', PageKeys.ads('radar').bottom, 'banner', 'maxNativeSmall'],
  ['gauge picker: under the header', PageKeys.ads('ambrels').top, 'maxNativeSmall', 'maxNativeSmall'],
  ['background picker: under the grid', PageKeys.ads('themes').bottom, 'banner', 'maxNativeSmall'],
];

// A row reads label, slot, widget with Google, widget without. 'settings: in the body' expects
// 'none' for true and 'maxNativeSmall' for false, while 'settings: bottom' goes the other way,
// 'banner' then 'none'.
test.each(places)('%s', (_place, slot, withGoogle, withoutGoogle) => {
  expect(chooseAdWidget(slot, true)).toBe(withGoogle);
  expect(chooseAdWidget(slot, false)).toBe(withoutGoogle);
});
