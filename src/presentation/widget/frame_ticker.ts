import { clockService } from '@/platform/clock/clock';

/** The frame clock of the animations (charts, carousels); tests pass one they step by hand. */
export interface FrameTicker {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const animationFrameTicker: FrameTicker = {
  now: () => clockService.get().now().getTime(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};
