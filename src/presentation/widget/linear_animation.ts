import { animationFrameTicker, type FrameTicker } from './frame_ticker';

/** How long a carousel's button turns one page; the speed is the same all the way. */
export const pageTurnMs = 300;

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
  ticker: FrameTicker = animationFrameTicker,
  onDone?: () => void,
): () => void {
  const start = ticker.now();
  let handle: number | undefined;
  let stopped = false;
  const frame = () => {
    handle = undefined;
    const t = durationMs > 0 ? Math.min(1, (ticker.now() - start) / durationMs) : 1;
    apply(t >= 1 ? to : from + (to - from) * t);
    // `apply` may have stopped the animation (a page change that starts another).
    if (stopped) return;
    if (t < 1) {
      handle = ticker.request(frame);
    } else {
      stopped = true;
      onDone?.();
    }
  };
  handle = ticker.request(frame);
  return () => {
    stopped = true;
    if (handle !== undefined) ticker.cancel(handle);
    handle = undefined;
  };
}
