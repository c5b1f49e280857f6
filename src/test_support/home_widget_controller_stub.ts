import { observable } from 'mobx';
import { appPeers } from '@/presentation/app/app_peers';

/**
 * Stands in for the home-widget controller where only the calls into it matter (it is tested on
 * its own). Use as the module: jest.mock(path, () => jest.requireActual(this module)).
 */
export class HomeWidgetController {
  listTitle: readonly string[] = [];
  readonly listDropdownItem = observable.box<readonly { value: number; label: string }[]>([], {
    deep: false,
  });
  initData(): void {}
  async sendAndUpdate(): Promise<void> {}
  initAlign(): void {}
  onLocaleChanged(): void {}
}

// As the real module does, so that the app controller finds the stand-in.
appPeers.homeWidget = HomeWidgetController as unknown as typeof appPeers.homeWidget;
