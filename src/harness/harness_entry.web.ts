import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { deviceServices, mainDelegate } from '@/main';
import { AppRoot, prepareRoutes } from '@/presentation/app/app_root';
import { AppPage } from '@/presentation/router/app_page';
import { installInterFiles } from '@/presentation/widget/inter_font_files';
import { harnessPages } from './harness_pages';
import { loadSharedCode } from '@/start_app_loader';
import { LocaleTables } from '@/res/string/locale_tables';
import { AppConstant } from '@/util/app_constant';

/**
 * With a build exported for the browser tests (EXPO_PUBLIC_HARNESS=1), "#harness=<name>" opens
 * one component on its own, after the real start sequence, inside the app's root (fonts,
 * dialogs, toasts, system back).
 */
export function launchHarnessIfAsked(): boolean {
  if (process.env.EXPO_PUBLIC_HARNESS !== '1' || typeof location === 'undefined') return false;
  const match = /^#harness=([\w-]+)/.exec(location.hash);
  const make = match?.[1] ? harnessPages[match[1]] : undefined;
  if (!make) return false;
  const Page = make();
  // No first screen to wait for here: the texts take Inter at once.
  installInterFiles();
  // The pages the harness opens by name run on the code the start shares with them; the texts
  // are in the language the routes start in, whose table comes first.
  const first = AppConstant.availableLocales[1];
  void Promise.all([loadSharedCode(), first && LocaleTables.load(first)]).then(() =>
    mainDelegate(
      deviceServices(() => {
        // The app's routes stay reachable, so a harness page can open any screen by name.
        const id = prepareRoutes([...AppPage.pages, { name: '/harness', page: () => Page }], '/harness');
        registerRootComponent(() =>
          createElement(AppRoot, { initialRouteId: id, initialRouteName: '/harness' }),
        );
      }),
    ),
  );
  return true;
}
