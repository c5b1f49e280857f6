import { deviceServices, mainDelegate } from './src/main';
import { main } from './src/main_prod';
import { launchAppRoot, registerAppRoot } from './src/presentation/app/app_root';

// The browser-test pages: only a build exported with EXPO_PUBLIC_HARNESS=1 holds them. Elsewhere
// the condition is a constant at build time and the require goes with it.
let harness = false;
if (process.env.EXPO_PUBLIC_HARNESS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const entry = require('./src/harness/harness_entry') as typeof import('./src/harness/harness_entry');
  harness = entry.launchHarnessIfAsked();
}

// "main" is registered now, while the bundle loads; the start sequence then hands over to it.
// A development bundle keeps the development configuration; every other build is production.
if (!harness) {
  registerAppRoot();
  void (__DEV__ ? mainDelegate(deviceServices(launchAppRoot)) : main());
}
