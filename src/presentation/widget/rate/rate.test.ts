/*
 * Checks the pure functions behind the rating dialog, without rendering: how the feedback link is
 * encoded, and how taps and drags turn into ratings.
 */
import { draggedRating, fullStarsOf, tappedRating } from './rating_bar';
import { encodeQueryParameters, feedbackMailLink } from './rate_actions';

describe('the feedback mail link', () => {
  test('blanks are %20, never "+", and the body is empty', () => {
    expect(feedbackMailLink('team@example.org')).toBe(
      'mailto:team@example.org?subject=Feedback%20for%20App%20Diriv%20ambrel.&body=',
    );
  });

  // `encodeURIComponent` leaves !~*'() as they are, while é becomes its two UTF-8 bytes.
  test('keys and values are encoded as URI components, in order', () => {
    expect(encodeQueryParameters({ 'a b': "x&y=z é!~*'()", c: '' })).toBe(
      "a%20b=x%26y%3Dz%20%C3%A9!~*'()&c=",
    );
  });
});

describe('the rating bar', () => {
  test.each([
    [2.3, 3],
    [0, 0],
    [5, 5],
    [7, 5],
  ])('rating %p shows %p full stars', (rating, stars) => {
    expect(fullStarsOf(rating)).toBe(stars);
  });

  // A first-star tap clears only a rating of exactly 1, and the minimum then lifts the 0 back to
  // 1.
  test.each([
    // star index, rating shown, minimum, rating set
    [2, 5, 0, 3],
    [0, 1, 0, 0],
    [0, 1, 1, 1],
    [0, 4, 0, 1],
  ])('a tap on star %p at rating %p (minimum %p) sets %p', (index, rating, min, want) => {
    expect(tappedRating(index, rating, min)).toBe(want);
  });

  // 95 / 38 is 2.5; from the right, 38 / 38 = 1 becomes 5 - 1 = 4.
  test.each([
    // x, star width, minimum, right-to-left, rating
    [95, 38, 0, false, 2.5],
    [500, 38, 0, false, 5],
    [-20, 38, 1, false, 1],
    [38, 38, 0, true, 4],
  ])('a drag at %p over %p-wide stars (minimum %p, rtl %p) rates %p', (x, w, min, rtl, want) => {
    expect(draggedRating(x, w, min, rtl)).toBeCloseTo(want);
  });
});
