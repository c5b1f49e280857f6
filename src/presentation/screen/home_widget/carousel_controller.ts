import { observable, runInAction } from 'mobx';
import { animationFrameTicker, type FrameTicker } from '@/presentation/widget/frame_ticker';
import { animateLinear, pageTurnMs } from '@/presentation/widget/linear_animation';
import { mod } from '@/util/number_format';

/**
 * Where a drag that began at `start` (in pages) and moved `dx` px comes to rest: the nearest
 * page, and a short flick (a fifth of a page, or fast) turns one page as a long drag does.
 */
export function releasePosition(start: number, dx: number, vx: number, pageWidth: number): number {
  const from = Math.round(start);
  const moved = dx / pageWidth;
  const target = Math.round(start - moved);
  if (target === from && (Math.abs(moved) > 0.2 || Math.abs(vx) > 0.3)) return from - Math.sign(dx);
  return target;
}

/**
 * Drives an endless carousel: `position` counts pages (it grows past the last page and below 0);
 * the page on view is the nearest whole position, wrapped into 0..count-1.
 */
export class WidgetCarouselController {
  readonly position = observable.box(0);
  onPageChanged: ((page: number) => void) | undefined;
  private stopAnimation: (() => void) | undefined;
  private page = 0;

  constructor(
    readonly count: number,
    private readonly ticker: FrameTicker = animationFrameTicker,
  ) {}

  get currentPage(): number {
    return this.page;
  }

  /** Moves at once (a drag); reports a page change as the nearest page changes. */
  jumpTo(position: number): void {
    runInAction(() => this.position.set(position));
    const page = mod(Math.round(position), this.count);
    if (page !== this.page) {
      this.page = page;
      this.onPageChanged?.(page);
    }
  }

  /** Stops an animation where it is. */
  stop(): void {
    this.stopAnimation?.();
    this.stopAnimation = undefined;
  }

  /** Animates linearly to the whole position `target`; the previous and next buttons take `pageTurnMs`. */
  animateTo(target: number, durationMs = pageTurnMs): void {
    this.stop();
    this.stopAnimation = animateLinear(
      this.position.get(),
      target,
      durationMs,
      (position) => this.jumpTo(position),
      this.ticker,
    );
  }

  nextPage(): void {
    this.animateTo(Math.round(this.position.get()) + 1);
  }

  previousPage(): void {
    this.animateTo(Math.round(this.position.get()) - 1);
  }

  /** Back to page 0 without animation (the screen opens again there). */
  reset(): void {
    this.stop();
    runInAction(() => this.position.set(0));
    this.page = 0;
  }

  dispose(): void {
    this.stop();
    this.onPageChanged = undefined;
  }
}
