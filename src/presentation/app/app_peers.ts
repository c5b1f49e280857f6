import { Registry } from '@/presentation/navigation/registry';
import type { HomeWidgetController } from '@/presentation/screen/home_widget/home_widget_controller';
import type { MainController } from '@/presentation/screen/main/main_controller';

/**
 * The screen controllers the app controller reaches while they are registered. Each one's module
 * puts its class here as it loads, so the app controller imports neither: they import it.
 */
export const appPeers: {
  main?: new () => MainController;
  homeWidget?: new () => HomeWidgetController;
} = {};

/** The main screen's controller; throws as the registry does while there is none. */
export function findMainController(): MainController {
  if (!appPeers.main) throw new Error('MainController is not registered');
  return Registry.find(appPeers.main);
}

/**
 * The home-widget controller, registered to be made at first lookup when none is; throws before
 * its module has loaded.
 */
export function homeWidgetController(): HomeWidgetController {
  const type = appPeers.homeWidget;
  if (!type) throw new Error('HomeWidgetController is not loaded');
  if (!Registry.isRegistered(type)) Registry.lazyPut(type, () => new type());
  return Registry.find(type);
}
