import { Linking } from 'react-native';
import { readBuildSettings } from '@/platform/build_settings/build_settings';
import { shareMessage, type ShareOutcome } from '@/platform/share/share_sheet';
import { preferredStoreLink } from '@/presentation/screen/setting/store_link';
import { storeWebPage } from './store_link_format';

export { storeAppLink, storeWebPage } from './store_link_format';

/** Links the app hands to the system: https pages and the store's own scheme only. */
export function isOpenableLink(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'market:';
  } catch {
    // Not an address at all.
    return false;
  }
}

const appPackage = 'com.diriv.ambrel';

/** The app's store page for the share text: the build's AMBREL_STORE_PAGE when it is https. */
export function appStorePage(settings: Record<string, string> = readBuildSettings()): string {
  const configured = settings.AMBREL_STORE_PAGE?.trim();
  if (configured && isOpenableLink(configured) && configured.startsWith('https:')) return configured;
  return storeWebPage(appPackage) ?? '';
}

/** Opens a link the system may take; false when it is refused or nothing could open it. */
export async function openLink(url: string | undefined): Promise<boolean> {
  if (url === undefined || !isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No app takes the link: the caller decides what to try next.
    return false;
  }
}

/** The store page of an app: the store's own link where the platform has one, else (or when refused) its web page. */
export async function openStorePage(storeId: string): Promise<boolean> {
  const own = preferredStoreLink(storeId);
  if (own !== undefined && (await openLink(own))) return true;
  return openLink(storeWebPage(storeId));
}

/** The platform's share sheet with `message` (the web may copy it instead); settles when the sheet closes. */
export function shareText(message: string): Promise<ShareOutcome> {
  return shareMessage(message);
}
