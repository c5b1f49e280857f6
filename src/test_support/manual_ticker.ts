/*
 * Gives tests a frame clock whose time moves only in `advance`, which runs the requested callbacks
 * inside act.
 */
import { act } from '@testing-library/react-native';
import type { FrameTicker } from '@/presentation/widget/frame_ticker';

/** A frame clock stepped by hand. */
export function manualTicker() {
  let now = 0;
  let pending = new Map<number, () => void>();
  let next = 1;
  const ticker: FrameTicker & { cancelled: number } = {
    cancelled: 0,
    now: () => now,
    request: (cb) => {
      pending.set(next, cb);
      return next++;
    },
    cancel: (h) => {
      if (pending.delete(h)) ticker.cancelled++;
    },
  };
  const advance = (ms: number, step = 50) => {
    // Time moves in whole steps: advance(120) takes three steps of 50 and ends 150 later.
    for (let t = 0; t < ms; t += step) {
      now += step;
      const run = pending;
      // Swapped before the callbacks run, so a frame requested by one of them waits for the next
      // step.
      pending = new Map();
      act(() => run.forEach((cb) => cb()));
    }
  };
  return { ticker, advance, pendingCount: () => pending.size };
}
