import { action, observable } from 'mobx';
import { BaseController } from '@/presentation/base/base_controller';
import { afterFirstScreen } from '@/presentation/app/after_first_screen';
import { AppController } from '@/presentation/app/app_controller';
import { Nav } from '@/presentation/navigation/navigation';
import { Registry } from '@/presentation/navigation/registry';
import { LocaleTables } from '@/res/string/locale_tables';
import { tr } from '@/res/string/translator';
import { AppConstant } from '@/util/app_constant';
import { showToast } from '@/util/app_util';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { listLanguage, storedLanguageIndex } from '@/presentation/screen/detail/language_rows';

/** The marked language and the confirm that applies, stores and closes. */
export class LanguageController extends BaseController {
  readonly currentIndex = observable.box(0);
  private closing = false;

  override onInit(): void {
    this.currentIndex.set(storedLanguageIndex());
  }

  /** After the first frame: the other languages' texts come in the background, so a confirm need not wait. */
  override onReady(): void {
    void afterFirstScreen().then(() => LocaleTables.preloadAll());
  }

  /**
   * Wrapped in an action because it changes observable state; the index is taken as given.
   */
  readonly onPressRow = action((index: number) => this.currentIndex.set(index));

  /** Applies, stores and closes once the language's texts are there; without them the picker stays as it was. */
  async onPressConfirm(): Promise<void> {
    // A second tap while the texts come or the page goes would close the page below it.
    if (this.closing) return;
    this.closing = true;
    const index = this.currentIndex.get();
    const locale = AppConstant.availableLocales[index];
    if (locale && !(await Registry.find(AppController).updateLocale(locale))) {
      this.closing = false;
      showToast(tr('languageLoadFailed'));
      return;
    }
    void PreferenceUtils.set(PreferenceKeys.keyLanguage, index);
    void PreferenceUtils.set(PreferenceKeys.keyTextLanguage, listLanguage[index]?.title ?? '');
    Nav.back();
  }
}
