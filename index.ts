import { launchHarnessIfAsked } from './src/harness/harness_entry';
import { deviceServices, mainDelegate } from './src/main';
import { main } from './src/main_prod';
import { launchAppRoot } from './src/presentation/app/app_root';

// A development bundle keeps the development configuration; every other build is production.
if (!launchHarnessIfAsked()) void (__DEV__ ? mainDelegate(deviceServices(launchAppRoot)) : main());
