/**
 * How a fake advertisement SDK answers a load or a show, for tests: at once (delay 0), after a
 * delay, or never ('pending'). Delays run on timers, so fake timers step them.
 */
export type LoadOutcome = 'load' | 'fail' | 'pending';
export type ShowOutcome = 'show' | 'fail' | 'throw' | 'pending';

export interface LoadScript {
  outcome: LoadOutcome;
  delayMs?: number;
}

export interface ShowScript {
  outcome: ShowOutcome;
  delayMs?: number;
  /** After the showed event; left out, the ad stays on screen until a test dismisses it. */
  dismissAfterMs?: number;
}

/** No delay answers on the next microtask, so the clock stands still; a delay waits on a timer. */
export function later(delayMs: number | undefined, run: () => void): void {
  if (!delayMs) void Promise.resolve().then(run);
  else setTimeout(run, delayMs);
}
