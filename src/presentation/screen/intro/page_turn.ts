/** How long the button's page turn takes; the speed is the same all the way. */
export const pageTurnMs = 300;

/** The time and frames an animation runs on; tests hand in a pinned one. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

export const systemClock: FrameClock = {
  now: () => Date.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * Moves a value from `from` to `to` at a constant speed over `durationMs`, handing each frame's
 * value to `apply`; the last frame gives `to` exactly. Returns a stop that leaves the value where
 * it is.
 */
export function animateLinear(
  from: number,
  to: number,
  durationMs: number,
  apply: (value: number) => void,
  clock: FrameClock = systemClock,
  onDone?: () => void,
): () => void {
  const start = clock.now();
  let handle: number | undefined;
  const frame = () => {
    const t = durationMs > 0 ? Math.min(1, (clock.now() - start) / durationMs) : 1;
    apply(t >= 1 ? to : from + (to - from) * t);
    if (t < 1) {
      handle = clock.requestFrame(frame);
    } else {
      handle = undefined;
      onDone?.();
    }
  };
  handle = clock.requestFrame(frame);
  return () => {
    if (handle !== undefined) clock.cancelFrame(handle);
    handle = undefined;
  };
}
