import { AppController } from '@/presentation/app/app_controller';
import { Registry } from '@/presentation/router/registry';
import { debugLog } from '@/util/console_logger';

/** Debug lines of the ad code; never shown to the user. Tests may collect them. */
export const AdLog = {
  sink: debugLog,
};

export function adLog(line: string): void {
  AdLog.sink(line);
}

/** The clock of the ad code: pacing and the app-open expiry read it. */
export const AdClock = {
  now: (): number => Date.now(),
};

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

/** Written only when the app-wide controller exists (the listeners may outlive it in tests). */
export function setInterstitialShowing(value: boolean): void {
  if (Registry.isRegistered(AppController)) Registry.find(AppController).isInterstitialShowing = value;
}

/** A preference write that nobody waits for; a refused write keeps the old value. */
export function fireAndForget(write: Promise<unknown>): void {
  write.catch(() => undefined);
}
