// The longest the page may stay busy before the idle work runs anyway.
const idleLimitMs = 2000;

/** Resolves after the next frame has been drawn, once the page is idle (or after `idleLimitMs`). */
export function whenDrawnAndIdle(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      // A task after the frame: the frame has been drawn by then.
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: idleLimitMs });
        else resolve();
      }, 0);
    });
  });
}
