import { readBuildSettings } from '@/platform/build_settings/build_settings';
import { moreAppsLimit } from '@/platform/build_settings/setting_names';
import { resolveAsset } from '@/res/image/asset_registry';
import { storeWebPage } from './store_link_format';
import { warnLog } from '@/util/console_logger';

/** One of the other apps the settings list offers. */
export interface MoreApp {
  /** One of this app's own pictures, by the name the screens use (under "lib/src/res/image/"). */
  picture: string;
  title: string;
  description: string;
  /** The store's identifier of the app (its package name). */
  storeId: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The build's AMBREL_MORE_APPS: a JSON list of {"storeId", "title", "description", "picture"}.
 * Unset, it is empty and the list shows no apps. An entry without a package name, a title or a
 * picture the app has is left out rather than shown half made. The list ends after
 * `moreAppsLimit` apps, so a long setting cannot swamp the settings screen.
 */
export function readMoreApps(settings: Record<string, string> = readBuildSettings()): readonly MoreApp[] {
  const raw = settings.AMBREL_MORE_APPS?.trim();
  if (!raw) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    warnLog('AMBREL_MORE_APPS is not JSON; no other apps are listed');
    return [];
  }
  if (!Array.isArray(parsed)) {
    warnLog('AMBREL_MORE_APPS is not a list; no other apps are listed');
    return [];
  }
  const apps: MoreApp[] = [];
  for (const item of parsed as unknown[]) {
    if (apps.length === moreAppsLimit) {
      warnLog(`AMBREL_MORE_APPS: only the first ${moreAppsLimit} apps are listed`);
      break;
    }
    const entry = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    const app: MoreApp = {
      picture: text(entry.picture),
      title: text(entry.title),
      description: text(entry.description),
      storeId: text(entry.storeId),
    };
    const usable =
      storeWebPage(app.storeId) !== undefined &&
      app.title !== '' &&
      resolveAsset(app.picture) !== undefined &&
      !apps.some((a) => a.storeId === app.storeId);
    if (usable) apps.push(app);
    else warnLog(`AMBREL_MORE_APPS: entry ${JSON.stringify(item)} left out`);
  }
  return apps;
}

let current: readonly MoreApp[] | undefined;

export const MoreApps = {
  get current(): readonly MoreApp[] {
    if (current === undefined) current = readMoreApps();
    return current;
  },
  /** For tests: a list of their own, or back to the build's. */
  setForTest(value: readonly MoreApp[] | undefined): void {
    current = value;
  },
};
