/*
 * Checks where a released drag comes to rest and how the buttons move the ring. The first table
 * calls releasePosition directly; the other tests drive a controller of three pages through a
 * manual ticker, so time passes only when a test calls advance.
 */
import { manualTicker } from '@/test_support/manual_ticker';
import { pageTurnMs } from '@/presentation/widget/linear_animation';
import { releasePosition, WidgetCarouselController } from './carousel_controller';

const page = 300;

// On a 300 px page a fifth is 60 px: -50 px moves 0.17 of a page and stays, -70 px moves 0.23 and
// turns, though both round back to page 0.
test.each([
  // start, dx (px), vx (px/ms), rest
  ['a slow drag under a fifth of a page stays', 0, -50, 0.1, 0],
  ['a drag over a fifth of a page turns one', 0, -70, 0.1, 1],
  ['a fast flick turns one, even a short one', 0, -20, -0.5, 1],
  ['to the right goes one page back', 0, 70, 0.1, -1],
  ['a long drag rests on the nearest page', 0, -500, 0.1, 2],
  ['from between two pages, the nearest page', 2.4, 0, 0, 2],
  ['past the last page the ring goes on', 5, -100, 0, 6],
])('%s', (_label, start, dx, vx, rest) => {
  expect(releasePosition(start, dx, vx, page)).toBe(rest);
});

describe('the buttons turn the ring one page at a time', () => {
  function carousel(count: number) {
    const { ticker, advance } = manualTicker();
    const c = new WidgetCarouselController(count, ticker);
    const pages: number[] = [];
    c.onPageChanged = (p) => pages.push(p);
    return { c, pages, advance };
  }

  test.each([
    // count, button, position at rest, page on view
    ['next from the first page', 3, 'next', 1, 1],
    ['back from the first page wraps to the last', 3, 'previous', -1, 2],
  ] as const)('%s', (_label, count, button, rest, page) => {
    const { c, pages, advance } = carousel(count);
    if (button === 'next') c.nextPage();
    else c.previousPage();
    advance(pageTurnMs - 50);
    expect(Math.abs(c.position.get())).toBeLessThan(1);
    advance(50);
    expect(c.position.get()).toBe(rest);
    // Position -1 wraps to page 2 of three, and the single entry in pages means the turn reported
    // its change once.
    expect([c.currentPage, pages]).toEqual([page, [page]]);
  });

  test('a finger stops a turn where it is; the next press turns from the page nearest', () => {
    const { c, advance } = carousel(3);
    c.nextPage();
    advance(100);
    c.stop();
    const held = c.position.get();
    advance(500);
    expect(c.position.get()).toBe(held);
    // The turn was held before halfway, so the nearest page is still 0 and this press aims at 1.
    c.nextPage();
    advance(pageTurnMs);
    expect(c.position.get()).toBe(1);
  });
});
