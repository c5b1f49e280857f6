import { animationFrameTicker, type FrameTicker } from '@/presentation/widget/frame_ticker';

/** Moves the intro's carousel; the view attaches its scroller and reports where a swipe left it. */
export class IntroCarouselController {
  /** Drives the animated page turn; tests pin it. */
  ticker: FrameTicker = animationFrameTicker;
  /** The page the carousel shows now. */
  page = 0;
  pageCount = 1;
  private scrollTo: ((page: number) => void) | undefined;

  attach(pageCount: number, scrollTo: (page: number) => void): void {
    this.pageCount = pageCount;
    this.scrollTo = scrollTo;
  }

  detach(): void {
    this.scrollTo = undefined;
  }

  /** A swipe came to rest on `page`. */
  onSettled(page: number): void {
    this.page = Math.max(0, Math.min(this.pageCount - 1, page));
  }

  /** The next page, when there is one; the last page stays. */
  nextPage(): void {
    if (this.page >= this.pageCount - 1) return;
    this.page += 1;
    this.scrollTo?.(this.page);
  }
}
