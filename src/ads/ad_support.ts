import { adsState } from './ads_state';
import type { MaxFullscreenAds } from '@/platform/applovin/applovin';
import { debugLog } from '@/util/console_logger';
import { withTimeout } from '@/util/with_timeout';

/** Debug lines of the ad code; never shown to the user. Tests may collect them. */
export const AdLog = {
  sink: debugLog,
};

export function adLog(line: string): void {
  AdLog.sink(line);
}

/**
 * A unit id from remote configuration. Before configuration has started there is none, and an
 * ad without a unit simply does not load.
 */
export function readUnit(getter: () => string): string {
  try {
    return getter();
  } catch {
    return '';
  }
}

/** How long the ready check waits for MAX before the tap's action goes on without an ad. */
export const adReadyTimeoutMs = 2000;

/** Whether MAX holds a full-screen ad for the unit; an SDK that cannot answer in time has nothing to show. */
export async function fullscreenAdReady(ads: MaxFullscreenAds, unitId: string): Promise<boolean> {
  return (await withTimeout(() => ads.isAdReady(unitId), adReadyTimeoutMs, false)) === true;
}

export function setInterstitialShowing(value: boolean): void {
  adsState.interstitialShowing = value;
}

/** A preference write that nobody waits for; a refused write keeps the old value. */
export function fireAndForget(write: Promise<unknown>): void {
  write.catch(() => undefined);
}
