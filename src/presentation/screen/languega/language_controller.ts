import { action, observable } from 'mobx';
import { BaseController } from '@/presentation/base/base_controller';
import { AppController } from '@/presentation/app/app_controller';
import { Nav } from '@/presentation/navigation/navigation';
import { Registry } from '@/presentation/navigation/registry';
import { AppConstant } from '@/util/app_constant';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { listLanguage, storedLanguageIndex } from '@/presentation/screen/detail/language_rows';

/** The marked language and the confirm that applies, stores and closes. */
export class LanguageController extends BaseController {
  readonly currentIndex = observable.box(0);
  private closing = false;

  override onInit(): void {
    this.currentIndex.set(storedLanguageIndex());
  }

  readonly onPressRow = action((index: number) => this.currentIndex.set(index));

  onPressConfirm(): void {
    // A second tap while the page goes would close the page below it.
    if (this.closing) return;
    this.closing = true;
    const index = this.currentIndex.get();
    const locale = AppConstant.availableLocales[index];
    if (locale) Registry.find(AppController).updateLocale(locale);
    void PreferenceUtils.set(PreferenceKeys.keyLanguage, index);
    void PreferenceUtils.set(PreferenceKeys.keyTextLanguage, listLanguage[index]?.title ?? '');
    Nav.back();
  }
}
