import { deviceServices, mainDelegate } from './main';
import { main } from './main_prod';
import { launchAppRoot } from './presentation/app/app_root';

/** The app behind the start page. A development bundle keeps the development configuration. */
export function startApp(): Promise<void> {
  return __DEV__ ? mainDelegate(deviceServices(launchAppRoot)) : main();
}
