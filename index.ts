import { registerBackgroundEntries } from '@/background_entry';
import { registerAppRoot } from '@/presentation/app/app_shell';
import { SplashFirstFrame } from '@/presentation/app/splash_first_frame';
import { installInterFontFaces } from '@/presentation/widget/inter_font_files';
import { loadApp } from '@/start_app_loader';
import { holdPageFrame } from '@/platform/page_frame/page_frame';

// On the web the font faces are declared before the first text, which fetches what it uses.
installInterFontFaces();
holdPageFrame();

// The browser-test pages: only a build exported with EXPO_PUBLIC_HARNESS=1 holds them. Elsewhere
// the condition is a constant at build time and the require goes with it.
let harness = false;
if (process.env.EXPO_PUBLIC_HARNESS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const entry = require('./src/harness/harness_entry') as typeof import('./src/harness/harness_entry');
  harness = entry.launchHarnessIfAsked();
}

// "main" is registered now, while the bundle loads, with only the start page behind it (the
// splash's first frame, drawn from its own light copy of the splash's view); the rest
// of the app is evaluated once that page is on screen, so the first frame does not wait for it.
// A run with no screen (a background task, a widget's tap) never mounts the page and so never
// starts the app: it has only the background entries, free of consent, ads and controllers.
// A development bundle keeps the development configuration; every other build is production.
if (!harness) {
  registerBackgroundEntries((step, e) => {
    if (__DEV__) console.log(`background entry failed: ${step}: ${String(e)}`);
  });
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    void loadApp().then((app) => app.startApp());
  };
  registerAppRoot(start, SplashFirstFrame);
}
