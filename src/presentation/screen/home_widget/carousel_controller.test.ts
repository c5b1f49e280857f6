import { releasePosition } from './carousel_controller';

const page = 300;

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
