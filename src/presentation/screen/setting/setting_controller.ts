import { PageAddresses } from '@/domain/provider/service_hosts';
import { action } from 'mobx';
import { clockService } from '@/platform/clock/clock';
import { AppController, type TemperatureType } from '@/presentation/app/app_controller';
import { BaseController } from '@/presentation/base/base_controller';
import { Nav } from '@/presentation/navigation/navigation';
import { PageKeys } from '@/presentation/navigation/page_keys';
import { Registry } from '@/presentation/navigation/registry';
import type { PushedPage } from '@/presentation/navigation/route_types';
import { tr, withColon } from '@/res/string/translator';
import { showToast } from '@/util/app_util';
import { appStorePage, openStorePage, shareText } from './setting_links';
import { warnLog } from '@/util/console_logger';

/** The sheet closes before the overlay does, so the two never flicker together. */
export const shareSettleMs = 500;

function warn(what: string, e: unknown): void {
  warnLog(`${what}: ${String(e)}`);
}

export class SettingController extends BaseController {
  private get app(): AppController {
    return Registry.find(AppController);
  }

  async onPressShareApp(): Promise<void> {
    this.showLoading();
    try {
      const outcome = await shareText(`${withColon(tr('shareMessage'))} ${appStorePage()}`);
      if (outcome === 'copied') showToast(tr('shareTextCopied'));
      await clockService.get().delay(shareSettleMs);
    } catch (e) {
      warn('Share failed', e);
      showToast(tr('shareFailed'));
    } finally {
      this.hideLoading();
    }
  }

  async onPressRateApp(): Promise<void> {
    this.showLoading();
    try {
      await this.app.openRatingApp(this.context);
    } catch (e) {
      warn('Rating failed', e);
    } finally {
      this.hideLoading();
    }
  }

  onPressContact(): void {
    this.openPage(PageAddresses.current.contact, tr('contactUs'));
  }

  onPressPrivacy(): void {
    this.openPage(PageAddresses.current.privacy, tr('privacy'));
  }

  /** The page's header keeps the title's line breaks. */
  onPressTermOfCondition(): void {
    this.openPage(PageAddresses.current.terms, tr('termOfCondition'));
  }

  onPressMoreApp(storeId: string): void {
    openStorePage(storeId).catch((e: unknown) => warn('Store page failed', e));
  }

  onPressAmbrels(): void {
    this.replaceBy(PageKeys.page('ambrels', { fromMain: false }));
  }

  onPressThemes(): void {
    this.replaceBy(PageKeys.page('themes', { fromMain: false }));
  }

  readonly onPressUnit = action((unit: TemperatureType) => this.app.temperatureType.set(unit));

  /** Nothing follows the picker's closing: the screen rebuilds from the app-wide state. */
  onPressLanguage(): void {
    this.go(Nav.push(PageKeys.page('language', { isSetting: true })));
  }

  /** A build without the page's address says so in place of opening a blank page. */
  private openPage(url: string, title: string): void {
    if (url === '') {
      showToast(tr('pageNotAvailable'));
      return;
    }
    this.go(Nav.push(PageKeys.page('webView', { url, title })));
  }

  /** The picker takes this page's place: pushed first, then this route leaves from under it. */
  private replaceBy(page: PushedPage): void {
    const own = this.hasContext ? this.context.routeId : undefined;
    this.go(Nav.push(page));
    Nav.close(own);
  }

  private go(navigation: Promise<unknown>): void {
    navigation.catch((e: unknown) => warn('Navigation failed', e));
  }
}
