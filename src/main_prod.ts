/*
 * Selects the environment before start-up begins, because mainDelegate reads it at once for the
 * background debug flag.
 */
import { BuildConstants } from './build_constants';
import { deviceServices, mainDelegate } from './main';
import { launchAppRoot } from './presentation/app/app_root';

/** The production entry. */
export function main(): Promise<void> {
  BuildConstants.setEnvironment();
  return mainDelegate(deviceServices(launchAppRoot));
}
