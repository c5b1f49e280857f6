import { registerAppRoot } from './src/presentation/app/app_shell';

// The browser-test pages: only a build exported with EXPO_PUBLIC_HARNESS=1 holds them. Elsewhere
// the condition is a constant at build time and the require goes with it.
let harness = false;
if (process.env.EXPO_PUBLIC_HARNESS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const entry = require('./src/harness/harness_entry') as typeof import('./src/harness/harness_entry');
  harness = entry.launchHarnessIfAsked();
}

// "main" is registered now, while the bundle loads, with only the start page behind it; the rest
// of the app is evaluated once that page is on screen, so the first frame does not wait for it.
// A run with no screen (a background task, a widget's tap) starts after a short while all the same.
// A development bundle keeps the development configuration; every other build is production.
if (!harness) {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { deviceServices, mainDelegate } = require('./src/main') as typeof import('./src/main');
    const { main } = require('./src/main_prod') as typeof import('./src/main_prod');
    const { launchAppRoot } =
      require('./src/presentation/app/app_root') as typeof import('./src/presentation/app/app_root');
    /* eslint-enable @typescript-eslint/no-require-imports */
    void (__DEV__ ? mainDelegate(deviceServices(launchAppRoot)) : main());
  };
  registerAppRoot(start);
  setTimeout(start, 200);
}
