// The longest the wait may take: a hidden page draws no frame, and a busy one may stay busy.
const idleLimitMs = 2000;

/** Resolves after the next frame has been drawn, once the page is idle, or after `idleLimitMs`. */
export function whenDrawnAndIdle(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, idleLimitMs);
    requestAnimationFrame(() => {
      // A task after the frame: the frame has been drawn by then.
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
        else resolve();
      }, 0);
    });
  });
}
