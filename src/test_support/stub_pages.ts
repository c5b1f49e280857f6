import { PageKeys, type PageTable } from '@/presentation/navigation/page_keys';

const nothing = () => null;

/** Every page key opens a view that draws nothing: for tests where only what is opened matters. */
export function installStubPages(): void {
  // A table literal, so that a new key without a stand-in fails the type check.
  const stubs: PageTable = {
    humidity: nothing,
    ambrels: nothing,
    themes: nothing,
    radar: nothing,
    language: nothing,
    webView: nothing,
    measureDialog: nothing,
    noNetworkDialog: nothing,
    ad: nothing,
    ratingDialog: nothing,
    exitDialogAd: nothing,
  };
  PageKeys.install(stubs);
}
