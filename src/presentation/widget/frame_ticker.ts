/** The frame clock of the animations (charts, carousels); tests pass one they step by hand. */
export interface FrameTicker {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const animationFrameTicker: FrameTicker = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};
