import { adsState } from './ads_state';
import type { MaxFullscreenAds } from '@/platform/applovin/applovin';
import { withTimeout } from '@/util/with_timeout';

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
